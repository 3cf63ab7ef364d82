import { Bildirim } from './bildirim';

/** The loaded notifications and the unread count of the tab badge. */
export interface NotificationsState {
  notifications: Bildirim[];
  unReadNotificationCount: number;
  /** True while the notifications page has to load its first page again. */
  fetchNotifications: boolean;
}
