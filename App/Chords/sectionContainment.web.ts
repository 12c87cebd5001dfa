import type { ViewStyle } from 'react-native';

// The browser lays out and paints only the sections near the window, so that a new key
// redraws what shows, not the whole song.
export const sectionContainment = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 160px',
} as unknown as ViewStyle;
