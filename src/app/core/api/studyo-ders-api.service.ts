import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { BeklemeListesindenAyrilReq, BeklemeListesineKatilReq } from '../../models/bekleme-listesi-req';
import { DersIptalReq } from '../../models/ders-iptal-req';
import { DersKatilReq, PaketleDersKatilReq } from '../../models/ders-katil-req';
import { MatTemplate } from '../../models/mat-template';
import { SeansMatSecim, SeansMatSecimAnswer } from '../../models/seans-mat-secim';
import { SeansPaketi } from '../../models/seans-paketi';
import { StudyoDersData } from '../../models/studyo-ders-data';
import { StudyoDersKaydi } from '../../models/studyo-ders-kaydi';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { BaseApiService } from './base-api.service';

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
    return this.unboxError(
      this.get<ApiResponse<StudyoDersData>>('studyoDersData', {
        baslangicTarihi,
        bitisTarihi,
        dersId,
        egitmentId,
        subeId,
        gunBaslangicTarihi,
      }),
    );
  }

  /** `response`: the number of places freed. */
  seansIptal(body: DersIptalReq): Observable<ApiResponse<number>> {
    return this.post('dersIptal', body);
  }

  derseKatil(body: DersKatilReq): Observable<ApiResponse<unknown>> {
    return this.post('dersKatil', body);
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
    return this.get('StudyoDerslerim');
  }

  /** The member's packages that can pay for the class, a bare list. */
  getSeansPaketleri(query: SeansPaketleriQuery): Observable<SeansPaketi[]> {
    const { hizmetId } = query;
    return this.get('dersPaketleri', { hizmetId });
  }

  paketleDerseKatil(body: PaketleDersKatilReq): Observable<ApiResponse<unknown>> {
    return this.post('paketleDerseKatil', body);
  }

  /** `response` truthy when done. */
  beklemeListesineKatil(body: BeklemeListesineKatilReq): Observable<ApiResponse<boolean>> {
    return this.post('beklemeListesineKatil', body);
  }

  /** `response` truthy when done. */
  beklemeListesindenAyril(body: BeklemeListesindenAyrilReq): Observable<ApiResponse<boolean>> {
    return this.post('beklemeListesindenAyril', body);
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
