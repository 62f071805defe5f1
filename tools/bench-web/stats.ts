/** Order statistics of a bench's samples. */

/** The q-quantile (0..1) with linear interpolation between the closest ranks. */
export function quantile(samples: readonly number[], q: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = (sorted.length - 1) * Math.min(1, Math.max(0, q));
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  const lowValue = sorted[low] as number;
  return lowValue + ((sorted[high] as number) - lowValue) * (rank - low);
}

export interface Summary {
  median: number;
  p75: number;
}

export function summarize(samples: readonly number[]): Summary {
  return { median: quantile(samples, 0.5), p75: quantile(samples, 0.75) };
}
