import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { HareketMediaDetay } from '../../models/hareket-media-detay';
import { ProgramBilgileri } from '../../models/program-bilgileri';
import {
  ProgramGunu,
  ProgramGunuAnswer,
  ProgramHareketiAnswer,
  ProgramHareketi,
} from '../../models/program-gunu';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { expectShape, isListOf, isRecordWith, orNull } from './api-answer';
import { BaseApiService } from './base-api.service';

const isProgramHareketi = isRecordWith<ProgramHareketiAnswer>({});
/** A day with its list of exercises. */
const isProgramGunu = isRecordWith<ProgramGunuAnswer>({ Sessions: isListOf(isProgramHareketi) });

/**
 * "Program/": the member's training program. All answers are bare bodies; one of another shape than
 * the app reads fails its call.
 */
@Injectable({ providedIn: 'root' })
export class ProgramApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'Program',
      errorService: inject(ErrorService),
    });
  }

  /** The exercise's media; null when the server sends none. */
  getHareketMedia(id: number | string, isHareket: boolean): Observable<HareketMediaDetay | null> {
    return this.get<unknown>('HareketMedia', { id, isHareket }).pipe(
      expectShape('Program/HareketMedia', orNull(isRecordWith<HareketMediaDetay>({}))),
    );
  }

  /** The program's days, each with its exercises under the app's field names. */
  getProgram(): Observable<ProgramGunu[]> {
    return this.get<unknown>('').pipe(
      expectShape('Program', isListOf(isProgramGunu)),
      map((days) => days.map(toProgramGunu)),
    );
  }

  /** The program info; null when the server sends none. */
  getProgramBilgi(): Observable<ProgramBilgileri | null> {
    return this.get<unknown>('UyeProgramBilgileri').pipe(
      expectShape('Program/UyeProgramBilgileri', orNull(isRecordWith<ProgramBilgileri>({}))),
    );
  }
}

function toProgramGunu(day: ProgramGunuAnswer): ProgramGunu {
  return { sessions: day.Sessions.map(toProgramHareketi) };
}

function toProgramHareketi(session: ProgramHareketiAnswer): ProgramHareketi {
  return {
    hareketID: session.HareketID,
    setAdet: session.SetAdet,
    setTekrar: session.SetTekrar,
    sure: session.Sure,
    turID: session.TurID,
    hareketAdi: session.HareketAdi,
    videoLink: session.VideoLink,
    antrenmanOncesiID: session.AntrenmanOncesiID,
    makinaNo: session.MakinaNo,
  };
}
