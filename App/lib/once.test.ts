/*
 * Gives once a load that fails first and then succeeds, to check that simultaneous callers get the
 * same promise and that only a success is kept.
 */
import { once } from './once';

test('a load runs once for every caller, and again after it failed', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('loaded');
  const loadOnce = once(load);

  const [first, second] = [loadOnce(), loadOnce()];
  expect(first).toBe(second);
  await expect(first).rejects.toThrow('offline');

  await expect(loadOnce()).resolves.toBe('loaded');
  await expect(loadOnce()).resolves.toBe('loaded');
  expect(load).toHaveBeenCalledTimes(2);
});
