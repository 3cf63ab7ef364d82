import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, shareReplay, take } from 'rxjs';

import { AuthStore } from './auth.store';
import { UserStore } from './user.store';

/** Whether the session has been read from the device. */
@Injectable({ providedIn: 'root' })
export class AppReadyStore {
  private readonly ready$ = forkJoin([
    inject(AuthStore).storeReady$.pipe(take(1)),
    inject(UserStore).storeReady$.pipe(take(1)),
  ]).pipe(
    map((): true => true),
    shareReplay(1),
  );

  /** True once both the token and the member have been read; at once for later subscribers. */
  getStoreIsReady(): Observable<boolean> {
    return this.ready$;
  }
}
