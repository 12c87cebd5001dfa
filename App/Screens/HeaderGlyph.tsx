import { memo } from 'react';

import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { FontAwesome } from './FontAwesome';

type HeaderGlyphProps = {
  name: 'arrow-left' | 'font' | 'music' | 'plus' | 'star' | 'star-o';
  label: string;
  onPress(): void;
  /** Narrower, for a bar that holds more than its two ends. */
  compact?: boolean;
};

/**
 * A glyph of a header bar that acts when tapped, without a button frame of its own. It keeps
 * its size at a large system font size: its box would cut it.
 */
export const HeaderGlyph = memo(function HeaderGlyph({
  name,
  label,
  onPress,
  compact,
}: HeaderGlyphProps) {
  const styles = useStyles();
  return (
    <FontAwesome
      name={name}
      size={Metrics.images.md}
      allowFontScaling={false}
      style={compact ? [styles.touchIcon, styles.compact] : styles.touchIcon}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    />
  );
});

/** A compact glyph's width, whatever its outline: a finger's width, 25 of glyph and 12 aside. */
export const COMPACT_GLYPH_WIDTH = Metrics.images.md + 24;

const useStyles = themedStyles(({ screen }) => ({
  touchIcon: screen.touchIcon,
  // Centred as a line of text on the phone and as a box in a browser, where the glyph is drawn.
  compact: {
    paddingHorizontal: 0,
    width: COMPACT_GLYPH_WIDTH,
    flexShrink: 0,
    textAlign: 'center',
    display: 'flex',
    justifyContent: 'center',
  },
}));
