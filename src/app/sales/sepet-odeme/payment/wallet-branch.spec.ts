/*
 * Drives the card-wallet branch inside a minimal host component, with a fake clock and a fake
 * refresh API. The host supplies the page callbacks and the state subject, and the tests observe
 * the branch through recorded failures, refresh bodies, tokens and spies on the wallet manager.
 * The first tests cover the refresh timer alone; the later ones start a full order and follow the
 * phone, session and provider codes. Time moves only when a test advances it, so expectations must
 * come after the matching advance.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { provideOverlayFakes } from '../../../../testing/overlay-fakes';
import { providePlatformFakes } from '../../../../testing/platform-fakes';
import { SanalPosApiService } from '../../../core/api/sanal-pos-api.service';
import { BankaTuru } from '../../../models/banka-turu';
import { MASTERPASS_STATES } from '../../../models/masterpass-states';
import { MasterpassResponse } from '../../../models/masterpass-response';
import { SanalPosEntegratorler } from '../../../models/sanal-pos-entegratorler';
import { SiparisOdemeBilgi } from '../../../models/siparis-odeme-bilgi';
import { MasterpassManager } from '../../masterpass/masterpass-manager.service';
import { WalletBranch, WalletPage, tokenRefreshMs } from './wallet-branch';

/**
 * Builds a new order per call, so that no test sees another's changes. Later expectations derive
 * from these values: 130 becomes the session amount "13000", the phone gains the prefix 90, and
 * 770001 and 1001 return as the refresh and user update ids.
 */
const orderData = () =>
  new SiparisOdemeBilgi({
    siparisOzeti: [{ urunFiyati: 65, Miktar: 2, odenecekTutar: 130, kisaltma: '₺', tranxId: 770001 }],
    musteriInfo: { adi: 'Elif', soyadi: 'Yıldız', email: 'elif@example.com', musteriId: 1001 },
    sanalPosBilgi: {
      bankaBilgileri: {
        sanalPosEntegrator: SanalPosEntegratorler.MasterPass,
        bankaTuru: BankaTuru.Garanti,
        posParams: [
          { key: 'masterpass_ClientID', value: 'CL' },
          { key: 'masterpass_PostUrl', value: 'https://provider.example/' },
          { key: 'masterpass_msisdn', value: '5321234567' },
          { key: 'masterpass_token', value: 'member-token' },
          { key: 'masterpass_MasterPassReferenceNo', value: 'MP-1' },
        ],
      },
    },
    sozlesmeler: [],
    krediKartiIleOdeme: true,
  });

/** A page that holds one wallet branch, as the payment page does. */
@Component({ template: '' })
class HostComponent {
  readonly state = new BehaviorSubject(MASTERPASS_STATES.IDLE);
  /**
   * Keeps what the branch reports to the page, along with the flag telling whether it came from a
   * user update.
   */
  readonly failures: { error: unknown; fromUserUpdate?: boolean }[] = [];
  readonly page: WalletPage = {
    errorHandler: async (error, fromUserUpdate) => {
      this.failures.push({ error, fromUserUpdate });
    },
    open3dPage: async () => undefined,
    navigateToResult: async () => undefined,
    dismiss: async () => true,
  };
  /**
   * Must stay below state and page: field initializers run in order, and the branch would
   * otherwise receive undefined. Creating it here also gives it the component's injection context,
   * as on the payment page.
   */
  readonly wallet = new WalletBranch(this.page, this.state);
  readonly manager = inject(MasterpassManager);
}

