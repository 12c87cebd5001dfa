/*
 * Walks App for files ending in .web.ts or .web.tsx and requires for each a plain sibling and two
 * type imports in platformPairs.ts. The list is built while the module loads, because test.each
 * needs its cases before any test runs. Files ending in .android.ts or .android.tsx are refused.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROOT } from '../paths';

// Every browser half of the app, as "App/Sheet/SheetViewer".
const webHalves = readdirSync(join(ROOT, 'App'), { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.web\.tsx?$/.test(entry.name))
  .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)).replace(/\.web\.tsx?$/, ''))
  .sort();

/**
 * Read as text, so quotes and relative paths there must match the strings searched for below.
 */
const checks = readFileSync(join(__dirname, 'platformPairs.ts'), 'utf8');

test('the app has platform pairs to check, and no Android halves beside plain defaults', () => {
  expect(webHalves).toContain('App/Sheet/SheetViewer');
  const androidHalves = readdirSync(join(ROOT, 'App'), { recursive: true }).filter((name) =>
    /\.android\.tsx?$/.test(String(name)),
  );
  expect(androidHalves).toEqual([]);
});

test.each(webHalves)('%s has a plain default, and the typecheck compares the two', (path) => {
  expect(['.ts', '.tsx'].some((ending) => existsSync(join(ROOT, path + ending)))).toBe(true);
  expect(checks).toContain(`typeof import('../../${path}')`);
  expect(checks).toContain(`typeof import('../../${path}.web')`);
});
