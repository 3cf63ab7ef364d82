import { DestroyRef, ErrorHandler, Injectable, inject } from '@angular/core';
import { Observable, Subject, map, race, retry, take, takeUntil, timer } from 'rxjs';

import { ViewFlags } from '../../models/view-flags';
import { AuthenticateApiService } from '../api/authenticate-api.service';
import { APP_LIFECYCLE } from '../platform/ports';
import { ObservableStore } from './observable-store';

export interface MenusState {
  menus: ViewFlags;
}

const firstRetryMs = 2500;
const longestRetryMs = 30_000;

/** The wait after the `failures`-th failed flags request in a row: 2500 ms, twice as long each time, at most 30 s. */
export function flagsRetryDelay(failures: number): number {
  return Math.min(firstRetryMs * 2 ** (failures - 1), longestRetryMs);
}

/**
 * The club's view flags, requested when the store is created. A failed request is asked again
 * (see `flagsRetryDelay`, and at once when the app resumes) until the flags arrive or are set.
 */
@Injectable({ providedIn: 'root' })
export class MenusStore extends ObservableStore<MenusState> {
  private readonly authApi = inject(AuthenticateApiService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly resumed = new Subject<void>();
  private readonly flagsSet = new Subject<void>();

  constructor() {
    super();
    const removeResumeHandler = inject(APP_LIFECYCLE).onResume(() => this.resumed.next());
    inject(DestroyRef).onDestroy(removeResumeHandler);
    this.authApi
      .getMenus()
      .pipe(
        retry({
          delay: (failure: unknown, failures: number) => {
            this.errorHandler.handleError(failure);
            return race(timer(flagsRetryDelay(failures)), this.resumed).pipe(take(1));
          },
        }),
        takeUntil(this.flagsSet),
      )
      .subscribe((flags) => this.setState({ menus: flags }, 'INITIALIZE_MENUS_STORE'));
  }

  /** Replaces the flags; a request still being retried is then given up. */
  setMenus(flags: ViewFlags): void {
    this.flagsSet.next();
    this.setState({ menus: flags }, 'SET_MENUS');
  }

  /** The current map (empty until the first arrives), then every new map. */
  menusChanged(): Observable<ViewFlags> {
    return this.stateChanged.pipe(map((state) => state?.menus ?? {}));
  }
}
