import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

type EdgeSwipeProps = {
  /** Called when a drag from the left edge ends far enough to the right. */
  onSwipe: () => void;
  children: ReactNode;
};

// As on phones: a drag must start this close to the left edge.
const EDGE_WIDTH = 32;
const CLAIM_DISTANCE = 10;
const OPEN_DISTANCE = 40;

function edgeSwipeGesture(onSwipe: () => void) {
  const gesture = { claimed: false, startX: 0, lastX: 0 };
  const responder = PanResponder.create({
    // Claiming the drag cancels the press of the row it started on.
    onMoveShouldSetPanResponderCapture: (_event, drag) => {
      const claim =
        drag.moveX - drag.dx <= EDGE_WIDTH &&
        drag.dx > CLAIM_DISTANCE &&
        Math.abs(drag.dy) < drag.dx;
      if (claim) {
        gesture.startX = drag.moveX - drag.dx;
        gesture.lastX = drag.moveX;
      }
      return claim;
    },
    onPanResponderGrant: () => {
      gesture.claimed = true;
    },
    // The distance is kept here: after a first swipe the responder's own gesture offsets
    // start from where the previous touch ended.
    onPanResponderMove: (event) => {
      gesture.lastX = event.nativeEvent.pageX;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: () => {
      if (gesture.lastX - gesture.startX >= OPEN_DISTANCE) onSwipe();
    },
  });
  return {
    handlers: responder.panHandlers,
    /** Whether the gesture that just ended was a swipe; asking forgets it. */
    takeClaim() {
      const claimed = gesture.claimed;
      gesture.claimed = false;
      return claimed;
    },
  };
}

/** A rightward drag from the left edge; browsers get no drawer swipe of their own. */
export function EdgeSwipe({ onSwipe, children }: EdgeSwipeProps): ReactNode {
  const box = useRef<View>(null);

  const swipe = useMemo(() => edgeSwipeGesture(onSwipe), [onSwipe]);

  // A mouse drag still ends in a click on the row it crossed; that click is the swipe's.
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    const swallowSwipeClick = (event: MouseEvent) => {
      if (!swipe.takeClaim()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    const forgetSwipe = () => swipe.takeClaim();
    element?.addEventListener('click', swallowSwipeClick, true);
    element?.addEventListener('pointerdown', forgetSwipe, true);
    return () => {
      element?.removeEventListener('click', swallowSwipeClick, true);
      element?.removeEventListener('pointerdown', forgetSwipe, true);
    };
  }, [swipe]);

  return (
    <View ref={box} style={styles.fill} {...swipe.handlers}>
      {children}
    </View>
  );
}

// Sideways finger moves are the app's: the browser would scroll or go back in history.
const sidewaysToApp = { touchAction: 'pan-y' } as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1, ...sidewaysToApp },
});
