/** The colour band of a remaining quantity: danger below 5, success from 5 on. */
export function counterColor(value: number): 'danger' | 'success' {
  return value < 5 ? 'danger' : 'success';
}

/** The filled share of a bar, between 0 and 1; a total of 0 or less gives an empty bar. */
export function barFraction(value: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(value)) {
    return 0;
  }
  return Math.min(1, Math.max(0, value / total));
}
