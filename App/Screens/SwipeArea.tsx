import { useMemo, type ReactNode } from 'react';
import { PanResponder, View, type ViewProps } from 'react-native';

// A swipe is a clear sideways move: more across than down, and far enough not to be a tap.
const CLAIM_DISTANCE = 24;
const SWIPE_DISTANCE = 64;

type SwipeAreaProps = ViewProps & {
  /** Called with 1 for a swipe to the left (on to the next), -1 for one to the right; none: no swipes. */
  onSwipe?: (direction: 1 | -1) => void;
  children: ReactNode;
};

function swipeGesture(onSwipe: ((direction: 1 | -1) => void) | undefined) {
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
      onSwipe !== undefined && Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy),
    onPanResponderRelease: (_event, { dx }) => {
      if (Math.abs(dx) >= SWIPE_DISTANCE) onSwipe?.(dx < 0 ? 1 : -1);
    },
  });
}

/** An area that a sideways swipe turns over, as a page; taps and scrolling pass through. */
export function SwipeArea({ onSwipe, children, ...view }: SwipeAreaProps) {
  const responder = useMemo(() => swipeGesture(onSwipe), [onSwipe]);
  return (
    <View {...view} {...responder.panHandlers}>
      {children}
    </View>
  );
}
