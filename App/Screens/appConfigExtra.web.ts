// The web export writes the app config into the script in place of this variable, so the
// browser needs none of Expo's runtime to read it.
const config: { extra?: Record<string, unknown> } = JSON.parse(process.env.APP_MANIFEST ?? '{}');

/** The app config's `extra`, fixed when the app is built. */
export const appConfigExtra: Record<string, unknown> = config.extra ?? {};
