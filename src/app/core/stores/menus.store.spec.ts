import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ViewFlags } from '../../models/view-flags';
import { AuthenticateApiService } from '../api/authenticate-api.service';
import { ObservableStore } from '../store/observable-store';
import { MenusStore } from './menus.store';

describe('MenusStore', () => {
  let answer: Subject<ViewFlags>;
  let authApi: { getMenus: ReturnType<typeof vi.fn> };
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    ObservableStore.resetSharedState();
    answer = new Subject<ViewFlags>();
    authApi = { getMenus: vi.fn(() => answer) };
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticateApiService, useValue: authApi },
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
  });

  it('gives the empty map first, then the server map, then maps set later', () => {
    const store = TestBed.inject(MenusStore);
    const seen: ViewFlags[] = [];
    store.menusChanged().subscribe((flags) => seen.push(flags));

    answer.next({ menu_studyoDers: true, dashboard_doluluk: false });
    store.setMenus({ login_kayitOl: true });

    expect(seen).toEqual([{}, { menu_studyoDers: true, dashboard_doluluk: false }, { login_kayitOl: true }]);
    expect(authApi.getMenus).toHaveBeenCalledTimes(1);
  });

  it('gives a late subscriber the last map at once', () => {
    const store = TestBed.inject(MenusStore);
    answer.next({ menu_studyoDers: true });

    const seen: ViewFlags[] = [];
    store.menusChanged().subscribe((flags) => seen.push(flags));

    expect(seen).toEqual([{ menu_studyoDers: true }]);
  });

  it('stays empty after a failed request and hands the failure to the error handler', () => {
    const store = TestBed.inject(MenusStore);
    const failure = new Error('offline');
    answer.error(failure);

    const seen: ViewFlags[] = [];
    store.menusChanged().subscribe((flags) => seen.push(flags));

    expect(seen).toEqual([{}]);
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
  });
});
