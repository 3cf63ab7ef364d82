/*
 * Tests how a bank page ends by feeding page addresses and close events to the handlers that
 * `watchBankPage` gave a fake browser. The first deciding event settles the promise, so the tests
 * send further events afterwards to show that they change nothing. `closes` counts only the
 * closings the watcher asked for.
 */
import { BrowserPort, InAppBrowserHandlers, InAppBrowserOptions } from '../../../core/platform/ports';
import { ODEME_SONUCLARI } from '../../../models/odeme-sonuclari';
import { BankaSayfasiSonucu, bankaSayfasiAyarlari, watchBankPage } from './bank-page';

/** An in-app browser whose page the test drives. */
class FakeBrowser implements BrowserPort {
  handlers: InAppBrowserHandlers = {};
  opened: { url: string; options?: InAppBrowserOptions }[] = [];
  closes = 0;
  openFails = false;

  async openSystem(): Promise<void> {
    // not used
  }

  async openInApp(
    url: string,
    handlers: InAppBrowserHandlers = {},
    options?: InAppBrowserOptions,
  ): Promise<void> {
    if (this.openFails) {
      throw new Error('no browser');
    }
    this.opened.push({ url, options });
    this.handlers = handlers;
  }

  /**
   * Reports `closed` on a requested close as well, so the watcher must ignore that event once it
   * has an outcome.
   */
  async closeInApp(): Promise<void> {
    this.closes++;
    this.handlers.closed?.();
  }
}

describe('watchBankPage', () => {
  const origins = ['https://api.example'];
  let browser: FakeBrowser;

  beforeEach(() => {
    browser = new FakeBrowser();
  });

  // The fake stores the handlers during the opening call, so they are ready when `steps` runs.
  async function watch(steps: (handlers: InAppBrowserHandlers) => void): Promise<BankaSayfasiSonucu> {
    const outcome = watchBankPage(browser, 'https://bank.example/pay', origins);
    await Promise.resolve();
    steps(browser.handlers);
    return outcome;
  }

  it('opens the page with the bank settings and ends at the first return address, closing the browser', async () => {
    const outcome = await watch(({ loadStarted }) => {
      loadStarted?.('https://bank.example/3d');
      // Here the return address is only part of a query string on the bank's origin, so it must
      // not decide. The next address does, and the failure after it comes too late.
      loadStarted?.('https://bank.example/3d?next=https://api.example/pay-result?isSuccess=true');
      loadStarted?.('https://api.example/pay-result?isSuccess=true');
      loadStarted?.('https://api.example/pay-result?isSuccess=false');
    });
    expect(outcome).toBe(ODEME_SONUCLARI.BASARILI);
    expect(browser.opened).toEqual([{ url: 'https://bank.example/pay', options: bankaSayfasiAyarlari }]);
    expect(browser.closes).toBe(1);
  });

  // Without `isSuccess=true` the return counts as failed, and the extra path segment `/x` does not
  // stop it from being recognised.
  it('a failed return decides a failure', async () => {
    const outcome = await watch(({ loadStarted }) =>
      loadStarted?.('https://api.example/x/pay-result?resultText=no'),
    );
    expect(outcome).toBe(ODEME_SONUCLARI.HATALI);
  });

  it('the member closing the page first gives "closed"', async () => {
    const outcome = await watch(({ loadStarted, closed }) => {
      loadStarted?.('https://bank.example/form');
      closed?.();
      loadStarted?.('https://api.example/pay-result?isSuccess=true');
    });
    expect(outcome).toBe('closed');
    // The page is already gone, so the watcher must not ask for another close.
    expect(browser.closes).toBe(0);
  });

  it('rejects when the browser cannot open', async () => {
    browser.openFails = true;
    await expect(watchBankPage(browser, 'https://bank.example/pay', origins)).rejects.toThrow('no browser');
  });
});
