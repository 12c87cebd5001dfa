// Renders the SVG sources in App/Images to the PNGs that the app packages.
// Needs rsvg-convert (Debian: librsvg2-bin); the PNGs are committed, so only a
// change of an SVG needs it.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { IMAGES_DIR } from './paths';

// The logo is drawn in a 137.68 × 40 box; three times that keeps it crisp on dense screens.
const renders = [
  { name: 'logo', width: 413, height: 120 },
  { name: 'favicon', width: 48, height: 48 },
];

for (const { name, width, height } of renders) {
  execFileSync('rsvg-convert', [
    '--width',
    String(width),
    '--height',
    String(height),
    '--output',
    join(IMAGES_DIR, `${name}.png`),
    join(IMAGES_DIR, `${name}.svg`),
  ]);
  console.log(`${name}.png: ${width}×${height}`);
}
