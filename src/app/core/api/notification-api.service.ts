import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Bildirim } from '../../models/bildirim';
import { DataService } from '../http/data.service';

/** The notification controller's address; it is not in the controller table. */
export const notificationPath = 'KorvuMobile/Notification/';

export interface NotificationsQuery {
  skip: number;
  limit: number;
}

/** The member's notifications. All answers are bare bodies. */
@Injectable({ providedIn: 'root' })
export class NotificationApiService {
  private readonly dataService = inject(DataService);

  /** One page of notifications. */
  getNotifications(query: NotificationsQuery): Observable<Bildirim[]> {
    const { skip, limit } = query;
    return this.dataService.get(notificationPath, { skip, limit });
  }

  getUnreadNotificationCount(): Observable<number> {
    return this.dataService.get(`${notificationPath}unread`);
  }

  /** The answer is not read. */
  setNotificationAsRead(mesajID: number): Observable<unknown> {
    return this.dataService.put(notificationPath + encodeURIComponent(String(mesajID)), null);
  }

  /** Any answer counts as success. */
  deletePushMesaj(mesajID: number): Observable<unknown> {
    return this.dataService.delete(notificationPath + encodeURIComponent(String(mesajID)));
  }
}
