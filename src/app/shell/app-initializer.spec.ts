/*
 * Runs `appInitializer` against fakes and checks the order of the start steps and the time limit
 * of the version check. The translation, version and dialog fakes write to the shared `events`
 * list when they are called, so the order of its entries is the order of the steps. The
 * translation and version answers come from functions that a test may replace before `start()`,
 * which builds the injector and sets the initializer going. `settled` then tells whether it has
 * finished, without awaiting it.
 */
import { formatDate } from '@angular/common';
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, finalize, of } from 'rxjs';

import { SharedApiService } from '../core/api/shared-api.service';
import { ConfirmService } from '../core/overlay/confirm.service';
import { AuthStore } from '../core/stores/auth.store';
import { MenusStore } from '../core/stores/menus.store';
import { providePlatformFakes } from '../../testing/platform-fakes';
import { appInitializer, startUpdateCheckLimitMs } from './app-initializer';

describe('appInitializer', () => {
  let events: string[];
  let translationFile: Subject<object>;
  let translation: () => Observable<object>;
  let versionAnswer: () => Observable<{ latestAppVersion: string }>;
  let settled: boolean;

  function start(): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes(),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        {
          provide: TranslateService,
          useValue: {
            setFallbackLang: () => undefined,
            use: (lang: string) => {
              events.push(`translation ${lang}`);
              return translation();
            },
          },
        },
        {
          provide: SharedApiService,
          useValue: {
            getLatestApplicationVersion: () => {
              events.push('version asked');
              return versionAnswer();
            },
          },
        },
        { provide: ConfirmService, useValue: { confirm: async () => events.push('update dialog') } },
        // the first page's code is not asked for here: the token never arrives
        { provide: AuthStore, useValue: { provideToken: () => NEVER } },
        { provide: MenusStore, useValue: {} },
      ],
    });
    settled = false;
    // `inject()` works only inside an injection context, and the initializer makes its `inject()`
    // calls before its first await, so wrapping the synchronous part is enough.
    const running = runInInjectionContext(TestBed.inject(EnvironmentInjector), appInitializer);
    void running.then(() => (settled = true));
    return running;
  }

  beforeEach(() => {
    events = [];
    // Left open by default, so the test chooses when the translation file arrives.
    translationFile = new Subject();
    translation = () => translationFile;
    // Has to be above the version that the fake lifecycle reports, or no dialog would be due.
    versionAnswer = () => of({ latestAppVersion: '99.0.0' });
  });

  afterEach(() => vi.useRealTimers());

  it('asks for the version beside the translation file; the update dialog waits for the file', async () => {
    const running = start();
    // The request goes out only after `platform.ready()` has resolved, so it is not there yet when
    // `start()` returns.
    await vi.waitFor(() => expect(events).toContain('version asked'));
    expect(events).toContain('translation enUS');
    // The version request answers at once; the dialog is held back because the initializer awaits
    // the file first.
    expect(events).not.toContain('update dialog');

    translationFile.next({});
    translationFile.complete();
    await running;
    expect(events.at(-1)).toBe('update dialog');
    // only the language in use has its dates
    expect(formatDate(new Date(2026, 0, 5), 'MMMM', 'enUS')).toBe('January');
    // `formatDate` throws for a locale whose data is not registered.
    expect(() => formatDate(new Date(2026, 0, 5), 'MMMM', 'arSA')).toThrow();
  });

  it('gives the version check 5 s, then starts as after a failed check and drops the request', async () => {
    // Must come before `start()`, so that the limit's timer is a fake one.
    vi.useFakeTimers();
    let dropped = false;
    // `finalize` also runs on unsubscribe, and NEVER does not end by itself, so `dropped` turns
    // true only when the timeout lets go of the request.
    versionAnswer = () => NEVER.pipe(finalize(() => (dropped = true)));
    translation = () => of({});
    void start();

    // At 4999 ms the check is still pending. The next millisecond reaches 5000, `timeout` fails,
    // and `catchError` turns that into false, so the start goes on without a dialog.
    await vi.advanceTimersByTimeAsync(startUpdateCheckLimitMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(dropped).toBe(true);
    expect(events).not.toContain('update dialog');
  });
});
