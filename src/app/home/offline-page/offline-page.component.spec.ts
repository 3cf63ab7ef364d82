/*
 * Tests the page shown while the server cannot be reached: its repeated requests, the offer of the
 * offline code and the hand-over once an answer comes. The faked server, menu store, start-up
 * service and navigation all write to one `events` list, so a single comparison checks both what
 * happened and in which order. Tests put server answers into `answers` and values into the fake
 * storage, then call `create` and move the fake clock. Storage must be seeded before `create`,
 * because the page reads it once at its start.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Observable, defer, of, throwError } from 'rxjs';

import { FakeModalController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { FakeKeyValueStorage, providePlatformFakes } from '../../../testing/platform-fakes';
import { AuthenticateApiService } from '../../core/api/authenticate-api.service';
import { MenusStore } from '../../core/stores/menus.store';
import { QrDeviceStore } from '../../core/stores/qr-device.store';
import { ViewFlags } from '../../models/view-flags';
import { AppService } from '../../shell/public-api';
import { QrCodeModalComponent } from '../qr-code/qr-code-modal.component';
import { OfflinePageComponent } from './offline-page.component';

const flags: ViewFlags = { menu_studyoDers: true };

describe('OfflinePageComponent', () => {
  let events: string[];
  // A queue used up one entry per request; when it is empty, a request fails. A test that adds
  // nothing therefore stays offline.
  let answers: (() => Observable<ViewFlags>)[];
  let storage: FakeKeyValueStorage;
  let modals: FakeModalController;

  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    answers = [];
    // `defer` runs its body at each subscription, so every retry is logged and takes its own
    // answer from the queue.
    const getMenus = () =>
      defer(() => {
        // The fake clock starts at 0, so the logged time is the number of milliseconds since the
        // page began.
        events.push(`getMenus at ${Date.now()}`);
        return (answers.shift() ?? (() => throwError(() => new Error('offline'))))();
      });
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [OfflinePageComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        providePlatformFakes(),
        provideOverlayFakes(),
        provideTranslateService(),
        { provide: AuthenticateApiService, useValue: { getMenus } },
        {
          provide: MenusStore,
          useValue: { setMenus: (map: ViewFlags) => events.push(`setMenus ${JSON.stringify(map)}`) },
        },
        { provide: AppService, useValue: { prepareApp: () => void events.push('prepareApp') } },
        {
          provide: NavController,
          useValue: {
            navigateRoot: async (url: string, options: unknown) => {
              // The options are logged as JSON, which keeps the order of their keys; the expected
              // text has to list them in the order the page writes them.
              events.push(`navigateRoot ${url} ${JSON.stringify(options)}`);
              return true;
            },
          },
        },
        {
          provide: QrDeviceStore,
          useValue: { qrAccessStorageKey: 'qrAccess', qrDeviceStorageKey: 'registeredDevice' },
        },
      ],
    });
    storage = TestBed.inject(FakeKeyValueStorage);
    modals = TestBed.inject(FakeModalController);
    // Set before a test creates the page, so that its first request is logged at 0.
    vi.setSystemTime(0);
  });

  afterEach(() => vi.useRealTimers());

  async function create(): Promise<ComponentFixture<OfflinePageComponent>> {
    // The first `detectChanges` runs `ngOnInit`, which starts the storage reads and the first
    // request. Advancing by 0 ms lets the reads settle without reaching the first retry, and the
    // second pass draws their result.
    const fixture = TestBed.createComponent(OfflinePageComponent);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return fixture;
  }

  it('asks the server again 2500 ms after each failure; the first answer hands back to the start-up', async () => {
    // Two failures, then an answer: the requests fall at 0, 2500 and 5000 ms.
    answers.push(
      () => throwError(() => new Error('offline')),
      () => throwError(() => new Error('offline')),
      () => of(flags),
    );
    await create();
    // One millisecond short of the first retry, so only the initial request may be logged.
    await vi.advanceTimersByTimeAsync(2_499);
    expect(events).toEqual(['getMenus at 0']);

    // 2499 + 2501 = 5000 ms, just enough for the second retry. Its answer brings the other three
    // events, with the menus stored before the start-up preparation and the navigation begin.
    await vi.advanceTimersByTimeAsync(2_501);
    expect(events).toEqual([
      'getMenus at 0',
      'getMenus at 2500',
      'getMenus at 5000',
      'setMenus {"menu_studyoDers":true}',
      'prepareApp',
      'navigateRoot /app/tabs/dashboard {"skipLocationChange":true,"replaceUrl":true}',
    ]);
    // Four more retry periods pass without a new event, as the first answer ends the asking.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toHaveLength(6);
  });

  it('stops asking when the page ends', async () => {
    const fixture = await create();
    await vi.advanceTimersByTimeAsync(2_500);
    // Destroyed at 2500 ms, right after the second failure. The retry already waiting for 5000 ms
    // must be dropped, so the log keeps its two entries.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(['getMenus at 0', 'getMenus at 2500']);
  });

  // The code is offered when the flag is truthy and a device is stored. The second row shows that
  // the device's identifier plays no part; a flag of false, a missing flag or a missing device
  // each lead to the notice instead.
  it.each([
    { qrAccess: true, registeredDevice: { deviceIMEI: 'device-1' }, button: true },
    { qrAccess: true, registeredDevice: { deviceIMEI: 'another-phone' }, button: true },
    { qrAccess: false, registeredDevice: { deviceIMEI: 'device-1' }, button: false },
    { qrAccess: true, registeredDevice: null, button: false },
    { qrAccess: undefined, registeredDevice: { deviceIMEI: 'device-1' }, button: false },
  ])(
    'with qrAccess $qrAccess and registeredDevice $registeredDevice offers the code: $button',
    async ({ qrAccess, registeredDevice, button }) => {
      // Undefined means the key is never written, which is a different case from a stored false.
      // The null device below is treated the same way.
      if (qrAccess !== undefined) {
        storage.seed('qrAccess', qrAccess);
      }
      if (registeredDevice !== null) {
        storage.seed('registeredDevice', registeredDevice);
      }
      const page = (await create()).nativeElement as HTMLElement;

      expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('OfflinePage.Title');
      // Null stands for a missing element, so the negative cases check that no button is drawn at
      // all. The notice and its icon below are the exact opposite.
      expect(page.querySelector('.qr-olustur')?.textContent?.trim() ?? null).toBe(
        button ? 'OfflinePage.QROluştur' : null,
      );
      expect(page.querySelector('.not-found h2')?.textContent?.trim() ?? null).toBe(
        button ? null : 'OfflinePage.NotFoundDes',
      );
      expect(page.querySelector('.not-found ion-icon')?.getAttribute('name') ?? null).toBe(
        button ? null : 'albums-outline',
      );
    },
  );

  it('opens the offline code and closes it when the server answers', async () => {
    storage.seed('qrAccess', true);
    storage.seed('registeredDevice', { deviceIMEI: 'device-1' });
    const fixture = await create();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.qr-olustur')!.click();
    // The modal's component is loaded by a dynamic import, which the fake clock does not drive, so
    // the test waits for the creation itself. The 0 ms step after it lets `present` finish.
    await modals.whenCreated();
    await vi.advanceTimersByTimeAsync(0);

    expect(modals.last.options).toMatchObject({
      component: QrCodeModalComponent,
      componentProps: { isOffline: true },
      cssClass: 'lightweight modal-half',
    });
    expect(modals.last.presented).toBe(true);

    // The request at 0 has already failed, so this answer is taken by the retry at 2500 ms.
    answers.push(() => of(flags));
    await vi.advanceTimersByTimeAsync(2_500);
    // The answer has to close the code as well as navigate, or the modal would stay on top of the
    // home screen.
    expect(modals.last.presented).toBe(false);
    expect(events.at(-1)).toMatch(/^navigateRoot \/app\/tabs\/dashboard/);
  });

  it('a second tap before the code is on screen opens no second one', async () => {
    storage.seed('qrAccess', true);
    storage.seed('registeredDevice', { deviceIMEI: 'device-1' });
    const fixture = await create();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.qr-olustur')!;
    button.click();
    // Comes while the first tap is still loading and creating the modal, the span in which the
    // page ignores further taps.
    button.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(modals.created).toHaveLength(1);
  });
});
