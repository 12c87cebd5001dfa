import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { StageColors } from '../Theme/StageColors';
import type { SectionStore } from './createSectionStore';
import type { SingingSection } from './SingingSection';
import { tabName } from './tabName';
import { useSectionAnswer } from './useSectionAnswer';

export const STRIP_HEIGHT = 56;
/** The strip's items and buttons: large enough for a finger. */
export const ITEM_SIZE = 40;

type SectionStripProps = {
  sections: readonly SingingSection[];
  store: SectionStore;
  /** Buttons at the strip's end: projecting, leaving. */
  children?: ReactNode;
};

/** Where the song stands ("1 R 2 R B"): a tap on an item goes there, to call a chorus again. */
export const SectionStrip = memo(function SectionStrip({
  sections,
  store,
  children,
}: SectionStripProps) {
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
          <StripTab key={index} section={section} index={index} store={store} />
        ))}
      </ScrollView>
      {children}
    </View>
  );
});

type StripTabProps = { section: SingingSection; index: number; store: SectionStore };

// A step redraws the two items whose mark moves, not the strip and its scroll view.
function StripTab({ section, index, store }: StripTabProps) {
  const selected = useSectionAnswer(store, (current) => current === index);
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={tabName(section)}
      onPress={() => store.go(index)}
      style={[styles.item, selected ? styles.itemSelected : null]}
    >
      <Text style={[styles.itemText, selected ? styles.itemTextSelected : null]}>
        {section.short}
      </Text>
    </Pressable>
  );
}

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
