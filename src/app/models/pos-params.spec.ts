/*
 * Checks the three readers that turn a branch's virtual POS record into typed parameters. Each one
 * first checks that the record belongs to its provider, then that POS parameters exist, and only
 * then looks values up by key. The wallet reader decides by the integrator, the Paratika reader by
 * the bank type. The error messages are pinned because they tell the two failures apart.
 */
import { BankaTuru } from './banka-turu';
import { MasterpassParams } from './masterpass-params';
import { ParatikaParams } from './paratika-params';
import { SanalPosEntegratorler } from './sanal-pos-entegratorler';
import { BankaBilgileri, PosParam } from './sanal-pos-bilgi';
import { UpcParams } from './upc-params';

/**
 * Leaving out the third argument gives `posParams` the value undefined, which the failure rows use
 * beside null and the empty list.
 */
const bank = (
  sanalPosEntegrator: SanalPosEntegratorler,
  bankaTuru: BankaTuru,
  posParams?: PosParam[] | null,
): BankaBilgileri => ({ sanalPosEntegrator, bankaTuru, posParams });

describe('MasterpassParams.fromBankaInfo', () => {
  // `masterpass_ClientID` appears twice on purpose, and `masterpass_msisdn` is absent.
  const posParams: PosParam[] = [
    { key: 'masterpass_ClientID', value: 'CL-1' },
    { key: 'masterpass_token', value: 'TOKEN-1' },
    { key: 'masterpass_ClientID', value: 'CL-2' },
  ];

  it('gives a missing key the empty text and takes the first of a repeated key', () => {
    const params = MasterpassParams.fromBankaInfo(
      bank(SanalPosEntegratorler.MasterPass, BankaTuru.Garanti, posParams),
      120,
    );

    expect(params.masterPassClientID).toBe('CL-1');
    expect(params.masterPassToken).toBe('TOKEN-1');
    expect(params.msisdn).toBe('');
    expect(params.macroMerchantID).toBe('');
    expect(params.masterPassSmsLang).toBe('tur');
  });

  // The amount is in whole hundredths. 19.99 * 100 is slightly below 1999 in floating point, so
  // plain truncation would lose one unit. 12.345 gives 1234, not 1235. A total of 0 is falsy and
  // skips the assignment, just like a missing one.
  it.each([
    [19.99, 1999],
    [12.345, 1234],
    [0.1 + 0.2, 30],
    [100, 10000],
    [0, undefined],
    [undefined, undefined],
  ])('a total of %j gives the amount %j', (total, amount) => {
    const params = MasterpassParams.fromBankaInfo(
      bank(SanalPosEntegratorler.MasterPass, BankaTuru.Garanti, posParams),
      total,
    );
    expect(params.amount).toBe(amount);
    // The field is declared without being initialized, so with no total the key itself is absent,
    // not merely undefined.
    expect(Object.hasOwn(params, 'amount')).toBe(amount !== undefined);
  });

  // The bank stays Garanti in the rows about missing parameters, since this reader looks only at
  // the integrator. The first two rows carry valid parameters, so only the integrator can make
  // them fail.
  it.each([
    [bank(SanalPosEntegratorler.Normal, BankaTuru.Garanti, posParams), 'Wrong entegrator'],
    [bank(SanalPosEntegratorler.Paratika, BankaTuru.Paratika, posParams), 'Wrong entegrator'],
    [bank(SanalPosEntegratorler.MasterPass, BankaTuru.Garanti, []), 'Pos params not found'],
    [bank(SanalPosEntegratorler.MasterPass, BankaTuru.Garanti, null), 'Pos params not found'],
    [bank(SanalPosEntegratorler.MasterPass, BankaTuru.Garanti), 'Pos params not found'],
  ])('%j fails with "%s"', (bankaBilgileri, message) => {
    // An error object makes `toThrow` compare the whole message; a plain string would also accept
    // a message that merely contains it.
    expect(() => MasterpassParams.fromBankaInfo(bankaBilgileri, 10)).toThrow(new Error(message));
  });
});

describe('UpcParams.fromBankaInfo', () => {
  // Most keys differ from their field names only in spelling, but `orderAmount` becomes
  // `totalAmount`. Values stay texts: "12000" is not converted to a number.
  it('maps every POS parameter and leaves the description empty', () => {
    const values: Record<string, string> = {
      merchant_id: 'M1',
      terminal_id: 'T1',
      currency_id: '949',
      orderId: 'O-77',
      locale: 'tr',
      purchaseTime: '240101120000',
      signature: 'SIG',
      orderAmount: '12000',
      version: '1',
    };
    const posParams = Object.entries(values).map(([key, value]) => ({ key, value }));

    const params = UpcParams.fromBankaInfo({
      bankaBilgileri: bank(SanalPosEntegratorler.Normal, BankaTuru.UPC_Gateway, posParams),
    });

    expect({ ...params }).toEqual({
      merchantId: 'M1',
      terminalId: 'T1',
      currencyId: '949',
      orderId: 'O-77',
      locale: 'tr',
      purchaseTime: '240101120000',
      signature: 'SIG',
      totalAmount: '12000',
      version: '1',
      purchaseDesc: '',
    });
  });

  // A record without any bank information fails as a wrong bank, not with a type error.
  it.each([
    [
      { bankaBilgileri: bank(SanalPosEntegratorler.Normal, BankaTuru.Paratika, [{ key: 'a', value: 'b' }]) },
      'Wrong Banka',
    ],
    [{}, 'Wrong Banka'],
    [
      { bankaBilgileri: bank(SanalPosEntegratorler.Normal, BankaTuru.UPC_Gateway, []) },
      'Pos params not found',
    ],
  ])('%j fails with "%s"', (sanalPosBilgi, message) => {
    expect(() => UpcParams.fromBankaInfo(sanalPosBilgi)).toThrow(new Error(message));
  });
});

// A missing address does not fail: one unrelated parameter is enough to pass the check for POS
// parameters, and the lookup then gives the empty text. Callers have to expect an empty
// `paymentUrl`.
describe('ParatikaParams.fromBankaInfo', () => {
  it('reads the payment page address, the empty text when it is missing', () => {
    const withUrl = [{ key: 'paymentUrl', value: 'https://paratika.example/pay/1' }];
    expect(
      ParatikaParams.fromBankaInfo({
        bankaBilgileri: bank(SanalPosEntegratorler.Normal, BankaTuru.Paratika, withUrl),
      }).paymentUrl,
    ).toBe('https://paratika.example/pay/1');
    const without = [{ key: 'other', value: 'x' }];
    expect(
      ParatikaParams.fromBankaInfo({
        bankaBilgileri: bank(SanalPosEntegratorler.Normal, BankaTuru.Paratika, without),
      }).paymentUrl,
    ).toBe('');
  });

  // The first row has a usable parameter but the wrong bank, the second the right bank but no
  // parameters, so each row reaches a different check.
  it.each([
    [
      {
        bankaBilgileri: bank(SanalPosEntegratorler.Normal, BankaTuru.UPC_Gateway, [{ key: 'a', value: 'b' }]),
      },
      'Wrong Banka',
    ],
    [
      { bankaBilgileri: bank(SanalPosEntegratorler.Normal, BankaTuru.Paratika, null) },
      'Pos params not found',
    ],
  ])('%j fails with "%s"', (sanalPosBilgi, message) => {
    expect(() => ParatikaParams.fromBankaInfo(sanalPosBilgi)).toThrow(new Error(message));
  });
});
