/*
 * Checks the notification list, the unread count and the fetch flag through the states a
 * subscriber receives. A subscription made before each test collects these states, so tests can
 * look at the latest one or count how many were emitted. The unread count is a number of its own,
 * not derived from the rows: adding unread rows leaves it alone, and tests set it explicitly
 * before lowering it. Arrival events are a separate stream without data.
 */
import { TestBed } from '@angular/core/testing';

import { Bildirim } from '../../models/bildirim';
import { NotificationsState } from '../../models/notifications-state';
import { ObservableStore } from './observable-store';
import { NotificationStore } from './notification.store';

/**
 * Builds an unread row unless told otherwise, which matters because only unread rows lower the
 * count when removed.
 */
const bildirim = (mesajID: number, isRead = false): Bildirim => ({
  mesajID,
  subject: `Konu ${mesajID}`,
  body: 'Metin',
  sentDate: '2026-05-01T10:00:00',
  isRead,
  aksyonTipID: 1,
  payload: null,
});

describe('NotificationStore', () => {
  let store: NotificationStore;
  let states: NotificationsState[];
  const latest = (): NotificationsState => states[states.length - 1];
  const ids = (): number[] => latest().notifications.map((item) => item.mesajID);

  beforeEach(() => {
    // Must come before the store is created, so that it starts from its own initial state and not
    // from a previous test's.
    ObservableStore.resetSharedState();
    TestBed.configureTestingModule({});
    store = TestBed.inject(NotificationStore);
    states = [];
    store.notificationsState$().subscribe((state) => states.push(state));
  });

  it('starts with no notifications, count 0 and a pending fetch', () => {
    expect(states).toEqual([{ notifications: [], unReadNotificationCount: 0, fetchNotifications: true }]);
  });

  it('appends at the end by default and puts a list in front, in its own order, with "start"', () => {
    store.addNotifications([bildirim(1), bildirim(2)]);
    store.addNotifications([bildirim(3)], 'end');
    store.addNotifications([bildirim(4), bildirim(5)], 'start');

    expect(ids()).toEqual([4, 5, 1, 2, 3]);
    // The initial state plus one for each of the three adds.
    expect(states).toHaveLength(4);
  });

  it('appends a page without copying the rows it holds; the rows are frozen copies of what it was given', () => {
    const firstPage = [bildirim(1), bildirim(2)];
    store.addNotifications(firstPage);
    // Kept to compare by identity later: appending a page and marking another row read must leave
    // this very object in the list.
    const [heldFirst] = latest().notifications;
    store.addNotifications([bildirim(3)]);
    store.setRead(3);

    expect(latest().notifications[0]).toBe(heldFirst);
    expect(Object.isFrozen(heldFirst)).toBe(true);
    // The caller's own row stays changeable, so freezing happened on a copy.
    expect(Object.isFrozen(firstPage[0])).toBe(false);
    expect(latest().notifications[2]).toMatchObject({ mesajID: 3, isRead: true });
    // The list is frozen as well as its rows; changes have to go through the store's methods.
    expect(() => latest().notifications.push(bildirim(9))).toThrow(TypeError);
  });

  it('lowers the count when an unread notification is removed, not for a read one or an unknown id', () => {
    store.addNotifications([bildirim(1), bildirim(2, true)]);
    // Set to 5 with only one unread row held, which shows that the count moves by steps and is not
    // recounted: removing that row gives 4, not 0.
    store.updateNotificationsState({ unReadNotificationCount: 5 });

    store.removeNotification(2);
    expect(latest()).toMatchObject({ unReadNotificationCount: 5 });
    store.removeNotification(1);
    expect(latest()).toMatchObject({ unReadNotificationCount: 4, notifications: [] });

    // An unknown id must not even emit an unchanged state, so the number of states is compared.
    const before = states.length;
    store.removeNotification(99);
    expect(states).toHaveLength(before);
  });

  it('marks a notification read and lowers the count by one', () => {
    store.addNotifications([bildirim(1), bildirim(2)]);
    // Adding the two rows did not raise the count, so it is set to match them first.
    store.updateNotificationsState({ unReadNotificationCount: 2 });

    store.setRead(2);

    expect(latest().notifications.map((item) => item.isRead)).toEqual([false, true]);
    expect(latest().unReadNotificationCount).toBe(1);
  });

  // Both methods that lower the count are run against an unread row while the count is still 0;
  // without a floor each would give -1.
  it.each<[string, (store: NotificationStore) => void]>([
    ['setRead', (s) => s.setRead(1)],
    ['removeNotification', (s) => s.removeNotification(1)],
  ])('stops its own decrement by %s at 0', (_name, lower) => {
    store.addNotifications([bildirim(1)]);

    lower(store);

    expect(latest().unReadNotificationCount).toBe(0);
  });

  it('keeps a count that the server sends as sent', () => {
    // The floor at 0 belongs to the store's own decrements; a value set from outside is taken as
    // it is, even below 0.
    store.updateNotificationsState({ unReadNotificationCount: -2 });
    expect(latest().unReadNotificationCount).toBe(-2);
  });

  it('merges partial changes and changes made from the current state', () => {
    store.addNotifications([bildirim(1)]);
    store.updateNotificationsState({ fetchNotifications: false });
    // The function form receives the current state, so two raises in a row build on each other: 0,
    // 1, 2. Fields left out of the returned object keep their values.
    store.updateNotificationsState((state) => ({
      unReadNotificationCount: state.unReadNotificationCount + 1,
    }));
    store.updateNotificationsState((state) => ({
      unReadNotificationCount: state.unReadNotificationCount + 1,
      fetchNotifications: true,
    }));

    // The rows survive the three updates, and the count is 2 although an unread row was added, so
    // the add itself contributed nothing.
    expect(latest()).toEqual({
      notifications: [bildirim(1)],
      unReadNotificationCount: 2,
      fetchNotifications: true,
    });
  });

  it('resets to the empty list, count 0 and a pending fetch', () => {
    store.addNotifications([bildirim(1)]);
    // Moves the count and the flag away from their initial values, so that the reset has something
    // to restore in each field.
    store.updateNotificationsState({ unReadNotificationCount: 3, fetchNotifications: false });

    store.resetNotifications();

    expect(latest()).toEqual({ notifications: [], unReadNotificationCount: 0, fetchNotifications: true });
  });

  it('gives a late subscriber the current state at once', () => {
    store.addNotifications([bildirim(7)]);
    const seen: NotificationsState[] = [];
    // Subscribes after the add: one state arrives, the current one, with no replay of the earlier
    // empty list.
    store.notificationsState$().subscribe((state) => seen.push(state));

    expect(seen.map((state) => state.notifications.map((item) => item.mesajID))).toEqual([[7]]);
  });

  it('gives every new subscriber of notificationArrived$ one event at once, then one per arrival', () => {
    let first = 0;
    store.notificationArrived$.subscribe(() => first++);
    expect(first).toBe(1);

    store.notifyArrival();
    store.notifyArrival();
    let second = 0;
    store.notificationArrived$.subscribe(() => second++);

    // One event on subscribing plus two arrivals make 3. The later subscriber gets a single event,
    // however many arrivals came before it.
    expect(first).toBe(3);
    expect(second).toBe(1);
  });
});
