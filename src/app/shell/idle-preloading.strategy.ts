import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, switchMap } from 'rxjs';

import { onIdle } from '../core/utils/idle';

/**
 * Preloads the lazily loaded routes in the background, each when the main thread is next idle. The
 * router asks only after its first navigation has ended, so nothing is preloaded before the first
 * page has rendered, and no preload shares a task with the page's own work.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly zone = inject(NgZone);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const idle = new Observable<void>((subscriber) =>
      // the wait itself needs no change detection; the load runs in the zone, as a navigation's would
      this.zone.runOutsideAngular(() =>
        onIdle(() =>
          this.zone.run(() => {
            subscriber.next();
            subscriber.complete();
          }),
        ),
      ),
    );
    return idle.pipe(switchMap(() => load()));
  }
}
