/*
 * Validates the booking settings, studio sessions and class packages of a state patch, then
 * applies them in a second step. The first step resolves session ids and user names to the live
 * objects and throws a bad-request error at the first wrong value. It returns a function that
 * holds those objects and does all the writing, so the caller can finish its other checks in
 * between. That function must run against the same backend state it was prepared from, since a
 * reset replaces the state object.
 */
import { badRequest } from '../http/envelopes.ts';
import { isRecord } from '../http/validate.ts';
import type { Backend } from '../backend.ts';
import { accountOf, memberByUserName } from '../state/backend-state.ts';
import { addDays, addMinutes } from '../state/dates.ts';
import { classOf, sessionById } from '../state/studio.ts';

/** The club's booking settings and studio sessions that a test may change. */
export interface BookingPatch {
  /** The club checks health codes. */
  hesKoduEntegrasyonuVar?: boolean;
  /** The times of day ("HH:mm", both included) in which members may book. */
  rezervasyonSaatleri?: { baslangic: string; bitis: string };
  /** Only the member's own branch is offered. */
  showOnlyMusteriSube?: boolean;
  /** The studio cancel rules: the lead-time rule, its hours, the cut-off time ("HH:mm" or ""). */
  rezervasyonParams?: {
    studyoDersIptallerindeSureKullanimi?: boolean;
    studyoDersIptalEdilebilecekSure?: number;
    iptalYapamamaSaati?: string;
  };
  /** By session id: a new start (an ISO moment; the end follows the class's length) and places taken. */
  studioSessions?: Record<string, { startsAt?: string; katilimciSayisi?: number }>;
  /** By user name: class packages added to the member's, each paying for the listed classes. */
  studioPackages?: Record<
    string,
    { hizmetId: number; hizmetSatisHizmetAdi: string; dersIdleri: number[]; kalanAdet: number }[]
  >;
}

/**
 * Hours 00 to 23 with both digits required: "09:30" passes, while "9:30" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Throws the refusal when the condition fails. It does not narrow types for the compiler, which is
 * why checked values are still cast or marked with "!" afterwards.
 */
function check(condition: boolean, message: string): void {
  if (!condition) {
    throw badRequest(message);
  }
}

/**
 * Lets an absent value pass and tests everything else; null is not absent, so it reaches the test.
 */
const optional = (value: unknown, test: (v: unknown) => boolean) => value === undefined || test(value);
const isBool = (v: unknown) => typeof v === 'boolean';
const isTime = (v: unknown) => typeof v === 'string' && TIME.test(v);
/**
 * Zero passes; negative numbers, fractions and numbers written as text do not.
 */
const isCount = (v: unknown) => Number.isInteger(v) && (v as number) >= 0;

/**
 * Checks the booking part of a state patch and gives the change to apply once every part of the patch
 * has been checked, so a refused patch changes nothing.
 */
