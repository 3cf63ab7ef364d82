/*
 * Builds `SiparisOdemeBilgi` objects from made-up server answers and checks the totals, the chosen
 * payment form and the errors. Small builders supply an order line, the bank information and a
 * whole answer, and each test replaces only the part it is about. All the work happens in the
 * constructor, so a test either reads the finished object or expects the construction itself to
 * throw. The last group compares the unrounded totals with the wallet amount and with the text
 * `displayAmount` gives.
 */
import { displayAmount } from '../core/utils/money';
import { BankaTuru } from './banka-turu';
import { MasterpassParams } from './masterpass-params';
import { ParatikaParams } from './paratika-params';
import { SanalPosEntegratorler } from './sanal-pos-entegratorler';
import { BankaBilgileri, PosParam, SanalPosBilgi } from './sanal-pos-bilgi';
import { SiparisOdemeBilgi, SiparisOdemeBilgiResponse, SiparisOzeti } from './siparis-odeme-bilgi';
import { UpcParams } from './upc-params';

function line(urunFiyati: number, Miktar: number, odenecekTutar: number, kisaltma = 'TL'): SiparisOzeti {
  return { urunFiyati, Miktar, odenecekTutar, kisaltma, tranxId: 'TX-1' };
}

const masterpassPosParams: PosParam[] = [
  { key: 'masterpass_macroMerchantId', value: 'MM-1' },
  { key: 'masterpass_ClientID', value: 'CL-1' },
  { key: 'masterpass_MasterPassReferenceNo', value: 'REF-1' },
  { key: 'masterpass_PostUrl', value: 'https://wallet.example/' },
  { key: 'masterpass_msisdn', value: '905551112233' },
  { key: 'masterpass_token', value: 'TOKEN-1' },
];

/**
 * The default list applies only when the third argument is left out. An explicit `null` or `[]` is
 * passed on as it is, which the cases with missing POS parameters depend on.
 */
function bank(
  sanalPosEntegrator: SanalPosEntegratorler,
  bankaTuru: BankaTuru,
  posParams: PosParam[] | null = masterpassPosParams,
): BankaBilgileri {
  return { sanalPosEntegrator, bankaTuru, posParams };
}

/**
 * `overrides` is spread last, so a field given there replaces the whole default field; a new
 * `siparisOzeti` drops both default lines instead of adding to them.
 */
function response(
  sanalPosBilgi: SanalPosBilgi | null,
  overrides: Partial<SiparisOdemeBilgiResponse> = {},
): SiparisOdemeBilgiResponse {
  // The two lines give an order total of 50 × 2 + 20 × 1 = 120 and an amount to pay of 80 + 20 =
  // 100, so mixing up the two sums shows. The second line is in USD to prove that the currency
  // comes from the first line.
  return {
    siparisOzeti: [line(50, 2, 80), line(20, 1, 20, 'USD')],
    musteriInfo: {
      adi: 'Ayşe',
      soyadi: 'Yılmaz',
      email: 'ayse@delmora.example',
      musteriId: 7,
      krediBakiye: 150,
    },
    sanalPosBilgi,
    sozlesmeler: [{ sozlesmeAdi: 'Üyelik sözleşmesi', icerik: '<p>…</p>' }],
    krediKartiIleOdeme: true,
    ...overrides,
  };
}

/**
 * The bank is Garanti, which has no form of its own in `getBankaSanalPos`. Building succeeds
 * because an integrator other than `Normal` never reaches that switch.
 */
const masterpass = (): SanalPosBilgi => ({
  bankaBilgileri: bank(SanalPosEntegratorler.MasterPass, BankaTuru.Garanti),
});

