import { requestOrigin, walletPosParams } from '../bank/bank-pages.ts';
import { bare, type Reply } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';

/** The payment server's e-wallet controller; the stand-in serves it on its own origin. */
const ROOT = 'EWallet';

/** An empty body: the member has no card-wallet provider. */
const noProvider: Reply = { status: 200, contentType: 'application/json; charset=utf-8', text: '' };

export const ewalletRoutes: Route[] = [
  // a bare body: the provider parameters and the buyer, for the members the club gives a wallet provider
  member('GET', `${ROOT}/masterpassBankInfo`, (req, backend) => {
    const user = req.user;
    if (!backend.state.walletProviderMembers.has(user.musteriID)) {
      return noProvider;
    }
    return bare({
      gateway: {
        vPosParams: walletPosParams(requestOrigin(req.headers), `MP-EW-${user.musteriID}`, user.cepTel),
      },
      buyer: { id: user.musteriID, name: user.adi, surname: user.soyadi, email: user.email },
    });
  }),
];
