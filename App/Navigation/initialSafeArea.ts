/** The window and its insets as the platform reports them before the first frame. */
export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';
