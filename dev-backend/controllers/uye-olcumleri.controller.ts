import { bare } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { accountOf } from '../state/backend-state.ts';

export const uyeOlcumleriRoutes: Route[] = [
  // the controller address itself: the member and every measurement, newest first, without an envelope
  member('GET', 'KorvuMobile/UyeOlcumleri', (req, backend) => {
    const account = accountOf(backend.state, req.user);
    return bare({
      MusteriBilgileri: {
        MusteriID: req.user.musteriID,
        Adi: req.user.adi,
        Soyadi: req.user.soyadi,
        Cinsiyet: req.user.cinsiyet,
        MusteriBoyu: account.boy,
      },
      Olcumler: structuredClone(account.measurements),
    });
  }),
];