export function readBookingPatch(backend: Backend, patch: Record<string, unknown>): () => void {
  const {
    hesKoduEntegrasyonuVar,
    rezervasyonSaatleri,
    showOnlyMusteriSube,
    rezervasyonParams,
    studioSessions,
    studioPackages,
  } = patch;
  check(optional(hesKoduEntegrasyonuVar, isBool), 'hesKoduEntegrasyonuVar must be true or false.');
  check(optional(showOnlyMusteriSube, isBool), 'showOnlyMusteriSube must be true or false.');
  check(
    optional(rezervasyonSaatleri, (v) => isRecord(v) && isTime(v['baslangic']) && isTime(v['bitis'])),
    'rezervasyonSaatleri must be { baslangic, bitis } as "HH:mm".',
  );
  check(
    optional(
      rezervasyonParams,
      (v) =>
        isRecord(v) &&
        optional(v['studyoDersIptallerindeSureKullanimi'], isBool) &&
        optional(v['studyoDersIptalEdilebilecekSure'], isCount) &&
        optional(v['iptalYapamamaSaati'], (t) => t === '' || isTime(t)),
    ),
    'rezervasyonParams must hold the rule switch, its whole hours and a cut-off "HH:mm" or "".',
  );
  // Has to precede the walk below, because `Object.entries` accepts a number or a text without
  // complaint: 5 would simply count as no changes.
  check(optional(studioSessions, isRecord), 'studioSessions must be an object keyed by session id.');
  const { club } = backend.state;
  const sessionChanges = Object.entries((studioSessions ?? {}) as Record<string, unknown>).map(
    ([id, change]) => {
      const session = sessionById(club, Number(id));
      check(!!session && isRecord(change), `Unknown session ${id}, or no change object.`);
      const fields = change as Record<string, unknown>;
      // An unreadable text makes a Date whose time is NaN, which the next check turns into a
      // refusal. An absent `startsAt` stays undefined and later leaves the session's times alone.
      const start = fields['startsAt'] === undefined ? undefined : new Date(String(fields['startsAt']));
      check(start === undefined || !Number.isNaN(start.getTime()), 'startsAt must be a moment.');
      check(optional(fields['katilimciSayisi'], isCount), 'katilimciSayisi must be a whole number.');
      return { session: session!, start, katilimciSayisi: fields['katilimciSayisi'] as number | undefined };
    },
  );

  check(optional(studioPackages, isRecord), 'studioPackages must be an object keyed by user name.');
  const packageChanges = Object.entries((studioPackages ?? {}) as Record<string, unknown>).map(
    ([name, list]) => {
      const member = memberByUserName(backend.state, name);
      // One bad item refuses the whole patch, whereas an empty list passes and adds nothing.
      check(
        !!member &&
          Array.isArray(list) &&
          list.every(
            (item) =>
              isRecord(item) &&
              isCount(item['hizmetId']) &&
              typeof item['hizmetSatisHizmetAdi'] === 'string' &&
              Array.isArray(item['dersIdleri']) &&
              item['dersIdleri'].every(isCount) &&
              isCount(item['kalanAdet']),
          ),
        `Unknown member ${name}, or packages without hizmetId, hizmetSatisHizmetAdi, dersIdleri and kalanAdet.`,
      );
      return { account: accountOf(backend.state, member!), list: list as Record<string, unknown>[] };
    },
  );

  // No check is left in here: values were tested and objects found above, so this part just
  // writes.
  return () => {
    const { rules } = club;
    // `??` keeps the current value when the patch leaves the field out, yet still applies an
    // explicit false.
    rules.hesKoduEntegrasyonuVar =
      (hesKoduEntegrasyonuVar as boolean | undefined) ?? rules.hesKoduEntegrasyonuVar;
    rules.showOnlyMusteriSube = (showOnlyMusteriSube as boolean | undefined) ?? rules.showOnlyMusteriSube;
    if (isRecord(rezervasyonSaatleri)) {
      rules.rezervasyonSaatleri = {
        baslangic: rezervasyonSaatleri['baslangic'] as string,
        bitis: rezervasyonSaatleri['bitis'] as string,
      };
    }
    if (isRecord(rezervasyonParams)) {
      // Merges instead of replacing: a patch with just `iptalYapamamaSaati` leaves the other
      // cancel rules as they are.
      Object.assign(rules.rezervasyonParams, rezervasyonParams);
    }
    for (const { session, start, katilimciSayisi } of sessionChanges) {
      // Start and end move together. A class of 60 minutes moved to 10:00 ends at 11:00; setting
      // the start alone would leave the old end behind.
      if (start) {
        session.baslangic = start;
        session.bitis = addMinutes(start, classOf(club, session).dersSuresi);
      }
      // A count of 0 is applied, because `??` falls back for undefined and null but not for zero.
      session.katilimciSayisi = katilimciSayisi ?? session.katilimciSayisi;
    }
    for (const { account, list } of packageChanges) {
      // Packages are appended to those the member has, so sending the same patch twice adds them
      // twice.
      for (const item of list) {
        const kalanAdet = item['kalanAdet'] as number;
        const name = item['hizmetSatisHizmetAdi'] as string;
        // The new id is one above the highest in the account and at least 88001. It is worked out
        // again for each item, after the previous push, so two packages added to an empty account
        // get 88001 and 88002. The total equals the remaining count, so the package starts unused.
        account.packages.push({
          planSatisID: Math.max(88000, ...account.packages.map((p) => p.planSatisID)) + 1,
          planSatisHizmetAdi: name,
          hizmetSatisHizmetAdi: name,
          hizmetTurID: 3,
          hizmetTurId: 64,
          hizmetId: item['hizmetId'] as number,
          toplamAdet: kalanAdet,
          kalanAdet,
          paketOmruIcindeSinirsizKullanim: false,
          studyoDersSinirsizLimiti: 0,
          sonKullanmaTarihi: addDays(backend.state.today, 30),
          dersIdleri: [...(item['dersIdleri'] as number[])],
        });
      }
    }
  };
}
