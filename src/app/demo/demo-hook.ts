import type { InAppBrowserHandlers } from '../core/platform/ports';
import { InAppFrame } from './in-app-frame';
import {
  FacilityCall,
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
} from './demo-hook.model';

declare global {
  interface Window {
    korvuTest?: TestHook;
  }
}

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
    events: () => created.filter((event) => !deleted.includes(event.id)),
  };
}

/** Pages on the app's own origin show in a frame over the app (see `InAppFrame`); others only record. */
function createTestInAppBrowser(): TestInAppBrowser {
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
      const closing = page;
      page = null;
      frame.remove();
      closing?.handlers.closed?.();
    },
    opened(url: string, handlers: InAppBrowserHandlers): void {
      const opening = { url, handlers };
      page = opening;
      frame.show(url, {
        loaded: (loaded) => {
          if (page === opening) {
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
  const listeners: TestPushListener[] = [];
  let registered = false;
  return {
    get registered(): boolean {
      return registered;
    },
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
  const calls: FacilityCall[] = [];
  const failing = new Set<string>();
  const resumeHandlers = new Set<() => void>();
  const deepLinkHandlers = new Set<(url: string) => void>();
  const record = (name: string, args: unknown[] = []): void => {
    calls.push({ name, args });
  };
  return {
    native: readNative(),
    deviceId: localStorage.getItem('korvuTest.deviceId'),
    calendar: createTestCalendar(),
    camera: { picture: demoPicture, outcome: 'picture' },
    calls,
    record,
    call(name: string, args: unknown[] = []): void {
      record(name, args);
      if (failing.has(name)) {
        throw new Error(`${name} failed`);
      }
    },
    failing,
    pressBack(): void {
      document.dispatchEvent(new Event('backbutton'));
    },
    resume(): void {
      [...resumeHandlers].forEach((handler) => handler());
    },
    onResume(handler: () => void): () => void {
      resumeHandlers.add(handler);
      return () => {
        resumeHandlers.delete(handler);
      };
    },
    opened: [],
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
    push: createTestPush(),
    lockers: createTestLockers(),
    scanner: createTestScanner(),
  };
}

/** The scanner: each scan waits until the test reads a text or cancels. */
function createTestScanner(): TestScanner {
  let pending: { resolve: (text: string) => void; reject: (error: Error) => void } | null = null;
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
      settle()?.reject(new Error('scan replaced'));
      return new Promise((resolve, reject) => {
        pending = { resolve, reject };
      });
    },
  };
}

/** The locks: available, finding nothing and failing nothing until a test sets them up. */
function createTestLockers(): TestLockers {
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

/** The simulated devices, installed on `window.korvuTest` for the end-to-end tests. */
export const demoHook: TestHook = createTestHook();
window.korvuTest = demoHook;
