import type { LockerState } from '../core/platform/locker';
import type { DeviceCalendar, InAppBrowserHandlers } from '../core/platform/ports';

/** The native platform a browser run can act as. */
export type SimulatedNativePlatform = 'android' | 'ios';

/** A facility call that a browser implementation recorded. */
export interface FacilityCall {
  name: string;
  args: unknown[];
}

/** An event in the browser calendar; dates as ISO texts. */
export interface TestCalendarEvent {
  id: string;
  calendarId: string;
  title: string;
  location: string;
  notes: string;
  startDate: string;
  endDate: string;
  /** Minutes before the start of each reminder. */
  reminderMinutes: number[];
}

/** The browser calendar's contents, which tests set and read back. */
export interface TestCalendar {
  /** The calendars the device reports, in order; replace it to set up a case. */
  calendars: DeviceCalendar[];
  /** Every event created, in order, deleted ones included. */
  readonly created: TestCalendarEvent[];
  /** Ids of the deleted events, in order. */
  readonly deleted: string[];
  /** The events now in the calendar. */
  events(): TestCalendarEvent[];
}

/** What the browser camera gives. */
export interface TestCamera {
  /** Base64 JPEG handed out on success. */
  picture: string;
  /** "picture" gives `picture`; "cancel" and "fail" reject as a native camera does. */
  outcome: 'picture' | 'cancel' | 'fail';
}

/** An address handed to a browser. */
export interface OpenedAddress {
  browser: 'system' | 'in-app';
  url: string;
}

/**
 * The in-app browser as a test sees it. A page on the app's own origin (the dev backend's bank pages)
 * shows in a frame over the app, whose loads are reported as a load start and a load each.
 */
export interface TestInAppBrowser {
  /** The address the open in-app browser was opened with, or null while none is open. */
  readonly url: string | null;
  /** Reports that the open page starts loading `url` (each hop of a redirect is one). */
  loadStart(url: string): void;
  /** Reports that the open page finished loading `url`. */
  load(url: string): void;
  /** Closes the in-app browser as the member would. */
  close(): void;
  /** For the simulated browser: a new in-app page with its handlers; replaces the open one. */
  opened(url: string, handlers: InAppBrowserHandlers): void;
}

/** A push message as the push plugin delivers it. */
export interface TestPushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** For the simulated push: the plugin's events. */
export interface TestPushListener {
  registration(token: string): void;
  received(message: TestPushMessage): void;
  actionPerformed(message: TestPushMessage): void;
  registrationError(error: string): void;
}

/** The push provider as a test plays it. */
export interface TestPush {
  /** True once the app has asked for permission and registered. */
  readonly registered: boolean;
  /** Hands the app a registration; as on a device, none arrives before the app has registered (false then). */
  emitRegistration(token: string): boolean;
  /** A message that arrives while the app runs. */
  emitArrival(message: TestPushMessage): void;
  /** A tap on a message in the system tray. */
  emitTap(message: TestPushMessage): void;
  /** For the simulated push: attaches the app's listener. */
  addListener(listener: TestPushListener): void;
  /** For the simulated push: the app has registered. */
  markRegistered(): void;
}

/** A lock of the demo build's lock plugin; toggling it changes `lockerState` here. */
export interface TestLocker {
  id: string;
  lockerNumber: string | number;
  lockerState: LockerState;
}

/** For the demo build's lock plugin: the test commands that act on its running commands. */
export interface TestLockDriver {
  endDiscovery(): void;
  loseConnection(lockerId: string, deviceState: string): void;
}

/** The locks as a test scripts them; the commands the app sent are in `calls` as "locker.<command>". */
export interface TestLockers {
  /** The locks each discovery finds, reported in this order, `reportEveryMs` apart. */
  found: TestLocker[];
  reportEveryMs: number;
  /** `isAvailable` succeeds while true. */
  available: boolean;
  /** Discoveries fail while true. */
  discoveryFails: boolean;
  /** Connecting fails with this `deviceState` while set. */
  connectFailure: string | null;
  /** Toggling fails while true. */
  toggleFails: boolean;
  /** Ends the running discovery as its time-out does. */
  endDiscovery(): void;
  /** Fails the open connection to the lock with `deviceState` (default "DISCONNECTED"). */
  loseConnection(lockerId: string, deviceState?: string): void;
  /** For the demo build's lock plugin: attaches it. */
  drive(driver: TestLockDriver): void;
}

/** The barcode scanner as a test plays it. */
export interface TestScanner {
  /** True while a scan waits for `next` or `cancel`. */
  readonly scanning: boolean;
  /** The scanner reads `text`. */
  next(text: string): void;
  /** The member cancels the scan; the scan fails. */
  cancel(): void;
  /** For the simulated scanner: starts a scan that the next `next` or `cancel` ends. */
  begin(): Promise<string>;
}

/**
 * The simulated devices of the demo build, which end-to-end tests drive and read through
 * `window.korvuTest`. The app-level commands of the shell's demo commands join them there.
 */
export interface TestHook {
  /** The native platform to act as, or null for a plain browser run. */
  readonly native: SimulatedNativePlatform | null;
  /** A fixed device id to report, or null for the browser's own. */
  readonly deviceId: string | null;
  /** The simulated calendar's calendars and events. */
  readonly calendar: TestCalendar;
  /** The simulated camera's answer. */
  readonly camera: TestCamera;
  /** Facility calls in the order they were made. */
  readonly calls: FacilityCall[];
  record(name: string, args?: unknown[]): void;
  /** Records the call and throws when a test has named it in `failing`. */
  call(name: string, args?: unknown[]): void;
  /**
   * Names of facility calls, as recorded in `calls` (such as "brightness.get"), that the simulations
   * make fail from now on.
   */
  readonly failing: Set<string>;
  /** Presses the hardware back button. */
  pressBack(): void;
  /** Fires the app's resume handlers. */
  resume(): void;
  /** Registers a resume handler; the returned function removes it. */
  onResume(handler: () => void): () => void;
  /** Every address handed to a browser, in order. */
  readonly opened: OpenedAddress[];
  /** The in-app browser: page loads and closing. */
  readonly inAppBrowser: TestInAppBrowser;
  /** Opens the app with a link, as the operating system does. */
  openDeepLink(url: string): void;
  /** Registers a link handler; the returned function removes it. */
  onDeepLink(handler: (url: string) => void): () => void;
  /** The push provider: registrations, arrivals and tray taps. */
  readonly push: TestPush;
  /** The Bluetooth locks that the lock plugin reaches. */
  readonly lockers: TestLockers;
  /** The barcode scanner: the scanned text or a cancelled scan. */
  readonly scanner: TestScanner;
}
