import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { BeklemeListesindenAyrilReq, BeklemeListesineKatilReq } from '../../models/bekleme-listesi-req';
import { DersIptalReq } from '../../models/ders-iptal-req';
import { DersKatilReq, PaketleDersKatilReq } from '../../models/ders-katil-req';
import { MatTemplate } from '../../models/mat-template';
import { SeansMatSecim, SeansMatSecimAnswer } from '../../models/seans-mat-secim';
import { SeansPaketi } from '../../models/seans-paketi';
import { RezervasyonParams, StudyoDersData, StudyoGunu, StudyoSeans } from '../../models/studyo-ders-data';
import { StudyoDersKaydi } from '../../models/studyo-ders-kaydi';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import {
  AnswerGuard,
  expectEnvelope,
  expectShape,
  isAnything,
  isBoolean,
  isCount,
  isListOf,
  isOptionalText,
  isRecordWith,
  isText,
  orNull,
  unboxed,
} from './api-answer';
import { BaseApiService } from './base-api.service';

const optionalBoolean = (value: unknown): value is boolean | undefined =>
  value === undefined || isBoolean(value);

const isStudyoSeans: AnswerGuard<StudyoSeans> = isRecordWith<StudyoSeans>({
  seansID: isCount,
  dersID: isCount,
  dersAdi: isText,
  egitmenID: isCount,
  baslangicSaati: isText,
  bitisSaati: isText,
  katilimciSayisi: isCount,
  onlineKontenjan: isCount,
  rezervasyonDurumID: isCount,
  cinsiyetTercihi: isCount,
  studyoDersSeansMatSecimID: orNull(isCount),
  dersAciklama: isOptionalText,
  personelResim: isOptionalText,
});
const isStudyoGunu: AnswerGuard<StudyoGunu> = isRecordWith<StudyoGunu>({
  tarih: isText,
  dersler: isListOf(isStudyoSeans),
});
const isRezervasyonParams: AnswerGuard<RezervasyonParams> = isRecordWith<RezervasyonParams>({
  studyoDersIptallerindeSureKullanimi: isBoolean,
  studyoDersIptalEdilebilecekSure: isCount,
  iptalYapamamaSaati: isOptionalText,
});
const isStudyoDersData: AnswerGuard<StudyoDersData> = isRecordWith<StudyoDersData>({
  gunler: isListOf(isStudyoGunu),
  rezervasyonParams: isRezervasyonParams,
  showOnlyMusteriSube: optionalBoolean,
});
const isSeansPaketi: AnswerGuard<SeansPaketi> = isRecordWith<SeansPaketi>({
  hizmetAdi: isOptionalText,
  planSatisID: isCount,
  servisID: isCount,
});
const isStudyoDersKaydi: AnswerGuard<StudyoDersKaydi> = isRecordWith<StudyoDersKaydi>({
  servisSaati: isOptionalText,
});

export interface StudyoDersDataQuery {
  /** "dd.MM.yyyy". */
  baslangicTarihi: string;
  /** "dd.MM.yyyy". */
  bitisTarihi: string;
  dersId: number;
  egitmentId: number;
  subeId: number;
  /** "dd.MM.yyyy". */
  gunBaslangicTarihi: string;
}

export interface SeansPaketleriQuery {
  /** The class's service. */
  hizmetId: number;
}

