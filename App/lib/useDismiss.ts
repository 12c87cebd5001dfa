import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The back key closes what is open, before it would leave the screen. */
export function useDismiss(open: boolean, dismiss: () => void): void {
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open, dismiss]);
}
