/*
 * Connects the app's calendar port to the device calendar, with a second implementation for
 * browser runs. Listing asks for full access first, then reads the calendars and the default one
 * and maps them to the app's own shape. Creating and deleting do not ask for access themselves, so
 * a caller should list before writing.
 */
import { Calendar, CalendarType, CapacitorCalendar } from '@ebarooni/capacitor-calendar';

import { CalendarEventRequest, CalendarPort, DeviceCalendar } from './ports';

/** The first reminder, as calendar apps set it by default. */
export const firstReminderMinutes = 60;

/**
 * The `Record` type makes the compiler demand a name for each calendar type the plugin declares.
 */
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
    // Runs after access is granted. The two reads go in parallel, and the primary lookup catches
    // its own failure, so it cannot fail the list.
    const [{ result: calendars }, primaryId] = await Promise.all([
      CapacitorCalendar.listCalendars(),
      this.primaryCalendarId(),
    ]);
    return calendars.map((calendar) => toDeviceCalendar(calendar, primaryId));
  }

  async createEvent(event: CalendarEventRequest): Promise<string> {
    // Dates go over as epoch milliseconds. Alerts are negated minutes, before the start: a second
    // reminder of 15 gives [-60, -15].
    const { id } = await CapacitorCalendar.createEvent({
      calendarId: event.calendarId,
      title: event.title,
      location: event.location,
      description: event.notes,
      startDate: event.startDate.getTime(),
      endDate: event.endDate.getTime(),
      alerts: [-firstReminderMinutes, -event.secondReminderMinutes],
    });
    // The id is what `deleteEvent` needs later, so an event without one counts as a failure.
    if (!id) {
      throw new Error('the calendar gave the event no id');
    }
    return id;
  }

  async deleteEvent(eventId: string): Promise<void> {
    await CapacitorCalendar.deleteEvent({ id: eventId });
  }

  /**
   * Null means no default is known; no calendar is then marked primary.
   */
  private async primaryCalendarId(): Promise<string | null> {
    try {
      const { result } = await CapacitorCalendar.getDefaultCalendar();
      return result?.id ?? null;
    } catch {
      return null;
    }
  }
}

/**
 * The name falls back from title to internal title to empty text; a type that is missing or not in
 * the table becomes null.
 */
function toDeviceCalendar(calendar: Calendar, primaryId: string | null): DeviceCalendar {
  return {
    id: calendar.id,
    name: calendar.title ?? calendar.internalTitle ?? '',
    type: calendar.type === null ? null : (calendarTypeNames[calendar.type] ?? null),
    isPrimary: calendar.id === primaryId,
  };
}

/** Browser runs have no device calendar: the list is empty and nothing can be written. */
export class BrowserCalendar implements CalendarPort {
  async listCalendars(): Promise<DeviceCalendar[]> {
    return [];
  }

  async createEvent(event: CalendarEventRequest): Promise<string> {
    throw new Error(`no calendar ${event.calendarId}`);
  }

  async deleteEvent(eventId: string): Promise<void> {
    throw new Error(`no event ${eventId}`);
  }
}
