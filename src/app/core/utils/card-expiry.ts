import { addYears, format } from 'date-fns';

/** A card's expiry as the card forms keep it. */
export interface CardExpiry {
  /** "MM" */
  month: string;
  /** "yy" */
  year: string;
  /** "MM/yyyy", as shown. */
  full: string;
}

/**
 * The expiry that a month-and-year picker's value stands for (ISO text such as "2028-05" or
 * "2028-05-01T00:00:00"): the first day of that month. Null for any other text.
 */
export function expiryFromPick(value: unknown): CardExpiry | null {
  const picked = typeof value === 'string' ? /^(\d{4})-(\d{2})/.exec(value) : null;
  if (!picked) {
    return null;
  }
  const first = new Date(Number(picked[1]), Number(picked[2]) - 1, 1);
  if (Number.isNaN(first.getTime()) || first.getMonth() !== Number(picked[2]) - 1) {
    return null;
  }
  return { month: format(first, 'MM'), year: format(first, 'yy'), full: format(first, 'MM/yyyy') };
}

/** The picker's bounds as "yyyy-MM-dd": today, and the same day ten years later. */
export function expiryBounds(today: Date): { min: string; max: string } {
  return { min: format(today, 'yyyy-MM-dd'), max: format(addYears(today, 10), 'yyyy-MM-dd') };
}
