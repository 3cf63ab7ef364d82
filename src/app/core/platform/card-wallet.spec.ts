/*
 * Exercises the bundled card wallet against a fake library object placed on `window.MFS`. Some
 * tests put the library there beforehand, so no script is needed; others let the wallet add its
 * script tag and then dispatch the load or error event by hand. The remaining cases check which
 * script paths count as being inside the app.
 */
import { MfsForm } from '../../models/mfs-form';
import { BundledCardWallet, CardWalletUnavailableError, isBundledPath } from './card-wallet';

/** A library object as the provider's script puts it on the page, recording each call. */
function fakeLibrary() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Stores the name followed by the arguments, so one list shows both the order of calls and
      // what they carried.
      calls.push([name, ...args]);
    };
  return {
    calls,
    setClientId: record('setClientId'),
    setAddress: record('setAddress'),
    setAdditionalParameters: record('setAdditionalParameters'),
    // Not recorded, so reading the token leaves `calls` unchanged.
    getLastToken: () => 'last-token',
    listCards: record('listCards'),
    resendOtp: record('resendOtp'),
    purchase: record('purchase'),
  };
}

describe('BundledCardWallet', () => {
  afterEach(() => {
    // The wallet looks at the page before loading anything, so a leftover library or script tag
    // would change the next test's path.
    delete (window as unknown as { MFS?: unknown }).MFS;
    document.head.querySelectorAll('script').forEach((script) => script.remove());
  });

  it('hands the client id, address and parameters to the library before each operation', async () => {
    const library = fakeLibrary();
    Object.assign(window, { MFS: library });
    const wallet = new BundledCardWallet('assets/wallet/mfs.js');
    const form = new MfsForm(['listAccountName'], { listAccountName: 'Kart' });
    const callback = () => undefined;

    wallet.setClientId('C1');
    wallet.setAddress('https://provider.example/');
    wallet.setAdditionalParameters({ bill_country_code: 'TR' });
    await wallet.send('purchase', form, callback);
    // Only the client id changes; the wallet keeps the address and parameters and hands over all
    // three again before `listCards`.
    wallet.setClientId('C2');
    await wallet.listCards('905321234567', 'tok', callback);

    expect(library.calls).toEqual([
      ['setClientId', 'C1'],
      ['setAddress', 'https://provider.example/'],
      ['setAdditionalParameters', { bill_country_code: 'TR' }],
      ['purchase', form, callback],
      ['setClientId', 'C2'],
      ['setAddress', 'https://provider.example/'],
      ['setAdditionalParameters', { bill_country_code: 'TR' }],
      ['listCards', '905321234567', 'tok', callback],
    ]);
    expect(wallet.getLastToken()).toBe('last-token');
    // The library was already on the page, so no script tag was added.
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('loads the shipped script once and uses the library it defines', async () => {
    const library = fakeLibrary();
    const wallet = new BundledCardWallet('assets/wallet/mfs.js');
    // Neither call is awaited yet: both run synchronously up to the pending load, so the tag
    // already exists on the next lines and the second call shares the first one's promise.
    const first = wallet.resendOtp('t', 'tur', () => undefined);
    const second = wallet.resendOtp('t', 'tur', () => undefined);
    const scripts = document.head.querySelectorAll('script');
    expect(scripts.length).toBe(1);
    expect(scripts[0].getAttribute('src')).toBe('assets/wallet/mfs.js');

    // Must come before the load event, because the wallet looks for `MFS` inside its load handler.
    Object.assign(window, { MFS: library });
    scripts[0].dispatchEvent(new Event('load'));
    await Promise.all([first, second]);

    expect(library.calls.filter(([name]) => name === 'resendOtp')).toHaveLength(2);
  });

  it('fails an operation without the library and tries the script again on the next one', async () => {
    const wallet = new BundledCardWallet('assets/wallet/mfs.js');
    const missing = wallet.listCards('m', 't', () => undefined);
    // The failure removes the tag and clears the shared promise, which is what lets the next
    // operation start a fresh load.
    document.head.querySelector('script')!.dispatchEvent(new Event('error'));
    await expect(missing).rejects.toBeInstanceOf(CardWalletUnavailableError);
    expect(document.head.querySelector('script')).toBeNull();

    const again = wallet.listCards('m', 't', () => undefined);
    expect(document.head.querySelectorAll('script').length).toBe(1);
    // A script that loads without defining the library counts as a failure too, with its own
    // reason.
    document.head.querySelector('script')!.dispatchEvent(new Event('load'));
    await expect(again).rejects.toThrow('defines no MFS');
  });

  // These paths are refused before a script element is created, so the rejection needs no event.
  it.each(['https://cdn.example/mfs.js', '//cdn.example/mfs.js', 'javascript:alert(1)', ''])(
    'never loads the library from %j',
    async (path) => {
      await expect(new BundledCardWallet(path).listCards('m', 't', () => undefined)).rejects.toBeInstanceOf(
        CardWalletUnavailableError,
      );
      expect(document.head.querySelector('script')).toBeNull();
    },
  );

  // A single leading slash stays inside the app, while two name a host. The scheme check ignores
  // case, and the escaped literal is a path starting with two backslashes.
  it.each([
    ['assets/wallet/mfs.js', true],
    ['./mfs.js', true],
    ['/assets/mfs.js', true],
    ['http://x/mfs.js', false],
    ['HTTPS://x/mfs.js', false],
    ['\\\\host\\mfs.js', false],
  ])('%j is inside the app: %s', (path, inside) => {
    expect(isBundledPath(path)).toBe(inside);
  });
});
