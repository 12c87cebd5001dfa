import { useStepKeys } from './useStepKeys';

type StepKeysProps = { onStep(direction: 1 | -1): void };

/**
 * Takes the step keys for the screen it is drawn on, and draws nothing. It belongs to the
 * start-up script: were the hook only in the later parts that use it, the browser would load
 * the script those parts share at the start.
 */
export function StepKeys({ onStep }: StepKeysProps) {
  useStepKeys(onStep);
  return null;
}
