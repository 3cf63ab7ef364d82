/*
 * Drives the locker detail page against fake plugin, storage and overlay objects, with the real
 * `LockerService` between them. A test calls `open`, which fills the shared variables and enters
 * the page, then plays the lock's part through the fake plugin, calls `flush` and checks the
 * rendered page, the recorded plugin commands, the toasts and the navigation. The shared variables
 * hold nothing usable until `open` has run. The `lockerAction` tests start from `ready`, which
 * also delivers a first report and empties the command record.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import {
  FakeLoadingController,
  FakeModalController,
  FakeToastController,
  provideOverlayFakes,
} from '../../../../testing/overlay-fakes';
import {
  FakeGatEcoLock,
  FakeKeyValueStorage,
  providePlatformFakes,
} from '../../../../testing/platform-fakes';
import { Locker, LockerState } from '../../../core/platform/locker';
import { RunPlatform } from '../../../core/platform/ports';
import { LockerService, activeLockerStorageKey } from '../locker.service';
import { OfflineDolapBilgiModalComponent } from '../offline-dolap-bilgi-modal/offline-dolap-bilgi-modal.component';
import { OfflineDolapDetayComponent } from './offline-dolap-detay.component';

const deviceId = 'AA:12';
/**
 * `closed12` and `open12` differ in state alone, so a toggle of one is expected to produce exactly
 * the other: `open12` answered with CLOSED must equal `closed12`.
 */
const closed12: Locker = { id: deviceId, lockerNumber: 12, lockerState: LockerState.CLOSED };
const open12: Locker = { ...closed12, lockerState: LockerState.OPEN };
/**
 * Has a different id from the one in the route, so a discovery that reports it must not count as a
 * hit.
 */
const other: Locker = { id: 'AA:99', lockerNumber: 99, lockerState: LockerState.OPEN };

