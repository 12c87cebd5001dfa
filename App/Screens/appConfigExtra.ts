import Constants from 'expo-constants';

/** The app config's `extra`, fixed when the app is built. */
export const appConfigExtra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
