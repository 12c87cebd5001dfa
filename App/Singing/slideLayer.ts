import type { ViewStyle } from 'react-native';

/** Android draws a hidden view's words anew when shown, quickly enough: no layer is asked for. */
export const slideLayer: ViewStyle = {};
