/*
 * Pins `timeFormat` with worked values, also for formats that lack a marker: 3661 seconds under
 * "MM:ss" loses its hour and reads 01:01.
 */
import { timeFormat } from './time-format.pipe';

describe('timeFormat', () => {
  it.each([
    [179, 'MM:ss', '02:59'],
    [3661, undefined, '01:01:01'],
    [3661, 'MM:ss', '01:01'],
    [0, 'MM:ss', '00:00'],
    [180, 'MM:ss', '03:00'],
    [59, 'ss', '59'],
    [36000, 'hh:MM', '10:00'],
  ])('%i seconds with %j give %s', (seconds, format, text) => {
    expect(timeFormat(seconds, format)).toBe(text);
  });
});
