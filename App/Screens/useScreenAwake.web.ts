import { useEffect } from 'react';

/**
 * Keeps the screen on while the component is shown, where the browser offers a wake lock.
 * The browser lets the lock go whenever the page is hidden, so it is taken again on return.
 */
export function useScreenAwake(): void {
  useEffect(() => {
    const wakeLock = navigator.wakeLock;
    if (wakeLock === undefined) return;
    let lock: WakeLockSentinel | undefined;
    let shown = true;
    const take = () => {
      if (document.visibilityState !== 'visible') return;
      wakeLock.request('screen').then(
        (taken) => {
          if (shown) lock = taken;
          else void taken.release();
        },
        // Refused (low battery, a policy): the screen dims as it would anyway.
        () => undefined,
      );
    };
    take();
    document.addEventListener('visibilitychange', take);
    return () => {
      shown = false;
      document.removeEventListener('visibilitychange', take);
      void lock?.release();
    };
  }, []);
}
