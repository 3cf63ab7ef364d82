import { Calendar, CalendarType, CapacitorCalendar } from '@ebarooni/capacitor-calendar';

import { CalendarEventRequest, CalendarPort, DeviceCalendar } from './ports';
import { testHook } from './test-hook';
import { TestCalendar, TestCalendarEvent } from './test-hook.model';

/** The first reminder, as calendar apps set it by default. */
const firstReminderMinutes = 60;

const calendarTypeNames: Record<CalendarType, string> = {
  [CalendarType.LOCAL]: 'Local',
  [CalendarType.CAL_DAV]: 'CalDAV',
  [CalendarType.EXCHANGE]: 'Exchange',
  [CalendarType.SUBSCRIPTION]: 'Subscription',
  [CalendarType.BIRTHDAY]: 'Birthday',
};

/** The device calendar through the native calendar plugin. */
export class CapacitorCalendarAccess implements CalendarPort {
  async listCalendars(): Promise<DeviceCalendar[]> {
    const { result: permission } = await CapacitorCalendar.requestFullCalendarAccess();
    if (permission !== 'granted') {
      throw new Error(`calendar access ${permission}`);
    }
    const [{ result: calendars }, primaryId] = await Promise.all([
      CapacitorCalendar.listCalendars(),
      this.primaryCalendarId(),
    ]);
    return calendars.map((calendar) => toDeviceCalendar(calendar, primaryId));
  }

  async createEvent(event: CalendarEventRequest): Promise<string> {
    const { id } = await CapacitorCalendar.createEvent({
      calendarId: event.calendarId,
      title: event.title,
      location: event.location,
      description: event.notes,
      startDate: event.startDate.getTime(),
      endDate: event.endDate.getTime(),
      alerts: [-firstReminderMinutes, -event.secondReminderMinutes],
    });
    if (!id) {
      throw new Error('the calendar gave the event no id');
    }
    return id;
  }

  async deleteEvent(eventId: string): Promise<void> {
    await CapacitorCalendar.deleteEvent({ id: eventId });
  }

  private async primaryCalendarId(): Promise<string | null> {
    try {
      const { result } = await CapacitorCalendar.getDefaultCalendar();
      return result?.id ?? null;
    } catch {
      return null;
    }
  }
}

function toDeviceCalendar(calendar: Calendar, primaryId: string | null): DeviceCalendar {
  return {
    id: calendar.id,
    name: calendar.title ?? calendar.internalTitle ?? '',
    type: calendar.type === null ? null : (calendarTypeNames[calendar.type] ?? null),
    isPrimary: calendar.id === primaryId,
  };
}

/** A calendar held in memory: the demo build's test hook, or an empty one. */
function createMemoryCalendar(): TestCalendar {
  const created: TestCalendarEvent[] = [];
  const deleted: string[] = [];
  return {
    calendars: [],
    created,
    deleted,
    events: () => created.filter((event) => !deleted.includes(event.id)),
  };
}

/**
 * Browser runs: events kept in memory. A plain browser has no calendar (the list is empty); the
 * demo build's test hook holds the calendars and events that tests set and read back.
 */
export class BrowserCalendar implements CalendarPort {
  private readonly memory: TestCalendar = testHook?.calendar ?? createMemoryCalendar();

  async listCalendars(): Promise<DeviceCalendar[]> {
    testHook?.record('calendar.listCalendars');
    return this.memory.calendars.map((calendar) => ({ ...calendar }));
  }

  async createEvent(event: CalendarEventRequest): Promise<string> {
    testHook?.record('calendar.createEvent', [event]);
    if (!this.memory.calendars.some((calendar) => calendar.id === event.calendarId)) {
      throw new Error(`no calendar ${event.calendarId}`);
    }
    const id = `event-${this.memory.created.length + 1}`;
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
    testHook?.record('calendar.deleteEvent', [eventId]);
    if (!this.memory.events().some((event) => event.id === eventId)) {
      throw new Error(`no event ${eventId}`);
    }
    this.memory.deleted.push(eventId);
  }
}
