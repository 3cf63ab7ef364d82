import { Injectable } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';

import { User } from '../../models/user';

/** The entry code made on the phone: "GP", the member id, ";" and the Unix time in whole seconds. */
export function offlineQrCode(userId: number, nowMs: number): string {
  return `GP${userId};${Math.floor(nowMs / 1000)}`;
}

/** Makes the entry code without the server, for the offline page. */
@Injectable({ providedIn: 'root' })
export class OfflineQrService {
  /**
   * The code for `user` at the moment of the call, given to every subscriber, then the end. Fails
   * for a member without an id: no code can be made for one.
   */
  generateBarcode$(user: User | null): Observable<string> {
    const userId = user?.userId;
    if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0) {
      return throwError(() => new Error('no member id for an offline entry code'));
    }
    return of(offlineQrCode(userId, Date.now()));
  }
}
