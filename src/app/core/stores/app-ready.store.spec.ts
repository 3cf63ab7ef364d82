/*
 * Checks that readiness waits for both the token store and the user store, and is then replayed.
 * The stores run over platform fakes, with empty objects in place of the API services.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { providePlatformFakes } from '../../../testing/platform-fakes';
import { AuthenticateApiService } from '../api/authenticate-api.service';
import { MobileApiService } from '../api/mobile-api.service';
import { ProfileApiService } from '../api/profile-api.service';
import { PushApiService } from '../api/push-api.service';
import { ObservableStore } from './observable-store';
import { AppReadyStore } from './app-ready.store';
import { AuthStore } from './auth.store';
import { UserStore } from './user.store';

describe('AppReadyStore', () => {
  beforeEach(() => {
    // The shared state lives at module level, so a new TestBed alone would not empty it.
    ObservableStore.resetSharedState();
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes(),
        { provide: AuthenticateApiService, useValue: {} },
        { provide: MobileApiService, useValue: {} },
        { provide: ProfileApiService, useValue: {} },
        { provide: PushApiService, useValue: {} },
      ],
    });
  });

  it('gives true once both stores have read the device, and at once to later subscribers', async () => {
    const ready = TestBed.inject(AppReadyStore);
    const early: boolean[] = [];
    ready.getStoreIsReady().subscribe((value) => early.push(value));
    // The stores read the device asynchronously, so nothing can have arrived yet.
    expect(early).toEqual([]);

    await firstValueFrom(TestBed.inject(UserStore).storeReady$);
    // `AuthStore` replays its signal, so this wait also ends when the token was read first.
    await firstValueFrom(TestBed.inject(AuthStore).storeReady$);
    expect(early).toEqual([true]);

    const late: boolean[] = [];
    ready.getStoreIsReady().subscribe((value) => late.push(value));
    // No await comes before this check: the replayed value must arrive during the subscribe call
    // itself.
    expect(late).toEqual([true]);
  });
});
