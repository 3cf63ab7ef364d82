import { apiFail, apiOk, json } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { readFields } from '../http/validate.ts';
import { accountOf } from '../state/backend-state.ts';
import { moveStandingOrder } from '../state/wallet.ts';

const ROOT = 'MemberPos';

export const memberPosRoutes: Route[] = [
  // the report of a standing order moved to another wallet card, after the provider has done so
  member('POST', `${ROOT}/MusteriTalimatUpdInsert`, (req, backend) => {
    const report = readFields(req.body, {
      musteriId: 'number',
      msisdn: 'string',
      cardName: 'string',
      tutar: 'number',
      baslangicTarihi: 'string',
      orderRef: 'string',
      newCardName: 'string',
      hareketsahibiId: 'number',
    });
    // a member changes only their own orders, in their own name
    if (report.musteriId !== req.user.musteriID || report.hareketsahibiId !== req.user.musteriID) {
      return json(403, { message: 'forbidden' });
    }
    const moved = moveStandingOrder(accountOf(backend.state, req.user).wallet, report);
    return moved.ok ? apiOk(true) : apiFail([moved.error]);
  }),
];
