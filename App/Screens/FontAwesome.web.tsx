import type { IconButtonProps, IconProps } from '@expo/vector-icons/build/createIconSet';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { IconFont } from './IconFont';

/**
 * An icon of the font that the page already declares, drawn as the phone's icon set draws
 * it, without the font loader and the whole glyph map of the phone's icon set, which would
 * weigh more in the start-up script than the rest of the header.
 */
export function FontAwesome({
  name,
  size = 12,
  color = 'black',
  style,
  ...text
}: IconProps<string>) {
  return (
    <Text selectable={false} {...text} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {IconFont.glyphs[name] ?? '?'}
    </Text>
  );
}

FontAwesome.Button = function FontAwesomeButton({
  name,
  size,
  color = 'white',
  allowFontScaling,
  iconStyle,
  style,
  backgroundColor = '#007AFF',
  borderRadius = 5,
  onPress,
  disabled,
  underlayColor,
  accessibilityRole,
  accessibilityLabel,
}: IconButtonProps<string>) {
  const block = { backgroundColor, borderRadius };
  return (
    <TouchableHighlight
      style={[styles.touchable, block]}
      onPress={onPress}
      disabled={disabled}
      underlayColor={underlayColor}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.container, block, style]}>
        <FontAwesome
          name={name}
          size={size}
          color={color}
          allowFontScaling={allowFontScaling}
          style={[styles.icon, iconStyle]}
        />
      </View>
    </TouchableHighlight>
  );
};

const styles = StyleSheet.create({
  glyph: { fontFamily: IconFont.family, fontWeight: 'normal', fontStyle: 'normal' },
  touchable: { overflow: 'hidden' },
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 8,
  },
  icon: { marginRight: 10 },
});
