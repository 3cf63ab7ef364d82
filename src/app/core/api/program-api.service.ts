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
import { AnswerShapeError, isRecord, recordOrNull } from '../utils/answer-shape';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { BaseApiService } from './base-api.service';

/**
 * "Program/": the member's training program. All answers are bare bodies; one of another shape than
 * the app reads fails the stream with an `AnswerShapeError`.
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
      map((answer) => recordOrNull<HareketMediaDetay>(answer, 'exercise media')),
    );
  }

  /** The program's days, each with its exercises under the app's field names. */
  getProgram(): Observable<ProgramGunu[]> {
    return this.get<unknown>('').pipe(
      map((days) => {
        if (!Array.isArray(days)) {
          throw new AnswerShapeError('training days are not a list');
        }
        return days.map(toProgramGunu);
      }),
    );
  }

  /** The program info; null when the server sends none. */
  getProgramBilgi(): Observable<ProgramBilgileri | null> {
    return this.get<unknown>('UyeProgramBilgileri').pipe(
      map((answer) => recordOrNull<ProgramBilgileri>(answer, 'program info')),
    );
  }
}

function toProgramGunu(day: unknown): ProgramGunu {
  const sessions: unknown = isRecord(day) ? day['Sessions'] : undefined;
  if (!Array.isArray(sessions) || !sessions.every(isRecord)) {
    throw new AnswerShapeError('a training day without its list of exercises');
  }
  return { sessions: (day as unknown as ProgramGunuAnswer).Sessions.map(toProgramHareketi) };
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
