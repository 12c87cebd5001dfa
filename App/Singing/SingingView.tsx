import { memo, useEffect, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts } from '../Theme/Fonts';
import { StageColors } from '../Theme/StageColors';
import type { SectionStore } from './createSectionStore';
import { SectionStrip, STRIP_HEIGHT } from './SectionStrip';
import { SectionText } from './SectionText';
import { SpokenName } from './SpokenName';
import { TapHalves, type LeadsOn } from './TapHalves';
import type { SingingSection } from './SingingSection';
import { singingStyle } from './singingStyle';
import { slideLayer } from './slideLayer';
import { useSectionAnswer } from './useSectionAnswer';
import { whenIdle } from '../lib/whenIdle';

type SingingViewProps = {
  sections: readonly SingingSection[];
  /** The section in view, which the sections, the strip and the halves follow on their own. */
  store: SectionStore;
  /** The operator's view while a projector window shows: the next section below, smaller. */
  operator?: boolean;
  /** From a set: whether the song's ends lead on to the songs around it. */
  leadsOn?: LeadsOn;
  /** From a set, the song that comes after this one, as the operator's view names it. */
  nextSong?: string;
  /** The strip's buttons. */
  children?: ReactNode;
};

// A drag this far sideways, and more sideways than up or down, is a swipe.
const CLAIM_DISTANCE = 12;
const SWIPE_DISTANCE = 40;
// The operator's share of the room for the section sung now; the next one has the rest.
const CURRENT_SHARE = 0.62;
const NEXT_LABEL_HEIGHT = 28;
const ALONE: LeadsOn = { back: false, on: false };

/** The song a section at a time, light on black, as large as the window allows. */
export const SingingView = memo(function SingingView({
  sections,
  store,
  operator,
  leadsOn = ALONE,
  nextSong,
  children,
}: SingingViewProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const margin = singingStyle.margin;
  const width = Math.max(0, window.width - insets.left - insets.right - 2 * margin);
  const room = Math.max(0, window.height - insets.top - insets.bottom - STRIP_HEIGHT - 2 * margin);
  // The song text's size, at the size the user set for the system's text.
  const box = { width, minSize: singingStyle.minSize * window.fontScale };

  const [swipe] = useState(createSwipe);
  useEffect(() => swipe.follow(store.step), [swipe, store]);
  // The section in view is drawn first; the others follow once the page is idle.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    whenIdle(() => setAllDrawn(true));
  }, []);

  const currentHeight = operator ? Math.floor(room * CURRENT_SHARE) : room;
  const nextHeight = Math.max(0, room - currentHeight - NEXT_LABEL_HEIGHT);

  return (
    <View
      style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      {...swipe.handlers}
    >
      <View style={[styles.stage, { margin, marginLeft: margin + insets.left }]}>
        <View aria-live="polite" style={styles.stage}>
          {sections.map((section, at) => (
            // Every section is set once; a step only shows another.
            <SectionSlide
              key={at}
              {...{ section, at, store }}
              drawn={allDrawn}
              height={currentHeight}
              {...box}
            />
          ))}
        </View>
        {operator ? (
          <NextSection {...{ sections, store, nextSong }} height={nextHeight} {...box} />
        ) : null}
        <TapHalves
          {...{ store, leadsOn }}
          count={sections.length}
          height={currentHeight}
          isTap={swipe.pressed}
        />
      </View>
      <SectionStrip sections={sections} store={store}>
        {children}
      </SectionStrip>
    </View>
  );
});

type SectionBox = { width: number; height: number; minSize: number };

type SectionSlideProps = SectionBox & {
  section: SingingSection;
  at: number;
  store: SectionStore;
  /** Whether the section is drawn while out of view. */
  drawn: boolean;
};

// Every section is drawn once, each on a layer of its own: a step shows one layer and hides
// another, which the browser does without laying out or painting the words again.
const SectionSlide = memo(function SectionSlide({
  section,
  at,
  store,
  drawn,
  ...box
}: SectionSlideProps) {
  const shown = useSectionAnswer(store, (current) => current === at);
  return (
    <View
      style={[styles.slide, shown ? null : styles.hidden]}
      aria-hidden={!shown}
      pointerEvents="none"
    >
      <SpokenName>{section.spoken}</SpokenName>
      {shown || drawn ? (
        <SectionText section={section} {...box} testID={shown ? 'section' : undefined} />
      ) : null}
    </View>
  );
});

type NextSectionProps = SectionBox & {
  sections: readonly SingingSection[];
  store: SectionStore;
  nextSong: string | undefined;
};

/** The operator's look ahead: the section that comes next, smaller, or the song's end. */
function NextSection({ sections, store, nextSong, ...box }: NextSectionProps) {
  const next = sections[useSectionAnswer(store, (current) => current + 1)];
  const end = nextSong === undefined ? 'Konec písně' : `Další píseň: ${nextSong}`;
  return (
    <View style={styles.next}>
      <Text style={styles.nextLabel}>{next === undefined ? end : `Další: ${next.spoken}`}</Text>
      {next === undefined ? null : (
        <SectionText section={next} {...box} dimmed testID="next-section" />
      )}
    </View>
  );
}

/**
 * A sideways swipe: leftwards to the next section, rightwards to the one before. It outlives
 * the drawings that its own step causes, so that the click ending a mouse's drag is known.
 */
function createSwipe() {
  let swiped = false;
  let step: (by: 1 | -1) => void = () => undefined;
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
    follow(onStep: (by: 1 | -1) => void) {
      step = onStep;
    },
    /** Whether a press is a tap, not the click that ends a swipe. */
    pressed: () => !swiped,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: StageColors.background },
  stage: { flex: 1 },
  slide: { ...StyleSheet.absoluteFill, ...slideLayer },
  hidden: { opacity: 0 },
  next: { borderTopWidth: 1, borderTopColor: StageColors.muted },
  nextLabel: {
    height: NEXT_LABEL_HEIGHT,
    lineHeight: NEXT_LABEL_HEIGHT,
    color: StageColors.muted,
    fontSize: Fonts.size.regular,
  },
});
