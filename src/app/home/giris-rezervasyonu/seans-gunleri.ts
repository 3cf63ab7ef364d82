import { addDays, addMinutes, isSameDay } from 'date-fns';

import { GirisSeansi, seansBaslangici } from './giris-seansi';

/** The slots of today and of tomorrow, each in the order given. */
export interface SeansGunleri {
  bugun: GirisSeansi[];
  yarin: GirisSeansi[];
}

/** Start times are moved to a clock three hours ahead of UTC before they are put on a day. */
const gunAyirmaKaydirmasi = -180;

/**
 * The start of a slot moved by (−180 − the device's UTC offset at that moment) minutes: unchanged in
 * a zone three hours ahead of UTC, 180 minutes earlier in UTC. Null for a start that cannot be read.
 */
export function kaydirilmisBaslangic(seans: GirisSeansi): Date | null {
  const start = seansBaslangici(seans.planBaslangicSaati);
  return start ? addMinutes(start, gunAyirmaKaydirmasi - start.getTimezoneOffset()) : null;
}

/** Puts each slot on today or tomorrow by its moved start; slots of other days, or without a readable start, on neither. */
export function gunlereAyir(seanslar: readonly GirisSeansi[], now: Date = new Date()): SeansGunleri {
  const tomorrow = addDays(now, 1);
  const gunler: SeansGunleri = { bugun: [], yarin: [] };
  for (const seans of seanslar) {
    const moved = kaydirilmisBaslangic(seans);
    if (!moved) {
      continue;
    }
    if (isSameDay(moved, now)) {
      gunler.bugun.push(seans);
    } else if (isSameDay(moved, tomorrow)) {
      gunler.yarin.push(seans);
    }
  }
  return gunler;
}
