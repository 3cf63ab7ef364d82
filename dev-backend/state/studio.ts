/*
 * Handles studio classes: what a session offers a member, joining and cancelling, the waiting
 * list, and the records the screens read. The state is spread over two objects that must change
 * together: the session holds the head count, the mats and the waiting list, while the account
 * holds the bookings and the packages that pay for them. Joining checks everything before it
 * changes either side, and cancelling uses the count and package id stored in the booking to
 * reverse it. Expected refusals are returned as Outcome values; only broken references in the data
 * throw.
 */
import type { MemberAccount, MemberPackage, StudioBooking } from './account.ts';
import type { Club, Staff, StudioClass, StudioSession } from './club.ts';
import { addDays, at, isoText } from './dates.ts';
import { checkPicks, freePlacesOf, takePlaces } from './mat-layout.ts';
import type { Member } from './seed.ts';

/** The action a session offers the member (`rezervasyonDurumID`). */
export const SessionStatus = {
  Full: 1,
  Join: 2,
  Cancel: 3,
  Passed: 6,
  JoinWaitingList: 7,
  LeaveWaitingList: 8,
} as const;

/** Booking states of a class booking in the member's list (`planSatisDurumuID`). */
const PLAN_APPOINTMENT = 2;
/**
 * Given to a booking whose `girisYapildi` is set, whatever the time.
 */
const PLAN_GIVEN = 8;
/**
 * Given once the session has started and `girisYapildi` is not set.
 */
const PLAN_NO_SHOW = 16;

/** Most places one member books for one session. */
const MAX_PARTICIPANTS = 5;

/**
 * Testing `ok` narrows the type to either `value` or `error`. An action with nothing to report
 * uses the default and answers `true`.
 */
export type Outcome<T = true> = { ok: true; value: T } | { ok: false; error: string };

/**
 * The return type is just the failing half of Outcome, so the result fits an Outcome of whatever
 * value type the caller returns.
 */
function fail(error: string): { ok: false; error: string } {
  return { ok: false, error };
}

export function sessionById(club: Club, seansID: number): StudioSession | undefined {
  return club.sessions.find((session) => session.seansID === seansID);
}

/**
 * A session must name an existing class. A miss is an error in the club's data and not something a
 * member can cause, hence the exception instead of an Outcome.
 */
export function classOf(club: Club, session: StudioSession): StudioClass {
  const found = club.classes.find((c) => c.dersID === session.dersID);
  if (!found) {
    throw new Error(`session ${session.seansID} names an unknown class ${session.dersID}`);
  }
  return found;
}

export function staffById(club: Club, personelID: number): Staff | undefined {
  return club.staff.find((staff) => staff.personelID === personelID);
}

function instructorOf(club: Club, session: StudioSession): Staff {
  const found = staffById(club, session.egitmenID);
  if (!found) {
    throw new Error(`session ${session.seansID} names an unknown instructor ${session.egitmenID}`);
  }
  return found;
}

/**
 * One result is enough, because joinSession refuses a second booking for the same session; several
 * places are held as a count within the one booking.
 */
export function bookingOf(account: MemberAccount, seansID: number): StudioBooking | undefined {
  return account.studioBookings.find((booking) => booking.seansID === seansID);
}

/**
 * Compares with `>=`, so a head count above the quota also counts as full.
 */
function isFull(session: StudioSession): boolean {
  return session.katilimciSayisi >= session.onlineKontenjan;
}

/**
 * The order of the tests decides the answer. A member with a booking in a full session must get
 * Cancel, so the booking is tested before the quota; likewise someone already waiting is offered
 * to leave the list rather than to join it. The start time comes first, so a session that has
 * begun is Passed even for a member who booked it.
 */
