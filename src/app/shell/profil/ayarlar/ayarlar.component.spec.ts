/*
 * Checks that the settings page copies the dark-mode state once, at creation, and from then on
 * passes its own flips to the shared service.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { DarkModeService } from '../../../core/overlay/dark-mode.service';
import { MenusStore } from '../../../core/stores/menus.store';
import { AyarlarComponent } from './ayarlar.component';

describe('AyarlarComponent', () => {
  it('starts from the dark-mode state of its creation and publishes each flip', () => {
    TestBed.configureTestingModule({
      providers: [DarkModeService, { provide: MenusStore, useValue: { menusChanged: () => of({}) } }],
    });
    const darkMode = TestBed.inject(DarkModeService);
    darkMode.darkModeStatusChange(true);
    // Created without a template; the injection context lets its `inject` calls work.
    const page = TestBed.runInInjectionContext(() => new AyarlarComponent());
    // a later change elsewhere is not followed
    darkMode.darkModeStatusChange(false);
    expect(page.darkModeStatus).toBe(true);

    page.darkModeChanged();
    // The flip starts from the page's own true, not the service's false, so both end at false.
    expect([page.darkModeStatus, darkMode.getState()]).toEqual([false, false]);
    page.darkModeChanged();
    expect([page.darkModeStatus, darkMode.getState()]).toEqual([true, true]);
  });
});
