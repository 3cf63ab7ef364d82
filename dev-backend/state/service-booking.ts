import type { CartLine, MemberAccount, MemberPackage, Reservation } from './account.ts';
import type { BackendState } from './backend-state.ts';
import type { Club, ReservableService } from './club.ts';
import { addDays, addMinutes, at, isoText, startOfDay } from './dates.ts';
import { CURRENCY, type Product } from './club.ts';
import { staffById } from './studio.ts';

/** The hours of the day at which a service's slots begin. */
const SLOT_HOURS = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20];
/** The hour at which every staff member is booked by other members. */
export const FULL_HOUR = 12;

/** Booking states of a reservation in the member's list (`planSatisDurumuID`). */
const PLAN_APPOINTMENT = 2;
const PLAN_GIVEN = 8;

/** A product of the shop that sells a service by the slot (`hizmetTurID` 2). */
const SERVICE_PRODUCT = 2;

/** The member's package that pays for a service and still has a use left. */
export function payingPackage(
  account: MemberAccount,
  hizmetId: number,
  now: Date,
): MemberPackage | undefined {
  return account.packages.find(
    (item) => item.hizmetId === hizmetId && item.sonKullanmaTarihi > now && item.kalanAdet > 0,
  );
}

function serviceProduct(club: Club, hizmetID: number): Product | undefined {
  return club.products.find((p) => p.hizmetId === hizmetID && p.hizmetTurID === SERVICE_PRODUCT);
}

function serviceFields(service: ReservableService) {
  return {
    hizmetID: service.hizmetID,
    hizmetAdi: service.hizmetAdi,
    hizmetGrupID: service.hizmetGrupID,
    hizmetGrupAdi: service.hizmetGrupAdi,
    servisKurali: service.servisKurali,
    sure: `${service.sure} dk`,
  };
}

/** The three lists of the service list: bought, free and purchasable services. */
export function serviceLists(club: Club, account: MemberAccount, now: Date) {
  const bought = club.services.flatMap((service) => {
    const item = payingPackage(account, service.hizmetID, now);
    return item
      ? [{ ...serviceFields(service), kalanAdet: item.kalanAdet, toplamAdet: item.toplamAdet }]
      : [];
  });
  const boughtIds = new Set(bought.map((service) => service.hizmetID));
  const free = club.services.filter((service) => service.ucretsiz).map(serviceFields);
  const purchasable = club.services.flatMap((service) => {
    const product = serviceProduct(club, service.hizmetID);
    return product && !boughtIds.has(service.hizmetID)
      ? [{ ...serviceFields(service), listeFiyati: product.listeFiyati, kisaltma: CURRENCY.code }]
      : [];
  });
  return { satinAlmisOlduklarim: bought, ucretsizHizmetler: free, satinAlinabilecekHizmetler: purchasable };
}

/** The member's reservations, the latest first. */
export function reservationList(state: BackendState, account: MemberAccount, now: Date) {
  const { club } = state;
  return [...account.reservations]
    .sort((a, b) => b.baslangic.getTime() - a.baslangic.getTime())
    .map((reservation) => ({
      hizmetAdi: club.services.find((s) => s.hizmetID === reservation.hizmetId)?.hizmetAdi ?? '',
      personel:
        reservation.personelId === null ? '' : (staffById(club, reservation.personelId)?.adiSoyadi ?? ''),
      planSatisDurumuID: reservation.bitis <= now ? PLAN_GIVEN : PLAN_APPOINTMENT,
      baslangicSaati: isoText(reservation.baslangic),
    }));
}

function everyReservation(state: BackendState): Reservation[] {
  return [...state.accounts.values()].flatMap((account) => account.reservations);
}

/** Whether a staff member (any of the service's when none is named) has no time at `start` to `end`. */
export function slotTaken(
  state: BackendState,
  service: ReservableService,
  personelId: number | undefined,
  start: Date,
  end: Date,
): boolean {
  if (start.getHours() === FULL_HOUR) {
    return true;
  }
  const staff = personelId === undefined ? service.personelIdleri : [personelId];
  const reservations = everyReservation(state);
  return staff.every((id) =>
    reservations.some((r) => r.personelId === id && r.baslangic < end && start < r.bitis),
  );
}

export interface SlotQuery {
  subeId: number;
  /** 0 for any facility of the branch. */
  tesisId: number;
  hizmetId: number;
  /** 0 for any of the service's staff. */
  personelId: number;
}

/**
 * The service's slots of the club's booking days, from today: none on a day for a branch or
 * facility that does not offer the service. Gives null for an unknown service.
 */
export function serviceSlots(state: BackendState, query: SlotQuery) {
  const { club } = state;
  const service = club.services.find((s) => s.hizmetID === query.hizmetId);
  if (!service) {
    return null;
  }
  const offered = club.facilities.some(
    (f) =>
      f.subeId === query.subeId &&
      service.tesisIdleri.includes(f.id) &&
      (query.tesisId === 0 || f.id === query.tesisId),
  );
  const personelId = query.personelId === 0 ? undefined : query.personelId;
  const today = startOfDay(state.today);
  const days = Array.from({ length: club.rules.rezervasyonGunSayisi }, (_, i) => {
    const day = addDays(today, i);
    const slots = offered
      ? SLOT_HOURS.map((hour) => {
          const start = at(day, 0, `${String(hour).padStart(2, '0')}:00`);
          const end = addMinutes(start, service.sure);
          const time = (date: Date) => isoText(date).slice(11, 16);
          return {
            baslangicSaati: isoText(start),
            bitisSaati: isoText(end),
            aktifMi: slotTaken(state, service, personelId, start, end),
            saat: `${time(start)} - ${time(end)}`,
            hizmetAdi: service.hizmetAdi,
            hizmetID: service.hizmetID,
          };
        })
      : [];
    return { tarih: isoText(day), gununSaatleri: slots };
  });
  const hizmetPersoneli = service.personelIdleri.flatMap((id) => {
    const staff = staffById(club, id);
    return staff ? [{ personelID: staff.personelID, adiSoyadi: staff.adiSoyadi }] : [];
  });
  return { days, hizmetPersoneli };
}

/** Days in which a service bought in the shop is to be booked. */
const BOUGHT_SERVICE_DAYS = 90;

/**
 * A paid order's service lines (`hizmetTurId` 2) become packages of the member, one use per unit:
 * a booking takes a use, and a use that no booking took stays a bought service.
 */
export function grantBoughtServices(account: MemberAccount, lines: readonly CartLine[], now: Date): void {
  for (const line of lines.filter((l) => l.hizmetTurId === SERVICE_PRODUCT && l.adet > 0)) {
    const planSatisID = Math.max(88000, ...account.packages.map((item) => item.planSatisID)) + 1;
    account.packages.push({
      planSatisID,
      planSatisHizmetAdi: line.hizmetAdi,
      hizmetSatisHizmetAdi: line.hizmetAdi,
      hizmetTurID: SERVICE_PRODUCT,
      hizmetTurId: SERVICE_PRODUCT,
      hizmetId: line.hizmetId,
      toplamAdet: line.adet,
      kalanAdet: line.adet,
      paketOmruIcindeSinirsizKullanim: false,
      studyoDersSinirsizLimiti: 0,
      sonKullanmaTarihi: addDays(startOfDay(now), BOUGHT_SERVICE_DAYS),
      dersIdleri: [],
    });
  }
}
