import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ConfirmService } from '../core/overlay/confirm.service';
import { UserStore } from '../core/stores/user.store';
import { FakeSplashScreen, providePlatformFakes } from '../../testing/platform-fakes';
import { AppService } from './app.service';

interface LoginState {
  isLogged: boolean;
  isActive: boolean;
}

describe('AppService.prepareApp', () => {
  let loginStates: Subject<LoginState>;
  let activeCheck: () => Observable<boolean>;
  let dialogs: { header?: string; subHeader?: string }[];
  let closeDialog: () => void;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let service: AppService;

  const flush = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    loginStates = new Subject<LoginState>();
    activeCheck = () => of(true);
    dialogs = [];
    navigateRoot = vi.fn().mockResolvedValue(true);
    navigate = vi.fn().mockResolvedValue(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes(),
        {
          provide: UserStore,
          useValue: {
            userLoggedIn$: () => loginStates,
            checkUserServerActiveStatus: () => activeCheck(),
          },
        },
        {
          provide: ConfirmService,
          useValue: {
            confirm: async (options: { header?: string; subHeader?: string }) => {
              dialogs.push(options);
              const willDismiss = new Promise<void>((resolve) => (closeDialog = resolve));
              return { onWillDismiss: () => willDismiss };
            },
          },
        },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: Router, useValue: { navigate } },
      ],
    });
    service = TestBed.inject(AppService);
  });

  it('sends a member who is not logged in to the login page without a dialog', async () => {
    service.prepareApp();
    loginStates.next({ isLogged: false, isActive: false });
    await flush();
    expect(TestBed.inject(FakeSplashScreen).hideCount).toBeGreaterThan(0);
    expect(navigateRoot).toHaveBeenCalledWith('/login');
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['an active member', { isLogged: true, isActive: true }, () => of(false)],
    ['a stored member the server reports active', { isLogged: true, isActive: false }, () => of(true)],
  ])('lets %s in', async (_name, state, check) => {
    activeCheck = check;
    service.prepareApp();
    loginStates.next(state);
    await flush();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });

  it('warns a passive member and sends them to the login page while the dialog is open', async () => {
    activeCheck = () => of(false);
    service.prepareApp();
    loginStates.next({ isLogged: true, isActive: false });
    await flush();
    expect(dialogs).toEqual([
      expect.objectContaining({ header: 'Global.Uyari', subHeader: 'Login.PasifUserErrorMessage' }),
    ]);
    expect(navigateRoot).toHaveBeenCalledWith('/login');
  });

  it.each([
    ['an error status', new HttpErrorResponse({ status: 500 })],
    ['an unreachable server', new HttpErrorResponse({ status: 0 })],
  ])('shows the connection error for %s, then the offline page, and ends the watch', async (_n, failure) => {
    activeCheck = () => throwError(() => failure);
    service.prepareApp();
    loginStates.next({ isLogged: true, isActive: false });
    await flush();
    expect(dialogs).toEqual([
      expect.objectContaining({ header: 'Global.Hata', subHeader: 'Global.Errors.ServerConnectionError' }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
    closeDialog();
    await flush();
    expect(navigate).toHaveBeenCalledWith(['app', 'offline-page'], {
      replaceUrl: true,
      skipLocationChange: true,
    });
    expect(navigateRoot).not.toHaveBeenCalled();

    loginStates.next({ isLogged: false, isActive: false });
    await flush();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('shows any other failure as a warning and goes to the login page', async () => {
    activeCheck = () => throwError(() => new Error('boom'));
    service.prepareApp();
    loginStates.next({ isLogged: true, isActive: false });
    await flush();
    expect(dialogs).toEqual([expect.objectContaining({ header: 'Global.Uyari', subHeader: 'boom' })]);
    expect(navigateRoot).toHaveBeenCalledWith('/login');
  });

  it('drops the earlier watch when called again', async () => {
    service.prepareApp();
    const first = loginStates;
    loginStates = new Subject<LoginState>();
    service.prepareApp();
    first.next({ isLogged: false, isActive: false });
    await flush();
    expect(navigateRoot).not.toHaveBeenCalled();
    loginStates.next({ isLogged: false, isActive: false });
    await flush();
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });
});
