import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { Bildirim } from '../../models/bildirim';
import { DataService } from '../http/data.service';
import {
  AnswerGuard,
  ApiRefusal,
  expectShape,
  isApiResponse,
  isCount,
  isListOf,
  isRecordWith,
  refusalErrors,
} from './api-answer';

/** The notification controller's address; it is not in the controller table. */
export const notificationPath = 'KorvuMobile/Notification/';

export interface NotificationsQuery {
  skip: number;
  limit: number;
}

/** A notification is identified by its `mesajID`: the list's row identity and the path of read and delete. */
const isBildirim: AnswerGuard<Bildirim> = isRecordWith<Bildirim>({ mesajID: isCount });

/** The member's notifications. All answers are bare bodies. */
@Injectable({ providedIn: 'root' })
export class NotificationApiService {
  private readonly dataService = inject(DataService);

  /** One page of notifications. */
  getNotifications(query: NotificationsQuery): Observable<Bildirim[]> {
    const { skip, limit } = query;
    return this.dataService
      .get(notificationPath, { skip, limit })
      .pipe(expectShape('KorvuMobile/Notification', isListOf(isBildirim)));
  }

  getUnreadNotificationCount(): Observable<number> {
    return this.dataService
      .get(`${notificationPath}unread`)
      .pipe(expectShape('KorvuMobile/Notification/unread', isCount));
  }

  /** The answer is not read. */
  setNotificationAsRead(mesajID: number): Observable<unknown> {
    return this.dataService.put(notificationPath + encodeURIComponent(String(mesajID)), null);
  }

  /** Any answer counts as success, except an envelope with `hasError`, which fails with an `ApiRefusal`. */
  deletePushMesaj(mesajID: number): Observable<unknown> {
    return this.dataService.delete(notificationPath + encodeURIComponent(String(mesajID))).pipe(
      map((answer: unknown) => {
        if (isApiResponse(answer) && answer.hasError) {
          throw new ApiRefusal(refusalErrors(answer));
        }
        return answer;
      }),
    );
  }
}
