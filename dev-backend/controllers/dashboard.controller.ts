/*
 * Serves the member's dashboard for a range of days, and the cancelling of a reservation from it.
 * Each action finds the account of the session's member through `accountOf` and leaves the rules
 * to the state modules, passing them the club and a point in time.
 */
import { apiFail, apiOk } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { languageCode, readFields, readQuery } from '../http/validate.ts';
import { accountOf } from '../state/backend-state.ts';
import { dashboardData } from '../state/dashboard.ts';
import { cancelReservation, mayCancelReservation, reservationOf } from '../state/reservations.ts';

export const dashboardRoutes: Route[] = [
  member('GET', 'KorvuMobile/Dashboard', (req, backend) => {
    const query = readQuery(req.query, { baslangicTarihi: 'day', bitisTarihi: 'day', dilKodu: 'text' });
    languageCode(query.dilKodu, 'dilKodu');
    // Equal dates pass, so a single day can be asked for.
    if (query.bitisTarihi < query.baslangicTarihi) {
      return apiFail(['Bitiş tarihi başlangıç tarihinden önce olamaz.']);
    }
    const { club } = backend.state;
    const account = accountOf(backend.state, req.user);
    return apiOk(
      dashboardData(club, req.user, account, query.baslangicTarihi, query.bitisTarihi, new Date()),
    );
  }),

  member('POST', 'KorvuMobile/Dashboard/rezervasyonIptal', (req, backend) => {
    const { planID } = readFields(req.body, { planID: 'number' });
    const account = accountOf(backend.state, req.user);
    // Judged by the server's clock, not by a time the client sends.
    const cancelled = cancelReservation(backend.state.club, account, planID, new Date());
    return cancelled.ok ? apiOk(true) : apiFail([cancelled.error]);
  }),

  member('GET', 'KorvuMobile/Dashboard/rezervasyonIptalSaatKontrol', (req, backend) => {
    const { tarih, planId } = readQuery(req.query, { tarih: 'moment', planId: 'integer' });
    // The search covers only the member's own account, so another member's `planId` gets the
    // not-found answer.
    const reservation = reservationOf(accountOf(backend.state, req.user), planId);
    if (!reservation) {
      return apiFail(['Rezervasyon bulunamadı.']);
    }
    // The moment comes from the query here, so a yes does not bind the cancel action, which uses
    // the current time.
    return apiOk(mayCancelReservation(backend.state.club, reservation, tarih));
  }),
];
