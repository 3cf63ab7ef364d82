import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import {
  AnswerGuard,
  UnexpectedAnswerError,
  isBoolean,
  isCount,
  isListOf,
  isOptionalText,
  isRecord,
  isRecordWith,
  isText,
} from './api-answer';
import { BACKEND_CONFIG } from '../config/tokens';
import { DataService } from '../http/data.service';
import { QueryParams } from '../http/query-params';
import {
  HizmetPersoneli,
  RezervasyonGunu,
  RezervasyonHizmeti,
  RezervasyonModel,
  RezervasyonSaati,
  Rezervasyonum,
} from '../../models/rezervasyon-hizmet';

/** A reservation answer: accepted with what it carries, or refused with the server's text. */
export type DurumCevabi<T> = { status: true; value: T } | { status: false; resultMessage: string };

const optionalCount = (value: unknown): value is number | null | undefined =>
  value === null || value === undefined || isCount(value);

const isHizmet: AnswerGuard<RezervasyonHizmeti> = isRecordWith<RezervasyonHizmeti>({
  hizmetID: isCount,
  hizmetAdi: isText,
  hizmetGrupID: isCount,
  hizmetGrupAdi: isOptionalText,
  servisKurali: isOptionalText,
  kalanAdet: optionalCount,
  toplamAdet: optionalCount,
});
const isHizmetler = isListOf(isHizmet);
const isRezervasyonum: AnswerGuard<Rezervasyonum> = isRecordWith<Rezervasyonum>({
  hizmetAdi: isOptionalText,
  personel: isOptionalText,
  planSatisDurumuID: optionalCount,
  baslangicSaati: isOptionalText,
});
const isSaat: AnswerGuard<RezervasyonSaati> = isRecordWith<RezervasyonSaati>({
  baslangicSaati: isText,
  bitisSaati: isText,
  aktifMi: isBoolean,
  saat: isOptionalText,
  hizmetAdi: isOptionalText,
  hizmetID: isCount,
});
const isGun: AnswerGuard<RezervasyonGunu> = isRecordWith<RezervasyonGunu>({
  tarih: isText,
  gununSaatleri: isListOf(isSaat),
});
const isPersonel: AnswerGuard<HizmetPersoneli> = isRecordWith<HizmetPersoneli>({
  personelID: isCount,
  adiSoyadi: isOptionalText,
});

/** A list field of an accepted answer that the server may leave out: then empty. */
function listOf<T>(value: unknown, guard: AnswerGuard<T[]>): T[] | null {
  if (value === null || value === undefined) {
    return [];
  }
  return guard(value) ? value : null;
}

/**
 * Reads a reservation answer (`StatusResponse`): `read` takes what an accepted one carries and gives
 * null when it cannot use it; that, and an answer that is no envelope, fail the call.
 */
function durumCevabi<T>(call: string, read: (answer: Record<string, unknown>) => T | null) {
  return map((answer: unknown): DurumCevabi<T> => {
    if (!isRecord(answer) || !isBoolean(answer['status'])) {
      throw new UnexpectedAnswerError(call);
    }
    if (!answer['status']) {
      const message = answer['resultMessage'];
      return { status: false, resultMessage: typeof message === 'string' ? message : '' };
    }
    const value = read(answer);
    if (value === null) {
      throw new UnexpectedAnswerError(call);
    }
    return { status: true, value };
  });
}

/**
 * The reservation controller's calls that the service list, the member's reservations and the booking
 * page make through the data service, each answer checked for what the pages read.
 */
@Injectable({ providedIn: 'root' })
export class RezervasyonIstekleriService {
  private readonly dataService = inject(DataService);
  private readonly config = inject(BACKEND_CONFIG);

  /** The bought, free and purchasable services, from the top level of the answer. */
  initRezervasyon(dilKodu: string): Observable<DurumCevabi<RezervasyonModel>> {
    return this.get('initRezervasyon', { dilKodu }).pipe(
      durumCevabi('KorvuMobile/Rezervasyon/initRezervasyon', (answer) => {
        const satinAlmisOlduklarim = listOf(answer['satinAlmisOlduklarim'], isHizmetler);
        const ucretsizHizmetler = listOf(answer['ucretsizHizmetler'], isHizmetler);
        const satinAlinabilecekHizmetler = listOf(answer['satinAlinabilecekHizmetler'], isHizmetler);
        return satinAlmisOlduklarim && ucretsizHizmetler && satinAlinabilecekHizmetler
          ? { satinAlmisOlduklarim, ucretsizHizmetler, satinAlinabilecekHizmetler }
          : null;
      }),
    );
  }

  /** The member's reservations (`data`). */
  getRezervasyonlarim(): Observable<DurumCevabi<Rezervasyonum[]>> {
    return this.get('GetRezervasyonlarim').pipe(
      durumCevabi('KorvuMobile/Rezervasyon/GetRezervasyonlarim', (answer) =>
        listOf(answer['data'], isListOf(isRezervasyonum)),
      ),
    );
  }

  /** The days with their slots (`data`) and the service's staff (`hizmetPersoneli`, at the top level). */
  getRezervasyonHizmetBilgileri(query: {
    subeID: number;
    tesisID: number;
    hizmetID: number;
    personelID: number;
    rezervasyonTarihi: string;
  }): Observable<DurumCevabi<{ gunler: RezervasyonGunu[]; personeller: HizmetPersoneli[] }>> {
    const { subeID, tesisID, hizmetID, personelID, rezervasyonTarihi } = query;
    return this.get('GetRezervasyonHizmetBilgileri', {
      subeID,
      tesisID,
      hizmetID,
      personelID,
      rezervasyonTarihi,
    }).pipe(
      durumCevabi('KorvuMobile/Rezervasyon/GetRezervasyonHizmetBilgileri', (answer) => {
        const gunler = listOf(answer['data'], isListOf(isGun));
        const personeller = listOf(answer['hizmetPersoneli'], isListOf(isPersonel));
        return gunler && personeller ? { gunler, personeller } : null;
      }),
    );
  }

  private get(action: string, params?: QueryParams): Observable<unknown> {
    return this.dataService.get<unknown>(this.config.RezervasyonUrl + action, params);
  }
}
