import { Pipe, PipeTransform } from '@angular/core';

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * A number of seconds as a clock text: the first "hh" of the format becomes the hours, the first
 * "MM" the minutes and the first "ss" the seconds, each with a leading zero below 10; a marker the
 * format lacks is left out (so "MM:ss" drops the hours).
 */
export function timeFormat(seconds: number, format = 'hh:MM:ss'): string {
  const hours = Math.floor(seconds / 60 / 60);
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = seconds % 60;
  return format
    .replace('hh', twoDigits(hours))
    .replace('MM', twoDigits(minutes))
    .replace('ss', twoDigits(rest));
}

@Pipe({ name: 'timeFormat', standalone: false })
export class TimeFormatPipe implements PipeTransform {
  transform(seconds: number, format = 'hh:MM:ss'): string {
    return timeFormat(seconds, format);
  }
}
