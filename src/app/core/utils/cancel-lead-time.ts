/** The club's cancel rule as the home screen and the booking pages receive it. */
export interface CancelRule {
  planIptallerindeSureKullanimi: boolean | number;
  /** The lead time, in hours. */
  planIptallerindeSureKullanimiSure: number;
}

const oneHour = 3_600_000;

/**
 * Whole hours from `now` to `start`, rounded away from zero: at least 1 while the start lies ahead,
 * at most -1 once it has passed, so that "no more than the lead time left" is `lead >= hours`.
 */
export function cancelLeadHours(start: Date, now: Date): number {
  const hours = (start.getTime() - now.getTime()) / oneHour;
  return hours > 0 ? Math.ceil(hours) : Math.floor(hours);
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