/** "KorvuMobile/StudyoDers/": studio classes, their mats, packages and waiting lists. */
@Injectable({ providedIn: 'root' })
export class StudyoDersApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'StudyoDersUrl',
      errorService: inject(ErrorService),
    });
  }

  /** Fails with the server's errors joined by "\n" when it refuses. */
  getStudyoDersData(query: StudyoDersDataQuery): Observable<StudyoDersData> {
    const { baslangicTarihi, bitisTarihi, dersId, egitmentId, subeId, gunBaslangicTarihi } = query;
    return this.get('studyoDersData', {
      baslangicTarihi,
      bitisTarihi,
      dersId,
      egitmentId,
      subeId,
      gunBaslangicTarihi,
    }).pipe(unboxed('KorvuMobile/StudyoDers/studyoDersData', isStudyoDersData));
  }

  /** `response`: the number of places freed. */
  seansIptal(body: DersIptalReq): Observable<ApiResponse<number>> {
    return this.post('dersIptal', body).pipe(expectEnvelope('KorvuMobile/StudyoDers/dersIptal', isCount));
  }

  derseKatil(body: DersKatilReq): Observable<ApiResponse<unknown>> {
    return this.post('dersKatil', body).pipe(expectEnvelope('KorvuMobile/StudyoDers/dersKatil', isAnything));
  }

  /**
   * The session's mat selection with both layouts parsed; null for an empty answer. A layout text
   * that is not valid JSON fails the stream.
   */
  getSeansMatSecim(studyoDersSeansMatSecimID: number): Observable<SeansMatSecim | null> {
    return this.get<SeansMatSecimAnswer | null>('GetStudyoDersSeansMatSecim', {
      studyoDersSeansMatSecimID,
    }).pipe(map((answer) => (answer ? toSeansMatSecim(answer) : null)));
  }

  /** The member's studio classes, a bare list. */
  getStudyoDerslerim(): Observable<StudyoDersKaydi[]> {
    return this.get('StudyoDerslerim').pipe(
      expectShape('KorvuMobile/StudyoDers/StudyoDerslerim', isListOf(isStudyoDersKaydi)),
    );
  }

  /** The member's packages that can pay for the class, a bare list. */
  getSeansPaketleri(query: SeansPaketleriQuery): Observable<SeansPaketi[]> {
    const { hizmetId } = query;
    return this.get('dersPaketleri', { hizmetId }).pipe(
      expectShape('KorvuMobile/StudyoDers/dersPaketleri', isListOf(isSeansPaketi)),
    );
  }

  paketleDerseKatil(body: PaketleDersKatilReq): Observable<ApiResponse<unknown>> {
    return this.post('paketleDerseKatil', body).pipe(
      expectEnvelope('KorvuMobile/StudyoDers/paketleDerseKatil', isAnything),
    );
  }

  /** `response` truthy when done. */
  beklemeListesineKatil(body: BeklemeListesineKatilReq): Observable<ApiResponse<unknown>> {
    return this.post('beklemeListesineKatil', body).pipe(
      expectEnvelope('KorvuMobile/StudyoDers/beklemeListesineKatil', isAnything),
    );
  }

  /** `response` truthy when done. */
  beklemeListesindenAyril(body: BeklemeListesindenAyrilReq): Observable<ApiResponse<unknown>> {
    return this.post('beklemeListesindenAyril', body).pipe(
      expectEnvelope('KorvuMobile/StudyoDers/beklemeListesindenAyril', isAnything),
    );
  }
}

function toSeansMatSecim(answer: SeansMatSecimAnswer): SeansMatSecim {
  return {
    fixPlanlarStudyoSeansID: answer.fixPlanlarStudyoSeansID,
    studyoDersSeansMatSecimID: answer.studyoDersSeansMatSecimID,
    matSecimBosTemplate: parseMatTemplate(answer.matSecimBosTemplate),
    matSecimDoluTemplate: parseMatTemplate(answer.matSecimDoluTemplate),
  };
}

/** The layout of a JSON text, every field kept; throws for a text that holds no layout. */
function parseMatTemplate(text: string): MatTemplate {
  const layout: unknown = JSON.parse(text);
  if (!isMatTemplate(layout)) {
    throw new SyntaxError('The text holds no mat layout');
  }
  return layout;
}

function isMatTemplate(value: unknown): value is MatTemplate {
  return typeof value === 'object' && value !== null && 'mats' in value && Array.isArray(value.mats);
}
