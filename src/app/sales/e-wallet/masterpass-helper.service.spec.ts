/*
 * Runs the real helper and the real wallet manager against a fake client library, fake dialogs and
 * a stubbed payment server. Tests first hand the helper a bank-info answer, queue library answers
 * in the order the calls will use them, then compare the requests, alerts and recorded errors. The
 * helper and manager are shared singletons within one test bed, so each test starts from a new
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, of, throwError } from 'rxjs';

import { FakeAlertController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { FakeCardWallet, providePlatformFakes } from '../../../testing/platform-fakes';
import { MasterpassBankInfo } from '../../core/api/ewallet-api.service';
import { SanalPosApiService } from '../../core/api/sanal-pos-api.service';
import { ErrorService } from '../../core/errors/error.service';
import { StorageService } from '../../core/storage/storage.service';
import { MasterpassResponse } from '../../models/masterpass-response';
import { MasterpassManager } from '../masterpass/masterpass-manager.service';
import { MasterpassHelperService } from './masterpass-helper.service';

/**
 * The number is a parameter because its format matters: `listCards` converts it, while the user
 * update sends it as the parameters hold it.
 */
const bankInfo = (msisdn = '5321234567'): MasterpassBankInfo => ({
  gateway: {
    vPosParams: [
      { key: 'masterpass_ClientID', value: 'CL' },
      { key: 'masterpass_PostUrl', value: 'https://provider.example/' },
      { key: 'masterpass_msisdn', value: msisdn },
      { key: 'masterpass_token', value: 'member-token' },
    ],
  },
  buyer: { id: 1001, name: 'Elif', surname: 'Yıldız', email: 'elif@example.com' },
});

