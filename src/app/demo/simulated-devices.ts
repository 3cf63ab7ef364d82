/*
 * Implements the device ports for runs without a phone, either on top of the browser's
 * implementation or from scratch. The classes share one `demoHook`: tests put the answers there
 * and read back what the app asked for. Requests go out through `record`, or through `call`, which
 * also throws while a test names that call as failing. Events come the other way: a class leaves a
 * callback with the hook, and since tests fire it from outside Angular, it enters Angular's zone
 * before the app's handler runs.
 */
import { NgZone, inject } from '@angular/core';

import { BrowserAppLifecycle } from '../core/platform/app-lifecycle';
import { handlersInZone } from '../core/platform/browser';
import { BrowserBrightness } from '../core/platform/brightness';
import { firstReminderMinutes } from '../core/platform/calendar';
import { BrowserDevice } from '../core/platform/device';
import { BrowserOrientation } from '../core/platform/orientation';
import {
  BarcodeScannerPort,
  BrowserPort,
  CalendarEventRequest,
  CalendarPort,
  CameraPort,
  DeepLinksPort,
  DeviceCalendar,
  InAppBrowserHandlers,
  PictureRequest,
  PushHandlers,
  PushPort,
  SplashScreenPort,
  StatusBarPort,
} from '../core/platform/ports';
import { toPushPayload } from '../core/platform/push';
import { BrowserSound } from '../core/platform/sound';
import { BrowserVibration } from '../core/platform/vibration';
import { demoHook } from './demo-hook';

/** The browser's device, with the fixed id a test set (`korvuTest.deviceId` in localStorage). */
export class DemoDevice extends BrowserDevice {
  override async getId(): Promise<string> {
    // `||` and not `??`, so that an empty id counts as not set and the browser's own id is used.
    return demoHook.deviceId || super.getId();
  }
}

/**
 * There is no splash screen to hide; the recorded call is the whole effect.
 */
export class DemoSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {
    demoHook.record('splash.hide');
  }
}

export class DemoStatusBar implements StatusBarPort {
  async setDefaultStyle(): Promise<void> {
    demoHook.record('statusBar.setDefault');
  }
}

/** The browser's lifecycle; an exit is recorded, and `korvuTest.resume()` resumes as a phone does. */
export class DemoAppLifecycle extends BrowserAppLifecycle {
  private readonly ngZone = inject(NgZone);

  override async exitApp(): Promise<void> {
    demoHook.record('app.exit');
  }

  override onResume(handler: () => void): () => void {
    // The handler is registered on two routes, the page's visibility and the hook. The hook calls
    // back from test code, so that route needs `ngZone.run` for the handler's changes to be
    // detected.
    const removeVisibilityHandler = super.onResume(handler);
    const removeHookHandler = demoHook.onResume(() => this.ngZone.run(handler));
    // Undoes both registrations; with either one left, the handler would go on being called after
    // its owner removed it.
    return () => {
      removeVisibilityHandler();
      removeHookHandler();
    };
  }
}

/** A calendar in memory whose calendars and events tests set and read back (`korvuTest.calendar`). */
export class DemoCalendar implements CalendarPort {
  /**
   * The hook's own object, not a copy. Its `calendars` are read on each call, so a test may
   * replace the list after this class was built.
   */
  private readonly memory = demoHook.calendar;

  async listCalendars(): Promise<DeviceCalendar[]> {
    demoHook.record('calendar.listCalendars');
    // Copies, so a caller that changes a listed calendar does not change the hook's.
    return this.memory.calendars.map((calendar) => ({ ...calendar }));
  }

  async createEvent(event: CalendarEventRequest): Promise<string> {
    // Recorded before the check, so a refused event appears among the calls but not in `created`.
    demoHook.record('calendar.createEvent', [event]);
    if (!this.memory.calendars.some((calendar) => calendar.id === event.calendarId)) {
      throw new Error(`no calendar ${event.calendarId}`);
    }
    // Counts the events ever created, deleted ones included, as deleting does not shrink
    // `created`. After `event-1` is made and deleted, the next is `event-2`, so an id does not
    // come back.
    const id = `event-${this.memory.created.length + 1}`;
    // Dates are kept as ISO text, which tests can compare directly; an invalid date makes
    // `toISOString` throw, and nothing is stored. The first reminder is the same for all events,
    // the second comes from the request: 15 gives `[60, 15]`.
    this.memory.created.push({
      id,
      calendarId: event.calendarId,
      title: event.title,
      location: event.location,
      notes: event.notes,
      startDate: event.startDate.toISOString(),
      endDate: event.endDate.toISOString(),
      reminderMinutes: [firstReminderMinutes, event.secondReminderMinutes],
    });
    return id;
  }

  async deleteEvent(eventId: string): Promise<void> {
    demoHook.record('calendar.deleteEvent', [eventId]);
    // `events()` leaves out deleted events, so deleting the same id twice is refused the second
    // time.
    if (!this.memory.events().some((event) => event.id === eventId)) {
      throw new Error(`no event ${eventId}`);
    }
    this.memory.deleted.push(eventId);
  }
}

