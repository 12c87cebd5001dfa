import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const window = Dimensions.get('window');

/**
 * The window without insets, so that the app draws in its first frame: without a start value
 * the provider draws nothing until it has measured, a frame later. A browser that reports
 * insets gets them at that measurement.
 */
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: window.width, height: window.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
