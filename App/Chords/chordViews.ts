// On the phone the chord view and its panel come with the app's code.
export { ChordView } from './ChordView';
export { KeyPanel } from './KeyPanel';

/** Nothing to fetch on the phone. */
export function preloadChordViews(): Promise<unknown> {
  return Promise.resolve();
}
