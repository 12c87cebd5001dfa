import type { ViewStyle } from 'react-native';

/** A browser keeps each section on a layer of its own, drawn once, shown and hidden whole. */
export const slideLayer = { willChange: 'opacity' } as ViewStyle;
