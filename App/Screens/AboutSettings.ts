import { appConfigExtra } from './appConfigExtra';

function setting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Fixed when the app is built (the app config's `extra`, from the build's environment). */
export const AboutSettings = {
  contactEmail: setting(appConfigExtra.contactEmail),
  creditedName: setting(appConfigExtra.creditedName),
};
