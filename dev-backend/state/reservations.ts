/*
 * Books and cancels a member's service reservations and shapes an upcoming one for display.
 * Booking runs its checks first and only then changes data: it takes a use from a package, draws
 * an id from the counter in the backend state and stores the reservation on the account.
 * Cancelling undoes this by way of the package id kept on the reservation. A refusal comes back as
 * an Outcome with an error text rather than as an exception, so callers must test `ok` before they
 * read `value`.
 */
import type { MemberAccount, Reservation } from './account.ts';
import type { BackendState } from './backend-state.ts';
import type { Club, ReservableService } from './club.ts';
import { hoursBetween, isoText } from './dates.ts';
import { payingPackage, slotTaken } from './service-booking.ts';
import { staffById, type Outcome } from './studio.ts';

/** Longest slot a member books in one reservation. */
const MAX_SLOT_MINUTES = 4 * 60;

function fail(error: string): { ok: false; error: string } {
  return { ok: false, error };
}

export function serviceById(club: Club, hizmetID: number): ReservableService | undefined {
  return club.services.find((service) => service.hizmetID === hizmetID);
}

export function reservationOf(account: MemberAccount, planID: number): Reservation | undefined {
  return account.reservations.find((reservation) => reservation.planID === planID);
}

/** Hours left in which the club's rule still lets the member cancel; 0 when it does not. */
function hoursLeftToCancel(club: Club, reservation: Reservation, now: Date): number {
  // With a lead time of 24 and a start 30 hours away this gives 6; at 20 hours away the difference
  // is -4 and is raised to 0. With the rule off, the lead time is 0 and the result is simply the
  // hours until the start.
  const hours = hoursBetween(now, reservation.baslangic);
  const leadTime = club.rules.planIptallerindeSureKullanimi
    ? club.rules.planIptallerindeSureKullanimiSure
    : 0;
  return Math.max(0, hours - leadTime);
}

/** Before the start; with the club's rule on, also more than its lead time before the start. */
export function mayCancelReservation(club: Club, reservation: Reservation, now: Date): boolean {
  if (reservation.baslangic <= now) {
    return false;
  }
  // The comparison is strict, so a member who has exactly the lead time left can no longer cancel.
  return !club.rules.planIptallerindeSureKullanimi || hoursLeftToCancel(club, reservation, now) > 0;
}

/** An upcoming reservation as the home screen reads it. */
export function reservationRecord(club: Club, reservation: Reservation, now: Date) {
  // Service, staff and facility are looked up again by id on each call, and one that is not found
  // gives an empty text or 0 instead of an error.
  const service = serviceById(club, reservation.hizmetId);
  const staff = reservation.personelId === null ? undefined : staffById(club, reservation.personelId);
  const facility = club.facilities.find((f) => f.id === reservation.tesisId);
  return {
    planID: reservation.planID,
    hizmetAdi: service?.hizmetAdi ?? '',
    mekanAdi: facility?.name ?? '',
    baslangicSaati: isoText(reservation.baslangic),
    bitisSaati: isoText(reservation.bitis),
    personeller: staff?.adiSoyadi ?? '',
    cinsiyet: staff?.cinsiyet ?? 0,
    iptaleKalanSure: hoursLeftToCancel(club, reservation, now),
  };
}

export interface ReservationRequest {
  hizmetId: number;
  baslangic: Date;
  bitis: Date;
  personelId?: number;
  subeId: number;
}

/** Books a service slot; a free service needs nothing, any other a package of the member with a use left. */
export function bookService(
  state: BackendState,
  account: MemberAccount,
  request: ReservationRequest,
  now: Date,
): Outcome<Reservation> {
  const { club } = state;
  const service = serviceById(club, request.hizmetId);
  if (!service) {
    return fail('Hizmet bulunamadı.');
  }
  // The first facility that is in the branch and also offers the service is taken; the request has
  // no say in which one, and its id is stored as `tesisId`.
  const facility = club.facilities.find(
    (f) => f.subeId === request.subeId && service.tesisIdleri.includes(f.id),
  );
  if (!facility) {
    return fail('Bu hizmet seçilen şubede verilmiyor.');
  }
  if (request.personelId !== undefined && !service.personelIdleri.includes(request.personelId)) {
    return fail('Seçilen personel bu hizmeti vermiyor.');
  }
  // A slot must end after it starts and may last 240 minutes at most: 10:00 to 14:00 passes, 10:00
  // to 14:01 does not.
  const minutes = (request.bitis.getTime() - request.baslangic.getTime()) / 60_000;
  if (minutes <= 0 || minutes > MAX_SLOT_MINUTES) {
    return fail('Rezervasyon saatleri geçersiz.');
  }
  if (request.baslangic <= now) {
    return fail('Geçmiş bir saat için rezervasyon yapılamaz.');
  }
  // Both comparisons are strict, so slots that only touch do not clash: with 10:00 to 11:00
  // booked, 11:00 to 12:00 is still free.
  const overlaps = account.reservations.some(
    (r) => r.baslangic < request.bitis && request.baslangic < r.bitis,
  );
  if (overlaps) {
    return fail('Bu saatte başka bir rezervasyonunuz bulunmaktadır.');
  }
  // The check above covers only this member's own reservations; this one looks at the staff's time
  // across all accounts, and also refuses a start within `FULL_HOUR`.
  if (slotTaken(state, service, request.personelId, request.baslangic, request.bitis)) {
    return fail('Seçilen saat dolu. Lütfen başka bir saat seçiniz.');
  }
  // a service that is not free is paid by a package of the member: bought, or granted by a paid order
  const paying = payingPackage(account, service.hizmetID, now);
  if (!service.ucretsiz && !paying) {
    return fail('Bu hizmet için kullanılabilir hakkınız bulunmuyor.');
  }
  // `paying` is the object held in the account's packages, so the decrement shows there at once.
  // It comes after the last refusal, so a failed request costs no use.
  if (paying) {
    paying.kalanAdet -= 1;
  }
  // `planSatisID` records which package gave the use, or null when none did; cancelReservation
  // needs it to give the use back to the same package.
  const reservation: Reservation = {
    planID: state.ids.plan++,
    hizmetId: service.hizmetID,
    subeId: request.subeId,
    tesisId: facility.id,
    personelId: request.personelId ?? null,
    baslangic: request.baslangic,
    bitis: request.bitis,
    planSatisID: paying?.planSatisID ?? null,
  };
  account.reservations.push(reservation);
  return { ok: true, value: reservation };
}

export function cancelReservation(club: Club, account: MemberAccount, planID: number, now: Date): Outcome {
  const reservation = reservationOf(account, planID);
  if (!reservation) {
    return fail('Rezervasyon bulunamadı.');
  }
  if (!mayCancelReservation(club, reservation, now)) {
    return fail('Dashboard.Rezervasyon.IptalEdilemezUyari');
  }
  // A reservation without a package holds null here, which matches no package, so nothing is given
  // back.
  const paid = account.packages.find((item) => item.planSatisID === reservation.planSatisID);
  if (paid) {
    paid.kalanAdet += 1;
  }
  account.reservations = account.reservations.filter((r) => r !== reservation);
  return { ok: true, value: true };
}
