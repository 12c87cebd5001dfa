import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { FontAwesome } from './FontAwesome';

type HeaderGlyphProps = {
  name: 'arrow-left' | 'font' | 'music';
  label: string;
  onPress(): void;
};

/**
 * A glyph of a header bar that acts when tapped, without a button frame of its own. It keeps
 * its size at a large system font size: its box would cut it.
 */
export function HeaderGlyph({ name, label, onPress }: HeaderGlyphProps) {
  const styles = useStyles();
  return (
    <FontAwesome
      name={name}
      size={Metrics.images.md}
      allowFontScaling={false}
      style={styles.touchIcon}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    />
  );
}

const useStyles = themedStyles(({ screen }) => ({ touchIcon: screen.touchIcon }));
