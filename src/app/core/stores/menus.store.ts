import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ViewFlags } from '../../models/view-flags';
import { AuthenticateApiService } from '../api/authenticate-api.service';
import { ObservableStore } from '../store/observable-store';

export interface MenusState {
  menus: ViewFlags;
}

/** The club's view flags, requested once per run when the store is created. */
@Injectable({ providedIn: 'root' })
export class MenusStore extends ObservableStore<MenusState> {
  private readonly authApi = inject(AuthenticateApiService);
  private readonly errorHandler = inject(ErrorHandler);

  constructor() {
    super();
    this.authApi.getMenus().subscribe({
      next: (flags) => this.setState({ menus: flags }, 'INITIALIZE_MENUS_STORE'),
      // No retry: the flags stay empty until `setMenus`.
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  setMenus(flags: ViewFlags): void {
    this.setState({ menus: flags }, 'SET_MENUS');
  }

  /** The current map (empty until the first arrives), then every new map. */
  menusChanged(): Observable<ViewFlags> {
    return this.stateChanged.pipe(map((state) => state?.menus ?? {}));
  }
}
