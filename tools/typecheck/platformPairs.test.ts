import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROOT } from '../paths';

// Every Android half of a platform pair in the app, as "App/Sheet/SheetViewer".
const androidHalves = readdirSync(join(ROOT, 'App'), { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.android\.tsx?$/.test(entry.name))
  .map((entry) =>
    relative(ROOT, join(entry.parentPath, entry.name)).replace(/\.android\.tsx?$/, ''),
  )
  .sort();

const checks = readFileSync(join(__dirname, 'platformPairs.ts'), 'utf8');

test('the app has platform pairs to check', () => {
  expect(androidHalves).toContain('App/Sheet/SheetViewer');
});

test.each(androidHalves)('%s has a browser half, and the typecheck compares the two', (path) => {
  expect(['.web.ts', '.web.tsx'].some((ending) => existsSync(join(ROOT, path + ending)))).toBe(
    true,
  );
  expect(checks).toContain(`typeof import('../../${path}.android')`);
  expect(checks).toContain(`typeof import('../../${path}.web')`);
});
