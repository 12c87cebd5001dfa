import { Appearance } from 'react-native';

import { songOfPath } from '../Navigation/addresses';
import { sheetName } from './sheetName';
import { preloadSheet } from './sheetPreload';

/** The song that a link to its page opens, if the link is one. */
export function songOfLink(target: EventTarget | null): number | undefined {
  const link = target instanceof Element ? target.closest('a[href]') : null;
  if (!(link instanceof HTMLAnchorElement) || link.origin !== location.origin) return undefined;
  return songOfPath(link.pathname);
}

let listening = false;

/**
 * From now on, a finger or button coming down on a link to a song starts opening the song's
 * sheet in the scheme it will show in, ahead of the click that opens its screen.
 */
export function preloadOnPressIn(): void {
  if (listening) return;
  listening = true;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isPrimary || event.button > 0) return;
      const number = songOfLink(event.target);
      if (number !== undefined) preloadSheet(sheetName(number, Appearance.getColorScheme()));
    },
    { capture: true, passive: true },
  );
}
