import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';

import { Bildirim } from '../../models/bildirim';
import { NotificationsState } from '../../models/notifications-state';
import { ObservableStore, freezeState } from './observable-store';

interface NotificationStoreState {
  notificationsState: NotificationsState;
}

export type NotificationsStateChange =
  Partial<NotificationsState> | ((state: NotificationsState) => Partial<NotificationsState>);

const initialNotificationsState = (): NotificationsState => ({
  notifications: [],
  unReadNotificationCount: 0,
  fetchNotifications: true,
});

/** The loaded notifications, the unread count of the tab badge and the arrival of push messages. */
@Injectable({ providedIn: 'root' })
export class NotificationStore extends ObservableStore<NotificationStoreState> {
  private readonly arrivals = new BehaviorSubject<void>(undefined);

  /** One event at once for every new subscriber, then one per `notifyArrival()`. */
  readonly notificationArrived$: Observable<void> = this.arrivals.asObservable();

  /** The current state at once, then one value per change. */
  notificationsState$(): Observable<NotificationsState> {
    return this.stateChanged.pipe(map((state) => state?.notificationsState ?? initialNotificationsState()));
  }

  /** Appends `list` after the held notifications with "end", puts it in front otherwise. */
  addNotifications(list: Bildirim[], where = 'end'): void {
    this.update(
      ({ notifications }) => ({
        notifications: where === 'end' ? [...notifications, ...list] : [...list, ...notifications],
      }),
      'ADD_NOTIFICATION',
    );
  }

  /** Removes the notification; an unread one lowers the count (never below 0). An unknown id changes nothing. */
  removeNotification(mesajID: number): void {
    const { notifications } = this.current();
    const removed = notifications.find((item) => item.mesajID === mesajID);
    if (!removed) {
      return;
    }
    this.update(
      ({ unReadNotificationCount }) => ({
        notifications: notifications.filter((item) => item.mesajID !== mesajID),
        unReadNotificationCount: removed.isRead ? unReadNotificationCount : lowered(unReadNotificationCount),
      }),
      'REMOVE_NOTIFICATION',
    );
  }

  /** Marks the notification read and lowers the unread count by one, never below 0. */
  setRead(mesajID: number): void {
    this.update(
      ({ notifications, unReadNotificationCount }) => ({
        notifications: notifications.map((item) =>
          item.mesajID === mesajID ? { ...item, isRead: true } : item,
        ),
        unReadNotificationCount: lowered(unReadNotificationCount),
      }),
      'SET_READ',
    );
  }

  /** Merges a partial state, or the partial that `change` makes of the current state. */
  updateNotificationsState(change: NotificationsStateChange): void {
    this.update(typeof change === 'function' ? change : () => change, 'UPDATE_NOTIFICATION_STATE');
  }

  resetNotifications(): void {
    this.update(() => initialNotificationsState(), 'RESET_NOTIFICATIONS');
  }

  notifyArrival(): void {
    this.arrivals.next();
  }

  private current(): NotificationsState {
    return this.getStateProp('notificationsState') ?? initialNotificationsState();
  }

  /**
   * The list is kept frozen, so that the state shares it instead of copying it at every write and
   * read: a change costs what it changes (a page appended, one row read), not the whole list.
   */
  private update(change: (state: NotificationsState) => Partial<NotificationsState>, label: string): void {
    const state = this.current();
    const changed = change(state);
    if (changed.notifications) {
      changed.notifications = frozenList(changed.notifications);
    }
    this.setState({ notificationsState: { ...state, ...changed } }, label);
  }
}

/** The list frozen, with copies of the rows that are not frozen yet (a caller's own records). */
function frozenList(list: Bildirim[]): Bildirim[] {
  return freezeState(list.map((row) => (Object.isFrozen(row) ? row : structuredClone(row))));
}

function lowered(count: number): number {
  return Math.max(0, count - 1);
}
