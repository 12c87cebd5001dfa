import { appConfigExtra } from '../Screens/appConfigExtra';

/** Where the web build is served, which a set's link opens: the app config's `webOrigin`. */
export function webOrigin(): string {
  const origin = appConfigExtra.webOrigin;
  return typeof origin === 'string' ? origin : '';
}
