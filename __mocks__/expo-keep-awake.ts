import { useEffect, useId } from 'react';

/** Who holds the phone awake now: one entry per mounted holder. */
export const awakeHolders = new Set<string>();

// Models the hook's contract: the phone stays awake while any holder is mounted.
export function useKeepAwake(): void {
  const holder = useId();
  useEffect(() => {
    awakeHolders.add(holder);
    return () => {
      awakeHolders.delete(holder);
    };
  }, [holder]);
}
