import { createRequire } from 'node:module';

const fontFile = (name: string) =>
  createRequire(__filename).resolve(`dejavu-fonts-ttf/ttf/${name}.ttf`);

/** The sheets' faces: the lyric's and the chords' and labels' bold. */
export const SHEET_FONTS = [fontFile('DejaVuSans'), fontFile('DejaVuSans-Bold')];
