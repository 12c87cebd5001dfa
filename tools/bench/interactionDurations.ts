/** One entry of the Event Timing API for a key event. */
export type KeyEvent = { interactionId: number; duration: number };

/** The Event Timing API leaves out interactions quicker than this; they count as this. */
export const EVENT_THRESHOLD_MS = 16;

/**
 * Every interaction's duration, given the key events that were timed and how many
 * interactions took place: an interaction lasts as long as its slowest event.
 */
export function interactionDurations(events: readonly KeyEvent[], interactions: number): number[] {
  const longest = new Map<number, number>();
  for (const { interactionId, duration } of events) {
    longest.set(interactionId, Math.max(duration, longest.get(interactionId) ?? 0));
  }
  const quick = Math.max(0, interactions - longest.size);
  return [...longest.values(), ...Array.from({ length: quick }, () => EVENT_THRESHOLD_MS)];
}
