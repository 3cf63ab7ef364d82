/*
 * Tests the scan list and the tap on a locker against fake platform and overlay services. A fake
 * lock plugin plays the device: tests feed finds or a failure into it and read back the commands
 * it received. The real `LockerService` sits between page and plugin, so the checks cover both.
 * Time runs on a fake clock, and `advance` must be called before the drawn cards reflect what has
 * happened.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FakeToastController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { FakeGatEcoLock, providePlatformFakes } from '../../../testing/platform-fakes';
import { Locker, LockerState } from '../../core/platform/locker';
import { LockerService } from './locker.service';
import { OfflineDolapComponent } from './offline-dolap.component';

/**
 * OPEN by default, as the scan tests look at ids and numbers; the tap cases pass CLOSED for an
 * active locker.
 */
const locker = (id: string, lockerNumber: number, lockerState = LockerState.OPEN): Locker => ({
  id,
  lockerNumber,
  lockerState,
});

describe('OfflineDolapComponent', () => {
  let fixture: ComponentFixture<OfflineDolapComponent>;
  let page: OfflineDolapComponent;
  let plugin: FakeGatEcoLock;
  let toasts: FakeToastController;
  let navigate: ReturnType<typeof vi.spyOn>;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Leaves the placeholder cards out, so the result holds just the lockers found, in the order
  // drawn.
  const cardTexts = (): string[] =>
    [...element().querySelectorAll('ion-card.locker:not(.placeholder) ion-card-content')].map(
      (card) => card.textContent?.trim() ?? '',
    );
  const placeholderCount = (): number => element().querySelectorAll('ion-card.placeholder').length;
  const scanButton = (): HTMLElement | null => element().querySelector('.scan ion-button');

  /** Moves the fake clock on and redraws. */
  async function advance(ms: number): Promise<void> {
    // The async form also lets pending promises settle, so `advance(0)` is enough to carry out
    // work that is due at once without moving the clock.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  beforeEach(async () => {
    // Must come before the page is created and scans, so that the one-second delivery and the
    // discovery's timeout run on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [OfflineDolapComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        providePlatformFakes({ platform: 'android' }),
        provideOverlayFakes(),
        provideTranslateService(),
        provideRouter([]),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Only the texts checked in full are given. ngx-translate answers other keys with the key
    // itself, so those can be compared as keys.
    translate.setTranslation('trTR', {
      OfflineDolap: {
        DolapNo: 'Dolap No',
        AktifDolapUyari: 'Şu an {{dolapNum}} numaralı aktif dolabınız bulunmaktadır.',
      },
    });
    translate.use('trTR');
    plugin = TestBed.inject(FakeGatEcoLock);
    toasts = TestBed.inject(FakeToastController);
    // Replaced because the router has no routes here; a real navigation to a locker's page would
    // find no match.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(OfflineDolapComponent);
    page = fixture.componentInstance;
    // Called by hand, as no Ionic outlet is there to run the page's entry hook.
    page.ionViewWillEnter();
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('scan', () => {
    it('delivers the lockers found once a second, merged by id, and ends after 30000 ms', async () => {
      expect(cardTexts()).toEqual([]);
      expect(scanButton()).not.toBeNull();

      page.startScan();
      await advance(0);
      // The scan time travels from the page through the service to the plugin unchanged.
      expect(plugin.calls).toEqual([{ command: 'startDiscovery', args: [30000] }]);
      expect(scanButton()).toBeNull();
      expect(placeholderCount()).toBe(12);

      plugin.find(locker('a', 3), locker('b', 5));
      // The delivery window opened when the scan started, at 0 ms. At 999 ms both finds are still
      // buffered; one millisecond later they arrive as one batch.
      await advance(999);
      expect(cardTexts()).toEqual([]);
      await advance(1);
      expect(cardTexts()).toEqual(['Dolap No: 3', 'Dolap No: 5']);

      // the same locker again keeps its place with the newest record; a new one goes last
      plugin.find(locker('c', 8), locker('a', 33));
      // The batch is c (8), then a (33). c is not listed and goes to the end; a is found at index
      // 0 and replaced there, which turns 3, 5 into 33, 5, 8.
      await advance(1000);
      expect(cardTexts()).toEqual(['Dolap No: 33', 'Dolap No: 5', 'Dolap No: 8']);
      expect(placeholderCount()).toBe(12);

      // 2000 ms have passed so far, so this moves the clock to 29999 ms, the last moment at which
      // the list must still stand.
      await advance(30000 - 2000 - 1);
      expect(cardTexts()).toHaveLength(3);
      await advance(1);
      // The end of the discovery clears the list and the scanning flag together, so cards and
      // placeholders go and the button returns. This is a normal end, hence no toast below.
      expect(cardTexts()).toEqual([]);
      expect(placeholderCount()).toBe(0);
      expect(scanButton()).not.toBeNull();
      expect(plugin.commands()).toEqual(['startDiscovery', 'stopDiscovery']);
      expect(toasts.created).toHaveLength(0);
    });

    it('a discovery error ends the scan, empties the list and shows the error toast for 3000 ms', async () => {
      page.startScan();
      plugin.find(locker('a', 3));
      await advance(1000);
      expect(cardTexts()).toEqual(['Dolap No: 3']);

      // Fails after a delivery, so the test shows that cards already drawn are removed too.
      plugin.failDiscovery('bluetooth off');
      await advance(0);

      expect(cardTexts()).toEqual([]);
      expect(scanButton()).not.toBeNull();
      expect(toasts.options).toEqual([
        expect.objectContaining({ header: 'Global.IslemSirasindaHataOlustu', duration: 3000 }),
      ]);
      expect(plugin.commands()).toEqual(['startDiscovery', 'stopDiscovery']);
    });

    it('a second tap while a scan runs starts no second discovery', async () => {
      page.startScan();
      // Called with no wait in between: the scanning flag is set synchronously in the first call,
      // so the second already sees it.
      page.startScan();
      await advance(0);
      expect(plugin.commands()).toEqual(['startDiscovery']);
    });

    it('leaving the page stops the discovery; a new entry scans again', async () => {
      page.startScan();
      // Leaving counts as an end of the scan, and the service must answer it with `stopDiscovery`
      // although the 30000 ms are not over.
      page.ionViewWillLeave();
      await advance(0);
      expect(plugin.commands()).toEqual(['startDiscovery', 'stopDiscovery']);

      // Entry makes a new leave signal. The old one is completed and could not end another scan.
      page.ionViewWillEnter();
      page.startScan();
      plugin.find(locker('a', 3));
      await advance(1000);
      expect(cardTexts()).toEqual(['Dolap No: 3']);
    });
  });

  describe('tapping a locker', () => {
    // Each row gives the case name, the active locker or null, the id tapped and whether its page
    // opens. Only the ids decide: the second row opens although the active record has number 12
    // and the tapped one 4.
    it.each([
      ['no active locker', null, 'a', true],
      ['the active locker itself', locker('a', 12, LockerState.CLOSED), 'a', true],
      ['another locker than the active one', locker('z', 12, LockerState.CLOSED), 'a', false],
    ])('with %s: opens its page %s', async (_case, active, tapped, opens) => {
      if (active) {
        TestBed.inject(LockerService).setActiveLocker(active);
      }
      await page.handleDolapClick(locker(tapped, 4));

      if (opens) {
        expect(navigate).toHaveBeenCalledWith(['/app', 'offline-dolap', 'dolap-detay', tapped]);
        expect(toasts.created).toHaveLength(0);
      } else {
        expect(navigate).not.toHaveBeenCalled();
        // The toast names locker 12, the active one, and not the tapped number 4.
        expect(toasts.options).toEqual([
          expect.objectContaining({
            header: 'Şu an 12 numaralı aktif dolabınız bulunmaktadır.',
            duration: 3000,
          }),
        ]);
      }
    });

    it('a tap on a card of the list calls handleDolapClick with that locker', async () => {
      const click = vi.spyOn(page, 'handleDolapClick').mockResolvedValue();
      page.startScan();
      plugin.find(locker('a', 3), locker('b', 5));
      await advance(1000);

      // Found lockers are drawn before the placeholders, so index 1 is the second find, 'b'.
      element().querySelectorAll<HTMLElement>('ion-card.locker')[1].click();

      // Arguments are compared by content, so a newly built equal record matches.
      expect(click).toHaveBeenCalledWith(locker('b', 5));
    });
  });
});