describe('SiparisOdemeBilgi', () => {
  it('sums the lines, takes the first currency and passes the payer and contracts through', () => {
    const source = response(masterpass());
    const info = new SiparisOdemeBilgi(source);

    expect(info.orderTotal).toBe(120);
    expect(info.toPay).toBe(100);
    expect(info.orderCurrency).toBe('TL');
    // `toBe` compares references here: the constructor hands on the server's own arrays and payer
    // object without copying them.
    expect(info.ozetler).toBe(source.siparisOzeti);
    expect(info.payeeInfo).toBe(source.musteriInfo);
    expect(info.sozlesmeler).toBe(source.sozlesmeler);
    expect(info.krediKartiIleOdeme).toBe(true);
  });

  describe('form by bank or integrator', () => {
    it('Iyzico: the server form, with its checkout content as HTML', () => {
      const iyzicoForm = {
        CheckoutFormContent: '<script>form</script>',
        PaymentPageUrl: 'https://iyzi.example/p?t=1',
      };
      const info = new SiparisOdemeBilgi(
        response({ bankaBilgileri: bank(SanalPosEntegratorler.Normal, BankaTuru.Iyzico, null), iyzicoForm }),
      );

      expect(info.entegratorTipi).toBe(SanalPosEntegratorler.Normal);
      expect(info.bankaTipi).toBe(BankaTuru.Iyzico);
      expect(info.sanalPos).toBe(iyzicoForm);
      expect(info.sanalPosHtml).toBe('<script>form</script>');
    });

    it('UPC gateway: the UPC parameters, no HTML', () => {
      const info = new SiparisOdemeBilgi(
        response({
          bankaBilgileri: bank(SanalPosEntegratorler.Normal, BankaTuru.UPC_Gateway, [
            { key: 'merchant_id', value: 'M1' },
            { key: 'orderAmount', value: '12000' },
          ]),
        }),
      );

      expect(info.sanalPos).toBeInstanceOf(UpcParams);
      // No `terminal_id` was supplied, and a missing key yields the empty text rather than an
      // error. `orderAmount` arrives under the name `totalAmount`, still as text.
      expect(info.sanalPos).toMatchObject({ merchantId: 'M1', totalAmount: '12000', terminalId: '' });
      expect(info.sanalPosHtml).toBeUndefined();
    });

    it('Paratika bank: the payment page address, no HTML', () => {
      const info = new SiparisOdemeBilgi(
        response({
          bankaBilgileri: bank(SanalPosEntegratorler.Normal, BankaTuru.Paratika, [
            { key: 'paymentUrl', value: 'https://paratika.example/pay/abc' },
          ]),
        }),
      );

      expect(info.sanalPos).toEqual(
        Object.assign(new ParatikaParams(), { paymentUrl: 'https://paratika.example/pay/abc' }),
      );
      expect(info.sanalPosHtml).toBeUndefined();
    });

    it('MasterPass integrator: the wallet parameters with the order total in hundredths', () => {
      const info = new SiparisOdemeBilgi(response(masterpass()));

      expect(info.entegratorTipi).toBe(SanalPosEntegratorler.MasterPass);
      expect(info.bankaTipi).toBe(BankaTuru.Garanti);
      expect(info.sanalPos).toBeInstanceOf(MasterpassParams);
      // The amount follows from the order total of the default lines, 120 × 100 = 12000, and not
      // from the 100 that is to be paid.
      expect(info.sanalPos).toEqual(
        Object.assign(new MasterpassParams(), {
          amount: 12000,
          macroMerchantID: 'MM-1',
          masterPassClientID: 'CL-1',
          masterPassReferenceNo: 'REF-1',
          masterPassUrl: 'https://wallet.example/',
          msisdn: '905551112233',
          masterPassToken: 'TOKEN-1',
          masterPassSmsLang: 'tur',
        }),
      );
      expect(info.sanalPosHtml).toBeUndefined();
    });

    // These integrators get an empty form before any POS parameter is read, so the empty list
    // passed here does not raise "Pos params not found".
    it.each([SanalPosEntegratorler.Paratika, SanalPosEntegratorler.TurkPara])(
      'integrator %i: no form',
      (entegrator) => {
        const info = new SiparisOdemeBilgi(
          response({ bankaBilgileri: bank(entegrator, BankaTuru.AkBank, []) }),
        );

        expect(info.entegratorTipi).toBe(entegrator);
        expect(info.sanalPos).toBeUndefined();
        expect(info.sanalPosHtml).toBeUndefined();
      },
    );

    // The constructor overwrites `entegratorTipi` only after the form is set. A caller that looks
    // at `sanalPos` alone would therefore still find wallet parameters, so `krediKartiIleOdeme` or
    // the integrator has to be checked too.
    it('card payment not allowed: the wallet form is still built, then the integrator becomes Normal', () => {
      const info = new SiparisOdemeBilgi(response(masterpass(), { krediKartiIleOdeme: false }));

      expect(info.entegratorTipi).toBe(SanalPosEntegratorler.Normal);
      expect(info.sanalPos).toBeInstanceOf(MasterpassParams);
    });

    // Both values skip the form block, which leaves the integrator undefined. Refused card payment
    // still sets it to `Normal`, because that step lies outside the block.
    it.each([null, {}])('without bank information (%j) builds no form', (sanalPosBilgi) => {
      const allowed = new SiparisOdemeBilgi(response(sanalPosBilgi));
      expect(allowed.entegratorTipi).toBeUndefined();
      expect(allowed.sanalPos).toBeUndefined();

      const notAllowed = new SiparisOdemeBilgi(response(sanalPosBilgi, { krediKartiIleOdeme: false }));
      expect(notAllowed.entegratorTipi).toBe(SanalPosEntegratorler.Normal);
    });
  });

  describe('failures', () => {
    // The AkBank row carries a full parameter list, so its error comes from the bank type alone.
    // The other rows name a supported form and fail for lack of parameters, whether the list is
    // empty or null.
    it.each([
      [
        'a bank without a form',
        bank(SanalPosEntegratorler.Normal, BankaTuru.AkBank),
        'banka sanal pos not impl',
      ],
      [
        'UPC without POS parameters',
        bank(SanalPosEntegratorler.Normal, BankaTuru.UPC_Gateway, []),
        'Pos params not found',
      ],
      [
        'Paratika with null POS parameters',
        bank(SanalPosEntegratorler.Normal, BankaTuru.Paratika, null),
        'Pos params not found',
      ],
      [
        'MasterPass without POS parameters',
        bank(SanalPosEntegratorler.MasterPass, BankaTuru.Garanti, []),
        'Pos params not found',
      ],
    ])('%s: "%s"', (_case, bankaBilgileri, message) => {
      // Passing an `Error` makes Jest compare the whole message, whereas a plain string would also
      // match a part of it. The construction sits in an arrow function so that `toThrow` can catch
      // the error.
      expect(() => new SiparisOdemeBilgi(response({ bankaBilgileri }))).toThrow(new Error(message));
    });

    it('fails also when card payment is not allowed, since the form is built first', () => {
      const akbank = { bankaBilgileri: bank(SanalPosEntegratorler.Normal, BankaTuru.AkBank) };
      expect(() => new SiparisOdemeBilgi(response(akbank, { krediKartiIleOdeme: false }))).toThrow(
        'banka sanal pos not impl',
      );
    });

    // Each row is an argument list, hence the extra brackets: `[[]]` passes one empty array. The
    // POS data is valid, so only the summary check, which runs first, can fail.
    it.each([[[]], [null]])('fails on an order summary of %j', (siparisOzeti) => {
      const source = response(masterpass(), { siparisOzeti: siparisOzeti as SiparisOzeti[] });
      expect(() => new SiparisOdemeBilgi(source)).toThrow('Order summary not found');
    });
  });

  describe('amounts', () => {
    // Columns are the case name, the lines, the exact total, the wallet amount and the shown text.
    // For 12.345 the wallet gets 1234 while the screen shows 12.35, so the two must not be derived
    // from each other. 0.1 + 0.2 keeps its floating-point remainder in the total, and a total of 0
    // gives no wallet amount.
    it.each([
      ['19.99', [line(19.99, 1, 19.99)], 19.99, 1999, '19.99'],
      ['12.345', [line(12.345, 1, 12.345)], 12.345, 1234, '12.35'],
      ['0.1 + 0.2', [line(0.1, 1, 0.1), line(0.2, 1, 0.2)], 0.30000000000000004, 30, '0.3'],
      ['100', [line(50, 2, 100)], 100, 10000, '100'],
      ['0', [line(0, 3, 0)], 0, undefined, '0'],
    ])(
      'a total of %s is kept as %d, gives the wallet amount %j and shows as %s',
      (_case, lines, total, amount, shown) => {
        const info = new SiparisOdemeBilgi(response(masterpass(), { siparisOzeti: lines }));

        expect(info.orderTotal).toBe(total);
        expect(info.toPay).toBe(total);
        expect((info.sanalPos as MasterpassParams).amount).toBe(amount);
        expect(displayAmount(info.orderTotal)).toBe(shown);
        expect(displayAmount(info.toPay)).toBe(shown);
      },
    );

    it('takes the wallet amount from the order total, not from the amount to pay', () => {
      // The sums are kept far apart: 19.99 × 3 = 59.97 gives 5997, while the 50 to pay would have
      // given 5000.
      const info = new SiparisOdemeBilgi(response(masterpass(), { siparisOzeti: [line(19.99, 3, 50)] }));
      expect((info.sanalPos as MasterpassParams).amount).toBe(5997);
      expect(info.toPay).toBe(50);
    });
  });
});
