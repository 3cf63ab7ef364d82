import { ErrorHandler, Injectable, inject } from '@angular/core';

import { CalendarItem } from '../../models/calendar-item';
import { ConfirmService } from '../overlay/confirm.service';
import { ToastService } from '../overlay/toast.service';
import { CALENDAR, DeviceCalendar } from '../platform/ports';
import { StorageService } from '../storage/storage.service';

/** The failure of `getCalendar` when the device has no calendar. */
export const noCalendarErrorMessage = 'NO_CALENDAR_EXIST_ERROR_MESSAGE';

/** Storage key prefixes of the calendar event ids, followed by the reservation or session id. */
export const calendarReservationKeyPrefix = 'calendarUpcomingReservation_';
export const calendarSessionKeyPrefix = 'calendarUpcomingSession_';

const secondReminderMinutes = 15;
const toastDuration = 3000;

/**
 * Copies upcoming reservations and class sessions into the device calendar after the member
 * confirms, keeping each event's id so that a later copy replaces the earlier one.
 */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  private readonly calendar = inject(CALENDAR);
  private readonly storage = inject(StorageService);
  private readonly confirmService = inject(ConfirmService);
  private readonly toastService = inject(ToastService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Asks the member, then copies the reservation; returns at once. */
  openReservationCalendarConfirm(item: CalendarItem): void {
    this.openCalendarConfirm(item, calendarReservationKeyPrefix + item.id);
  }

  /** Asks the member, then copies the session; returns at once. */
  openSessionCalendarConfirm(item: CalendarItem): void {
    this.openCalendarConfirm(item, calendarSessionKeyPrefix + item.id);
  }

  /** Deletes the event stored for the session, when there is one; failures are ignored. */
  async clearSession(sessionId: number): Promise<void> {
    try {
      const eventId = await this.storage.get<string>(calendarSessionKeyPrefix + sessionId);
      if (eventId) {
        await this.calendar.deleteEvent(eventId);
      }
    } catch {
      // The event may be gone already, or the calendar unreachable: nothing to do.
    }
  }

  /** Puts the item into the chosen calendar in place of the event stored under `storageKey`. */
  async syncWithCalendar(item: CalendarItem, storageKey: string): Promise<void> {
    const calendar = await this.getCalendar();
    const previousId = await this.storage.get<string>(storageKey);
    if (previousId) {
      try {
        await this.calendar.deleteEvent(previousId);
      } catch {
        // The member may have deleted it in the calendar app.
      }
    }
    const eventId = await this.calendar.createEvent({
      calendarId: calendar.id,
      title: item.title,
      location: item.location,
      notes: item.notes,
      startDate: item.startDate,
      endDate: item.endDate,
      secondReminderMinutes,
    });
    await this.storage.set(storageKey, eventId);
  }

  /**
   * The first calendar that is primary, of type "Local" or named "Calendar", else the first one;
   * fails with `noCalendarErrorMessage` when the device has none.
   */
  async getCalendar(): Promise<DeviceCalendar> {
    const calendars = await this.calendar.listCalendars();
    if (calendars.length === 0) {
      throw new Error(noCalendarErrorMessage);
    }
    return (
      calendars.find(
        (calendar) => calendar.isPrimary || calendar.type === 'Local' || calendar.name === 'Calendar',
      ) ?? calendars[0]
    );
  }

  private openCalendarConfirm(item: CalendarItem, storageKey: string): void {
    this.confirmService
      .confirm({
        header: 'Dashboard.YaklasanRezervasyonlar.TakvimSenkronizeHeader',
        subHeader: 'Dashboard.YaklasanRezervasyonlar.TakvimSenkronizeSubHeader',
        buttons: [
          { text: 'Global.Evet', handler: () => void this.copy(item, storageKey) },
          { text: 'Global.Hayir', role: 'cancel' },
        ],
      })
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  private async copy(item: CalendarItem, storageKey: string): Promise<void> {
    let message = 'Global.IslemBasarili';
    try {
      await this.syncWithCalendar(item, storageKey);
    } catch (failure) {
      message =
        failure instanceof Error && failure.message === noCalendarErrorMessage
          ? 'Dashboard.YaklasanRezervasyonlar.TakvimBulunamadı'
          : 'Dashboard.YaklasanRezervasyonlar.Hata';
    }
    await this.toastService
      .toast({ message, duration: toastDuration })
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
