import { Injector, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, skip } from 'rxjs';

import type { Duyuru } from '../../models/duyuru';
import type { MatSecimIptali, MatSecimSonucu } from '../../models/mat-secim-sonucu';
import type { SeansPaketi } from '../../models/seans-paketi';
import type { MatSecimInputs } from '../../home/session-join/mat-secim-modal/mat-secim-modal.component';
import { SessionJoinModalsService } from '../../home/session-join/session-join-modals.service';
import { RezervasyonApiService } from '../api/rezervasyon-api.service';
import { DataService } from '../http/data.service';
import { DuyurularService } from '../stores/duyurular.service';
import { NotificationStore } from '../stores/notification.store';
import { UserStore } from '../stores/user.store';
import { AppLinkService } from '../../shell/push/app-link.service';
import { TurnstileScanService } from '../../home/turnstile/turnstile-scan.service';
import { InAppFrame } from '../../demo/in-app-frame';
import type { OdemeSayfasiParams } from '../../models/odeme-sayfasi-params';
import type { RezervasyonReq } from '../../models/rezervasyon-req';
import type { SepetModalParams, SepetSonucu } from '../../models/sepet-modal-params';
import { SalesModalsService } from '../../sales/sales-modals.service';
import type { InAppBrowserHandlers } from './ports';
import {
  FacilityCall,
  OpenedAddress,
  SimulatedNativePlatform,
  TestCalendar,
  TestCalendarEvent,
  TestHook,
  TestInAppBrowser,
  TestLockDriver,
  TestLockers,
  TestPush,
  TestPushListener,
  TestPushMessage,
  TestScanner,
} from './test-hook.model';

declare global {
  interface Window {
    korvuTest?: TestHook;
  }
}

/**
 * Any value other than the two native platforms, or none, gives null.
 */
function readNative(): SimulatedNativePlatform | null {
  const value = localStorage.getItem('korvuTest.native');
  return value === 'android' || value === 'ios' ? value : null;
}

/** A 16 × 16 JPEG as base64: the demo camera's picture until a test sets another. */
const demoPicture =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcp' +
  'LDAxNDQ0Hyc5PTgyPC4zNDL/2wBDAQkJCQwLDBgNDRgyIRwhMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIy' +
  'MjIyMjIyMjIyMjIyMjL/wAARCAAQABADASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAhEAABBAIBBQEAAAAA' +
  'AAAAAAABAgMEEQUGABIUIVFxof/EABUBAQEAAAAAAAAAAAAAAAAAAAUG/8QAHREAAAYDAQAAAAAAAAAAAAAAABESExRhAQJB' +
  'cf/aAAwDAQACEQMRAD8AqathGs/mO0feU02lsuEprqNEChf3842nCNYDMdow8p1tTYcBVXULJFGvn7y7pWrxMvjlz3JUyPIa' +
  'fLaVR3AigEpPom/J43XV4mIxyJ7cqZIkOvhtSpDgXYKVH0Dfgcr5ms1tdEXfQGxmOpNnQ//Z';

function createTestCalendar(): TestCalendar {
  const created: TestCalendarEvent[] = [];
  const deleted: string[] = [];
  return {
    calendars: [{ id: 'demo-calendar', name: 'Calendar', type: 'Local', isPrimary: true }],
    created,
    deleted,
    // Deleting leaves `created` untouched, so a test can see both histories: with "a" and "b"
    // created and "a" deleted, this returns only "b".
    events: () => created.filter((event) => !deleted.includes(event.id)),
  };
}

/** Pages on the app's own origin show in a frame over the app (see `InAppFrame`); others only record. */
function createTestInAppBrowser(): TestInAppBrowser {
  // The open page with its handlers; null while the browser is closed, which turns the methods
  // below into no-ops for the handlers.
  let page: { url: string; handlers: InAppBrowserHandlers } | null = null;
  const frame = new InAppFrame();
  const browser: TestInAppBrowser = {
    get url(): string | null {
      return page?.url ?? null;
    },
    loadStart(url: string): void {
      page?.handlers.loadStarted?.(url);
    },
    load(url: string): void {
      page?.handlers.pageLoaded?.(url);
    },
    close(): void {
      // The page is cleared before its handler runs, so a `closed` handler already reads a null
      // `url` and may open a new page without this call wiping it. A second close reports nothing.
      const closing = page;
      page = null;
      frame.remove();
      closing?.handlers.closed?.();
    },
    // Opening over an open page replaces it without calling the old page's `closed` handler.
    opened(url: string, handlers: InAppBrowserHandlers): void {
      const opening = { url, handlers };
      // Set before the frame is shown, so that a callback arriving during `show` already finds its
      // own page open.
      page = opening;
      frame.show(url, {
        loaded: (loaded) => {
          // Compared by identity, not by address: a late event from a replaced page is dropped
          // even if both pages have the same address.
          if (page === opening) {
            // The frame reports only a finished load, so the start is reported just before it to
            // keep the order the handlers expect.
            browser.loadStart(loaded);
            browser.load(loaded);
          }
        },
        closed: () => page === opening && browser.close(),
      });
    },
  };
  return browser;
}

