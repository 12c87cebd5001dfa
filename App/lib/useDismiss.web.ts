import { useEffect } from 'react';

/**
 * Escape closes what is open, and only that: it is caught before the page's own handlers,
 * which would leave the screen.
 */
export function useDismiss(open: boolean, dismiss: () => void): void {
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      dismiss();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open, dismiss]);
}
