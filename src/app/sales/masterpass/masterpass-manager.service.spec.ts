/*
 * Drives the wallet manager through a fake client library and fake modals, and checks what it
 * sends and how each operation settles. Most tests prepare the manager, queue library answers, run
 * an operation and read the recorded requests. Provider failures, a missing library and a timeout
 * resolve to an answer classed as OTHER. Two cases differ: an unprepared manager throws at once,
 * and a cancelled code modal rejects. One table of operations feeds the tests that hold for all of
 * them, so a new operation belongs there.
 */
import { TestBed } from '@angular/core/testing';

import { FakeModalController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { FakeCardWallet, providePlatformFakes } from '../../../testing/platform-fakes';
import { StorageService } from '../../core/storage/storage.service';
import { MasterpassActionResult } from '../../models/masterpass-action-result';
import { MasterpassResponse } from '../../models/masterpass-response';
import { MasterpassSession } from '../../models/masterpass-session';
import { MasterpassVerifyType } from '../../models/masterpass-verify-type';
import { environment } from '../../../environments/environment';
import {
  MasterpassManager,
  notPreparedMessage,
  walletAnswerLimitMs,
  walletNoAnswerMessage,
  walletUnavailableMessage,
} from './masterpass-manager.service';
import { masterpassForms } from './masterpass-forms';
import { OtpDialogResult } from './otp-dialog-result';

const { SUCCESS, VALIDATE, OTHER } = MasterpassActionResult;

const session: MasterpassSession = {
  amount: '13000',
  macroMerchantId: 'MM-1',
  msisdn: '905321234567',
  orderNo: 'MPDLM-1',
  referenceNo: 'MPDLM-1',
  sendSms: 'N',
  sendSmsLanguage: 'tur',
  token: 'member-token',
  email: 'elif@example.com',
  payeeName: 'Elif',
  payeeSurname: 'Yıldız',
};

/**
 * A function and not a constant, because the manager writes its fixed values into the record it is
 * given; a shared record would carry them from one test to the next.
 */
const card = () => ({
  accountAliasName: 'Maaş',
  cardHolderName: 'ELİF YILDIZ',
  cvc: '123',
  expiryDate: '2805',
  rtaPan: '5406 6700 0000 4821',
});

/**
 * The manager is an argument because the table is built before `beforeEach` creates one.
 */
type Operation = (manager: MasterpassManager) => Promise<MasterpassResponse>;

/** Every operation, with the library call it makes and the form list it fills (null: no form). */
const operations: [string, Operation, string, keyof typeof masterpassForms | null][] = [
  [
    'checkMasterpass',
    (m) => m.checkMasterpass({ userId: '905321234567' }),
    'checkMasterPass',
    'checkMasterPass',
  ],
  ['updateUser', (m) => m.updateUser({ theNewValue: '12345678' }), 'updateUser', 'updateUser'],
  ['listCards', (m) => m.listCards(), 'listCards', null],
  ['linkCard', (m) => m.linkCard({}), 'linkCardToClient', 'linkCardToClient'],
  ['registerCard', (m) => m.registerCard(card()), 'register', 'registerCard'],
  ['deleteCard', (m) => m.deleteCard({ accountAliasName: 'Maaş' }), 'deleteCard', 'deleteCard'],
  ['directPurchase', (m) => m.directPurchase(card()), 'directPurchase', 'directPurchase'],
  ['purchaseAndRegister', (m) => m.purchaseAndRegister(card()), 'purchaseAndRegister', 'purchaseAndRegister'],
  ['purchase', (m) => m.purchase({ listAccountName: 'Maaş' }), 'purchase', 'purchase'],
  [
    'initiateRecurringPayment',
    (m) => m.initiateRecurringPayment({ listAccountName: 'Maaş', productId: '201' }),
    'initiateRecurringPayment',
    'initiateRecurringPayment',
  ],
  [
    'deleteRecurringPayment',
    (m) => m.deleteRecurringPayment({ listAccountName: 'Maaş', productId: '201' }),
    'initiateRecurringPayment',
    'initiateRecurringPayment',
  ],
  [
    'validateTransaction',
    (m) => m.validateTransaction({ validationCode: '123456' }),
    'validateTransaction',
    'validateTransaction',
  ],
  ['resendOtp', (m) => m.resendOtp(), 'resendOtp', null],
];

describe('MasterpassManager', () => {
  let wallet: FakeCardWallet;
  let modals: FakeModalController;
  let manager: MasterpassManager;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [providePlatformFakes(), provideOverlayFakes()] });
    wallet = TestBed.inject(FakeCardWallet);
    modals = TestBed.inject(FakeModalController);
    manager = TestBed.inject(MasterpassManager);
  });

  // Restores real time even when the time-limit test fails halfway, so later tests do not wait on
  // stopped timers.
  afterEach(() => vi.useRealTimers());

  const prepared = () => {
    manager.init({ clientId: 'CL-1', masterpassUrl: 'https://provider.example/' });
    // The session is copied so that writing `Token` in one test cannot reach the shared constant.
    manager.startSession({ ...session });
  };

  it.each(operations)('%s before init and startSession throws at once and sends nothing', (_name, run) => {
    // The operation has to throw before it returns a promise, so the call is wrapped in a
    // function. Making an operation `async` would turn the throw into a rejection and fail this
    // test.
    expect(() => run(manager)).toThrow(new Error(notPreparedMessage));
    expect(wallet.requests).toEqual([]);
  });

  it.each([
    ['startSession alone', () => manager.startSession({ ...session })],
    ['init alone', () => manager.init({ clientId: 'CL-1', masterpassUrl: 'https://provider.example/' })],
  ])('after %s the operations pass the guard', async (_name, prepare) => {
    // Either step alone satisfies the guard, so the guard does not prove that both the
    // configuration and the session are there.
    prepare();
    // The operations run one after another, which lets the recorded calls be compared with the
    // table in order.
    for (const [, run] of operations) {
      await run(manager);
    }
    expect(wallet.operations).toEqual(operations.map(([, , call]) => call));
  });

  it.each(operations)(
    '%s calls the library once with its list and resolves to the classified answer of any class',
    async (_name, run, call, list) => {
      prepared();
      // The first answer serves the first run and the second the next, so both classes pass
      // through the same operation. The 1409 resolves as well: callers must look at
      // `actionResult`, not wait for a rejection.
      wallet.answers.push(
        { responseCode: '0000', token: 't-1' },
        { responseCode: '1409', responseDescription: 'Hatalı' },
      );

      const success = await run(manager);
      const other = await run(manager);

      expect(wallet.operations).toEqual([call, call]);
      expect(success.actionResult).toBe(SUCCESS);
      expect(success.response).toEqual({ responseCode: '0000', token: 't-1' });
      expect(other.actionResult).toBe(OTHER);
      expect(other.message).toBe('Hatalı');
      if (list) {
        // Comparing the keys as arrays checks their order too, so the form must be filled in the
        // order of its list.
        expect(Object.keys(wallet.requests[0].fields)).toEqual([...masterpassForms[list]]);
      }
      expect(wallet.requests[0]).toMatchObject({ clientId: 'CL-1', address: 'https://provider.example/' });
    },
  );

  it('builds each form from the session with the values over it, empty texts for missing, 0 and false', async () => {
    prepared();
    await manager.checkMasterpass({ userId: '905321234567' });
    // The cast lets in values the type forbids. The caller's 'OTHER' loses to the fixed 'USER_ID',
    // the text '0' is kept, and the boolean false becomes an empty text.
    await manager.updateUser({ theNewValue: '0', valueType: 'OTHER', fP: false } as never);

    // An exact comparison: session values such as the amount or the e-mail stay out when the
    // form's list does not name them.
    expect(wallet.requests[0].fields).toEqual({
      userId: '905321234567',
      token: 'member-token',
      referenceNo: 'MPDLM-1',
      sendSms: 'N',
      sendSmsLanguage: 'tur',
    });
    expect(wallet.requests[1].fields).toMatchObject({
      msisdn: '905321234567',
      oldValue: '',
      theNewValue: '0',
      valueType: 'USER_ID',
      fP: '',
    });
  });

  it('writes its fixed values into the caller’s record and sends the card number without blanks', async () => {
    prepared();
    const registration = card();
    await manager.registerCard(registration);
    const recurring = { listAccountName: 'Maaş', productId: '201', endDate: '20500101' };
    // Deleting goes through the same library call as starting a recurring payment; `actionType`
    // 'D' tells the two apart.
    await manager.deleteRecurringPayment(recurring);
    await manager.purchase({ listAccountName: 'Maaş' });

    expect(wallet.requests[0].fields).toMatchObject({
      actionType: 'A',
      eActionType: 'A',
      cardTypeFlag: '05',
      cpinFlag: 'Y',
      defaultAccount: 'Y',
      mmrpConfig: '110010',
      identityVerificationFlag: 'Y',
      mobileAccountConfig: 'MWA',
      uiChannelType: '6',
      timeZone: '+03',
      rtaPan: '5406670000004821',
      expiryDate: '2805',
      email: 'elif@example.com',
    });
    // The fixed values land in the caller's record, but the blanks are removed from the sent
    // number only, so the record keeps '5406 6700 0000 4821'.
    expect(registration).toMatchObject({ actionType: 'A', rtaPan: '5406 6700 0000 4821' });
    expect(wallet.requests[1]).toMatchObject({
      operation: 'initiateRecurringPayment',
      fields: { actionType: 'D', endDate: '20250101', sendSms: 'N', productId: '201' },
    });
    // An end date set by the caller is overwritten in the caller's own record.
    expect(recurring.endDate).toBe('20250101');
    expect(wallet.requests[2].fields).toMatchObject({ sendSmsMerchant: 'Y', aav: 'aav', encCPin: '0' });
  });

  // An address without "@" counts as missing, just like an empty one, and both get the fallback
  // from the environment.
  it.each([
    ['elif@example.com', 'elif@example.com'],
    ['elif.example.com', environment.walletFallbackEmail],
    ['', environment.walletFallbackEmail],
  ])('startSession with the e-mail %j sends %j as bill and delivery address', async (email, sent) => {
    manager.startSession({ ...session, email });
    await manager.listCards();

    const parameters = wallet.requests[0].parameters;
    expect(parameters['bill_email']).toBe(sent);
    expect(parameters['delivery_email']).toBe(sent);
    // The single amount travels as a list with one entry.
    expect(parameters['order_price_arr']).toEqual(['13000']);
    expect(parameters['bill_phone']).toBe('905321234567');
    // The first and last names are pinned, so the parameters have to be built in a fixed order,
    // not just with the right content.
    expect(Object.keys(parameters)[0]).toBe('number_time');
    expect(Object.keys(parameters).at(-1)).toBe('bill_state');
  });

  it('replaces the session, its token with it; Token writes the token of the forms', async () => {
    prepared();
    // The write goes into the current session only: the next form carries 'refreshed', and the
    // session started after it brings its own 'second'.
    manager.Token = 'refreshed';
    await manager.listCards();
    manager.startSession({ ...session, msisdn: '905329876543', token: 'second' });
    await manager.listCards();

    expect(wallet.requests.map((request) => request.fields)).toEqual([
      { msisdn: '905321234567', token: 'refreshed' },
      { msisdn: '905329876543', token: 'second' },
    ]);
  });

  it('resends the code for the library’s last transaction in the session’s language', async () => {
    prepared();
    await manager.resendOtp();
    // The token is the one the library keeps for its last transaction, not the session's
    // 'member-token'; only the language comes from the session.
    expect(wallet.requests[0].fields).toEqual({ token: 'last-transaction-token', language: 'tur' });
  });

  it('hands a 3-D request to the caller at once, without a code modal', async () => {
    prepared();
    // This request class is left to the caller, so the operation resolves with VALIDATE at once
    // and the caller has to deal with the 3-D step.
    wallet.answers.push({ responseCode: '5010', url3D: 'https://bank.example/3d?x=1' });

    const answer = await manager.purchase({ listAccountName: 'Maaş' });

    expect(answer.actionResult).toBe(VALIDATE);
    expect(answer.validationType).toBe(MasterpassVerifyType.VERIFY_3D);
    expect(modals.created).toEqual([]);
  });

  /** Waits until the code modal is on screen. */
  async function codeModal() {
    // The modal opens some asynchronous steps after the operation starts, and the operation itself
    // is still pending, so the test polls for the modal.
    await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
    return modals.last;
  }

  it('opens the code modal for a code request and resolves with the answer the modal closed with', async () => {
    prepared();
    wallet.answers.push({ responseCode: '5001', responseDescription: 'Bankanızın gönderdiği kodu girin' });
    // Not awaited here: the promise settles only after the modal closes, so waiting for it now
    // would hang the test.
    const purchase = manager.purchase({ listAccountName: 'Maaş' });

    const modal = await codeModal();
    expect(modal.options).toMatchObject({ cssClass: 'lightweight modal-half', backdropDismiss: false });
    const asked = (modal.options.componentProps as { mpResponse: MasterpassResponse }).mpResponse;
    expect(asked.validationType).toBe(MasterpassVerifyType.BANK_OTP);
    const canDismiss = modal.options.canDismiss as (data?: unknown, role?: string) => Promise<boolean>;
    // `canDismiss` refuses the backdrop role as well, a second bar next to `backdropDismiss:
    // false`.
    expect(await canDismiss(undefined, 'backdrop')).toBe(false);

    // The answer travels inside the modal's result. The purchase must resolve to this very object
    // and not to the 5001 answer that opened the modal.
    const validated = new MasterpassResponse({ responseCode: '0000', token: 'tx' });
    const result: OtpDialogResult = { didDissmis: false, validationRes: validated };
    await modal.dismiss(result);

    await expect(purchase).resolves.toBe(validated);
  });

  it('rejects with the "user dissmised" answer when the member cancels the code modal', async () => {
    prepared();
    wallet.answers.push({ responseCode: '5008' });
    const registration = manager.registerCard(card());

    // Cancelling rejects the operation, unlike a provider failure, so callers need a catch besides
    // the check of `actionResult`.
    await (await codeModal()).dismiss({ didDissmis: true });

    // The rejection is turned into a value for inspection; if the promise resolved instead, the
    // null would fail the next check.
    const failure = await registration.then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(MasterpassResponse);
    expect(failure).toMatchObject({ actionResult: OTHER, message: 'user dissmised' });
  });

  it('resolves a validation that asks for another code as it is, without a further modal', async () => {
    prepared();
    // The same code opens the modal for `registerCard`, but a validation hands it back, so one
    // code request does not stack a second modal on the first.
    wallet.answers.push({ responseCode: '5008', responseDescription: 'SMS kodu' });

    const answer = await manager.validateTransaction({ validationCode: '123456' });

    expect(answer.validationType).toBe(MasterpassVerifyType.TEL_OTP);
    expect(modals.created).toEqual([]);
  });

  it('ends an operation the provider never answers after the time limit, as a failure', async () => {
    // The fake clock must be in place before the operation starts, or the time limit would run on
    // a real timer that the test cannot advance.
    vi.useFakeTimers();
    prepared();
    // A queued null stands for a request that gets no answer.
    wallet.answers.push(null);
    let settled: MasterpassResponse | undefined;
    // The result is collected through a callback, because awaiting the operation would block the
    // test before it can move the clock.
    void manager.listCards().then((answer) => (settled = answer));

    // One millisecond before the limit nothing has settled, and the next one ends the wait. The
    // async form also lets pending promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(walletAnswerLimitMs - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    expect(settled).toMatchObject({ actionResult: OTHER, message: walletNoAnswerMessage });
  });

  it('answers a failure without a client library', async () => {
    prepared();
    // Without a library the operation still resolves, so callers handle this case like any other
    // OTHER answer.
    wallet.unavailable = true;
    await expect(manager.purchase({ listAccountName: 'Maaş' })).resolves.toMatchObject({
      actionResult: OTHER,
      message: walletUnavailableMessage,
    });
  });

  it('forgets the configuration and the session when the device storage is cleared', async () => {
    prepared();
    await TestBed.inject(StorageService).clear();

    // Clearing the storage brings the guard back, so the manager needs `init` or `startSession`
    // again; reading `Token` does not throw but gives an empty text.
    expect(() => manager.listCards()).toThrow(notPreparedMessage);
    expect(manager.Token).toBe('');
  });
});
