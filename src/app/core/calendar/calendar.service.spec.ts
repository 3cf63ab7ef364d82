/*
 * Exercises the calendar copy against fakes of the device calendar, key-value storage, alerts and
 * toasts, which the tests read back through the same injector. A copy chooses a calendar, creates
 * an event and stores the event's id under a key; later copies and `clearSession` use that id to
 * delete the event. The dialog tests run the same path from a button tap and have to let pending
 * promises finish before they look at the result.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import {
  FakeAlertController,
  FakeToastController,
  provideOverlayFakes,
} from '../../../testing/overlay-fakes';
import { FakeCalendar, FakeKeyValueStorage, providePlatformFakes } from '../../../testing/platform-fakes';
import { CalendarItem } from '../../models/calendar-item';
import { DeviceCalendar } from '../platform/ports';
import { CalendarService, noCalendarErrorMessage } from './calendar.service';

/**
 * The id 31 returns as the suffix of the storage keys below. Months count from zero, so 4 is May.
 */
const item: CalendarItem = {
  id: 31,
  title: 'Pilates',
  location: 'Salon 2',
  notes: 'Ayşe Kaya',
  startDate: new Date(2026, 4, 12, 18, 0),
  endDate: new Date(2026, 4, 12, 19, 0),
};

const calendar = (id: string, name: string, type: string | null, isPrimary = false): DeviceCalendar => ({
  id,
  name,
  type,
  isPrimary,
});

