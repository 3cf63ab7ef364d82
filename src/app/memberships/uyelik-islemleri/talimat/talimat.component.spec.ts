/*
 * Runs the standing-order page's wallet flows without rendering it, with the real
 * `MasterpassManager` working against a fake card wallet. Each test queues the provider's answers
 * in the order the flow will ask for them, calls a button's method, and then checks the wallet
 * operations, the alerts, the recorded errors and how often the order was loaded. The setup has
 * already loaded the order once, which prepares the wallet session, so every count of loads starts
 * from one.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { FakeAlertController, provideOverlayFakes } from '../../../../testing/overlay-fakes';
import { FakeCardWallet, providePlatformFakes } from '../../../../testing/platform-fakes';
import { EwalletApiService } from '../../../core/api/ewallet-api.service';
import { MemberPosApiService } from '../../../core/api/member-pos-api.service';
import { SanalPosApiService } from '../../../core/api/sanal-pos-api.service';
import { UyelikIslemleriApiService } from '../../../core/api/uyelik-islemleri-api.service';
import { ErrorService } from '../../../core/errors/error.service';
import { UserStore } from '../../../core/stores/user.store';
import { MasterpassAnswer } from '../../../models/masterpass-response';
import { MasterpassManager } from '../../../sales/public-api';
import { TalimatComponent, talimatErrorContext } from './talimat.component';

/**
 * `cardName` is the card that a move takes off the plan; it differs from the card in `cards`,
 * which is the one put on.
 */
const order = {
  cardName: 'Maaş Kartım',
  baslangicTarihi: '2023-05-01T00:00:00',
  bitisTarihi: '2024-04-30T00:00:00',
  productName: 'Gold',
  tutar: 1450,
  paraBirimi: '₺',
  productID: 201,
  orderRef: 'R1',
};
const bankInfo = {
  gateway: {
    vPosParams: [
      { key: 'masterpass_ClientID', value: 'CL' },
      { key: 'masterpass_PostUrl', value: 'https://provider.example/' },
      { key: 'masterpass_msisdn', value: '5321234567' },
      { key: 'masterpass_token', value: 'member-token' },
    ],
  },
};
const ok = { responseCode: '0000' };
/**
 * One saved card is enough, because the dialog fake picks the first card it is given.
 */
const cards = {
  responseCode: '0000',
  cards: [{ Name: 'Alışveriş', Value1: '454360******1903', CardStatus: '' }],
};
/**
 * 1078 is the code that makes the page update the wallet user instead of showing the failure,
 * unless an update has already been tried.
 */
const taken = { responseCode: '1078', responseDescription: 'Kullanıcı değişti' };