/** A camera that answers as a test sets it (`korvuTest.camera`): a picture, a cancel or a failure. */
export class DemoCamera implements CameraPort {
  async getPicture(request: PictureRequest): Promise<string> {
    demoHook.record('camera.getPicture', [request]);
    // Read on each call, so a test can change the outcome between two pictures. A cancel rejects
    // just as a failure does; only the message tells them apart.
    const { outcome, picture } = demoHook.camera;
    switch (outcome) {
      case 'cancel':
        throw new Error('User cancelled photos app');
      case 'fail':
        throw new Error('Unable to take photo');
      default:
        return picture;
    }
  }
}

/** The push provider as tests play it (`korvuTest.push`): registrations, arrivals and tray taps. */
export class DemoPush implements PushPort {
  private readonly zone = inject(NgZone);

  /**
   * A message that arrives and one tapped in the tray both go through `toPushPayload` to the same
   * `arrival` handler.
   */
  async listen(handlers: PushHandlers): Promise<void> {
    demoHook.push.addListener({
      registration: (token) => this.zone.run(() => handlers.registration(token)),
      received: (message) => this.zone.run(() => handlers.arrival(toPushPayload(message))),
      actionPerformed: (message) => this.zone.run(() => handlers.arrival(toPushPayload(message))),
      registrationError: (error) => this.zone.run(() => handlers.error(error)),
    });
  }

  /**
   * Permission is granted in every run. The token is not part of this answer; it reaches the app
   * through the `registration` handler given to `listen`.
   */
  async start(): Promise<boolean> {
    demoHook.record('push.requestPermissions');
    demoHook.record('push.register');
    demoHook.push.markRegistered();
    return true;
  }
}

/** Links that tests open the app with (`korvuTest.openDeepLink`). */
export class DemoDeepLinks implements DeepLinksPort {
  private readonly zone = inject(NgZone);

  onUrlOpen(handler: (url: string) => void): () => void {
    return demoHook.onDeepLink((url) => this.zone.run(() => handler(url)));
  }
}

/**
 * Browsers that open nothing: every address is recorded (`korvuTest.calls`, `korvuTest.opened`), and
 * tests report the in-app page's loads and close it through `korvuTest.inAppBrowser`.
 */
export class DemoBrowser implements BrowserPort {
  private readonly zone = inject(NgZone);

  async openSystem(url: string): Promise<void> {
    demoHook.record('browser.system', [url]);
    demoHook.opened.push({ browser: 'system', url });
  }

  async openInApp(url: string, handlers: InAppBrowserHandlers = {}): Promise<void> {
    demoHook.record('browser.inApp', [url]);
    demoHook.opened.push({ browser: 'in-app', url });
    // Resolves once the hook has the page, without waiting for a load. The handlers are wrapped
    // first, because it is test code that later calls them.
    demoHook.inAppBrowser.opened(url, handlersInZone(this.zone, handlers));
  }

  async closeInApp(): Promise<void> {
    demoHook.record('browser.closeInApp');
    // Goes through the hook's own close, so the page's `closed` handler is told just as when a
    // test closes the page.
    demoHook.inAppBrowser.close();
  }
}

/** A scanner whose scans a test ends with a text or a cancel (`korvuTest.scanner`). */
export class DemoBarcodeScanner implements BarcodeScannerPort {
  async scan(): Promise<string> {
    // Throws before `begin`, so a scan that is set to fail leaves no scan waiting for a test to
    // end it.
    demoHook.call('barcodeScanner.scan');
    return demoHook.scanner.begin();
  }
}

// The facilities below behave as in a browser; each call is recorded and fails while a test names
// it in `korvuTest.failing`.

export class DemoBrightness extends BrowserBrightness {
  override async get(): Promise<number> {
    demoHook.call('brightness.get');
    return super.get();
  }

  override async set(level: number): Promise<void> {
    // Comes before `super.set`, so a failing call leaves the level as it was. Inside an async
    // method the throw reaches the caller as a rejected promise.
    demoHook.call('brightness.set', [level]);
    return super.set(level);
  }
}

export class DemoOrientation extends BrowserOrientation {
  override async lockPortrait(): Promise<void> {
    // The recorded name differs from the method's: a test that wants this to fail has to name
    // `orientation.lock`.
    demoHook.call('orientation.lock', ['portrait']);
    return super.lockPortrait();
  }

  override async unlock(): Promise<void> {
    demoHook.call('orientation.unlock');
    return super.unlock();
  }
}

/**
 * Each step has its own name, so a test can let `sound.preload` succeed and have only `sound.play`
 * fail.
 */
export class DemoSound extends BrowserSound {
  override async preload(id: string, path: string): Promise<void> {
    demoHook.call('sound.preload', [id, path]);
    return super.preload(id, path);
  }

  override async play(id: string): Promise<void> {
    demoHook.call('sound.play', [id]);
    return super.play(id);
  }

  override async unload(id: string): Promise<void> {
    demoHook.call('sound.unload', [id]);
    return super.unload(id);
  }
}

export class DemoVibration extends BrowserVibration {
  override async vibrate(durationMs: number): Promise<void> {
    demoHook.call('vibration.vibrate', [durationMs]);
    return super.vibrate(durationMs);
  }
}
