import { differenceInHours } from 'date-fns';

/** The club's cancel rule as the home screen and the booking pages receive it. */
export interface CancelRule {
  planIptallerindeSureKullanimi: boolean | number;
  /** The lead time, in hours. */
  planIptallerindeSureKullanimiSure: number;
}

/** Whole hours from `now` to `start`, cut towards zero; negative once the start has passed. */
export function cancelLeadHours(start: Date, now: Date): number {
  return differenceInHours(start, now);
}

/** The rule's switch arrives as a boolean or as 1 and 0. */
export function cancelRuleOn(rule: CancelRule | null | undefined): boolean {
  return rule?.planIptallerindeSureKullanimi === true || rule?.planIptallerindeSureKullanimi === 1;
}

/**
 * True when the reservation may not be cancelled without asking the server: its start has passed, or the
 * rule is on and no more than the lead time is left. A missing rule counts as off.
 */
export function cancelRefusedLocally(start: Date, now: Date, rule: CancelRule | null | undefined): boolean {
  const hours = cancelLeadHours(start, now);
  if (hours < 0) {
    return true;
  }
  return cancelRuleOn(rule) && (rule?.planIptallerindeSureKullanimiSure ?? 0) >= hours;
}
