/*
 * Drives the simulated devices through the one shared `demoHook` and checks both what they answer
 * and what they record. The hook outlives each test, so the setup empties its call list, and the
 * groups that change the camera, the calendars or the failing calls put them back afterwards.
 * Classes that inject something are built inside TestBed's injection context, the others with a
 * plain `new`. The zone tests fire events from the test body, so a handler that finds itself in
 * Angular's zone was brought there by the simulation.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { PictureRequest } from '../core/platform/ports';
import { setVisibility } from '../../testing/visibility';
import { demoHook } from './demo-hook';
import { TestCamera } from './demo-hook.model';
import {
  DemoAppLifecycle,
  DemoBrightness,
  DemoBrowser,
  DemoCalendar,
  DemoCamera,
  DemoDeepLinks,
  DemoSplashScreen,
  DemoStatusBar,
} from './simulated-devices';

const names = (): string[] => demoHook.calls.map((call) => call.name);

beforeEach(() => {
  // Emptied in place, so whatever else holds this array goes on seeing the same one.
  demoHook.calls.splice(0);
  // A class that injects `Platform` gets a stub that answers false to every `is` question.
  TestBed.configureTestingModule({ providers: [{ provide: Platform, useValue: { is: () => false } }] });
});

/**
 * `inject()` throws outside an injection context, and DemoBrowser, DemoAppLifecycle and
 * DemoDeepLinks call it in their field initialisers.
 */
const inject = <T>(make: () => T): T => TestBed.runInInjectionContext(make);

