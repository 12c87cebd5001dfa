import { useContext, useEffect, useRef } from 'react';

import { ScreenShownContext } from '../Navigation/WebNavigator/ScreenShownContext';
import { stepOfKey } from './stepOfKey';

/**
 * The step keys of pedals, clickers and keyboards, on the screen in view, wherever the focus
 * is: a text field keeps them for typing, and a focused button its space bar.
 */
export function useStepKeys(step: (direction: 1 | -1) => void): void {
  const inView = useContext(ScreenShownContext);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    if (!inView) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const direction = stepOfKey(event.key);
      if (direction === undefined) return;
      const target = event.target as Element | null;
      if (target?.closest('input, textarea, [contenteditable="true"]')) return;
      if (event.key === ' ' && target?.closest('[role="button"],[role="tab"],button,a') != null)
        return;
      event.preventDefault();
      latest.current(direction);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [inView]);
}