export function sessionStatus(session: StudioSession, account: MemberAccount, now: Date): number {
  if (session.baslangic <= now) {
    return SessionStatus.Passed;
  }
  if (bookingOf(account, session.seansID)) {
    return SessionStatus.Cancel;
  }
  if (session.bekleyenler.includes(account.musteriID)) {
    return SessionStatus.LeaveWaitingList;
  }
  if (isFull(session)) {
    return session.beklemeListesi ? SessionStatus.JoinWaitingList : SessionStatus.Full;
  }
  return SessionStatus.Join;
}

/** The member's packages that pay for a class and still have a use left. */
export function packagesFor(account: MemberAccount, dersID: number, now: Date): MemberPackage[] {
  // A single remaining use is enough here. joinSession checks separately that the package covers
  // the number of places wanted.
  return account.packages.filter(
    (item) =>
      item.dersIdleri.includes(dersID) &&
      item.sonKullanmaTarihi > now &&
      (item.paketOmruIcindeSinirsizKullanim || item.kalanAdet > 0),
  );
}

/** A session as the studio-class page reads it. */
export function studioSessionRecord(club: Club, session: StudioSession, account: MemberAccount, now: Date) {
  const studioClass = classOf(club, session);
  const instructor = instructorOf(club, session);
  return {
    seansID: session.seansID,
    dersID: session.dersID,
    dersAdi: studioClass.dersAdi,
    dersRengi: studioClass.dersRengi,
    dersSuresi: studioClass.dersSuresi,
    dersAciklama: studioClass.dersAciklama,
    egitmen: instructor.adiSoyadi,
    egitmenID: instructor.personelID,
    cinsiyeti: instructor.cinsiyet,
    personelResim: instructor.resim,
    mimeType: instructor.mimeType,
    baslangicSaati: isoText(session.baslangic),
    bitisSaati: isoText(session.bitis),
    mekanAdi: session.mekanAdi,
    katilimciSayisi: session.katilimciSayisi,
    onlineKontenjan: session.onlineKontenjan,
    rezervasyonDurumID: sessionStatus(session, account, now),
    cinsiyetTercihi: session.cinsiyetTercihi,
    studyoDersSeansMatSecimID: session.matLayout?.id ?? null,
  };
}

/** An upcoming booked or waited-for session as the home screen reads it. */
export function upcomingSessionRecord(club: Club, session: StudioSession, account: MemberAccount) {
  const studioClass = classOf(club, session);
  const instructor = instructorOf(club, session);
  // indexOf gives -1 for a member who is not waiting, so the sum is 0 and `yedek` becomes false;
  // the second in the list gets 2.
  const siraNo = session.bekleyenler.indexOf(account.musteriID) + 1;
  return {
    seansID: session.seansID,
    ders: studioClass.dersAdi,
    dersAdi: studioClass.dersAdi,
    mekanAdi: session.mekanAdi,
    dersBaslangici: isoText(session.baslangic),
    personelAdi: instructor.adiSoyadi,
    personelResim: instructor.resim,
    mimeType: instructor.mimeType,
    personelCinsiyet: instructor.cinsiyet,
    sinifAdi: session.sinifAdi,
    matSecimDoluTemplate: session.matLayout ? JSON.stringify(session.matLayout.dolu) : '',
    yedek: siraNo > 0,
    siraNo,
  };
}

/** One entry of the member's class list. */
export function classHistoryRecord(club: Club, account: MemberAccount, booking: StudioBooking, now: Date) {
  // Bookings point to sessions only by id, so a session must stay in the club's data as long as a
  // booking names it.
  const session = sessionById(club, booking.seansID);
  if (!session) {
    throw new Error(`booking of an unknown session ${booking.seansID}`);
  }
  const paid = account.packages.find((item) => item.planSatisID === booking.planSatisID);
  // Check-in is tested first, so a member let in before the start already counts as attended.
  // Without it, the state turns to no-show at the start of the session, not at its end.
  const state = booking.girisYapildi
    ? PLAN_GIVEN
    : session.baslangic <= now
      ? PLAN_NO_SHOW
      : PLAN_APPOINTMENT;
  return {
    personel: instructorOf(club, session).adiSoyadi,
    servis: classOf(club, session).dersAdi,
    mekan: session.mekanAdi,
    planSatisDurumuID: state,
    paket: paid?.hizmetSatisHizmetAdi ?? '',
    servisSaati: isoText(session.baslangic),
  };
}