describe('DemoBrowser', () => {
  let browser: DemoBrowser;

  beforeEach(() => {
    demoHook.opened.splice(0);
    // Closes a page an earlier test left open. The call list is emptied after this, so nothing
    // that closing may record shows up in the test's own expectations.
    demoHook.inAppBrowser.close();
    demoHook.calls.splice(0);
    browser = inject(() => new DemoBrowser());
  });

  it('records each address with the browser it went to, and opens no window', async () => {
    const open = vi.spyOn(window, 'open');
    await browser.openSystem('market://details?id=app.korvu.member');
    await browser.openInApp('https://pay.example/3d');

    expect(demoHook.opened).toEqual([
      { browser: 'system', url: 'market://details?id=app.korvu.member' },
      { browser: 'in-app', url: 'https://pay.example/3d' },
    ]);
    expect(demoHook.calls).toEqual([
      { name: 'browser.system', args: ['market://details?id=app.korvu.member'] },
      { name: 'browser.inApp', args: ['https://pay.example/3d'] },
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it("hands the in-app page's load starts, loads and closing to the handlers in Angular's zone", async () => {
    const events: string[] = [];
    // Tags each event with the zone its handler ran in, so one list proves the order, the address
    // and the zone together.
    const note = (event: string) => events.push(`${event} ${NgZone.isInAngularZone() ? 'in' : 'out'}`);
    await browser.openInApp('https://pay.example/3d', {
      loadStarted: (url) => note(`start ${url}`),
      pageLoaded: (url) => note(`load ${url}`),
      closed: () => note('closed'),
    });
    expect(demoHook.inAppBrowser.url).toBe('https://pay.example/3d');

    demoHook.inAppBrowser.loadStart('https://pay.example/pay-result?isSuccess=true');
    demoHook.inAppBrowser.load('https://pay.example/pay-result?isSuccess=true');
    demoHook.inAppBrowser.close();
    // This load comes after the close and has no entry in the expected list: a closed page no
    // longer reaches its handlers.
    demoHook.inAppBrowser.load('https://pay.example/late');

    expect(events).toEqual([
      'start https://pay.example/pay-result?isSuccess=true in',
      'load https://pay.example/pay-result?isSuccess=true in',
      'closed in',
    ]);
    expect(demoHook.inAppBrowser.url).toBeNull();
  });

  it('closeInApp closes the open page and tells its handler', async () => {
    // `closed` is the only handler passed, so this also covers a caller that leaves the other
    // handlers out.
    const closed = vi.fn();
    await browser.openInApp('https://pay.example/3d', { closed });
    await browser.closeInApp();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(demoHook.inAppBrowser.url).toBeNull();
  });
});

describe('DemoCamera', () => {
  const request: PictureRequest = { source: 'camera', quality: 75, correctOrientation: true };
  // A copy, because the tests write into the camera object itself; a plain reference would change
  // along with it and restore nothing.
  const saved: TestCamera = { ...demoHook.camera };

  afterEach(() => Object.assign(demoHook.camera, saved));

  it('gives the demo picture, a small JPEG, and records the request', async () => {
    const picture = await new DemoCamera().getPicture(request);

    // `atob` gives one character per byte, so the first three characters are the three bytes a
    // JPEG begins with.
    expect(atob(picture).slice(0, 3)).toBe('\xff\xd8\xff');
    expect(demoHook.calls).toEqual([{ name: 'camera.getPicture', args: [request] }]);
  });

  // The second column is part of the expected error message; null marks the outcome that resolves
  // with the picture instead.
  it.each<[TestCamera['outcome'], string | null]>([
    ['picture', null],
    ['cancel', 'User cancelled photos app'],
    ['fail', 'Unable to take photo'],
  ])('answers as the test sets it: %s', async (outcome, failure) => {
    Object.assign(demoHook.camera, { picture: 'dGVzdA==', outcome });
    const answer = new DemoCamera().getPicture(request);

    if (failure === null) {
      await expect(answer).resolves.toBe('dGVzdA==');
    } else {
      await expect(answer).rejects.toThrow(failure);
    }
  });
});

describe('DemoCalendar', () => {
  const event = {
    calendarId: 'home',
    title: 'Yoga',
    location: 'Salon 1',
    notes: 'Eğitmen',
    startDate: new Date('2026-05-12T15:00:00Z'),
    endDate: new Date('2026-05-12T16:00:00Z'),
    secondReminderMinutes: 15,
  };
  // The reference is enough here, since the setup replaces the whole array and leaves the old one
  // untouched.
  const savedCalendars = demoHook.calendar.calendars;

  beforeEach(() => {
    demoHook.calendar.calendars = [{ id: 'home', name: 'Calendar', type: 'Local', isPrimary: true }];
  });

  afterEach(() => {
    demoHook.calendar.calendars = savedCalendars;
  });

  it('lists the calendars the hook holds and keeps created and deleted events for the tests', async () => {
    const calendar = new DemoCalendar();
    // `created` keeps growing from test to test, so only what is added after this point is
    // compared: with 2 events already there, `slice(2)` holds just the new one.
    const before = demoHook.calendar.created.length;

    expect(await calendar.listCalendars()).toEqual(demoHook.calendar.calendars);
    const id = await calendar.createEvent(event);
    await calendar.deleteEvent(id);

    expect(demoHook.calendar.created.slice(before)).toEqual([
      {
        id,
        calendarId: 'home',
        title: 'Yoga',
        location: 'Salon 1',
        notes: 'Eğitmen',
        startDate: '2026-05-12T15:00:00.000Z',
        endDate: '2026-05-12T16:00:00.000Z',
        reminderMinutes: [60, 15],
      },
    ]);
    // A deleted event stays in `created`, which is why the expectation above still finds it; the
    // deletion shows in `deleted` and in `events()` leaving the id out.
    expect(demoHook.calendar.deleted.at(-1)).toBe(id);
    expect(demoHook.calendar.events().some((kept) => kept.id === id)).toBe(false);
    expect(names()).toEqual(['calendar.listCalendars', 'calendar.createEvent', 'calendar.deleteEvent']);
  });

  it('refuses an unknown calendar and an event that is not there', async () => {
    const calendar = new DemoCalendar();

    // The spread changes nothing but the calendar id, so the refusal can only come from the
    // calendar check.
    await expect(calendar.createEvent({ ...event, calendarId: 'gone' })).rejects.toThrow('no calendar gone');
    await expect(calendar.deleteEvent('never-made')).rejects.toThrow('no event never-made');
  });
});

describe('DemoAppLifecycle', () => {
  afterEach(() => setVisibility('visible'));

  it("resumes through the hook and the page's visibility, in Angular's zone, until removed", () => {
    const lifecycle = inject(() => new DemoAppLifecycle());
    const inZone: boolean[] = [];
    // Registered outside Angular's zone, because an event listener runs in the zone it was added
    // in. Registered inside, the handler would report true even if nothing brought it into the
    // zone.
    const remove = TestBed.inject(NgZone).runOutsideAngular(() =>
      lifecycle.onResume(() => inZone.push(NgZone.isInAngularZone())),
    );

    demoHook.resume();
    setVisibility('visible');
    remove();
    demoHook.resume();
    setVisibility('visible');

    // One entry for each route, the hook's resume and the visibility change. The second pair of
    // events comes after `remove()` and adds none, so both registrations are gone.
    expect(inZone).toEqual([true, true]);
  });

  it('records an exit instead of closing the page', async () => {
    await inject(() => new DemoAppLifecycle()).exitApp();

    expect(demoHook.calls).toEqual([{ name: 'app.exit', args: [] }]);
  });
});

describe('DemoDeepLinks', () => {
  it("hands the hook's links to the handler in Angular's zone until it is removed", () => {
    const links = inject(() => new DemoDeepLinks());
    const seen: { url: string; inZone: boolean }[] = [];
    const remove = links.onUrlOpen((url) => seen.push({ url, inZone: NgZone.isInAngularZone() }));

    demoHook.openDeepLink('korvuapp://dashboard');
    remove();
    demoHook.openDeepLink('korvuapp://qraccess');

    expect(seen).toEqual([{ url: 'korvuapp://dashboard', inZone: true }]);
  });
});

describe('recorded facilities', () => {
  // Runs even when a test throws midway, so a call named as failing cannot break the tests after
  // it.
  afterEach(() => demoHook.failing.clear());

  it('records splash and status bar calls in order', async () => {
    await new DemoStatusBar().setDefaultStyle();
    await new DemoSplashScreen().hide();

    expect(names()).toEqual(['statusBar.setDefault', 'splash.hide']);
  });

  it('fails a call while a test names it in `failing`, and records it either way', async () => {
    const brightness = new DemoBrightness();
    demoHook.failing.add('brightness.set');

    await expect(brightness.set(1)).rejects.toThrow('brightness.set failed');
    // The failed `set(1)` never reached the browser's brightness, so the level is still 0.5. `get`
    // works meanwhile, because only `brightness.set` is named.
    expect(await brightness.get()).toBe(0.5);
    demoHook.failing.clear();
    await brightness.set(1);

    expect(await brightness.get()).toBe(1);
    // Four entries for four calls: the first is the `set` that was rejected, recorded all the
    // same.
    expect(demoHook.calls).toEqual([
      { name: 'brightness.set', args: [1] },
      { name: 'brightness.get', args: [] },
      { name: 'brightness.set', args: [1] },
      { name: 'brightness.get', args: [] },
    ]);
  });
});
