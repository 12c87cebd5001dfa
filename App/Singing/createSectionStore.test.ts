/*
 * Checks the section store without any view: its bounds, its listeners and its handler for steps
 * past the ends. Calls within a test build on the position left before them.
 */
import { createSectionStore } from './createSectionStore';

test('steps and jumps stay within the sections, and only a move tells the listeners', () => {
  const store = createSectionStore(3);
  const moved = jest.fn();
  const stop = store.subscribe(moved);
  store.step(-1);
  store.go(3);
  store.go(0);
  expect(store.get()).toBe(0);
  expect(moved).not.toHaveBeenCalled();

  store.step(1);
  store.step(1);
  store.step(1);
  expect(store.get()).toBe(2);
  store.go(1);
  expect(store.get()).toBe(1);
  // Three moves, 0 to 1, 1 to 2 and 2 to 1; the third step forward was refused at the end.
  expect(moved).toHaveBeenCalledTimes(3);
  stop();
  store.go(0);
  expect(moved).toHaveBeenCalledTimes(3);
});

test('a step past either end is told, not taken; a store may start on its last section', () => {
  const past = jest.fn();
  const store = createSectionStore(2, 1);
  const stop = store.onPast(past);
  expect(store.get()).toBe(1);
  store.step(1);
  expect(past).toHaveBeenLastCalledWith(1);
  store.step(-1);
  // The first step back moves from 1 to 0; this one goes past the start.
  store.step(-1);
  expect(past).toHaveBeenLastCalledWith(-1);
  expect(past).toHaveBeenCalledTimes(2);
  expect(store.get()).toBe(0);
  // Jumps by the strip never lead out of the song.
  store.go(5);
  expect(past).toHaveBeenCalledTimes(2);
  stop();
  store.step(-1);
  expect(past).toHaveBeenCalledTimes(2);
});
