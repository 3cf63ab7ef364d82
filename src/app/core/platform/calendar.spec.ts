import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { BrowserCalendar } from './calendar';
import { providePlatform } from './platform.providers';
import { CALENDAR, CalendarEventRequest, DeviceCalendar } from './ports';
import { testHook } from './test-hook';

const event: CalendarEventRequest = {
  calendarId: 'home',
  title: 'Yoga',
  location: 'Salon 1',
  notes: 'Eğitmen',
  startDate: new Date('2026-05-12T15:00:00Z'),
  endDate: new Date('2026-05-12T16:00:00Z'),
  secondReminderMinutes: 15,
};

describe('BrowserCalendar', () => {
  const hook = testHook!;
  let savedCalendars: DeviceCalendar[];

  beforeEach(() => {
    savedCalendars = hook.calendar.calendars;
    hook.calendar.calendars = [{ id: 'home', name: 'Calendar', type: 'Local', isPrimary: true }];
    hook.calls.splice(0);
  });

  afterEach(() => {
    hook.calendar.calendars = savedCalendars;
  });

  it('is what a browser run binds', () => {
    TestBed.configureTestingModule({
      providers: [providePlatform(), { provide: Platform, useValue: { is: () => false } }],
    });
    expect(TestBed.inject(CALENDAR)).toBeInstanceOf(BrowserCalendar);
  });

  it('lists the calendars the hook holds and keeps created and deleted events for the tests', async () => {
    const calendar = new BrowserCalendar();
    const before = hook.calendar.created.length;

    expect(await calendar.listCalendars()).toEqual(hook.calendar.calendars);
    const id = await calendar.createEvent(event);
    await calendar.deleteEvent(id);

    expect(hook.calendar.created.slice(before)).toEqual([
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
    expect(hook.calendar.deleted.at(-1)).toBe(id);
    expect(hook.calendar.events().some((kept) => kept.id === id)).toBe(false);
    expect(hook.calls.map((call) => call.name)).toEqual([
      'calendar.listCalendars',
      'calendar.createEvent',
      'calendar.deleteEvent',
    ]);
  });

  it('refuses an unknown calendar and an event that is not there', async () => {
    const calendar = new BrowserCalendar();

    await expect(calendar.createEvent({ ...event, calendarId: 'gone' })).rejects.toThrow('no calendar gone');
    await expect(calendar.deleteEvent('never-made')).rejects.toThrow('no event never-made');
  });
});
