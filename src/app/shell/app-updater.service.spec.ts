/*
 * Checks the forced update: the version comparison, the check against the server, the dialog and
 * the store address behind its button. `setUp` builds the service for one platform with fakes for
 * the device, the server and the dialog; tests adjust the fake app info or the server's answer and
 * read back what the fakes recorded. The dialog fake presses nothing, so tests take the button
 * from its recorded options and call the handler themselves.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, map, of, throwError, timer } from 'rxjs';

import { SharedApiService } from '../core/api/shared-api.service';
import { ConfirmService } from '../core/overlay/confirm.service';
import { RunPlatform } from '../core/platform/ports';
import { FakeAppLifecycle, FakeBrowser, providePlatformFakes } from '../../testing/platform-fakes';
import { AppUpdaterService, shortLinkName } from './app-updater.service';

describe('AppUpdaterService', () => {
  let latest: () => Observable<{ latestAppVersion: string }>;
  let confirm: ReturnType<typeof vi.fn>;

  // `latest` is looked up at each request and may be replaced after `setUp`, while `confirm` is
  // handed over as it is at this moment, so it must exist before.
  function setUp(platform: RunPlatform = 'android'): AppUpdaterService {
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes({ platform }),
        { provide: SharedApiService, useValue: { getLatestApplicationVersion: () => latest() } },
        { provide: ConfirmService, useValue: { confirm } },
      ],
    });
    return TestBed.inject(AppUpdaterService);
  }

  beforeEach(() => {
    latest = () => of({ latestAppVersion: '' });
    confirm = vi.fn().mockResolvedValue({});
  });

  // The collator compares runs of digits as numbers: 9.0.9 is below 9.0.10 since 9 < 10, though
  // plain text order puts "9" after "1". A version that is the beginning of a longer one, such as
  // 9.0 against 9.0.1, counts as older.
  it.each([
    ['9.0.9', '9.0.10', -1],
    ['9.0.10', '9.0.10', 0],
    ['9.0.11', '9.0.10', 1],
    ['9.0', '9.0.1', -1],
    ['9.1.0', '9.0.99', 1],
  ])('compareVersions(%s, %s) has the sign %i', (current, newest, sign) => {
    // Only the sign of a collator's result is specified, so its size is not compared.
    expect(Math.sign(setUp().compareVersions(current, newest))).toBe(sign);
  });

  it.each([
    ['9.0.10', '9.0.9', true],
    ['9.0.10', '9.0.10', false],
    ['9.0.10', '9.0.11', false],
    ['', '9.0.1', false],
  ])('server version %s against app version %s: update %s', async (server, own, expected) => {
    latest = () => of({ latestAppVersion: server });
    const updater = setUp();
    // The check asks for the app info when it runs, so setting the version after the service is
    // made is early enough.
    TestBed.inject(FakeAppLifecycle).info.version = own;
    expect(await updater.isUpdateAvailable()).toBe(expected);
  });

  it('waits as long as the server takes without a limit (the check on resume)', async () => {
    vi.useFakeTimers();
    // 60 s is twelve times the 5 s allowed at the start, so a limit applied by default would give
    // false here.
    latest = () => timer(60_000).pipe(map(() => ({ latestAppVersion: '9.0.10' })));
    const updater = setUp();
    TestBed.inject(FakeAppLifecycle).info.version = '9.0.9';
    // Not awaited yet: the answer comes only once the fake clock has moved.
    const answer = updater.isUpdateAvailable();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await answer).toBe(true);
    vi.useRealTimers();
  });

  it('counts a failed version request as no update', async () => {
    // `catchError` turns the error into false, so the promise resolves rather than rejects.
    latest = () => throwError(() => new Error('offline'));
    expect(await setUp().isUpdateAvailable()).toBe(false);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'the dialog cannot be dismissed and its button exits on %s %i time(s)',
    async (platform, exits) => {
      const updater = setUp(platform);
      await updater.displayForceUpdateAlert();
      const options = confirm.mock.calls[0][0];
      expect(options).toMatchObject({
        header: 'Guncelleme.Title',
        message: 'Guncelleme.Description',
        backdropDismiss: false,
      });
      // The handler awaits both the store and the exit, so the count is final once it resolves.
      await options.buttons[0].handler();
      expect(TestBed.inject(FakeAppLifecycle).exitCount).toBe(exits);
    },
  );

  describe('openStore', () => {
    it.each([
      ['android', [{ browser: 'system', url: 'market://details?id=app.korvu.member' }]],
      ['ios', [{ browser: 'system', url: 'http://appstore.com/korvu' }]],
      ['web', []],
    ] as const)('on %s opens %j', async (platform, opened) => {
      await setUp(platform).openStore();
      expect(TestBed.inject(FakeBrowser).opened).toEqual(opened);
    });

    it('builds the iOS short link from the app name of the platform', async () => {
      const updater = setUp('ios');
      // Step by step: "&" becomes "and", é loses its accent, then ™ and the spaces go, which
      // leaves "delmoraclubandspa".
      TestBed.inject(FakeAppLifecycle).info.name = 'Délmora Club & Spa™';
      await updater.openStore();
      expect(TestBed.inject(FakeBrowser).opened).toEqual([
        { browser: 'system', url: 'http://appstore.com/delmoraclubandspa' },
      ]);
    });

    // The dotless ı has no accent to split off, so it stays in "cagrısporkulubu"; İ lower-cases to
    // i plus a combining dot, which the accent step removes.
    it.each([
      ['Korvu', 'korvu'],
      ['Korvu Member App', 'korvumemberapp'],
      ['Fit & Fun', 'fitandfun'],
      ['Çağrı Spor Kulübü', 'cagrısporkulubu'],
      ['Club-Korvu: Yoga!', 'clubkorvuyoga'],
      ['Korvu® Gym™ ©2024', 'korvugym2024'],
      ['İstanbul Fit', 'istanbulfit'],
    ])('shortLinkName(%j) is %j', (name, expected) => {
      expect(shortLinkName(name)).toBe(expected);
    });

    it('the Android button opens the store before the app exits', async () => {
      const updater = setUp('android');
      // Both fakes write to this one list, as separate records could not show which call came
      // first. An exit before the store opens could end the app with the member still on the old
      // version.
      const order: string[] = [];
      const browser = TestBed.inject(FakeBrowser);
      const lifecycle = TestBed.inject(FakeAppLifecycle);
      vi.spyOn(browser, 'openSystem').mockImplementation(async (url) => void order.push(`open ${url}`));
      vi.spyOn(lifecycle, 'exitApp').mockImplementation(async () => void order.push('exit'));
      await updater.displayForceUpdateAlert();
      await confirm.mock.calls[0][0].buttons[0].handler();
      expect(order).toEqual(['open market://details?id=app.korvu.member', 'exit']);
    });
  });
});
