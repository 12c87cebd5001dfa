import { useEffect } from 'react';

import { sectionStepOfKey } from './sectionKeys';

/**
 * Moves through the sections by → ← PageDown PageUp and Space, wherever the focus is; Space on
 * a button stays the button's. Escape is the navigator's, which leaves the screen.
 */
export function useSectionKeys(onStep: (step: 1 | -1) => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const step = sectionStepOfKey(event.key);
      if (step === 0) return;
      const target = event.target as Element | null;
      if (event.key === ' ' && target?.closest('[role="button"],[role="tab"],button,a') != null)
        return;
      event.preventDefault();
      onStep(step);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onStep]);
}
