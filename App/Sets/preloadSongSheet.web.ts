import { Appearance } from 'react-native';

import { whenIdle } from '../lib/whenIdle';
import { sheetName } from '../Sheet/sheetName';
import { preloadSheet } from '../Sheet/sheetPreload';

/** Starts opening a song's sheet while the browser is idle, so that a step to it is quick. */
export function preloadSongSheet(number: number): void {
  whenIdle(() => preloadSheet(sheetName(number, Appearance.getColorScheme())));
}
