/*
 * Drives the QR code modal through its whole life: opening, countdown, renewal, access results and
 * closing. The device, the hub, the code request and the modal controller are replaced by fakes
 * that record what was asked of them, while the popup service and the offline code service are the
 * real ones. Time is a fake clock, so a test has to advance it and then let promises and the view
 * catch up, which `open` and `settle` do. The tests share the variables filled in `beforeEach`,
 * which are made afresh for each test.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '@ionic/angular/config';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FakeModalController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import {
  FakeBrightness,
  FakeOrientation,
  FakeSound,
  FakeVibration,
  providePlatformFakes,
} from '../../../testing/platform-fakes';
import { QrApiService } from '../../core/api/qr-api.service';
import { UserStore } from '../../core/stores/user.store';
import { QrBarcode } from '../../models/qr-barcode';
import { AccessMonitorService } from '../access-monitor/access-monitor.service';
import { AccessDirection, AccessMonitorResult } from '../access-monitor/access-monitor-result';
import { QrCodeModalComponent, countdown } from './qr-code-modal.component';

/** The hub as the modal sees it: starts and stops are logged, results are pushed by the test. */
class FakeAccessMonitor {
  /**
   * Starts and stops go into one list, so their order across several openings can be compared as
   * well as their number.
   */
  readonly calls: string[] = [];
  /**
   * A plain Subject replays nothing: a result reaches those subscribed at that moment, so tests
   * must open the modal before pushing one.
   */
  readonly results = new Subject<AccessMonitorResult>();
  readonly accessResult$ = this.results.asObservable();

  async startConnection(): Promise<void> {
    this.calls.push('start');
  }

  async stopConnection(): Promise<void> {
    this.calls.push('stop');
  }
}

/**
 * 1 to 31 January gives the 30 days that the failure popup is expected to show. Tests spread this
 * object and change single fields to make allowed entries, exits or unreadable dates.
 */
const refused: AccessMonitorResult = {
  Result: false,
  Direction: AccessDirection.GIRIS,
  AdiSoyadi: 'Elif Yıldız',
  GecememeNedeni: 'Üyelik süresi dolmuş',
  UyelikAdi: 'Gold 12 Ay',
  UyelikBaslangicTarihi: '2026-01-01T00:00:00',
  UyelikBitisTarihi: '2026-01-31T00:00:00',
};

describe('countdown', () => {
  afterEach(() => vi.useRealTimers());

  // The value 1 comes twice, at 0 and at 100 ms, so tick n gives (101 - n) / 100: tick 2 gives
  // 0.99, tick 100 gives 0.01 and tick 101 gives 0. With the immediate value that makes 102
  // values.
  it('gives 1 at once, then 1.00 down to 0.00 every 100 ms, reaching 0 after 10,100 ms', () => {
    vi.useFakeTimers();
    const values: number[] = [];
    let done = false;
    countdown().subscribe({ next: (value) => values.push(value), complete: () => (done = true) });

    expect(values).toEqual([1]);
    vi.advanceTimersByTime(200);
    expect(values).toEqual([1, 1, 0.99]);
    // 200 + 9,899 = 10,099 ms, one millisecond before the last tick.
    vi.advanceTimersByTime(9_899);
    expect(values.at(-1)).toBe(0.01);
    expect(done).toBe(false);
    vi.advanceTimersByTime(1);
    expect(values).toHaveLength(102);
    expect(values.at(-1)).toBe(0);
    expect(done).toBe(true);
  });
});

