import { useContext, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenShownContext } from './ScreenShownContext';

type ScreenLayerProps = { shown: boolean; children: ReactNode };

/**
 * One screen of a browser navigator, laid over the others. A covered screen stays in the
 * page, so it keeps its scroll position, but is neither drawn, focused nor read out.
 */
export function ScreenLayer({ shown, children }: ScreenLayerProps) {
  const box = useRef<View>(null);
  // A layer shown within a covered one is covered too.
  const inView = useContext(ScreenShownContext) && shown;
  useFocusFollowsLayer(shown, box);
  return (
    <View
      ref={box}
      style={shown ? styles.shown : styles.covered}
      aria-hidden={!shown}
      tabIndex={-1}
    >
      <ScreenShownContext.Provider value={inView}>{children}</ScreenShownContext.Provider>
    </View>
  );
}

/**
 * A keyboard user keeps their place: a screen that shows takes the focus from the one it
 * covers, and a screen shown again gives it back where it was when it was covered. At the
 * start of the page the focus stays with the browser.
 */
function useFocusFollowsLayer(shown: boolean, box: RefObject<View | null>) {
  const wasShown = useRef<boolean | null>(null);
  const left = useRef<HTMLElement | null>(null);
  // Before the browser paints, while the focus still sits where it was.
  useLayoutEffect(() => {
    const layer = box.current as unknown as HTMLElement | null;
    const before = wasShown.current;
    wasShown.current = shown;
    if (layer === null || before === shown) return;
    const focused = document.activeElement;
    if (!shown) {
      left.current = focused instanceof HTMLElement && layer.contains(focused) ? focused : null;
      return;
    }
    if (left.current?.isConnected) left.current.focus();
    else if (before === false || (focused !== null && focused !== document.body)) layer.focus();
    left.current = null;
  }, [shown, box]);
}

// The browser skips a covered screen's layout, paint and hit testing, and keeps its state,
// scroll position included, for when it shows again.
const covered = { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  // Only ever focused from code: a ring around the whole screen would say nothing.
  shown: { ...StyleSheet.absoluteFill, outlineWidth: 0 },
  covered: { ...StyleSheet.absoluteFill, outlineWidth: 0, ...covered },
});
