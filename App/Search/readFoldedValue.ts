import Fuse, { type FuseGetFunction } from 'fuse.js';

import { stripAccents } from './stripAccents';

type FuseValue = ReturnType<FuseGetFunction<unknown>>;

type ListEntry = { v: unknown; i: number };

function isListEntry(value: unknown): value is ListEntry {
  return typeof value === 'object' && value !== null && 'v' in value;
}

function fold(value: unknown): unknown {
  if (typeof value === 'string') {
    return stripAccents(value);
  }
  if (Array.isArray(value)) {
    return value.map(fold);
  }
  if (isListEntry(value)) {
    return { ...value, v: stripAccents(String(value.v)) };
  }
  return value;
}

/**
 * Fuse's own value reader with every text it yields folded. The reader already
 * turns numbers into text; since Fuse 7.2 a list field comes back as `{ v, i }`
 * entries, and a missing field as undefined, neither of which its declared type admits.
 */
export function readFoldedValue(record: unknown, path: string | string[]): FuseValue {
  return fold(Fuse.config.getFn(record, path) as unknown) as FuseValue;
}
