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
  expect(moved).toHaveBeenCalledTimes(3);
  stop();
  store.go(0);
  expect(moved).toHaveBeenCalledTimes(3);
});
