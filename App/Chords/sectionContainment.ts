import type { ViewStyle } from 'react-native';

/** The phone draws only what shows already. */
export const sectionContainment: ViewStyle = {};
