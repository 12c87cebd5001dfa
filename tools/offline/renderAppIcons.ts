// Renders the installed web app's icons from the logo: the wordmark centred on the brand
// yellow. Needs rsvg-convert (Debian: librsvg2-bin); the PNGs are committed, so only a change
// of the logo needs it: `npm run icons`.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IMAGES_DIR, PUBLIC_DIR } from '../paths';
import { appIcons, type AppIcon } from './appIcons';
import { webManifest } from './webManifest';

// The share of the icon's width that the logo's box takes. A launcher may cut a maskable icon
// down to the circle of 80 % of its width, which the whole wordmark must stay inside.
const LOGO_WIDTH: Record<AppIcon['purpose'], number> = { any: 0.9, maskable: 0.76 };

function iconSvg(logoSvg: string, size: number, logoShare: number): string {
  const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(logoSvg);
  const drawing = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(logoSvg);
  if (!viewBox?.[1] || !viewBox[2] || drawing?.[1] === undefined) {
    throw new Error('logo.svg: expected an <svg> with a viewBox starting at 0 0');
  }
  const scale = (size * logoShare) / Number(viewBox[1]);
  const left = (size - Number(viewBox[1]) * scale) / 2;
  const top = (size - Number(viewBox[2]) * scale) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    `<rect width="${size}" height="${size}" fill="${webManifest.theme_color}"/>`,
    `<g transform="translate(${left} ${top}) scale(${scale})">${drawing[1]}</g>`,
    '</svg>',
  ].join('');
}

if (require.main === module) {
  const logo = readFileSync(join(IMAGES_DIR, 'logo.svg'), 'utf8');
  for (const icon of appIcons) {
    const output = join(PUBLIC_DIR, icon.file);
    execFileSync('rsvg-convert', ['--format', 'png', '--output', output], {
      input: iconSvg(logo, icon.size, LOGO_WIDTH[icon.purpose]),
    });
    console.log(`${icon.file}: ${icon.size}×${icon.size} (${icon.purpose})`);
  }
}
