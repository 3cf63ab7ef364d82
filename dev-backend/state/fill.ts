import type { MemberAccount, Notification } from './account.ts';
import { addDays, addMinutes, addSeconds, isoText, startOfDay } from './dates.ts';
import type { IdCounters } from './backend-state.ts';

/** List sizes a test or the bench asks for; a list is cut or grown to its size. */
export interface ListSizes {
  notifications?: number;
  memberships?: number;
  reservations?: number;
}

export const LIST_NAMES: readonly (keyof ListSizes)[] = ['notifications', 'memberships', 'reservations'];

/** The largest size a list may be filled to. */
export const MAX_LIST_SIZE = 10_000;

/** Notifications after the held ones: older, an hour apart, with every kind of action and read state. */
function moreNotifications(held: Notification[], count: number, now: Date): Notification[] {
  const firstId = held.reduce((max, n) => Math.max(max, n.mesajID), 0) + 1;
  const oldest = held.reduce((min, n) => Math.min(min, Date.parse(n.sentDate)), now.getTime());
  const actions = [
    { aksyonTipID: 1, payload: {} },
    { aksyonTipID: 2, payload: { gotoUrl: 'https://www.example.com/delmora' } },
    { aksyonTipID: 3, payload: { gotoUrl: 'korvuapp://menu_studyoDers' } },
    { aksyonTipID: null, payload: null },
  ];
  return Array.from({ length: count }, (_, i) => ({
    mesajID: firstId + i,
    subject: `Bildirim ${firstId + i}`,
    body: `Kulüp duyurusu ${firstId + i}: ${'haftalık program güncellendi. '.repeat(1 + (i % 3))}`.trim(),
    sentDate: isoText(addSeconds(new Date(oldest), -(i + 1) * 3600)),
    isRead: i % 3 !== 0,
    ...actions[i % actions.length],
  }));
}

/** `list` cut to `size`, or grown to it with `make(index of the new item)`. */
function sized<T>(list: T[], size: number, make: (index: number) => T): T[] {
  if (size <= list.length) {
    return list.slice(0, size);
  }
  return [...list, ...Array.from({ length: size - list.length }, (_, i) => make(i))];
}

/**
 * Brings the member's lists to the sizes asked for. New memberships and reservations repeat the held
 * ones (a list that is empty stays empty); new reservations lie in the coming six days, so the home
 * screen shows them.
 */
export function fillLists(account: MemberAccount, sizes: ListSizes, ids: IdCounters, now: Date): void {
  if (sizes.notifications !== undefined) {
    const held = account.notifications.slice(0, sizes.notifications);
    account.notifications = [
      ...held,
      ...moreNotifications(account.notifications, sizes.notifications - held.length, now),
    ];
  }
  const memberships = account.memberships;
  if (sizes.memberships !== undefined && memberships.length > 0) {
    account.memberships = sized(memberships, sizes.memberships, (i) => {
      const model = memberships[i % memberships.length];
      return { ...model, uyelik: `${model.uyelik} ${memberships.length + i + 1}` };
    });
  }
  const reservations = account.reservations;
  if (sizes.reservations !== undefined && reservations.length > 0) {
    account.reservations = sized(reservations, sizes.reservations, (i) => {
      const model = reservations[i % reservations.length];
      const baslangic = addMinutes(addDays(startOfDay(now), 1 + (i % 6)), (8 * 60 + (i % 12) * 60) % 1440);
      const minutes = (model.bitis.getTime() - model.baslangic.getTime()) / 60_000;
      return { ...model, planID: ids.plan++, baslangic, bitis: addMinutes(baslangic, minutes) };
    });
  }
}
