import type { Injector } from '@angular/core';

import type { DeviceCalendar } from './ports';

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

/**
 * The hook that end-to-end tests drive the demo build through (`window.korvuTest`).
 * The production build has none.
 */
export interface TestHook {
  /** The native platform to act as, or null for a plain browser run. */
  readonly native: SimulatedNativePlatform | null;
  /** A fixed device id to report, or null for the browser's own. */
  readonly deviceId: string | null;
  /** The browser calendar's calendars and events. */
  readonly calendar: TestCalendar;
  /** The browser camera's answer. */
  readonly camera: TestCamera;
  /** Facility calls in the order they were made. */
  readonly calls: FacilityCall[];
  record(name: string, args?: unknown[]): void;
  /** Presses the hardware back button. */
  pressBack(): void;
  /** Fires the app's resume handlers. */
  resume(): void;
  /** Registers a resume handler; the returned function removes it. */
  onResume(handler: () => void): () => void;
  /** Hands the hook the app's root injector, for the app-level commands below. */
  attach(injector: Injector): void;
  /** An in-app navigation, as a link in the app makes it; resolves to the router's answer. */
  navigate(url: string): Promise<boolean>;
  /** A GET through the main data service, to check what reaches the server. */
  request(path: string, params: Record<string, unknown>): Promise<unknown>;
}
