import type { IconButtonProps, IconProps } from '@expo/vector-icons/build/createIconSet';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { ICON_EM, IconGlyphs } from './IconGlyphs';

/**
 * An icon of the phone's icon set, drawn as its outline in the text's colour: the page carries
 * no icon font and nothing waits for one.
 */
export function FontAwesome({ name, size = 12, color, style, ...text }: IconProps<string>) {
  const glyph = IconGlyphs[name];
  return (
    <Text selectable={false} {...text} style={[{ fontSize: size, color }, style]}>
      {glyph === undefined ? null : (
        <svg
          width={(glyph.width * size) / ICON_EM}
          height={size}
          viewBox={`0 0 ${glyph.width} ${ICON_EM}`}
          fill="currentColor"
          aria-hidden
          style={OUTLINE}
        >
          <path d={glyph.path} />
        </svg>
      )}
    </Text>
  );
}

/** An icon on a button that highlights while pressed; what it looks like is the caller's. */
FontAwesome.Button = function FontAwesomeButton({
  name,
  size,
  color,
  allowFontScaling,
  iconStyle,
  style,
  backgroundColor,
  onPress,
  disabled,
  underlayColor,
  accessibilityRole,
  accessibilityLabel,
}: IconButtonProps<string>) {
  return (
    <TouchableHighlight
      style={{ backgroundColor }}
      onPress={onPress}
      disabled={disabled}
      underlayColor={underlayColor}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.container, { backgroundColor }, style]}>
        <FontAwesome
          name={name}
          size={size}
          color={color}
          allowFontScaling={allowFontScaling}
          style={iconStyle}
        />
      </View>
    </TouchableHighlight>
  );
};

// A block, so that the icon's box is the outline's and no line of text around it.
const OUTLINE = { display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
});
