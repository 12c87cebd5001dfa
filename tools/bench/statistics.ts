/** The middle of a set of runs, and how far the runs spread around it. */
export type Spread = { median: number; min: number; max: number };

function sorted(values: readonly number[]): number[] {
  if (values.length === 0) throw new Error('no values to summarise');
  return [...values].sort((a, b) => a - b);
}

/** The nearest-rank percentile: the smallest value that `fraction` of the values do not exceed. */
export function percentile(values: readonly number[], fraction: number): number {
  const ordered = sorted(values);
  const rank = Math.max(1, Math.ceil(fraction * ordered.length));
  return ordered[rank - 1] as number;
}

export function median(values: readonly number[]): number {
  const ordered = sorted(values);
  const middle = Math.floor(ordered.length / 2);
  const upper = ordered[middle] as number;
  return ordered.length % 2 === 1 ? upper : ((ordered[middle - 1] as number) + upper) / 2;
}

export function spread(values: readonly number[]): Spread {
  const ordered = sorted(values);
  return {
    median: median(ordered),
    min: ordered[0] as number,
    max: ordered[ordered.length - 1] as number,
  };
}
