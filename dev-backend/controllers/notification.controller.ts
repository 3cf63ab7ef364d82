/*
 * Pages through the member's notifications, counts the unread ones, marks one as read and deletes
 * one. Every action works on the list of the session member's own account, so an id belonging to
 * someone else is answered as not found.
 */
import { apiFail, apiOk, bare, badRequest } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { pathInteger, readQuery } from '../http/validate.ts';
import type { Notification } from '../state/account.ts';
import { accountOf } from '../state/backend-state.ts';

const MAX_PAGE = 100;
const ROOT = 'KorvuMobile/Notification';

/**
 * Compares dates as texts, which gives newest first as long as they share one sortable format.
 * Equal dates give 0, and the higher `mesajID` then comes first, which keeps pages stable.
 */
function newestFirst(a: Notification, b: Notification): number {
  return b.sentDate.localeCompare(a.sentDate) || b.mesajID - a.mesajID;
}

const notFound = apiFail(['Bildirim bulunamadı.'], 404);

export const notificationRoutes: Route[] = [
  member('GET', ROOT, (req, backend) => {
    const { skip, limit } = readQuery(req.query, { skip: 'integer', limit: 'integer' });
    if (skip < 0 || limit < 1 || limit > MAX_PAGE) {
      throw badRequest(`skip must not be negative and limit must be between 1 and ${MAX_PAGE}.`);
    }
    // `sort` works in place, so the list is copied first to leave the account's order alone. With
    // `skip` 20 and `limit` 10 the slice holds positions 20 to 29; past the end it is empty.
    const page = [...accountOf(backend.state, req.user).notifications]
      .sort(newestFirst)
      .slice(skip, skip + limit);
    return bare(page.map((notification) => ({ ...notification })));
  }),

  member('GET', `${ROOT}/unread`, (req, backend) =>
    bare(accountOf(backend.state, req.user).notifications.filter((n) => !n.isRead).length),
  ),

  member('PUT', `${ROOT}/:mesajID`, (req, backend) => {
    const mesajID = pathInteger(req.params, 'mesajID');
    const notification = accountOf(backend.state, req.user).notifications.find((n) => n.mesajID === mesajID);
    if (!notification) {
      return notFound;
    }
    // Marking a read notification again succeeds and changes nothing.
    notification.isRead = true;
    return apiOk(true);
  }),

  member('DELETE', `${ROOT}/:mesajID`, (req, backend) => {
    const mesajID = pathInteger(req.params, 'mesajID');
    const account = accountOf(backend.state, req.user);
    const kept = account.notifications.filter((n) => n.mesajID !== mesajID);
    // Equal lengths mean the filter removed nothing, so no notification had this id.
    if (kept.length === account.notifications.length) {
      return notFound;
    }
    account.notifications = kept;
    return apiOk(true);
  }),
];
