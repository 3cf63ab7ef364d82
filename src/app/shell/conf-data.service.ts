import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { AppMenuItem } from '../models/app-menu-item';
import { AppDataService } from './app-data.service';

/** Serves the static menu table to the tab page, the home screen and in-app links. */
@Injectable({ providedIn: 'root' })
export class ConfDataService {
  private readonly appData = inject(AppDataService).appData;

  /** One value: copies of the rows, sorted by `id`. */
  getMenus(): Observable<AppMenuItem[]> {
    return of([...this.appData.menus].sort((a, b) => a.id - b.id).map((row) => ({ ...row })));
  }
}