/** The push provider: events reach the listeners that the app attached, as many as it attached. */
function createTestPush(): TestPush {
  // Nothing removes duplicates here: an app that attaches its listeners twice gets each message
  // twice, which a test can then notice.
  const listeners: TestPushListener[] = [];
  let registered = false;
  return {
    // A getter, so the test reads the current state and not the value from when the hook was
    // built.
    get registered(): boolean {
      return registered;
    },
    // Before the app has registered, no listener is called and the result is false, so a test can
    // tell that the token went nowhere.
    emitRegistration(token: string): boolean {
      if (!registered) {
        return false;
      }
      listeners.forEach((listener) => listener.registration(token));
      return true;
    },
    emitArrival(message: TestPushMessage): void {
      listeners.forEach((listener) => listener.received(message));
    },
    emitTap(message: TestPushMessage): void {
      listeners.forEach((listener) => listener.actionPerformed(message));
    },
    addListener(listener: TestPushListener): void {
      listeners.push(listener);
    },
    markRegistered(): void {
      registered = true;
    },
  };
}

function createTestHook(): TestHook {
  const handOvers: RezervasyonReq[] = [];
  let watchingHandOvers = false;
  /** Records each reservation that a payment hands on, as the booking page would receive it. */
  const watchHandOvers = (root: Injector): void => {
    // One subscription serves the whole run; another for each opened modal would record the same
    // reservation several times.
    if (!watchingHandOvers) {
      watchingHandOvers = true;
      root
        .get(RezervasyonApiService)
        .rezervasyonReq$.pipe(skip(1))
        .subscribe((rezervasyon) => rezervasyon && handOvers.push(rezervasyon));
    }
  };
  const calls: FacilityCall[] = [];
  const resumeHandlers = new Set<() => void>();
  const deepLinkHandlers = new Set<(url: string) => void>();
  const opened: OpenedAddress[] = [];
  let injector: Injector | null = null;
  // Guards the methods that need the app. Called before `attach()`, the plain ones throw at once,
  // while the `async` ones return a rejected promise.
  const app = (): Injector => {
    if (!injector) {
      throw new Error('the app has not started yet');
    }
    return injector;
  };
  // `native` and `deviceId` are read from localStorage once, while the hook is built, so a test
  // has to store them before the page loads.
  return {
    native: readNative(),
    deviceId: localStorage.getItem('korvuTest.deviceId'),
    calendar: createTestCalendar(),
    camera: { picture: demoPicture, outcome: 'picture' },
    calls,
    record(name: string, args: unknown[] = []): void {
      calls.push({ name, args });
    },
    pressBack(): void {
      document.dispatchEvent(new Event('backbutton'));
    },
    resume(): void {
      // Loops over a copy: a handler added during the loop waits for the next resume, and one
      // removed during it still runs this time.
      [...resumeHandlers].forEach((handler) => handler());
    },
    onResume(handler: () => void): () => void {
      // A set keeps one entry per function, so registering the same function twice runs it once,
      // and either remover takes it away.
      resumeHandlers.add(handler);
      return () => {
        resumeHandlers.delete(handler);
      };
    },
    opened,
    inAppBrowser: createTestInAppBrowser(),
    openDeepLink(url: string): void {
      [...deepLinkHandlers].forEach((handler) => handler(url));
    },
    onDeepLink(handler: (url: string) => void): () => void {
      deepLinkHandlers.add(handler);
      return () => {
        deepLinkHandlers.delete(handler);
      };
    },
    attach(rootInjector: Injector): void {
      injector = rootInjector;
    },
    navigate(url: string): Promise<boolean> {
      const root = app();
      return root.get(NgZone).run(() => root.get(Router).navigateByUrl(url));
    },
    request(path: string, params: Record<string, unknown>): Promise<unknown> {
      const root = app();
      // Takes the first value and unsubscribes; a stream that completes without a value rejects.
      return root.get(NgZone).run(() => firstValueFrom(root.get(DataService).get(path, params)));
    },
    push: createTestPush(),
    async unreadNotificationCount(): Promise<number> {
      const state = await firstValueFrom(app().get(NotificationStore).notificationsState$());
      return state.unReadNotificationCount;
    },
    setDuyurular(list: Duyuru[]): void {
      const root = app();
      root.get(NgZone).run(() => root.get(DuyurularService).setDuyurular(list));
    },
    openMatSecim(props: MatSecimInputs): Promise<MatSecimSonucu | MatSecimIptali | undefined> {
      const root = app();
      return root.get(NgZone).run(() => root.get(SessionJoinModalsService).matSecimi(props));
    },
    openPaketSecim({ seansPaketleri }: { seansPaketleri: SeansPaketi[] }): Promise<SeansPaketi | undefined> {
      const root = app();
      return root.get(NgZone).run(() => root.get(SessionJoinModalsService).paketSecimi(seansPaketleri));
    },
    rezervasyonHandOvers: handOvers,
    async openSepet(params: SepetModalParams): Promise<SepetSonucu | undefined> {
      const root = app();
      // Subscribed before the modal opens, so that a reservation handed on while it is open is not
      // missed.
      watchHandOvers(root);
      const modal = await root.get(NgZone).run(() => root.get(SalesModalsService).openSepet(params));
      // Resolves only once the modal is dismissed, with undefined if it was dismissed without
      // data.
      return (await modal.onDidDismiss<SepetSonucu>()).data;
    },
    async openOdeme(params: OdemeSayfasiParams): Promise<SepetSonucu | undefined> {
      const root = app();
      watchHandOvers(root);
      const modal = await root.get(NgZone).run(() => root.get(SalesModalsService).openOdeme(params));
      return (await modal.onDidDismiss<SepetSonucu>()).data;
    },
    logout(): Promise<void> {
      const root = app();
      // The default value lets logout resolve even when `clearUser` completes without emitting;
      // `firstValueFrom` would otherwise reject.
      return root
        .get(NgZone)
        .run(() => firstValueFrom(root.get(UserStore).clearUser(), { defaultValue: undefined }));
    },
    // Goes straight to the link service and so bypasses the handlers registered through
    // `onDeepLink`.
    openFeedback(turID: number): Promise<void> {
      const root = app();
      return root
        .get(NgZone)
        .run(() => root.get(AppLinkService).deepLink(`korvuapp://geriBildirim?turID=${turID}`));
    },
    lockers: createTestLockers(),
    failing: new Set<string>(),
    scanner: createTestScanner(),
    scanTurnstile(): Promise<void> {
      const root = app();
      return root.get(NgZone).run(() => root.get(TurnstileScanService).scanCode());
    },
  };
}

