import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts } from '../Theme/Fonts';
import { StageColors } from '../Theme/StageColors';
import { SectionStrip, STRIP_HEIGHT } from './SectionStrip';
import { SectionText } from './SectionText';
import { SpokenName } from './SpokenName';
import type { SingingSection } from './SingingSection';
import { singingStyle } from './singingStyle';

type SingingViewProps = {
  sections: readonly SingingSection[];
  index: number;
  onIndex(index: number): void;
  /** The operator's view while a projector window shows: the next section below, smaller. */
  operator?: boolean;
  /** The strip's buttons. */
  children?: ReactNode;
};

// A drag this far sideways, and more sideways than up or down, is a swipe.
const CLAIM_DISTANCE = 12;
const SWIPE_DISTANCE = 40;
// The operator's share of the room for the section sung now; the next one has the rest.
const CURRENT_SHARE = 0.62;
const NEXT_LABEL_HEIGHT = 28;

/** The song a section at a time, light on black, as large as the window allows. */
export function SingingView({ sections, index, onIndex, operator, children }: SingingViewProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const margin = singingStyle.margin;
  const width = Math.max(0, window.width - insets.left - insets.right - 2 * margin);
  const room = Math.max(0, window.height - insets.top - insets.bottom - STRIP_HEIGHT - 2 * margin);
  // The song text's size, at the size the user set for the system's text.
  const minSize = singingStyle.minSize * window.fontScale;

  const section = sections[index];
  const next = sections[index + 1];
  const count = sections.length;
  const go = useCallback(
    (step: number) => {
      const target = index + step;
      if (target >= 0 && target < count) onIndex(target);
    },
    [index, count, onIndex],
  );
  const [swipe] = useState(createSwipe);
  useEffect(() => swipe.follow(go), [swipe, go]);

  const currentHeight = operator ? Math.floor(room * CURRENT_SHARE) : room;
  const nextHeight = Math.max(0, room - currentHeight - NEXT_LABEL_HEIGHT);

  return (
    <View
      style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      {...swipe.handlers}
    >
      <View style={[styles.stage, { margin, marginLeft: margin + insets.left }]}>
        <View aria-live="polite" style={styles.stage}>
          {section === undefined ? null : (
            <>
              <SpokenName>{section.spoken}</SpokenName>
              <SectionText
                section={section}
                width={width}
                height={currentHeight}
                minSize={minSize}
              />
            </>
          )}
        </View>
        {operator ? (
          <View style={styles.next}>
            <Text style={styles.nextLabel}>
              {next === undefined ? 'Konec písně' : `Další: ${next.spoken}`}
            </Text>
            {next === undefined ? null : (
              <SectionText
                section={next}
                width={width}
                height={nextHeight}
                minSize={minSize}
                dimmed
              />
            )}
          </View>
        ) : null}
        <View style={[styles.halves, { height: currentHeight }]}>
          <Pressable
            role="button"
            aria-label="Předchozí část"
            aria-disabled={index === 0}
            style={styles.half}
            onPress={() => swipe.pressed() && go(-1)}
          />
          <Pressable
            role="button"
            aria-label="Další část"
            aria-disabled={index >= sections.length - 1}
            style={styles.half}
            onPress={() => swipe.pressed() && go(1)}
          />
        </View>
      </View>
      <SectionStrip sections={sections} current={index} onSelect={onIndex}>
        {children}
      </SectionStrip>
    </View>
  );
}

/**
 * A sideways swipe: leftwards to the next section, rightwards to the one before. It outlives
 * the drawings that its own step causes, so that the click ending a mouse's drag is known.
 */
function createSwipe() {
  let swiped = false;
  let step: (by: number) => void = () => undefined;
  const responder = PanResponder.create({
    // A new touch is a tap until it moves far enough sideways.
    onStartShouldSetPanResponderCapture: () => {
      swiped = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, drag) =>
      Math.abs(drag.dx) > CLAIM_DISTANCE && Math.abs(drag.dx) > 2 * Math.abs(drag.dy),
    onPanResponderGrant: () => {
      swiped = true;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, drag) => {
      if (drag.dx <= -SWIPE_DISTANCE) step(1);
      else if (drag.dx >= SWIPE_DISTANCE) step(-1);
    },
  });
  return {
    handlers: responder.panHandlers,
    follow(onStep: (by: number) => void) {
      step = onStep;
    },
    /** Whether a press is a tap, not the click that ends a swipe. */
    pressed: () => !swiped,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: StageColors.background },
  stage: { flex: 1 },
  next: { borderTopWidth: 1, borderTopColor: StageColors.muted },
  nextLabel: {
    height: NEXT_LABEL_HEIGHT,
    lineHeight: NEXT_LABEL_HEIGHT,
    color: StageColors.muted,
    fontSize: Fonts.size.regular,
  },
  halves: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
