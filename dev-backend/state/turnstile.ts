/*
 * Decides whether a scanned turnstile code opens the gate, and records the entry on the member's
 * account. `SeansID` 0 is the facility entry and counts on a membership; another value names a
 * class session. A class may take several calls: an answer with `Success` false and `PaketSecimi`
 * or `MatSecimi` true asks the app for a choice, and the next request repeats the scan with that
 * choice and its flag set, so nothing is kept here between calls. Refusals come back as `ok:
 * false` with an error word.
 */
import { MEMBERSHIP_IN_USE, type MemberAccount } from './account.ts';
import type { Club } from './club.ts';
import type { Member } from './seed.ts';
import { bookingOf, joinSession, packagesFor, sessionById, type Outcome } from './studio.ts';

/** A scanned turnstile code with the member's choices so far. */
export interface TurnstileRequest {
  CihazID: number;
  SeansID: number;
  PlanSatisID?: number;
  MatTemplate?: string;
  MatSecimYapildi: boolean;
  PaketSecimYapildi: boolean;
}

export interface TurnstileAnswer {
  Success: boolean;
  PaketSecimi: boolean;
  DersID: number;
  MatSecimi: boolean;
  MatSecimID: number;
}

function answer(fields: Partial<TurnstileAnswer>): Outcome<TurnstileAnswer> {
  return {
    ok: true,
    value: { Success: false, PaketSecimi: false, DersID: 0, MatSecimi: false, MatSecimID: 0, ...fields },
  };
}

function fail(error: string): { ok: false; error: string } {
  return { ok: false, error };
}

/**
 * Decides a passage: the facility entry needs a membership in use; a class entry needs a booking, or
 * a package that pays for the class (and mats on a mat layout), which the member is asked to choose.
 */
export function passTurnstile(
  club: Club,
  member: Member,
  account: MemberAccount,
  request: TurnstileRequest,
  now: Date,
): Outcome<TurnstileAnswer> {
  const device = club.devices.find((d) => d.cihazID === request.CihazID);
  if (!device) {
    return fail('CihazBulunamadi');
  }
  if (request.SeansID === 0) {
    const membership = account.memberships.find(
      (m) => m.uyelikSozlesmeDetayDurumId === MEMBERSHIP_IN_USE && m.bitis > now,
    );
    if (!membership) {
      return fail('HakBulunamadi');
    }
    membership.girisSayisi += 1;
    return answer({ Success: true });
  }
  const session = sessionById(club, request.SeansID);
  if (!session || session.subeId !== device.subeId || session.bitis <= now) {
    return fail('DersBulunamadi');
  }
  const booking = bookingOf(account, session.seansID);
  // A booked member needs no package: the first scan sets `girisYapildi`, and a second scan is
  // refused because of it.
  if (booking) {
    if (booking.girisYapildi) {
      return fail('DerseTekrarKatilinamaz');
    }
    booking.girisYapildi = true;
    return answer({ Success: true });
  }
  const packages = packagesFor(account, session.dersID, now);
  if (packages.length === 0) {
    return fail('HakBulunamadi');
  }
  // 0 stands for a session without a mat layout, so no mats are asked for.
  const matSecimID = session.matLayout?.id ?? 0;
  if (!request.PaketSecimYapildi) {
    return answer({
      PaketSecimi: true,
      DersID: session.dersID,
      MatSecimi: matSecimID > 0,
      MatSecimID: matSecimID,
    });
  }
  // The package id comes from the request, so it is matched again against those that pay for this
  // class.
  if (!packages.some((item) => item.planSatisID === request.PlanSatisID)) {
    return fail('HakBulunamadi');
  }
  if (matSecimID > 0 && !request.MatSecimYapildi) {
    return answer({ DersID: session.dersID, MatSecimi: true, MatSecimID: matSecimID });
  }
  const joined = joinSession(
    club,
    member,
    account,
    session,
    {
      katilimciSayisi: null,
      matTemplate: request.MatTemplate ?? '',
      planSatisID: request.PlanSatisID,
      atTheDoor: true,
    },
    now,
  );
  if (!joined.ok) {
    return joined;
  }
  // Joining at the door is also the entry, so the new booking is marked as used at once.
  joined.value.girisYapildi = true;
  return answer({ Success: true });
}
