import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { SeansMeetingInfo, ZoomSablon } from '../../models/zoom-sablon';
import { DataService } from '../http/data.service';
import {
  AnswerGuard,
  expectShape,
  isBoolean,
  isCount,
  isListOf,
  isRecordWith,
  isText,
  orNull,
} from './api-answer';

/** The meeting controller's addresses; they are not in the controller table. */
export const zoomSablonPath = 'Zoom/Korvu/SablonBilgileri';
export const zoomMeetingPath = 'Zoom/Korvu';

const isZoomSablon: AnswerGuard<ZoomSablon> = isRecordWith<ZoomSablon>({
  UyariKodu: isText,
  MailGonderimi: isBoolean,
  SMSGonderimi: isBoolean,
  AmazonPushMesajGonderimi: isBoolean,
  MailMusteriMektupID: isCount,
  SMSMusteriMektupID: isCount,
  AmazonPushMesajMektupID: isCount,
});
const isMeetingInfo: AnswerGuard<SeansMeetingInfo> = isRecordWith<SeansMeetingInfo>({ joinUrl: isText });

/** The club's meeting templates and the meetings of studio-class sessions. All answers are bare bodies. */
@Injectable({ providedIn: 'root' })
export class ZoomAPIService {
  private readonly dataService = inject(DataService);

  /** The templates by alert code; of two with the same code the later one wins. */
  getZoomSablonData(): Observable<Map<string, ZoomSablon>> {
    return this.dataService.get(zoomSablonPath).pipe(
      expectShape(zoomSablonPath, isListOf(isZoomSablon)),
      map((sablonlar) => new Map(sablonlar.map((sablon) => [sablon.UyariKodu, sablon]))),
    );
  }

  /**
   * The meeting of each session, aligned with `seansIds` by position; null for a session without
   * one. No request for no sessions; a null answer counts as an empty list.
   */
  getSeansMeetingInfos(seansIds: readonly number[]): Observable<(SeansMeetingInfo | null)[]> {
    if (seansIds.length === 0) {
      return of([]);
    }
    return this.dataService.get(zoomMeetingPath, { seansIds }).pipe(
      expectShape(zoomMeetingPath, orNull(isListOf(orNull(isMeetingInfo)))),
      map((infos) => (infos ?? []).map((info) => info ?? null)),
    );
  }
}