describe('QrCodeModalComponent', () => {
  let monitor: FakeAccessMonitor;
  let generateBarcode: ReturnType<typeof vi.fn<(query: { deviceId: string }) => Observable<QrBarcode>>>;
  let brightness: FakeBrightness;
  let orientation: FakeOrientation;
  let sound: FakeSound;
  let vibration: FakeVibration;
  let modals: FakeModalController;
  let warnings: ReturnType<typeof vi.spyOn>;
  // The fake Config reads this variable when it is asked, so a test can switch to 'ios' after the
  // setup as long as it does so before opening the modal.
  let mode: 'md' | 'ios';

  beforeEach(() => {
    // The clock is frozen before anything is created, which makes the offline code predictable:
    // this moment is Unix second 1773480413.
    vi.useFakeTimers({ now: new Date('2026-03-14T09:26:53Z') });
    mode = 'md';
    monitor = new FakeAccessMonitor();
    generateBarcode = vi.fn(() => of({ barcode: 'DLM1001;1' }));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Kept in a variable because the failure table counts the warnings; silencing alone would not
    // need it.
    warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [QrCodeModalComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        providePlatformFakes({ platform: 'android' }),
        provideOverlayFakes(),
        provideTranslateService(),
        { provide: Config, useValue: { get: (key: string) => (key === 'mode' ? mode : null) } },
        { provide: AccessMonitorService, useValue: monitor },
        { provide: QrApiService, useValue: { generateBarcode } },
        { provide: UserStore, useValue: { getCurrentUserValue: () => ({ userId: 1001, name: 'Elif' }) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // This is the one key with a translation. Other texts appear as their keys, which is why tests
    // expect strings such as 'QRCode.YenidenYukle' on the page.
    translate.setTranslation('trTR', { Global: { Kapat: 'Kapat' } });
    translate.use('trTR');
    // The fakes come from the same injector that the component uses, so these are the very objects
    // it changes.
    brightness = TestBed.inject(FakeBrightness);
    orientation = TestBed.inject(FakeOrientation);
    sound = TestBed.inject(FakeSound);
    vibration = TestBed.inject(FakeVibration);
    modals = TestBed.inject(FakeModalController);
  });

  afterEach(() => {
    // Some tests replace methods with spies, such as the brightness read, and the console is
    // silenced for each test; without these two calls that and the frozen clock would leak
    // onwards.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The input is set before the first change detection, the point at which Angular runs a
  // component's initialization. Setting it later could start the opening in online mode.
  async function open(isOffline = false): Promise<ComponentFixture<QrCodeModalComponent>> {
    const fixture = TestBed.createComponent(QrCodeModalComponent);
    fixture.componentRef.setInput('isOffline', isOffline);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  /** Lets `ms` pass, then the promise chains of the opening finish and the view follows. */
  async function settle(fixture: ComponentFixture<QrCodeModalComponent>, ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    // Advancing the clock does not promise that long promise chains have run out, so each pass
    // yields ten times and then renders. The second pass picks up work that the first rendering
    // started, for instance through async bindings in the template.
    for (let pass = 0; pass < 2; pass++) {
      for (let round = 0; round < 10; round++) {
        await Promise.resolve();
      }
      fixture.detectChanges();
    }
  }

  // Takes a snapshot of the page, so it must be called again after each `settle`. Null means that
  // the element or attribute is absent, which keeps "no code" distinct from an empty code.
  function view(fixture: ComponentFixture<QrCodeModalComponent>) {
    const page = fixture.nativeElement as HTMLElement;
    return {
      code: page.querySelector('.code-text')?.getAttribute('data-code') ?? null,
      spinner: page.querySelector('ion-spinner') !== null,
      error: page.querySelector('.code-error')?.textContent?.trim() ?? null,
      progress: page.querySelector('.time-left'),
      faded: page.querySelector('app-qr-code')?.classList.contains('faded') ?? false,
      expired: page.querySelector('.qr-frame')?.classList.contains('expired') ?? false,
      renew: page.querySelector<HTMLButtonElement>('button.renew'),
    };
  }

  it('opens in order: portrait lock, brightness read and raise, sound, hub, then the code for this device', async () => {
    const fixture = await open();

    expect(orientation.locked).toBe(true);
    expect(brightness.sets).toEqual([1]);
    // The level found before the raise to 1 is kept, because closing has to write it back.
    expect(fixture.componentInstance.initialBrightness).toBe(0.4);
    expect(sound.calls).toEqual(['preload accessMonitorRing assets/sounds/access-granted.wav']);
    expect(monitor.calls).toEqual(['start']);
    expect(generateBarcode).toHaveBeenCalledExactlyOnceWith({ deviceId: 'device-1' });
    expect(view(fixture)).toMatchObject({ code: 'DLM1001;1', spinner: false, expired: false, renew: null });
    expect(view(fixture).progress).not.toBeNull();
  });

  it('fades the code and offers renewal exactly 10,100 ms after it is shown; a tap renews and restarts the countdown', async () => {
    // The first request answers at once, while the second stays open until the test pushes a
    // value. That holds the modal in its loading state long enough to look at it.
    const answers = new Subject<QrBarcode>();
    generateBarcode.mockImplementationOnce(() => of({ barcode: 'DLM-first' }));
    generateBarcode.mockImplementationOnce(() => answers);
    const fixture = await open();
    const timer: number[] = [];
    // Subscribed once, before the code expires. The same stream must carry on through the renewal,
    // which the later check for 0 followed by 1 relies on.
    fixture.componentInstance.timer$!.subscribe((value) => timer.push(value));

    expect(view(fixture).progress?.getAttribute('aria-valuenow')).toBe('100');
    // 5,100 ms is tick 51 of the countdown: (101 - 51) / 100 = 0.50, shown as 50.
    await settle(fixture, 5_100);
    expect(view(fixture).progress?.getAttribute('aria-valuenow')).toBe('50');
    // Brings the total to 10,099 ms, where the value is 0.01 and the code must still be usable.
    await settle(fixture, 4_999);
    expect(view(fixture)).toMatchObject({ code: 'DLM-first', faded: false, renew: null });
    expect(view(fixture).progress?.getAttribute('aria-valuenow')).toBe('1');

    await settle(fixture, 1);
    expect(view(fixture)).toMatchObject({ code: 'DLM-first', faded: true, expired: true });
    expect(view(fixture).progress).toBeNull();
    expect(view(fixture).renew?.textContent?.trim()).toBe('QRCode.YenidenYukle');

    view(fixture).renew!.click();
    // The method is called directly because the request is still pending. The total of two
    // requests below is the one from opening plus one for both taps.
    fixture.componentInstance.refreshBarcode(); // a second tap while the code is being made
    await settle(fixture);
    expect(view(fixture)).toMatchObject({ code: null, spinner: true });
    expect(generateBarcode).toHaveBeenCalledTimes(2);

    answers.next({ barcode: 'DLM-second' });
    answers.complete();
    await settle(fixture);
    expect(view(fixture)).toMatchObject({ code: 'DLM-second', faded: false, renew: null });
    // The old countdown ended on 0 and the new one begins with its immediate 1.
    expect(timer.slice(-2)).toEqual([0, 1]);
    await settle(fixture, 10_099);
    expect(view(fixture).renew).toBeNull();
    await settle(fixture, 1);
    expect(view(fixture).renew).not.toBeNull();
  });

  it('renews the offline code with the current time', async () => {
    const fixture = await open(true);
    expect(view(fixture).code).toBe('GP1001;1773480413');
    expect(generateBarcode).not.toHaveBeenCalled();

    // Renewal after 10.1 seconds moves the code from ...413 to ...423, which shows that the time
    // is read again rather than reused.
    await settle(fixture, 10_100);
    view(fixture).renew!.click();
    await settle(fixture);

    expect(view(fixture).code).toBe('GP1001;1773480423');
    expect(view(fixture).renew).toBeNull();
  });

  it('shows the error note when the code request fails, and allows no renewal', async () => {
    generateBarcode.mockImplementation(() =>
      throwError(() => new Error('Bu cihaz için giriş kodu oluşturulamaz.')),
    );
    const fixture = await open();

    expect(view(fixture)).toMatchObject({
      code: null,
      spinner: false,
      error: 'Global.Uyarilar.IslemHataDescription',
    });
    // After a failed request there is no expired code to renew, so the call must do nothing. The
    // 20 seconds that follow outlast a full countdown and show that no retry comes from a timer
    // either.
    fixture.componentInstance.refreshBarcode();
    await settle(fixture, 20_000);
    expect(generateBarcode).toHaveBeenCalledTimes(1);
    expect(view(fixture).error).not.toBeNull();
  });

  it.each([
    {
      failing: 'nothing',
      set: () => undefined,
      opened: { locked: true, sets: [1] },
      closed: { locked: false, sets: [1, 0.4], unlockCount: 1 },
    },
    {
      failing: 'the orientation lock',
      // A lock that was never obtained must not be released on closing, hence the unlock count of
      // 0.
      set: () => (orientation.failLock = true),
      opened: { locked: false, sets: [1] },
      closed: { locked: false, sets: [1, 0.4], unlockCount: 0 },
    },
    {
      failing: 'the brightness read',
      // Without a level to go back to, the screen is not raised, so the list of changes stays
      // empty from opening to closing.
      set: () => (brightness.failGet = true),
      opened: { locked: true, sets: [] },
      closed: { locked: false, sets: [], unlockCount: 1 },
    },
    {
      failing: 'the brightness change',
      // The level was read but never changed, so closing has nothing to write back.
      set: () => (brightness.failSet = true),
      opened: { locked: true, sets: [] },
      closed: { locked: false, sets: [], unlockCount: 1 },
    },
  ])(
    'with $failing failing, shows the code and restores only what it changed',
    async ({ set, opened, closed }) => {
      // The fault has to be in place before the modal opens, since the lock and the brightness are
      // used during the opening.
      set();
      const fixture = await open();

      expect(view(fixture).code).toBe('DLM1001;1');
      expect({ locked: orientation.locked, sets: brightness.sets }).toEqual(opened);
      // The condition holds just for the row where nothing fails, which expects no warning. The
      // other three lack either the lock or the brightness change and expect exactly one.
      expect(warnings).toHaveBeenCalledTimes(opened.sets.length === 1 && opened.locked ? 0 : 1);

      fixture.destroy();
      // Destroying the fixture does not wait for asynchronous cleanup, so pending promises get a
      // chance to finish before the device state is compared.
      await vi.advanceTimersByTimeAsync(0);
      expect({
        locked: orientation.locked,
        sets: brightness.sets,
        unlockCount: orientation.unlockCount,
      }).toEqual(closed);
      // Hub and sound are shut down in each row, whichever device call failed.
      expect(monitor.calls).toEqual(['start', 'stop']);
      expect(sound.calls.at(-1)).toBe('unload accessMonitorRing');
    },
  );

  it('closed while opening waits for the opening, goes no further and restores what it had changed', async () => {
    let giveLevel!: (level: number) => void;
    // The read stays pending until the test calls `giveLevel`, which stops the opening right after
    // the portrait lock.
    vi.spyOn(brightness, 'get').mockImplementation(() => new Promise((resolve) => (giveLevel = resolve)));
    const fixture = TestBed.createComponent(QrCodeModalComponent);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    expect(orientation.locked).toBe(true);

    fixture.destroy();
    await vi.advanceTimersByTimeAsync(0);
    // Still locked, because the cleanup waits for the opening to end. Unlocking earlier could
    // overlap with steps that are still under way.
    expect(orientation.locked).toBe(true);

    giveLevel(0.3);
    await vi.advanceTimersByTimeAsync(0);
    // Once the read returns, the opening stops there: no raise, no sound, no hub and no code
    // request, and the lock it had taken is released.
    expect(orientation.locked).toBe(false);
    expect(brightness.sets).toEqual([]);
    expect(monitor.calls).toEqual([]);
    expect(sound.calls).toEqual([]);
    expect(generateBarcode).not.toHaveBeenCalled();
  });

  describe('access results', () => {
    it('plays the sound for an allowed entry and shows the success popup; an allowed exit only plays', async () => {
      await open();
      monitor.results.next({ ...refused, Result: true, Direction: AccessDirection.CIKIS });
      await vi.advanceTimersByTimeAsync(0);
      expect(sound.calls.filter((call) => call.startsWith('play'))).toEqual(['play accessMonitorRing']);
      expect(modals.created).toHaveLength(0);

      monitor.results.next({ ...refused, Result: true, Direction: AccessDirection.GIRIS });
      // The popup service loads its component with a dynamic import, which the fake clock does not
      // control, so the test waits for the creation itself. The zero-length advance after it lets
      // the presenting finish.
      await modals.whenCreated();
      await vi.advanceTimersByTimeAsync(0);
      expect(sound.calls.filter((call) => call.startsWith('play'))).toHaveLength(2);
      expect(modals.created.map((popup) => popup.options.componentProps?.['kind'])).toEqual(['success']);
      expect(modals.last.presented).toBe(true);
      expect(vibration.vibrations).toEqual([]);

      await vi.advanceTimersByTimeAsync(5_000);
      expect(modals.last.presented).toBe(false);
    });

    it('vibrates 1000 ms for a refusal and shows the failure popup with the days of the membership', async () => {
      const fixture = await open();
      monitor.results.next(refused);
      await modals.whenCreated();
      await vi.advanceTimersByTimeAsync(0);

      expect(vibration.vibrations).toEqual([1000]);
      expect(sound.calls.some((call) => call.startsWith('play'))).toBe(false);
      expect(fixture.componentInstance.kalanUyelikGunSayisi).toBe(30);
      expect(modals.last.options.componentProps).toMatchObject({
        kind: 'failure',
        result: refused,
        kalanGun: 30,
      });
    });

    it('leaves the days empty when a membership date cannot be read', async () => {
      const fixture = await open();
      // 0 is the value before any result has arrived; null means that a result came but its dates
      // could not be read.
      expect(fixture.componentInstance.kalanUyelikGunSayisi).toBe(0);
      monitor.results.next({ ...refused, UyelikBitisTarihi: 'belirsiz' });
      await modals.whenCreated();
      await vi.advanceTimersByTimeAsync(0);

      expect(fixture.componentInstance.kalanUyelikGunSayisi).toBeNull();
      expect(modals.last.options.componentProps).toMatchObject({ kalanGun: null });
    });

    it('announces each result once and none after closing; a new opening listens anew', async () => {
      const first = await open();
      first.destroy();
      const second = await open();
      // One result is pushed while the first modal is closed and the second is open. A
      // subscription left behind by the first would show up as a second vibration.
      monitor.results.next(refused);
      await vi.advanceTimersByTimeAsync(0);
      expect(vibration.vibrations).toEqual([1000]);
      expect(monitor.calls).toEqual(['start', 'stop', 'start']);

      second.destroy();
      monitor.results.next(refused);
      await vi.advanceTimersByTimeAsync(0);
      expect(vibration.vibrations).toEqual([1000]);
      expect(modals.created).toHaveLength(1);
    });
  });

  it('closes with {dismissed: true} from the close button', async () => {
    const fixture = await open();
    // The fixture was not opened through the controller, so a modal is put on the fake one to give
    // the close button something to dismiss and to record the data passed along.
    const shown = await modals.create({ component: QrCodeModalComponent });
    await shown.present();
    const close = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-buttons ion-button');
    // the button hands its aria attributes to the native button inside it
    expect(close?.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Kapat');
    close!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.dismissDetail).toEqual({ data: { dismissed: true }, role: undefined });
  });

  it('has no close button in the iOS style', async () => {
    // Set before `open`, because the style is looked up while the component is being created and
    // rendered.
    mode = 'ios';
    const fixture = await open();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-buttons')).toBeNull();
    expect(view(fixture).code).toBe('DLM1001;1');
  });
});
