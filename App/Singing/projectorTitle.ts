import manifest from '../app.json';

/** The projector window's title, in its page drawn ahead of time and once the app runs. */
export const PROJECTOR_TITLE = `Promítání – ${manifest.displayName}`;
