import type { TextStyle } from 'react-native';

import { Colors } from './Colors';
import { baseFamily } from './baseFamily';

const type = { base: baseFamily };

const size = { h4: 26, h6: 19, regular: 16 };

// h6 names no family: it draws in the platform's default face.
const style = {
  h4: { fontFamily: type.base, fontSize: size.h4, color: Colors.backgroundLight },
  h6: { fontSize: size.h6, color: Colors.backgroundLight },
  regular: { fontFamily: type.base, fontSize: size.regular, color: Colors.backgroundLight },
} satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style };
