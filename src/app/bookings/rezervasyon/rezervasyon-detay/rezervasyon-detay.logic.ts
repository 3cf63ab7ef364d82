import { format } from 'date-fns';

import { isBoolean, isRecord } from '../../../core/api/api-answer';
import { requestDateFormat } from '../../../core/utils/date';
import { HizmetPersoneli } from '../../../models/rezervasyon-hizmet';
import { RezervasyonReq } from '../../../models/rezervasyon-req';
import { Tesis } from '../../../models/tesis';
import { serverMoment } from '../../tarih';

/** The slot part of a reservation: the service and its server times. */
export interface SaatSecimi {
  hizmetID: number;
  baslangicSaati: string;
  bitisSaati: string;
}

/**
 * The reservation of a slot, its times in the device's local time as "dd.MM.yyyy HH:mm"; the staff
 * member only when one is chosen. Null when a time cannot be read.
 */
export function rezervasyonIstegi(
  saat: SaatSecimi,
  personelId: number | null,
  subeId: number,
): RezervasyonReq | null {
  const baslangic = serverMoment(saat.baslangicSaati);
  const bitis = serverMoment(saat.bitisSaati);
  if (!baslangic || !bitis) {
    return null;
  }
  return {
    hizmetId: saat.hizmetID,
    baslangicSaati: format(baslangic, requestDateFormat),
    bitisSaati: format(bitis, requestDateFormat),
    ...(personelId === null ? {} : { personelId }),
    subeId,
  };
}

/** The staff member chosen before, when the new list has them; else the first; none for an empty list. */
export function secilenPersonel(
  onceki: number | null,
  personeller: readonly HizmetPersoneli[],
): number | null {
  if (onceki !== null) {
    return personeller.some((personel) => personel.personelID === onceki) ? onceki : null;
  }
  return personeller[0]?.personelID ?? null;
}

/** The facilities of a branch, and the first of them as the chosen one. */
export function subeninTesisleri(
  tesisler: readonly Tesis[],
  subeId: number,
): { liste: Tesis[]; secilen: number | null } {
  const liste = tesisler.filter((tesis) => tesis.subeId === subeId);
  return { liste, secilen: liste[0]?.id ?? null };
}

/** How a booking answer ended: booked, not booked with the server's text, or refused. */
export type RezervasyonSonucu = { tur: 'yapildi' | 'yapilmadi'; mesaj: string | null } | { tur: 'hata' };

/** Reads the booking answer (`StatusResponse` with `data.sonuc` and `data.sonucMesaji`). */
export function rezervasyonSonucu(answer: unknown): RezervasyonSonucu {
  if (!isRecord(answer) || answer['status'] !== true || !isRecord(answer['data'])) {
    return { tur: 'hata' };
  }
  const { sonuc, sonucMesaji } = answer['data'];
  if (!isBoolean(sonuc)) {
    return { tur: 'hata' };
  }
  return {
    tur: sonuc ? 'yapildi' : 'yapilmadi',
    mesaj: typeof sonucMesaji === 'string' ? sonucMesaji : null,
  };
}
