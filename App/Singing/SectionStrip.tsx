import { createContext, memo, useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { StageColors } from '../Theme/StageColors';
import type { SingingSection } from './SingingSection';
import { tabName } from './tabName';

export const STRIP_HEIGHT = 56;
/** The strip's items and buttons: large enough for a finger. */
export const ITEM_SIZE = 40;

type SectionStripProps = {
  sections: readonly SingingSection[];
  current: number;
  onSelect(index: number): void;
  /** Buttons at the strip's end: projecting, leaving. */
  children?: ReactNode;
};

// A step redraws the two items whose mark changes, not the strip and its scroll view.
const CurrentContext = createContext(0);

/** Where the song stands ("1 R 2 R B"): a tap on an item goes there, to call a chorus again. */
export function SectionStrip({ current, ...strip }: SectionStripProps) {
  return (
    <CurrentContext.Provider value={current}>
      <StripFrame {...strip} />
    </CurrentContext.Provider>
  );
}

const StripFrame = memo(function StripFrame({
  sections,
  onSelect,
  children,
}: Omit<SectionStripProps, 'current'>) {
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        role="tablist"
        aria-label="Části písně"
        contentContainerStyle={styles.items}
        style={styles.scroll}
      >
        {sections.map((section, index) => (
          // Sections are fixed for the song: their place is their identity.
          <StripItem key={index} section={section} index={index} onSelect={onSelect} />
        ))}
      </ScrollView>
      {children}
    </View>
  );
});

type StripItemProps = { section: SingingSection; index: number; onSelect(index: number): void };

function StripItem(props: StripItemProps) {
  const selected = useContext(CurrentContext) === props.index;
  return <StripTab {...props} selected={selected} />;
}

const StripTab = memo(function StripTab({
  section,
  index,
  onSelect,
  selected,
}: StripItemProps & { selected: boolean }) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={tabName(section)}
      onPress={() => onSelect(index)}
      style={[styles.item, selected ? styles.itemSelected : null]}
    >
      <Text style={[styles.itemText, selected ? styles.itemTextSelected : null]}>
        {section.short}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StageColors.background,
    paddingHorizontal: Metrics.smallMargin,
  },
  scroll: { flexGrow: 1, flexShrink: 1 },
  items: { alignItems: 'center', gap: Metrics.smallMargin },
  item: {
    minWidth: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    paddingHorizontal: Metrics.smallMargin,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: StageColors.muted,
  },
  itemSelected: { backgroundColor: StageColors.mark, borderColor: StageColors.mark },
  itemText: { color: StageColors.muted, fontSize: Fonts.size.regular, fontWeight: 'bold' },
  itemTextSelected: { color: StageColors.onMark },
});
