import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StageColors } from '../Theme/StageColors';
import { fitSection } from './fitSection';
import type { SingingSection } from './SingingSection';
import { singingStyle } from './singingStyle';
import { useWordWidths } from './useWordWidths';

type SectionTextProps = {
  section: SingingSection;
  /** The room for the words. */
  width: number;
  height: number;
  /** The smallest size allowed: the song text's, at the system's font size. */
  minSize: number;
  /** Dimmed: the section that comes next, beside the current one. */
  dimmed?: boolean;
  /** Names the words for tests; only the section in view carries it. */
  testID?: string;
};

/** One section's words, as large as they fit their box, broken only between words. */
export const SectionText = memo(function SectionText({
  section,
  width,
  height,
  minSize,
  dimmed,
  testID,
}: SectionTextProps) {
  const words = useMemo(() => section.lines.flatMap((line) => line.split(' ')), [section]);
  const { widths, probe } = useWordWidths(words, singingStyle.family);
  const fitted = useMemo(
    () =>
      widths === null
        ? null
        : fitSection(section.lines, { width: width * singingStyle.widthSlack, height }, widths, {
            minSize,
            lineHeight: singingStyle.lineHeight,
          }),
    [section, width, height, widths, minSize],
  );
  return (
    <View style={[styles.box, { width, height }]}>
      {probe}
      {fitted === null ? null : (
        <Text
          testID={testID}
          allowFontScaling={false}
          style={[
            styles.words,
            dimmed ? styles.dimmed : null,
            { fontSize: fitted.fontSize, lineHeight: fitted.fontSize * singingStyle.lineHeight },
          ]}
        >
          {fitted.rows.join('\n')}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  words: {
    fontFamily: singingStyle.family,
    color: StageColors.text,
    textAlign: 'center',
  },
  dimmed: { color: StageColors.muted },
});