/** Lets the promise chains that a tap starts run to their end. */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
  // A timer callback runs only once the microtask queue is empty, so chains that wait on nothing
  // but promises are finished by then, even if they take more than the 20 turns above.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('CalendarService', () => {
  let service: CalendarService;
  let device: FakeCalendar;
  let storage: FakeKeyValueStorage;
  let alerts: FakeAlertController;
  let toasts: FakeToastController;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Replaces Angular's handler so that a test can prove no failure was reported to it.
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes(),
        provideOverlayFakes(),
        provideTranslateService(),
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    service = TestBed.inject(CalendarService);
    // Injected from the same TestBed as the service, so what a test sets or reads here is what the
    // service works with.
    device = TestBed.inject(FakeCalendar);
    storage = TestBed.inject(FakeKeyValueStorage);
    alerts = TestBed.inject(FakeAlertController);
    toasts = TestBed.inject(FakeToastController);
  });

  describe('choosing the calendar', () => {
    // In the first three cases the expected calendar is listed second, so simply taking the first
    // entry would fail them; only the last case falls back to it.
    it.each<[string, DeviceCalendar[], string]>([
      [
        'a work calendar listed before the primary one: the primary',
        [calendar('work', 'Work', 'Exchange'), calendar('me', 'ayse@example.com', 'CalDAV', true)],
        'me',
      ],
      ['a local calendar', [calendar('a', 'Holidays', 'Subscription'), calendar('b', 'Phone', 'Local')], 'b'],
      [
        'one named "Calendar"',
        [calendar('a', 'Birthdays', 'Birthday'), calendar('b', 'Calendar', null)],
        'b',
      ],
      [
        'none qualifying: the first',
        [calendar('a', 'Work', 'Exchange'), calendar('b', 'Team', 'CalDAV')],
        'a',
      ],
    ])('%s', async (_case, calendars, chosen) => {
      device.calendars = calendars;
      expect((await service.getCalendar()).id).toBe(chosen);
    });

    it('fails with the no-calendar marker when the device has none', async () => {
      device.calendars = [];
      // The dialog test for a device without calendars expects a toast of its own, different from
      // the one for other failures.
      await expect(service.getCalendar()).rejects.toThrow(noCalendarErrorMessage);
    });
  });

  describe('copying', () => {
    it('creates the event with a 15-minute second reminder and stores its id under the key', async () => {
      device.calendars = [calendar('work', 'Work', 'Exchange'), calendar('me', 'Me', 'CalDAV', true)];

      await service.syncWithCalendar(item, 'calendarUpcomingReservation_31');

      expect(device.events).toEqual([
        {
          id: 'ev-1',
          calendarId: 'me',
          title: 'Pilates',
          location: 'Salon 2',
          notes: 'Ayşe Kaya',
          startDate: item.startDate,
          endDate: item.endDate,
          secondReminderMinutes: 15,
        },
      ]);
      // The stored value is the device's event id, not the item's 31, because deleting the event
      // later needs it.
      expect(storage.read('calendarUpcomingReservation_31')).toBe('ev-1');
    });

    it('a second copy deletes the first event and stores the new id', async () => {
      await service.syncWithCalendar(item, 'calendarUpcomingReservation_31');
      // The same key as before is what links the two copies: the id stored under it names the
      // event to replace.
      await service.syncWithCalendar(
        { ...item, title: 'Pilates (yeni saat)' },
        'calendarUpcomingReservation_31',
      );

      expect(device.deleted).toEqual(['ev-1']);
      expect(device.events.map((event) => [event.id, event.title])).toEqual([
        ['ev-2', 'Pilates (yeni saat)'],
      ]);
      expect(storage.read('calendarUpcomingReservation_31')).toBe('ev-2');
    });

    it('goes on when the earlier event is already gone', async () => {
      // Seeds an id for which no event was created in this test; the copy must still succeed and
      // overwrite it with "ev-1".
      storage.seed('calendarUpcomingSession_31', 'ev-deleted-by-member');

      await service.syncWithCalendar(item, 'calendarUpcomingSession_31');

      expect(storage.read('calendarUpcomingSession_31')).toBe('ev-1');
    });
  });

  describe('the confirm dialog', () => {
    it('asks first, then copies the session and shows the success toast for 3000 ms', async () => {
      service.openSessionCalendarConfirm(item);
      // The opener's result is not awaited, so the alert must be given time to appear before
      // `alerts.last` is read.
      await settle();

      expect(alerts.last.options).toMatchObject({
        header: 'Dashboard.YaklasanRezervasyonlar.TakvimSenkronizeHeader',
        subHeader: 'Dashboard.YaklasanRezervasyonlar.TakvimSenkronizeSubHeader',
      });
      expect(alerts.last.buttonTexts()).toEqual(['Global.Evet', 'Global.Hayir']);
      // Nothing may reach the device calendar before the member has answered.
      expect(device.created).toEqual([]);

      await alerts.last.tapButton('Global.Evet');
      await settle();

      // The session dialog stores under the session key, the one `clearSession` reads; the
      // reservation dialog has its own prefix.
      expect(storage.read('calendarUpcomingSession_31')).toBe('ev-1');
      expect(toasts.last.options).toMatchObject({ message: 'Global.IslemBasarili', duration: 3000 });
    });

    it('does nothing on "No"', async () => {
      service.openReservationCalendarConfirm(item);
      await settle();
      await alerts.last.tapButton('Global.Hayir');
      await settle();

      expect(device.created).toEqual([]);
      expect(toasts.created).toEqual([]);
    });

    // The arranging steps are functions because this table is built before `beforeEach` assigns
    // `device`; they run inside each test.
    it.each<[string, () => void, string]>([
      [
        'no calendar on the device',
        () => (device.calendars = []),
        'Dashboard.YaklasanRezervasyonlar.TakvimBulunamadı',
      ],
      ['a failing calendar', () => device.failNext('createEvent'), 'Dashboard.YaklasanRezervasyonlar.Hata'],
      [
        'a refused calendar access',
        () => device.failNext('listCalendars'),
        'Dashboard.YaklasanRezervasyonlar.Hata',
      ],
    ])('shows a 3000 ms error toast for %s and stores nothing', async (_case, arrange, message) => {
      arrange();
      service.openReservationCalendarConfirm(item);
      await settle();
      await alerts.last.tapButton('Global.Evet');
      await settle();

      // Comparing the whole list also proves that exactly one toast was shown, with no success
      // toast beside it.
      expect(toasts.options).toEqual([expect.objectContaining({ message, duration: 3000 })]);
      expect(storage.read('calendarUpcomingReservation_31')).toBeUndefined();
      // The toast is the whole handling of the failure; it must not reach the global handler as
      // well.
      expect(errorHandler.handleError).not.toHaveBeenCalled();
    });
  });

  describe('clearSession', () => {
    it('deletes the stored event and keeps the storage entry', async () => {
      await service.syncWithCalendar(item, 'calendarUpcomingSession_31');

      await service.clearSession(31);

      expect(device.deleted).toEqual(['ev-1']);
      // The entry now names a deleted event. A later copy under this key copes with that, as the
      // test of an event already gone shows.
      expect(storage.read('calendarUpcomingSession_31')).toBe('ev-1');
    });

    it('ignores a session without an event and a failing deletion', async () => {
      // No id is stored for 99, so there is nothing to delete and the call must still resolve.
      await expect(service.clearSession(99)).resolves.toBeUndefined();

      storage.seed('calendarUpcomingSession_31', 'ev-7');
      // Makes the deletion itself fail; `clearSession` has to swallow that, and the empty
      // `deleted` list shows that nothing was removed.
      device.failNext('deleteEvent');
      await expect(service.clearSession(31)).resolves.toBeUndefined();
      expect(device.deleted).toEqual([]);
    });
  });
});