describe('WalletBranch', () => {
  let refreshes: unknown[];
  // Answers are taken from the front, one per refresh; when the queue runs out, the fake falls
  // back to a default answer.
  let refreshAnswers: Observable<string>[];
  let host: HostComponent;
  let tokens: string[];

  beforeEach(() => {
    // Comes before the component exists, so that timers started by the branch run on the fake
    // clock.
    vi.useFakeTimers();
    refreshes = [];
    refreshAnswers = [];
    tokens = [];
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes(),
        provideOverlayFakes(),
        provideTranslateService(),
        { provide: Router, useValue: { navigateByUrl: async () => true } },
        {
          provide: SanalPosApiService,
          useValue: {
            refreshToken: (body: unknown) => {
              refreshes.push(body);
              return refreshAnswers.shift() ?? of('');
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Replaces the setter, so an assigned token is recorded here and not stored in the manager.
    vi.spyOn(host.manager, 'Token', 'set').mockImplementation((token: string) => tokens.push(token));
  });

  afterEach(() => vi.useRealTimers());

  it('refreshes the wallet token 10 minutes after the start and every 10 minutes, keeping the old one on failure', async () => {
    refreshAnswers.push(
      of('first'),
      throwError(() => new Error('refused')),
      of('third'),
    );
    host.wallet.startTokenRefresh();

    // One millisecond short of the period proves that nothing is sent at the start itself.
    await vi.advanceTimersByTimeAsync(tokenRefreshMs - 1);
    expect(refreshes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshes).toEqual([{ tranxId: '' }]);
    // Two more periods bring the refused and the third answer. Three requests but two tokens show
    // that an error neither stops the timer nor overwrites the last good token.
    await vi.advanceTimersByTimeAsync(2 * tokenRefreshMs);

    expect(refreshes).toHaveLength(3);
    expect(tokens).toEqual(['first', 'third']);
  });

  it('drops a refresh still unanswered at the next tick for the new one', async () => {
    const late = new BehaviorSubject<string>('late');
    // The first answer never emits or completes. A branch that waited for it would send no second
    // request, and "late" would not arrive.
    refreshAnswers.push(new Observable<string>(() => undefined), late.asObservable());
    host.wallet.startTokenRefresh();
    await vi.advanceTimersByTimeAsync(2 * tokenRefreshMs);
    expect(refreshes).toHaveLength(2);
    expect(tokens).toEqual(['late']);
  });

  it('runs one refresh timer at a time: a new start stops the previous timer', async () => {
    host.wallet.startTokenRefresh();
    // The restart comes 5 minutes in and 10 more follow, 15 in total. A surviving first timer
    // would fire at 10 and the new one at 15, giving two requests where one is expected.
    await vi.advanceTimersByTimeAsync(tokenRefreshMs / 2);
    host.wallet.startTokenRefresh();
    await vi.advanceTimersByTimeAsync(tokenRefreshMs);
    expect(refreshes).toHaveLength(1);
  });

  it('ends the timer with the page', async () => {
    host.wallet.startTokenRefresh();
    // Resetting the module destroys the host component, which has to stop the timer; three further
    // periods must then pass without a request.
    TestBed.resetTestingModule();
    await vi.advanceTimersByTimeAsync(3 * tokenRefreshMs);
    expect(refreshes).toEqual([]);
  });

  it('starts with the phone in international digits, the session of the order and the refresh', async () => {
    const checked: unknown[] = [];
    vi.spyOn(host.manager, 'checkMasterpass').mockImplementation(async (values) => {
      checked.push(values);
      return new MasterpassResponse({ responseCode: '0000', accountStatus: '0000000000' });
    });
    // A spy without a replacement still runs the real startSession, so this only captures its
    // argument.
    const session = vi.spyOn(host.manager, 'startSession');

    await host.wallet.start(orderData());
    await vi.advanceTimersByTimeAsync(tokenRefreshMs);

    expect(checked).toEqual([{ userId: '905321234567' }]);
    // Only the listed fields are compared; others in the session may change freely. The amount is
    // text in hundredths: 130 * 100 gives "13000".
    expect(session.mock.calls[0][0]).toMatchObject({
      amount: '13000',
      msisdn: '905321234567',
      orderNo: 'MP-1',
      referenceNo: 'MP-1',
      token: 'member-token',
      sendSms: 'N',
      sendSmsLanguage: 'tur',
      payeeName: 'Elif',
    });
    expect(host.state.value).toBe(MASTERPASS_STATES.PURCHASE_AND_REGISTER);
    expect(refreshes).toEqual([{ tranxId: 770001 }]);
  });

  // The second column is the id sent as the new value: for 1078 the order's musteriId, for 1080 an
  // eight-digit number that does not begin with zero, checked by pattern because it is not fixed.
  it.each([
    ['1078', '1001'],
    ['1080', /^[1-9]\d{7}$/],
  ])(
    'takes the provider code %s to a wallet user update with %s, but not from the update itself',
    async (code, id) => {
      const updates: string[] = [];
      // Answers the update with the very code that triggered it, the case that would loop if the
      // branch took codes from its own update.
      vi.spyOn(host.manager, 'updateUser').mockImplementation(async ({ theNewValue }) => {
        updates.push(theNewValue);
        return new MasterpassResponse({ responseCode: code });
      });
      const started = host.wallet.start(orderData());
      // The clock moves before start is awaited, since any timer wait inside it could not end
      // while the fake clock stands still.
      await vi.advanceTimersByTimeAsync(10);
      await started;
      const answer = new MasterpassResponse({ responseCode: code });

      expect(host.wallet.takesProviderCode(answer, true)).toBe(false);
      expect(host.wallet.takesProviderCode(answer, false)).toBe(true);
      // takesProviderCode returns its boolean at once while the update goes on asynchronously;
      // advancing by zero lets the pending promises settle.
      await vi.advanceTimersByTimeAsync(0);

      // Exactly one update also proves that the call with true, made first, started none.
      expect(updates).toHaveLength(1);
      expect(updates[0]).toMatch(typeof id === 'string' ? new RegExp(`^${id}$`) : id);
      // the update's own 1078/1080 goes to the page's common failure route
      expect(host.failures.at(-1)).toMatchObject({
        error: { response: { responseCode: code } },
        fromUserUpdate: true,
      });
      // An ordinary Error is not taken even when its text equals a code, so it stays with the
      // page's usual alert.
      expect(host.wallet.takesProviderCode(new Error('1078'), false)).toBe(false);
    },
  );
});
