import type { FuseIndex } from 'fuse.js';

type IndexRecords = FuseIndex<unknown>['records'];

/**
 * The longest pattern that Fuse matches in one go, as one 32-bit mask. A longer one it cuts
 * into chunks of this length and averages their scores, which this bound does not follow.
 */
export const LONGEST_PATTERN = 32;

/**
 * Finds the fields that a pattern cannot match, before Fuse tries them. Fuse
 * accepts a match with e errors (letters put in, left out or changed) only
 * where e / pattern length is within the threshold, so a field none of whose
 * stretches comes within that many errors of the pattern is out of reach.
 * The fewest errors over all stretches of a value are counted with Myers's
 * bit-parallel edit distance, one step per unit of the value. It holds for
 * Fuse's plain fuzzy search that ignores case, not for its extended or token search.
 */
export class ErrorBound {
  private readonly records: IndexRecords;
  private readonly threshold: number;
  // Each distinct unit of the values as Fuse compares them (lower-cased), numbered from 1.
  private readonly symbols = new Map<number, number>();
  // For each field, every record's value as symbols end to end, and where each begins;
  // a record whose field is missing, or is a list, has the bounds -1.
  private readonly units: Uint16Array[] = [];
  private readonly starts: Int32Array[] = [];
  private readonly ends: Int32Array[] = [];

  constructor(records: IndexRecords, fieldCount: number, threshold: number) {
    this.records = records;
    this.threshold = threshold;
    for (let field = 0; field < fieldCount; field += 1) {
      const values = records.map((record) => {
        const entry = record.$?.[field];
        return entry !== undefined && !Array.isArray(entry) ? entry.v.toLowerCase() : undefined;
      });
      const units = new Uint16Array(values.reduce((sum, value) => sum + (value?.length ?? 0), 0));
      const starts = new Int32Array(records.length).fill(-1);
      const ends = new Int32Array(records.length).fill(-1);
      let end = 0;
      values.forEach((value, position) => {
        if (value === undefined) {
          return;
        }
        starts[position] = end;
        for (let k = 0; k < value.length; k += 1) {
          units[end] = this.symbolOf(value.charCodeAt(k));
          end += 1;
        }
        ends[position] = end;
      });
      this.units.push(units);
      this.starts.push(starts);
      this.ends.push(ends);
    }
  }

  /** The records with only those of their fields that `pattern` may match, in their order. */
  reachable(pattern: string): IndexRecords {
    const lower = pattern.toLowerCase();
    const length = lower.length;
    if (length === 0 || length > LONGEST_PATTERN) {
      return this.records;
    }
    let allowed = 0;
    while ((allowed + 1) / length <= this.threshold) {
      allowed += 1;
    }
    // Per symbol, the pattern positions that hold it; a unit no value holds matches nothing.
    const positions = new Int32Array(this.symbols.size + 1);
    for (let k = 0; k < length; k += 1) {
      const symbol = this.symbols.get(lower.charCodeAt(k));
      if (symbol !== undefined) {
        positions[symbol] = (positions[symbol] ?? 0) | (1 << k);
      }
    }
    const last = 1 << (length - 1);
    const reached: IndexRecords = [];
    this.records.forEach((record, position) => {
      let kept: NonNullable<typeof record.$> | undefined;
      let dropped = false;
      this.units.forEach((units, field) => {
        const entry = record.$?.[field];
        if (entry === undefined) {
          return;
        }
        const start = this.starts[field]?.[position] ?? -1;
        const end = this.ends[field]?.[position] ?? -1;
        if (start >= 0 && !withinErrors(units, start, end, positions, length, last, allowed)) {
          dropped = true;
        } else {
          kept ??= {};
          kept[field] = entry;
        }
      });
      if (kept !== undefined) {
        reached.push(dropped ? { i: record.i, $: kept } : record);
      }
    });
    return reached;
  }

  private symbolOf(unit: number): number {
    let symbol = this.symbols.get(unit);
    if (symbol === undefined) {
      symbol = this.symbols.size + 1;
      this.symbols.set(unit, symbol);
    }
    return symbol;
  }
}

// Whether some stretch of units[start, end) is within `allowed` edits of the
// pattern. Vertical deltas of the edit-distance column as bit masks (Pv, Mv);
// `score` follows the distance of the whole pattern at the current unit.
function withinErrors(
  units: Uint16Array,
  start: number,
  end: number,
  positions: Int32Array,
  length: number,
  last: number,
  allowed: number,
): boolean {
  let pv = -1;
  let mv = 0;
  let score = length;
  for (let k = start; k < end; k += 1) {
    const eq = positions[units[k]!]!;
    const xv = eq | mv;
    const xh = (((eq & pv) + pv) ^ pv) | eq;
    let ph = mv | ~(xh | pv);
    let mh = pv & xh;
    if (ph & last) {
      score += 1;
    } else if (mh & last) {
      score -= 1;
    }
    if (score <= allowed) {
      return true;
    }
    ph <<= 1;
    mh <<= 1;
    pv = mh | ~(xv | ph);
    mv = ph & xv;
  }
  return false;
}
