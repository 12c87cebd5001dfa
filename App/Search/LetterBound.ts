import type { FuseIndex } from 'fuse.js';

type IndexRecords = FuseIndex<unknown>['records'];

// Fuse matches a pattern of up to 32 units in one go; a longer one it cuts into
// chunks whose scores it averages, which this bound does not follow.
const LONGEST_SINGLE_PATTERN = 32;

// A count never needs to exceed the longest pattern's length.
const MOST_COUNTED = 255;

/**
 * Finds the fields that a pattern cannot match before Fuse tries them. Fuse
 * accepts a match with e errors only where e / pattern length is within the
 * threshold, and every unit of the pattern that the value lacks costs one
 * error, so a field lacking more units than that is out of reach.
 */
export class LetterBound {
  private readonly records: IndexRecords;
  private readonly threshold: number;
  // For each field, each record's value as Fuse compares it, or undefined.
  private readonly values: (string | undefined)[][] = [];
  // For each field, per unit, how often each record's value holds it.
  private readonly counts: Map<number, Uint8Array>[] = [];

  constructor(records: IndexRecords, fieldCount: number, threshold: number) {
    this.records = records;
    this.threshold = threshold;
    for (let field = 0; field < fieldCount; field += 1) {
      this.values.push(
        records.map((record) => {
          const entry = record.$?.[field];
          return entry !== undefined && !Array.isArray(entry) ? entry.v.toLowerCase() : undefined;
        }),
      );
      this.counts.push(new Map());
    }
  }

  /** The records with only those of their fields that `pattern` may match, in their order. */
  reachable(pattern: string): IndexRecords {
    const lower = pattern.toLowerCase();
    if (lower.length > LONGEST_SINGLE_PATTERN) {
      return this.records;
    }
    let allowed = 0;
    while ((allowed + 1) / lower.length <= this.threshold) {
      allowed += 1;
    }
    const wanted = new Map<number, number>();
    for (let k = 0; k < lower.length; k += 1) {
      const unit = lower.charCodeAt(k);
      wanted.set(unit, (wanted.get(unit) ?? 0) + 1);
    }
    const missing = this.values.map((_, field) => this.missingUnits(field, wanted));
    const reached: IndexRecords = [];
    this.records.forEach((record, position) => {
      let kept: NonNullable<typeof record.$> | undefined;
      let dropped = false;
      missing.forEach((lacking, field) => {
        const entry = record.$?.[field];
        if (entry === undefined) {
          return;
        }
        if ((lacking[position] ?? 0) > allowed) {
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

  // Per record, how many of the pattern's units the field's value cannot supply;
  // zero for a value that is a list, which this bound does not judge.
  private missingUnits(field: number, wanted: ReadonlyMap<number, number>): Uint8Array {
    const lacking = new Uint8Array(this.records.length);
    wanted.forEach((times, unit) => {
      const held = this.countsOf(field, unit);
      for (let position = 0; position < held.length; position += 1) {
        const short = times - (held[position] ?? 0);
        if (short > 0) {
          lacking[position] = (lacking[position] ?? 0) + short;
        }
      }
    });
    return lacking;
  }

  private countsOf(field: number, unit: number): Uint8Array {
    const byUnit = this.counts[field] as Map<number, Uint8Array>;
    let held = byUnit.get(unit);
    if (held === undefined) {
      const values = this.values[field] ?? [];
      const tally = new Uint8Array(values.length);
      values.forEach((value, position) => {
        let times = value === undefined ? MOST_COUNTED : 0;
        for (let k = 0; value !== undefined && k < value.length && times < MOST_COUNTED; k += 1) {
          if (value.charCodeAt(k) === unit) {
            times += 1;
          }
        }
        tally[position] = times;
      });
      held = tally;
      byUnit.set(unit, held);
    }
    return held;
  }
}
