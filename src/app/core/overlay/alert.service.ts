import { Injectable } from '@angular/core';

export type LogLevel = 'log' | 'error';

/** Alerts and console logging. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  log(message: string, level: LogLevel = 'log'): void {
    if (level === 'error') {
      console.error(message);
    } else {
      console.log(message);
    }
  }
}