/** The scanner: each scan waits until the test reads a text or cancels. */
function createTestScanner(): TestScanner {
  let pending: { resolve: (text: string) => void; reject: (error: Error) => void } | null = null;
  // Takes the waiting scan out before it is settled, so each scan is settled once; with none
  // waiting, `next` and `cancel` do nothing.
  const settle = (): typeof pending => {
    const current = pending;
    pending = null;
    return current;
  };
  return {
    get scanning(): boolean {
      return pending !== null;
    },
    next: (text) => settle()?.resolve(text),
    cancel: () => settle()?.reject(new Error('scan canceled')),
    begin(): Promise<string> {
      // A new scan rejects the one still waiting, which would otherwise never settle because its
      // callbacks are about to be overwritten.
      settle()?.reject(new Error('scan replaced'));
      return new Promise((resolve, reject) => {
        pending = { resolve, reject };
      });
    },
  };
}

/** The locks: available, finding nothing and failing nothing until a test sets them up. */
function createTestLockers(): TestLockers {
  // Null until `drive()` hands one over; until then ending discovery or losing a connection has no
  // effect. A later driver replaces the earlier one.
  let driver: TestLockDriver | null = null;
  return {
    found: [],
    reportEveryMs: 200,
    available: true,
    discoveryFails: false,
    connectFailure: null,
    toggleFails: false,
    endDiscovery: () => driver?.endDiscovery(),
    loseConnection: (lockerId, deviceState = 'DISCONNECTED') => driver?.loseConnection(lockerId, deviceState),
    drive(lockDriver: TestLockDriver): void {
      driver = lockDriver;
    },
  };
}

/** Demo build: the hook end-to-end tests use, installed on `window.korvuTest`. */
const hook = createTestHook();
// Installed as soon as the module is loaded, so a test can set the hook up before the app attaches
// its injector.
window.korvuTest = hook;

/**
 * The same object as on `window`, so app and test share one state. The type allows null, so
 * importers have to handle that case.
 */
export const testHook: TestHook | null = hook;
