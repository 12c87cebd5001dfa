import { useContext, useEffect, useRef } from 'react';

import { ScreenShownContext } from '../Navigation/WebNavigator/ScreenShownContext';
import { pedalStep } from './pedalStep';

/**
 * The keys that page-turner pedals send, on the song in view: they reach the page wherever
 * the focus is, except in a text field, where they type.
 */
export function usePedalKeys(step: (direction: 1 | -1) => void): void {
  const inView = useContext(ScreenShownContext);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    if (!inView) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      if (target?.closest('input, textarea, [contenteditable="true"]')) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const direction = pedalStep(event.key);
      if (direction === undefined) return;
      event.preventDefault();
      latest.current(direction);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [inView]);
}