describe('MasterpassHelperService', () => {
  let helper: MasterpassHelperService;
  let wallet: FakeCardWallet;
  let alerts: FakeAlertController;
  let updates: unknown[];
  // The stub calls this function on each request, so a test can swap in a failure after the
  // services were created.
  let updateAnswer: () => ReturnType<SanalPosApiService['updateMpUser']>;
  let recorded: string[];

  beforeEach(() => {
    updates = [];
    recorded = [];
    updateAnswer = () => of('new-token');
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes(),
        provideOverlayFakes(),
        provideTranslateService(),
        { provide: ErrorService, useValue: { addError: (context: string) => recorded.push(context) } },
        {
          provide: SanalPosApiService,
          useValue: {
            updateMpUser: (body: unknown) => {
              updates.push(body);
              return updateAnswer();
            },
          },
        },
      ],
    });
    helper = TestBed.inject(MasterpassHelperService);
    wallet = TestBed.inject(FakeCardWallet);
    alerts = TestBed.inject(FakeAlertController);
  });

  const params = () => firstValueFrom(helper.masterpass$);

  it.each([
    ['an empty answer', null],
    ['no gateway', { buyer: { id: 1 } }],
    ['no POS parameters (refused by the builder)', { gateway: { vPosParams: [] } }],
  ])('%s means no wallet provider', async (_case, answer) => {
    // A usable answer goes first, so the null at the end proves that the old parameters were
    // dropped and is not just the starting value.
    helper.init(bankInfo());
    helper.init(answer as MasterpassBankInfo | null);
    expect(await params()).toBeNull();
  });

  it('forgets the parameters when the device storage is cleared (login, logout)', async () => {
    helper.init(bankInfo());
    expect(await params()).not.toBeNull();
    await TestBed.inject(StorageService).clear();
    expect(await params()).toBeNull();
  });

  it('lists the provider cards with the number in international digits, as the session and the check send it', async () => {
    helper.init(bankInfo('05321234567'));
    // The account check takes the first answer and the card list the second; swapped, the check
    // would get the cards.
    wallet.answers.push(
      { responseCode: '0000', accountStatus: '0111000000' },
      {
        responseCode: '0000',
        cards: [{ Name: 'Maaş', Value1: '5406 67** **** 4821', CardStatus: '100100' }],
      },
    );

    const cards = await helper.listCards();

    expect(cards).toEqual([
      {
        cardNo: '5406 67** **** 4821',
        cardIssuer: 'Maaş',
        cardbrand: 'MASTER_CARD',
        hasRecurringPayment: false,
      },
    ]);
    // `listCards` writes the converted number back into the parameters: '05321234567' becomes
    // '905321234567' for later readers too.
    expect((await params())?.msisdn).toBe('905321234567');
    // The check carries the number as `userId` and the list as `msisdn`, hence the fallback
    // between the two fields.
    expect(
      wallet.requests.map((request) => [
        request.operation,
        request.fields['userId'] ?? request.fields['msisdn'],
      ]),
    ).toEqual([
      ['checkMasterPass', '905321234567'],
      ['listCards', '905321234567'],
    ]);
  });

  it('refuses an invalid number before any provider call', async () => {
    helper.init(bankInfo('5991234567'));
    await expect(helper.listCards()).rejects.toThrow('Global.TelNotValidMsg');
    // The number check comes before the session and the account check, so a refused number leaves
    // no request behind.
    expect(wallet.requests).toEqual([]);
  });

  // Without a member id, 1078 takes the buyer's id 1001 from the bank info, while 1080 takes a
  // random one that must have eight digits and no leading zero.
  it.each([
    ['1078 without a member id: the buyer', '1078', undefined, '1001'],
    ['1078 with a member id: that id', '1078', 77, '77'],
    ['1080 without a member id: a random 8-digit id', '1080', undefined, /^[1-9]\d{7}$/],
  ])('%s', async (_case, code, memberId, id) => {
    helper.init(bankInfo());
    // The manager throws on operations before it is prepared. The handler is called directly here,
    // without `prepareMasterpass`, so the test has to start the session itself.
    TestBed.inject(MasterpassManager).startSession({
      amount: '',
      macroMerchantId: '',
      msisdn: '905321234567',
      orderNo: '',
      referenceNo: '',
      sendSms: 'N',
      sendSmsLanguage: 'tur',
      token: 'member-token',
      email: '',
      payeeName: '',
      payeeSurname: '',
    });

    // No library answer is queued, so the fake's default reply has to count as a success for the
    // token request to follow.
    await helper.errorHandler(new MasterpassResponse({ responseCode: code }), memberId);

    const [update] = wallet.requests;
    expect(update.operation).toBe('updateUser');
    // The expected text is anchored at both ends because `toMatch` would otherwise accept '77'
    // inside a longer id.
    expect(update.fields['theNewValue']).toMatch(typeof id === 'string' ? new RegExp(`^${id}$`) : id);
    // The provider gets the id as text, the payment server as a number. The mobile number is still
    // the ten-digit one, since `listCards` has not converted it.
    expect(updates).toEqual([{ msisdn: '5321234567', newMpUserId: Number(update.fields['theNewValue']) }]);
    expect(TestBed.inject(MasterpassManager).Token).toBe('new-token');
    expect(alerts.created).toEqual([]);
  });

  it('a 1080 with a member id, and a 1078 answering the update itself, show the warning instead of another update', async () => {
    helper.init(bankInfo());
    TestBed.inject(MasterpassManager).init({ clientId: 'CL', masterpassUrl: 'https://provider.example/' });
    // This answer waits for the update further down; the 1080 before it makes no library call that
    // could use it up.
    wallet.answers.push({ responseCode: '1078', responseDescription: 'Kullanıcı zaten var' });

    // A member id is given, so the random-id branch is skipped and the handler goes straight to
    // the warning.
    await helper.errorHandler(new MasterpassResponse({ responseCode: '1080' }), 1001);
    expect(wallet.requests).toEqual([]);
    // The update gets 1078 back, but it calls the handler with `fromUserUpdate` set, which stops
    // the loop after a single `updateUser`.
    await helper.masterpassUpdateUser(1001);

    expect(wallet.operations).toEqual(['updateUser']);
    expect(alerts.created.map((alert) => alert.options.message)).toEqual([
      'unknown mp desciption',
      'Kullanıcı zaten var',
    ]);
    expect(recorded).toEqual([
      'PaymentComponent masterpassErrorHandler',
      'PaymentComponent masterpassErrorHandler',
    ]);
  });

  it('a failed wallet user update on the payment server shows the warning, is recorded, and the token stays', async () => {
    helper.init(bankInfo());
    const manager = TestBed.inject(MasterpassManager);
    manager.init({ clientId: 'CL', masterpassUrl: 'https://provider.example/' });
    // The provider accepts the new id first; only the token request that follows fails, which ends
    // in the catch around it.
    updateAnswer = () => throwError(() => new Error('Cüzdan kullanıcısı güncellenemedi.'));

    await helper.masterpassUpdateUser(12345678);

    expect(alerts.last.options).toMatchObject({
      header: 'Global.Uyari',
      message: 'Cüzdan kullanıcısı güncellenemedi.',
    });
    expect(recorded).toEqual(['PaymentComponent masterpassErrorHandler']);
    // `init` alone ran, so the token was empty before the update, and the failure must leave it
    // so.
    expect(manager.Token).toBe('');
  });
});
