/*
 * Tests the root component's back-button rule and its start sequence against fake platform ports.
 * A new component is built before each test without rendering a template, so its lifecycle hooks
 * run only where a test calls them. A test sets the router's url field, presses back through
 * onBackButton, and reads the outcome from the toast spy and from the exit count of the lifecycle
 * fake. The gap between two presses comes from the fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { ErrorService } from '../core/errors/error.service';
import { DarkModeService } from '../core/overlay/dark-mode.service';
import { ToastService } from '../core/overlay/toast.service';
import { AppReadyStore } from '../core/stores/app-ready.store';
import { FakeAppLifecycle, providePlatformFakes } from '../../testing/platform-fakes';
import { AppComponent } from './app.component';
import { AppService } from './app.service';
import { AppUpdaterService } from './app-updater.service';

describe('AppComponent', () => {
  let router: { url: string };
  let toast: ReturnType<typeof vi.fn>;
  let lifecycle: FakeAppLifecycle;
  let component: AppComponent;
  let ready: Subject<boolean>;

  beforeEach(() => {
    // The fake clock replaces Date as well, and Date.now() is what the component compares between
    // presses.
    vi.useFakeTimers();
    router = { url: '/app/tabs/dashboard' };
    toast = vi.fn().mockResolvedValue(undefined);
    // A plain Subject replays nothing, so the stores count as not ready until a test emits.
    ready = new Subject<boolean>();
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes({ platform: 'android' }),
        DarkModeService,
        { provide: Router, useValue: router },
        { provide: ToastService, useValue: { toast } },
        { provide: AppReadyStore, useValue: { getStoreIsReady: () => ready } },
        { provide: AppService, useValue: { prepareApp: vi.fn() } },
        { provide: AppUpdaterService, useValue: { isUpdateAvailable: () => Promise.resolve(false) } },
        { provide: ErrorService, useValue: { addError: vi.fn() } },
      ],
    });
    lifecycle = TestBed.inject(FakeAppLifecycle);
    // The field initialisers call inject(), which throws outside an injection context, so a bare
    // new AppComponent() would fail.
    component = TestBed.runInInjectionContext(() => new AppComponent());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['/', true],
    ['/app/tabs/dashboard', true],
    ['/app/tabs/bildirimlerim', true],
    ['/login', true],
    ['/dashboard', true],
    ['/bildirimlerim', true],
    ['/app/tabs/dashboard?showqr=true', true],
    ['/app/profil', false],
    ['/kisiselBilgiler', false],
  ])('on %s shows the exit hint: %s', async (url, isRoot) => {
    router.url = url;
    await component.onBackButton();
    expect(toast).toHaveBeenCalledTimes(isRoot ? 1 : 0);
    expect(lifecycle.exitCount).toBe(0);
  });

  it('shows the hint for 2000 ms at the bottom, then exits on a second press within 2000 ms', async () => {
    await component.onBackButton();
    expect(toast).toHaveBeenCalledWith({
      message: 'Global.UygulamadanCikmakIcinGeriTusuna2KereBasiniz',
      duration: 2000,
      position: 'bottom',
    });
    // A gap of 1999 ms is still below the 2000 ms period, so the second press exits.
    vi.advanceTimersByTime(1999);
    await component.onBackButton();
    expect(lifecycle.exitCount).toBe(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('shows the hint again after more than 2000 ms and restarts the period', async () => {
    await component.onBackButton();
    vi.advanceTimersByTime(2001);
    await component.onBackButton();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(lifecycle.exitCount).toBe(0);
    // This press comes 3501 ms after the first but 1500 ms after the second, so the exit proves
    // that the second press restarted the period.
    vi.advanceTimersByTime(1500);
    await component.onBackButton();
    expect(lifecycle.exitCount).toBe(1);
  });

  it('never exits from a page that is not a root page', async () => {
    router.url = '/app/profil';
    await component.onBackButton();
    // No time passes between the presses, so the page alone is what prevents the exit.
    await component.onBackButton();
    expect(lifecycle.exitCount).toBe(0);
  });

  it('calls prepareApp once when the stores are ready', () => {
    const appService = TestBed.inject(AppService);
    component.ngOnInit();
    expect(appService.prepareApp).not.toHaveBeenCalled();
    ready.next(true);
    ready.next(true);
    expect(appService.prepareApp).toHaveBeenCalledTimes(1);
  });
});
