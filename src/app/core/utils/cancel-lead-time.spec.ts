/*
 * Checks the cancel lead time at its edges, with every start expressed as an offset from one fixed
 * moment. The first test pins the rounding to whole hours, and the table then pins the refusal
 * that compares those hours with the rule's lead time.
 */
import { describe, expect, it } from 'vitest';

import { cancelLeadHours, cancelRefusedLocally, type CancelRule } from './cancel-lead-time';

const now = new Date(2027, 2, 1, 10, 0);
/**
 * Offsets are added in milliseconds, so a negative argument gives a start already passed: `at(0,
 * -30)` lies half an hour before `now`.
 */
const at = (hours: number, minutes = 0) => new Date(now.getTime() + (hours * 60 + minutes) * 60000);
const on = (sure: number): CancelRule => ({
  planIptallerindeSureKullanimi: 1,
  planIptallerindeSureKullanimiSure: sure,
});
const off: CancelRule = { planIptallerindeSureKullanimi: false, planIptallerindeSureKullanimiSure: 2 };

describe('cancel lead time', () => {
  // Rounding away from zero leaves no 0 near the start: one minute ahead counts as 1, thirty
  // minutes past as -1.
  it('counts whole hours away from zero: positive while the start lies ahead, negative once it has begun', () => {
    expect(cancelLeadHours(at(2, 59), now)).toBe(3);
    expect(cancelLeadHours(at(2), now)).toBe(2);
    expect(cancelLeadHours(at(0, 1), now)).toBe(1);
    expect(cancelLeadHours(at(0, -30), now)).toBe(-1);
    expect(cancelLeadHours(at(-24), now)).toBe(-24);
  });

  // A passed start is refused before the rule is looked at, hence the true rows with the rule off
  // or absent. Otherwise the rounded hours decide: 2 h 1 min counts as 3, and a lead time of 2
  // does not reach it.
  it.each([
    ['a start a day ago, rule off', at(-24), off, true],
    ['a start an hour ago, no rule', at(-1), undefined, true],
    ['2 hours ahead, lead time 2', at(2), on(2), true],
    ['half an hour after the start, rule off', at(0, -30), off, true],
    [
      '2 hours ahead, lead time 2, rule on as true',
      at(2),
      { ...on(2), planIptallerindeSureKullanimi: true },
      true,
    ],
    ['2 h 1 min ahead, lead time 2: more than the lead time', at(2, 1), on(2), false],
    ['2 h 59 min ahead, lead time 2', at(2, 59), on(2), false],
    ['10 minutes ahead, lead time 0', at(0, 10), on(0), false],
    ['3 hours ahead, lead time 2', at(3), on(2), false],
    ['1 hour ahead, rule off', at(1), off, false],
    [
      '1 hour ahead, rule on as true with lead time 0',
      at(1),
      { ...on(0), planIptallerindeSureKullanimi: true },
      false,
    ],
    ['1 hour ahead, no rule', at(1), null, false],
  ])('%s: refused %s', (_name, start, rule, refused) => {
    expect(cancelRefusedLocally(start, now, rule)).toBe(refused);
  });
});