/**
 * What the member asks for when joining; joinSession checks each value against the session and the
 * account.
 */
export interface JoinRequest {
  /** Places to book; null takes the number of mats picked (1 without a mat layout). */
  katilimciSayisi: number | null;
  /** The filled mat layout as JSON text; required for a session with a mat layout. */
  matTemplate: string;
  /** The package chosen to pay; the first one that pays for the class when absent. */
  planSatisID?: number;
  /** Joining at the class's door: allowed until the session ends, not only until it starts. */
  atTheDoor?: boolean;
}

/** Books places in a session for the member, checking the places, the mats and the package. */
export function joinSession(
  club: Club,
  member: Member,
  account: MemberAccount,
  session: StudioSession,
  request: JoinRequest,
  now: Date,
): Outcome<StudioBooking> {
  // For a class from 18:00 to 19:00, a normal request is refused from 18:00 on, and one at the
  // door from 19:00 on.
  const closesAt = request.atTheDoor ? session.bitis : session.baslangic;
  if (closesAt <= now) {
    return fail('Ders başladığı için katılım yapılamaz.');
  }
  // A preference of 0 admits everyone; another value must equal the member's `cinsiyet`.
  if (session.cinsiyetTercihi !== 0 && session.cinsiyetTercihi !== member.cinsiyet) {
    return fail('Bu ders yalnızca belirli bir cinsiyete açıktır.');
  }
  if (bookingOf(account, session.seansID)) {
    return fail('DerseTekrarKatilinamaz');
  }
  let picks = null;
  if (session.matLayout) {
    // The picks are checked against the layout here but claimed only further down, once quota and
    // package have been checked too.
    const checked = checkPicks(
      session.matLayout.dolu,
      request.matTemplate,
      member.musteriID,
      request.katilimciSayisi,
    );
    if (!checked.ok) {
      return checked;
    }
    picks = checked.picked;
  }
  // An explicit number wins, then the number of mats picked, then 1. Since `??` replaces only null
  // and undefined, a requested 0 is kept and fails the range check below.
  const count = request.katilimciSayisi ?? picks?.length ?? 1;
  if (!Number.isInteger(count) || count < 1 || count > MAX_PARTICIPANTS) {
    return fail('Katılımcı sayısı geçersiz.');
  }
  // With 18 of 20 places taken, 2 more fit, but 3 would make 21 and are refused as a whole.
  if (session.katilimciSayisi + count > session.onlineKontenjan) {
    return fail('Kontenjan dolu.');
  }
  // One package must cover all the places; uses are not put together from several. For 2 places, a
  // package with 1 use left is passed over in favour of a later one with 5.
  const paying = packagesFor(account, session.dersID, now).find(
    (item) =>
      (request.planSatisID === undefined || item.planSatisID === request.planSatisID) &&
      (item.paketOmruIcindeSinirsizKullanim || item.kalanAdet >= count),
  );
  if (!paying) {
    return fail('HakBulunamadi');
  }

  // No refusal follows from here on, so the mats, the uses, the head count and the booking all
  // change together. A new check belongs above this point.
  if (picks) {
    takePlaces(picks, member.musteriID);
  }
  if (!paying.paketOmruIcindeSinirsizKullanim) {
    paying.kalanAdet -= count;
  }
  session.katilimciSayisi += count;
  // A member who was waiting leaves the list on getting a place; for others the filter changes
  // nothing.
  session.bekleyenler = session.bekleyenler.filter((id) => id !== member.musteriID);
  // The count and the package id are stored because cancelClass needs both to return exactly what
  // was taken.
  const booking: StudioBooking = {
    seansID: session.seansID,
    katilimciSayisi: count,
    planSatisID: paying.planSatisID,
    girisYapildi: false,
  };
  account.studioBookings.push(booking);
  return { ok: true, value: booking };
}

