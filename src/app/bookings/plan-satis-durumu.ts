import { PlanSatisDurumlari } from '../models/plan-satis-durumlari';

const etiketler: ReadonlyMap<unknown, string> = new Map([
  [PlanSatisDurumlari.Randevu, 'Rezervasyon.PlanSatisDurumlari.Randevu'],
  [PlanSatisDurumlari.KonfirmeEdilmis, 'Rezervasyon.PlanSatisDurumlari.KonfirmeEdilmis'],
  [PlanSatisDurumlari.Verilmis, 'Rezervasyon.PlanSatisDurumlari.Verilmis'],
]);

/** The status label of a booking: reservation, confirmed or given; none for any other status. */
export function planSatisEtiketi(durum: unknown): string | null {
  return etiketler.get(durum) ?? null;
}

/** A booking with a status that has not been served yet: its card is tinted green. */
export function henuzVerilmedi(durum: unknown): boolean {
  return typeof durum === 'number' && durum !== 0 && durum !== PlanSatisDurumlari.Verilmis;
}