describe('TalimatComponent', () => {
  let page: TalimatComponent;
  let wallet: FakeCardWallet;
  let alerts: FakeAlertController;
  let recorded: string[];
  let listed: number;
  // These are functions read at call time, so a test can swap the answer after the setup has built
  // the page.
  let tokenAnswer: () => Observable<string>;
  let reportAnswer: () => Observable<unknown>;
  let tokenRequests: unknown[];
  let openedWith: unknown[][];

  beforeEach(async () => {
    // The dialog service is imported the way the page imports it, on demand, so that the fake is
    // provided under the same class the page later asks the injector for.
    const { WalletCardDialogsService } = await import('../../../sales/lazy-api');
    recorded = [];
    listed = 0;
    tokenRequests = [];
    openedWith = [];
    tokenAnswer = () => of('new-token');
    reportAnswer = () => of({ hasError: false, errors: [], response: true });
    // The numeric user id and the chosen membership are preconditions: without either,
    // `getTalimatlar` returns before any request, and no wallet flow could start.
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes(),
        provideOverlayFakes(),
        provideTranslateService(),
        { provide: ErrorService, useValue: { addError: (context: string) => recorded.push(context) } },
        {
          provide: UserStore,
          useValue: { getCurrentUserValue: () => ({ userId: 1001, email: 'e@example.com' }) },
        },
        {
          provide: UyelikIslemleriApiService,
          useValue: { uyelikState$: new BehaviorSubject({ uyelikSatisId: 90011 }) },
        },
        { provide: EwalletApiService, useValue: { getMasterPassBankaBilgileri: () => of(bankInfo) } },
        {
          provide: SanalPosApiService,
          useValue: {
            getTalimatlar: () => {
              listed += 1;
              return of([order]);
            },
            updateMpUser: (body: unknown) => {
              tokenRequests.push(body);
              return tokenAnswer();
            },
          },
        },
        { provide: MemberPosApiService, useValue: { musteriTalimatUpdInsert: () => reportAnswer() } },
        {
          provide: WalletCardDialogsService,
          useValue: {
            openCards: async (kartlar: { Name?: string }[]) => {
              openedWith.push(kartlar.map((card) => card.Name));
              return { cards: kartlar, selectedCard: kartlar[0] };
            },
          },
        },
      ],
    });
    wallet = TestBed.inject(FakeCardWallet);
    alerts = TestBed.inject(FakeAlertController);
    // The component is built by hand in an injection context so that its `inject()` calls work; no
    // template is created.
    page = TestBed.runInInjectionContext(() => new TalimatComponent());
    // `ionViewWillEnter` does not run here, so the load it would start is called and awaited
    // directly.
    await page.getTalimatlar();
  });

  const answers = (...list: MasterpassAnswer[]) => wallet.answers.push(...list);
  const shownMessages = () => alerts.options.map((options) => options.message);

  it('a 1078 to the listing updates the wallet user, takes the new token, lists again and opens the dialog with those cards', async () => {
    // In order: the listing is refused, the user update succeeds, the second listing brings the
    // cards, and the last two answers serve the new card's addition and the old card's removal.
    answers(taken, ok, cards, ok, ok);
    await page.navigateTCards();

    expect(alerts.options).toEqual([]);
    // The number stored as 5321234567 is sent with the country code, and the member's id 1001
    // serves as both the new user id and the transaction id.
    expect(tokenRequests).toEqual([{ msisdn: '905321234567', newMpUserId: 1001, tranxId: 1001 }]);
    // Putting the new card on the plan and taking the old one off both reach the wallet as
    // `initiateRecurringPayment`, hence the two entries.
    expect(wallet.operations).toEqual([
      'listCards',
      'updateUser',
      'listCards',
      'initiateRecurringPayment',
      'initiateRecurringPayment',
    ]);
    // the listing after the update runs with the payment server's new token
    expect(wallet.requests[2].fields['token']).toBe('new-token');
    expect(openedWith).toEqual([['Alışveriş']]);
    // One load comes from the setup and one follows the card change.
    expect(listed).toBe(2);
  });

  it('ignores a tap on either button while a flow runs', async () => {
    answers(cards, ok, ok);
    // The calls start together, without waiting for each other; the queue holds answers for a
    // single flow only.
    await Promise.all([page.navigateTCards(), page.navigateTCards(), page.navigateToNewCards()]);

    expect(wallet.operations).toEqual(['listCards', 'initiateRecurringPayment', 'initiateRecurringPayment']);
    expect(openedWith).toHaveLength(1);
  });

  // The last column tells how far the update got: the new token is stored before the second
  // listing, so only the first case keeps it, while the other two stop earlier and leave
  // `member-token` in place.
  it.each([
    ['a second 1078 after the update', [taken, ok, taken], false, 'Kullanıcı değişti', 'new-token'],
    ['a 1078 to the update itself', [taken, taken], false, 'Kullanıcı değişti', 'member-token'],
    ['a refused token request', [taken, ok], true, 'Güncellenemedi.', 'member-token'],
  ])(
    '%s is told and recorded, without another update',
    async (_case, provider, tokenRefused, message, token) => {
      answers(...provider);
      if (tokenRefused) {
        tokenAnswer = () => throwError(() => new Error('Güncellenemedi.'));
      }
      await page.navigateTCards();

      expect(wallet.operations.filter((operation) => operation === 'updateUser')).toHaveLength(1);
      expect(shownMessages()).toEqual([message]);
      expect(recorded).toEqual([talimatErrorContext]);
      expect(openedWith).toEqual([]);
      expect(TestBed.inject(MasterpassManager).Token).toBe(token);
    },
  );

  // Both wallet steps have succeeded by then, so only the report to the club fails; an answer
  // without an envelope has no message to show.
  it.each([
    ['a refusal', () => of({ hasError: true, errors: ['Kaydedilemedi.'], response: null }), 'Kaydedilemedi.'],
    ['an answer that is no envelope', () => of('ok'), undefined],
  ])(
    'a report answered with %s is told and recorded; the order is loaded again',
    async (_case, answer, message) => {
      reportAnswer = answer;
      answers(cards, ok, ok);
      await page.navigateTCards();

      expect(shownMessages()).toEqual([message]);
      expect(recorded).toEqual([talimatErrorContext]);
      // The failed report does not stop the reload, so the count is again two.
      expect(listed).toBe(2);
    },
  );
});
