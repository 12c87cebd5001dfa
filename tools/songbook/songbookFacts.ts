import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SongbookError } from './SongbookError';

/** What a songbook tells of itself in its songbook.json; songbook/README.md describes it. */
export type SongbookFacts = {
  /** How many songs it holds: they are numbered from 1 to this. */
  size: number;
  /** The groups of songs that may share a title; any other two songs differ in theirs. */
  sharedTitles: number[][];
};

export const FACTS_FILE = 'songbook.json';

// Song files are named by three digits.
const LARGEST_SIZE = 999;

const isWhole = (value: unknown, largest: number): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= largest;

/** Reads and checks the facts file of the songbook in dir; a fault throws SongbookError. */
export function readSongbookFacts(dir: string): SongbookFacts {
  const file = join(dir, FACTS_FILE);
  const fail = (reason: string): never => {
    throw new SongbookError(file, null, reason);
  };
  let facts: unknown;
  try {
    facts = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    return fail(error instanceof SyntaxError ? `not valid JSON: ${error.message}` : 'missing');
  }
  const record: Record<string, unknown> =
    typeof facts === 'object' && facts !== null ? { ...facts } : {};
  const { size, sharedTitles, ...others } = record;
  const unknown = Object.keys(others);
  if (unknown.length > 0) fail(`unknown setting ${unknown.join(', ')}`);
  if (!isWhole(size, LARGEST_SIZE)) fail(`"size" is the number of songs, 1 to ${LARGEST_SIZE}`);
  const groups = sharedTitles ?? [];
  const isGroup = (group: unknown) =>
    Array.isArray(group) &&
    group.length >= 2 &&
    group.every((number) => isWhole(number, size as number));
  if (!Array.isArray(groups) || !groups.every(isGroup)) {
    fail(`"sharedTitles" is a list of groups of two or more song numbers, 1 to ${size}`);
  }
  return { size: size as number, sharedTitles: groups as number[][] };
}
