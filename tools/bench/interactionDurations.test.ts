/*
 * Pins down how key events fold into one duration per interaction, including interactions that
 * left no event.
 */
import { EVENT_THRESHOLD_MS, interactionDurations } from './interactionDurations';

test('an interaction lasts as long as its slowest key event', () => {
  const events = [
    { interactionId: 7, duration: 40 },
    { interactionId: 7, duration: 96 },
    { interactionId: 14, duration: 24 },
  ];
  // Sorted by number, so the order of the result does not matter.
  expect(interactionDurations(events, 2).sort((a, b) => a - b)).toEqual([24, 96]);
});

test('interactions too quick to be reported count at the threshold', () => {
  const events = [{ interactionId: 7, duration: 56 }];
  // Three interactions less one timed leave two to fill in.
  expect(interactionDurations(events, 3)).toEqual([56, EVENT_THRESHOLD_MS, EVENT_THRESHOLD_MS]);
  expect(interactionDurations([], 2)).toEqual([EVENT_THRESHOLD_MS, EVENT_THRESHOLD_MS]);
});