/** The cancel rules of the club: the lead time and the cut-off time of the day before. */
export function mayCancelClass(club: Club, session: StudioSession, now: Date): boolean {
  const rules = club.rules.rezervasyonParams;
  if (session.baslangic <= now) {
    return false;
  }
  // no more than the lead time left, counted exactly: as the app counts its whole hours up
  if (
    rules.studyoDersIptallerindeSureKullanimi &&
    session.baslangic.getTime() - now.getTime() <= rules.studyoDersIptalEdilebilecekSure * 3_600_000
  ) {
    return false;
  }
  // The cut-off is a clock time on the day before the session: for a class on Friday at 18:00 and
  // a setting of 20:00, the last moment is Thursday 20:00, and cancelling at exactly that moment
  // still works. This rule applies in addition to the lead time, so both must be met.
  if (rules.iptalYapamamaSaati !== '') {
    const lastMoment = addDays(at(session.baslangic, 0, rules.iptalYapamamaSaati), -1);
    if (now > lastMoment) {
      return false;
    }
  }
  return true;
}

/** The word the app turns into the cut-off message. */
export const CANCEL_TOO_LATE = 'rez_ipal_saati_gecti';

/** Cancels the member's booking; answers the number of places freed. */
export function cancelClass(
  club: Club,
  account: MemberAccount,
  session: StudioSession,
  now: Date,
): Outcome<number> {
  const booking = bookingOf(account, session.seansID);
  if (!booking) {
    return fail('Bu derse kaydınız bulunmuyor.');
  }
  if (!mayCancelClass(club, session, now)) {
    return fail(CANCEL_TOO_LATE);
  }
  if (session.matLayout) {
    freePlacesOf(session.matLayout.dolu, account.musteriID);
  }
  // The uses go back without a look at the expiry date, so a package that has run out by now gets
  // them but cannot pay with them. An unlimited package was never charged, so nothing is returned
  // to it.
  const paid = account.packages.find((item) => item.planSatisID === booking.planSatisID);
  if (paid && !paid.paketOmruIcindeSinirsizKullanim) {
    paid.kalanAdet += booking.katilimciSayisi;
  }
  // Lowers the head count by all places of the booking, as there is no partial cancelling. The
  // waiting list is not touched; the caller learns from the result how many places came free.
  session.katilimciSayisi -= booking.katilimciSayisi;
  account.studioBookings = account.studioBookings.filter((b) => b !== booking);
  return { ok: true, value: booking.katilimciSayisi };
}

export function joinWaitingList(account: MemberAccount, session: StudioSession, now: Date): Outcome {
  if (session.baslangic <= now) {
    return fail('Ders başladığı için bekleme listesine katılınamaz.');
  }
  if (bookingOf(account, session.seansID)) {
    return fail('DerseTekrarKatilinamaz');
  }
  if (session.bekleyenler.includes(account.musteriID)) {
    return fail('YedekteVar');
  }
  // Waiting is possible only while the session is full and keeps a list; with a place still free
  // the member has to join instead.
  if (!session.beklemeListesi || !isFull(session)) {
    return fail('Bu ders için bekleme listesi açık değil.');
  }
  // New members go to the end, and the order of this array is the queue position that
  // upcomingSessionRecord reports.
  session.bekleyenler.push(account.musteriID);
  return { ok: true, value: true };
}

export function leaveWaitingList(account: MemberAccount, session: StudioSession): Outcome {
  if (!session.bekleyenler.includes(account.musteriID)) {
    return fail('Bekleme listesinde bulunmuyorsunuz.');
  }
  // Everyone behind the member moves up by one, since positions are read from the array order.
  session.bekleyenler = session.bekleyenler.filter((id) => id !== account.musteriID);
  return { ok: true, value: true };
}
