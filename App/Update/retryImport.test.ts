/*
 * Runs the retries against a loader that fails a set number of times, and watches the notice they
 * leave. The notice is module state that outlasts a test, so the silent success has to run first,
 * while it is still null.
 */
import { act, renderHook } from '@testing-library/react-native';

import { retryImport } from './retryImport';
import { setRestart, showUpdateReady, useUpdateNotice } from './updateNotice';

/**
 * Replaces only the waits of 400 and 800 ms; the default of three tries stays.
 */
const noPause = { pause: () => Promise.resolve() };

function failing(times: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= times) throw new Error(`Loading module chunk failed (${calls})`);
    return 'chunk';
  });
  return load;
}

test('a chunk that fails to load is tried again, and a late success is silent', async () => {
  const restart = jest.fn();
  setRestart(restart);
  const { result } = await renderHook(() => useUpdateNotice());
  // Calls 1 and 2 throw and call 3 succeeds, just within the limit.
  const load = failing(2);
  await expect(retryImport(load, noPause)).resolves.toBe('chunk');
  expect(load).toHaveBeenCalledTimes(3);
  expect(result.current).toBeNull();
});

test('a chunk that keeps failing is reported with a restart, and its error passed on', async () => {
  const restart = jest.fn();
  setRestart(restart);
  const { result } = await renderHook(() => useUpdateNotice());
  // Five failures are on offer, but the third try is the last, hence the "(3)" in the message
  // passed on.
  await act(() =>
    expect(retryImport(failing(5), noPause)).rejects.toThrow('Loading module chunk failed (3)'),
  );
  expect(result.current?.kind).toBe('failed');
  result.current?.apply();
  expect(restart).toHaveBeenCalled();

  // A new build ready explains the failure and takes its place.
  const apply = jest.fn();
  await act(() => showUpdateReady(apply));
  // The error still reaches the caller, while the notice of the new build stays in place.
  await act(() => expect(retryImport(failing(5), noPause)).rejects.toThrow());
  expect(result.current).toEqual({ kind: 'ready', apply });
});
