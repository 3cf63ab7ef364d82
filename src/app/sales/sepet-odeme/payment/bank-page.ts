import { BrowserPort, InAppBrowserOptions } from '../../../core/platform/ports';
import { ODEME_SONUCLARI } from '../../../models/odeme-sonuclari';
import { payResultOutcome } from './payment.logic';

/** The bank and 3-D pages: no address bar, no history buttons, the toolbar with its close control. */
export const bankaSayfasiAyarlari: InAppBrowserOptions = {
  target: '_blank',
  settings: {
    hideurlbar: 'yes',
    hardwareback: 'no',
    hidenavigationbuttons: 'yes',
    location: 'no',
    usewkwebview: 'yes',
    toolbar: 'yes',
  },
};

/** How a bank page ended: a decided payment, or closed before any return address. */
export type BankaSayfasiSonucu = ODEME_SONUCLARI.BASARILI | ODEME_SONUCLARI.HATALI | 'closed';

/**
 * Opens `url` in the in-app browser and watches every page-load start. The first return address
 * (see `payResultOutcome`) decides; the browser is then closed. Resolves with the outcome, or with
 * "closed" when the member closed the page first; rejects when the browser cannot open.
 */
export function watchBankPage(
  browser: BrowserPort,
  url: string,
  returnOrigins: readonly string[],
): Promise<BankaSayfasiSonucu> {
  return new Promise<BankaSayfasiSonucu>((resolve, reject) => {
    let ended = false;
    const end = (outcome: BankaSayfasiSonucu) => {
      if (!ended) {
        ended = true;
        resolve(outcome);
      }
    };
    browser
      .openInApp(
        url,
        {
          loadStarted: (loading) => {
            const outcome = ended ? null : payResultOutcome(loading, returnOrigins);
            if (outcome !== null) {
              end(outcome);
              browser.closeInApp().catch(() => undefined);
            }
          },
          closed: () => end('closed'),
        },
        bankaSayfasiAyarlari,
      )
      .catch((error: unknown) => {
        if (!ended) {
          ended = true;
          reject(error);
        }
      });
  });
}