describe('OfflineDolapDetayComponent', () => {
  let fixture: ComponentFixture<OfflineDolapDetayComponent>;
  let page: OfflineDolapDetayComponent;
  let plugin: FakeGatEcoLock;
  let lockers: LockerService;
  let kv: FakeKeyValueStorage;
  let toasts: FakeToastController;
  let loading: FakeLoadingController;
  let modals: FakeModalController;
  let navigate: ReturnType<typeof vi.spyOn>;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const title = (): string => element().querySelector('ion-title')?.textContent?.trim() ?? '';
  const hasContent = (): boolean => element().querySelector('ion-content ion-card') !== null;
  // Reduces the created toasts to pairs of header and duration, so one comparison checks number,
  // order, text and display time.
  const toastHeaders = (): unknown[] => toasts.options.map((options) => [options.header, options.duration]);

  // Lets pending promise chains finish before the page is redrawn; without it the assertions would
  // run ahead of the page's asynchronous steps.
  async function flush(): Promise<void> {
    for (let round = 0; round < 5; round++) {
      await Promise.resolve();
    }
    // A timer callback runs after the microtasks already queued, so chains longer than the five
    // rounds above get their turn too.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  /** Opens the page of `deviceId`, with `found` reported by an earlier discovery of this run. */
  async function open({
    platform = 'android',
    found = false,
  }: { platform?: RunPlatform; found?: boolean } = {}) {
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [OfflineDolapDetayComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        providePlatformFakes({ platform }),
        provideOverlayFakes(),
        provideTranslateService(),
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: deviceId }) } },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Keys left out here are rendered as the key itself, which is why some tests expect texts such
    // as `OfflineDolap.Durum`.
    translate.setTranslation('trTR', {
      OfflineDolap: {
        DolapNo: 'Dolap No',
        BaglantiBekleniyor: 'Bağlantı bekleniyor',
        KilitAcik: 'Açık',
        KilitKilitli: 'Kilitli',
        AcBtn: 'Dolabı Aç',
        KilitleBtn: 'Dolabı Kilitle',
      },
    });
    // The language must be in use before `LockerService` is first injected: its constructor takes
    // a single set of texts and does not follow later changes.
    translate.use('trTR');
    plugin = TestBed.inject(FakeGatEcoLock);
    kv = TestBed.inject(FakeKeyValueStorage);
    toasts = TestBed.inject(FakeToastController);
    loading = TestBed.inject(FakeLoadingController);
    modals = TestBed.inject(FakeModalController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    lockers = TestBed.inject(LockerService);
    // Runs a real discovery through the service, since that is how an id enters its set of found
    // lockers. Unsubscribing makes the service stop the plugin's discovery, and the splice then
    // drops both commands, so the tests see just what the page itself sends.
    if (found) {
      const discovery = lockers.startDiscovery(30000).subscribe();
      plugin.find(closed12);
      discovery.unsubscribe();
      plugin.calls.splice(0);
    }
    fixture = TestBed.createComponent(OfflineDolapDetayComponent);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Called by hand because the fixture creates the component without an Ionic router outlet,
    // which would otherwise trigger this lifecycle hook.
    page.ionViewDidEnter();
    await flush();
  }

  beforeEach(() => {
    // Keeps expected failure messages out of the test output; `LockerService`, for one, logs
    // failed storage reads and writes there.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  describe('connecting', () => {
    it('connects at once to a locker found in this run and shows it from its first report', async () => {
      await open({ found: true });
      expect(plugin.calls).toEqual([{ command: 'connect', args: [deviceId] }]);
      expect(title()).toBe('Bağlantı bekleniyor');
      expect(hasContent()).toBe(false);
      // The loading overlay stays up until the lock's first report, not merely until the connect
      // command has been sent.
      expect(loading.shown).toHaveLength(1);

      plugin.report(closed12);
      await flush();

      expect(loading.shown).toHaveLength(0);
      expect(title()).toBe('Dolap No: 12');
      expect(element().querySelector('ion-card ion-card-title')?.textContent?.trim()).toBe('Dolap No: 12');
      expect(element().querySelector('ion-card img')?.getAttribute('src')).toBe('assets/svg/dolap.svg');
      const state = element().querySelector('ion-card.state');
      expect(state?.querySelector('ion-label p')?.textContent?.trim()).toBe('OfflineDolap.Durum');
      expect(state?.querySelector('ion-label h2')?.textContent?.trim()).toBe('Kilitli');
      // Read as a DOM property, because a template property binding sets it without creating an
      // attribute.
      expect(state?.querySelector<HTMLElement & { name?: string }>('ion-icon')?.name).toBe(
        'lock-closed-outline',
      );
      expect(element().querySelector('.open-note')).toBeNull();
      expect(element().querySelector('ion-button.action')?.textContent?.trim()).toBe('Dolabı Aç');
    });

    it('an open locker shows the note and the lock button, and later reports replace the shown one', async () => {
      await open({ found: true });
      plugin.report(closed12);
      // Both reports arrive before the page is redrawn, so the assertions below show that the last
      // one wins.
      plugin.report(open12);
      await flush();

      expect(element().querySelector('.open-note')?.textContent?.trim()).toBe('OfflineDolap.DolapAcikText');
      expect(element().querySelector('ion-card img')?.getAttribute('src')).toBe('assets/gif/dolap.gif');
      expect(element().querySelector('ion-button.action')?.textContent?.trim()).toBe('Dolabı Kilitle');
    });

    it('searches for a locker not seen in this run, stops the search once it is found, then connects', async () => {
      await open();
      expect(plugin.calls).toEqual([{ command: 'startDiscovery', args: [30000] }]);

      // A foreign locker must leave the search running: no stop and no connect may follow it.
      plugin.find(other);
      await flush();
      expect(plugin.commands()).toEqual(['startDiscovery']);
      plugin.find(closed12);
      await flush();
      // The order matters: the discovery is stopped before the connection starts. The stop comes
      // from the teardown of the service's discovery stream.
      expect(plugin.calls.slice(1)).toEqual([
        { command: 'stopDiscovery', args: [] },
        { command: 'connect', args: [deviceId] },
      ]);
      plugin.report(closed12);
      await flush();
      expect(title()).toBe('Dolap No: 12');
    });

    it('a search that ends without the locker leaves the page waiting and the overlay count even', async () => {
      await open();
      plugin.find(other);
      // Completes the discovery stream as a time-out would. The teardown still sends
      // `stopDiscovery`, although the discovery has already ended.
      plugin.endDiscovery();
      await flush();

      expect(plugin.commands()).toEqual(['startDiscovery', 'stopDiscovery']);
      expect(title()).toBe('Bağlantı bekleniyor');
      expect(hasContent()).toBe(false);
      expect(toasts.created).toHaveLength(0);
      expect(loading.shown).toHaveLength(0);
    });

    it('a lost connection returns to the list in place of this page with "OfflineDolap.BaglantiKesildi"', async () => {
      await open({ found: true });
      plugin.report(closed12);
      await flush();
      // `DISCONNECTED` is the state that sends the member back to the list; the states in the next
      // test keep the page open.
      plugin.failConnection(deviceId, { deviceState: 'DISCONNECTED' });
      await flush();

      expect(navigate).toHaveBeenCalledWith(['/app', 'offline-dolap'], { replaceUrl: true });
      expect(toastHeaders()).toEqual([['OfflineDolap.BaglantiKesildi', 3000]]);
    });

    // The second case has no record at all, so reading the device state from the failure must cope
    // with undefined.
    it.each([
      ['a lock that is not ready', { deviceState: 'BUSY' }],
      ['a failure without a record', undefined],
    ])('%s hides the content, stays and shows "OfflineDolap.DolapHazirDeğil"', async (_case, failure) => {
      await open({ found: true });
      plugin.report(closed12);
      await flush();
      plugin.failConnection(deviceId, failure);
      await flush();

      expect(hasContent()).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(toastHeaders()).toEqual([['OfflineDolap.DolapHazirDeğil', 3000]]);
      expect(loading.shown).toHaveLength(0);
    });

    it.each<[RunPlatform, string[]]>([
      ['android', ['connect', 'disconnect']],
      ['ios', ['connect']],
    ])('on %s leaving the page ends the connection: %j', async (platform, commands) => {
      await open({ platform, found: true });
      plugin.report(closed12);
      await flush();
      // Destroying the page ends the connection stream. The service's teardown then sends
      // `disconnect` on Android and no command on iOS.
      fixture.destroy();

      expect(plugin.commands()).toEqual(commands);
    });
  });

  describe('lockerAction', () => {
    // Clears the connect command, so that a test's expected calls begin with the toggle.
    async function ready(reported: Locker): Promise<void> {
      await open({ found: true });
      plugin.report(reported);
      await flush();
      plugin.calls.splice(0);
    }

    it('locking makes the locker active and stores it', async () => {
      await ready(open12);
      // Set before the action starts, because the fake plugin answers the toggle with it.
      plugin.toggleAnswer = { state: LockerState.CLOSED };

      await page.lockerAction();
      fixture.detectChanges();

      expect(plugin.calls).toEqual([{ command: 'toggleLock', args: [deviceId] }]);
      expect(lockers.getActiveLocker()).toEqual(closed12);
      expect(kv.read(activeLockerStorageKey)).toEqual(closed12);
      expect(modals.created).toHaveLength(0);
      expect(loading.shown).toHaveLength(0);
      expect(element().querySelector('ion-button.action')?.textContent?.trim()).toBe('Dolabı Aç');
    });

    it('opening shows the info modal, clears the active locker and stores null', async () => {
      await ready(closed12);
      // The locker is made active and stored first, so that the nulls checked below come from the
      // opening and not from the initial state.
      lockers.setActiveLocker(closed12);
      await lockers.updateStorage();
      plugin.toggleAnswer = { state: LockerState.OPEN };

      await page.lockerAction();

      expect(modals.options).toEqual([
        expect.objectContaining({
          component: OfflineDolapBilgiModalComponent,
          componentProps: { locker: open12 },
          backdropDismiss: true,
          cssClass: 'lightweight modal-half',
        }),
      ]);
      expect(modals.shown).toHaveLength(1);
      expect(lockers.getActiveLocker()).toBeNull();
      expect(kv.read(activeLockerStorageKey)).toBeNull();
    });

    it('a second tap while the lock toggles is ignored', async () => {
      await ready(closed12);
      plugin.toggleAnswer = { state: LockerState.OPEN };

      // The second call starts while the first is still waiting for the lock. One toggle, one
      // modal and no overlay left behind show that it returned without effect.
      await Promise.all([page.lockerAction(), page.lockerAction()]);

      expect(plugin.calls).toEqual([{ command: 'toggleLock', args: [deviceId] }]);
      expect(modals.created).toHaveLength(1);
      expect(loading.shown).toHaveLength(0);
    });

    it('a failed toggle shows "OfflineDolap.DolapHazirDeğil" and changes nothing', async () => {
      await ready(closed12);
      lockers.setActiveLocker(closed12);
      await lockers.updateStorage();
      // The rejected toggle must leave the memory, the storage and the shown state as they were,
      // so the button still offers to open the locker.
      plugin.toggleAnswer = { failure: 'not ready' };

      await page.lockerAction();
      fixture.detectChanges();

      expect(toastHeaders()).toEqual([['OfflineDolap.DolapHazirDeğil', 3000]]);
      expect(lockers.getActiveLocker()).toEqual(closed12);
      expect(kv.read(activeLockerStorageKey)).toEqual(closed12);
      expect(loading.shown).toHaveLength(0);
      expect(element().querySelector('ion-button.action')?.textContent?.trim()).toBe('Dolabı Aç');
    });
  });
});
