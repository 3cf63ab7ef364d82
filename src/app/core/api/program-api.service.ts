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
import { BaseApiService } from './base-api.service';

/** "Program/": the member's training program. All answers are bare bodies. */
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

  getHareketMedia(id: number | string, isHareket: boolean): Observable<HareketMediaDetay> {
    return this.get('HareketMedia', { id, isHareket });
  }

  /** The program's days, each with its exercises under the app's field names. */
  getProgram(): Observable<ProgramGunu[]> {
    return this.get<ProgramGunuAnswer[]>('').pipe(map((days) => (days ?? []).map(toProgramGunu)));
  }

  getProgramBilgi(): Observable<ProgramBilgileri> {
    return this.get('UyeProgramBilgileri');
  }
}

function toProgramGunu(day: ProgramGunuAnswer): ProgramGunu {
  return { sessions: (day.Sessions ?? []).map(toProgramHareketi) };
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
