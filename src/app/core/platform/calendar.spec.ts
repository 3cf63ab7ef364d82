/*
 * Checks that the browser calendar lists nothing and that both write methods reject with a message
 * naming the id they were given, so a caller cannot mistake a browser run for a saved event.
 */
import { BrowserCalendar } from './calendar';

describe('BrowserCalendar', () => {
  it('lists no calendar and refuses to write into one', async () => {
    const calendar = new BrowserCalendar();
    const event = {
      calendarId: 'home',
      title: 'Yoga',
      location: 'Salon 1',
      notes: '',
      startDate: new Date('2026-05-12T15:00:00Z'),
      endDate: new Date('2026-05-12T16:00:00Z'),
      secondReminderMinutes: 15,
    };

    expect(await calendar.listCalendars()).toEqual([]);
    await expect(calendar.createEvent(event)).rejects.toThrow('no calendar home');
    await expect(calendar.deleteEvent('ev-1')).rejects.toThrow('no event ev-1');
  });
});
