/*
 * Checks the pure rules behind the payment page with plain values and no Angular setup: which
 * contract text shows, when credit is offered, which bank address may be opened, and which address
 * ends a payment. Each group feeds a table of cases to one or two functions and compares the
 * return value, or the thrown message. The small builders fill just the fields that the tested
 * function reads, so a rule that starts reading another field needs them extended.
 */
import { BankaTuru } from '../../../models/banka-turu';
import { ODEME_SONUCLARI } from '../../../models/odeme-sonuclari';
import { SanalPosEntegratorler } from '../../../models/sanal-pos-entegratorler';
import { SiparisOdemeBilgi, Sozlesme } from '../../../models/siparis-odeme-bilgi';
import {
  bankaSayfasi,
  gecersizSayfaMesaji,
  iyzicoSayfasi,
  krediIleOdenebilir,
  originOf,
  payResultOutcome,
  sozlesmeAdi,
  sozlesmeIcerik,
} from './payment.logic';

describe('payment page rules', () => {
  describe('contract texts by UI language', () => {
    const foreign: Sozlesme = {
      sozlesmeAdi: 'Mesafeli Satış',
      icerik: '<p>TR</p>',
      yabancidir: true,
      yabanciSozlesmeAdi: 'Distance Sales',
      yabanciIcerik: '',
    };
    // Name and content are decided separately, so one contract can show a foreign name above
    // Turkish content. Any language code other than "trTR" counts as foreign, which is why "sq"
    // gets the foreign texts just as "enUS" does.
    it.each([
      ['Turkish UI: the Turkish texts', foreign, 'trTR', 'Mesafeli Satış', '<p>TR</p>'],
      [
        'English UI: the foreign name with the Turkish content, as its foreign content is empty',
        foreign,
        'enUS',
        'Distance Sales',
        '<p>TR</p>',
      ],
      [
        'not foreign: Turkish whatever the UI',
        { ...foreign, yabancidir: false, yabanciIcerik: '<p>EN</p>' },
        'arSA',
        'Mesafeli Satış',
        '<p>TR</p>',
      ],
      [
        'foreign content filled',
        { ...foreign, yabanciIcerik: '<p>EN</p>' },
        'sq',
        'Distance Sales',
        '<p>EN</p>',
      ],
      ['no texts at all', {}, 'enUS', '', ''],
    ])('%s', (_case, sozlesme: Sozlesme, lang, name, content) => {
      expect([sozlesmeAdi(sozlesme, lang), sozlesmeIcerik(sozlesme, lang)]).toEqual([name, content]);
    });
  });

  describe('the credit button', () => {
    // The balance is typed unknown so that a case can leave it undefined; the double cast lets two
    // fields stand for the whole order.
    const data = (krediBakiye: unknown, toPay: number) =>
      ({ payeeInfo: { krediBakiye }, toPay }) as unknown as SiparisOdemeBilgi;
    // Both sides are compared in whole hundredths and the balance must be strictly greater: 100.01
    // against 100 is 10001 > 10000, so credit shows. The 19.999 case requires the extra fraction
    // to be cut; rounding it up would give 2000 > 1999 and offer credit.
    it.each([
      ['a balance equal to the amount to pay', 100, 100, undefined, false],
      ['one hundredth more', 100.01, 100, undefined, true],
      ['a sum with binary error equal to the balance', 0.3, 0.1 + 0.2, undefined, false],
      ['a fraction of a hundredth more does not count', 19.999, 19.99, undefined, false],
      ['forbidden by the opener', 500, 100, true, false],
      ['no balance', undefined, 0, undefined, false],
    ])('%s', (_case, bakiye, toPay, forbidden, shown) => {
      expect(krediIleOdenebilir(data(bakiye, toPay), forbidden)).toBe(shown);
    });
  });

  describe('bank page addresses', () => {
    const data = (bankaTipi: BankaTuru, sanalPos: unknown) =>
      ({ entegratorTipi: SanalPosEntegratorler.Normal, bankaTipi, sanalPos }) as SiparisOdemeBilgi;
    // Stands in for the API call that builds the UPC address. The encoded %26 must come back
    // unchanged, as decoding it would split the order reference in two.
    const upc = () => 'https://main.example/api/SanalPos/upcRedirect?orderRef=R%261';

    // Iyzico alone gets the frame flag, joined with "&" when the address already has a query and
    // with "?" otherwise. UPC and Paratika addresses are returned as they are, plain http
    // included.
    it.each([
      [
        'Iyzico with a query of its own',
        data(BankaTuru.Iyzico, { PaymentPageUrl: 'https://iyzi.example/p?t=a%2Bb' }),
        'https://iyzi.example/p?t=a%2Bb&iframe=true',
      ],
      [
        'Iyzico without a query',
        data(BankaTuru.Iyzico, { PaymentPageUrl: 'https://iyzi.example/p' }),
        'https://iyzi.example/p?iframe=true',
      ],
      [
        'UPC',
        data(BankaTuru.UPC_Gateway, {}),
        'https://main.example/api/SanalPos/upcRedirect?orderRef=R%261',
      ],
      [
        'Paratika',
        data(BankaTuru.Paratika, { paymentUrl: 'http://pay.example/s/1' }),
        'http://pay.example/s/1',
      ],
    ])('%s', (_case, paymentData, expected) => {
      expect(bankaSayfasi(paymentData, upc)).toBe(expected);
    });

    // Two routes lead to the same error. A bank type with no case, or a missing Iyzico form,
    // leaves the address undefined; the others are strings that fail the web address check. The
    // relative path is refused even after the flag has made it "/pay?iframe=true".
    it.each([
      ['a script address', data(BankaTuru.Paratika, { paymentUrl: 'javascript:alert(1)' })],
      ['an app scheme', data(BankaTuru.Paratika, { paymentUrl: 'korvuapp://dashboard' })],
      ['an empty address', data(BankaTuru.Paratika, { paymentUrl: '' })],
      ['a relative path', data(BankaTuru.Iyzico, { PaymentPageUrl: '/pay' })],
      ['no Iyzico form', data(BankaTuru.Iyzico, undefined)],
      ['a bank without a page', data(BankaTuru.AkBank, {})],
    ])('refuses %s', (_case, paymentData) => {
      // The call is wrapped in a function so that expect can catch the throw.
      expect(() => bankaSayfasi(paymentData, upc)).toThrow(gecersizSayfaMesaji);
    });

    it('appends the frame flag as text, leaving the query byte for byte', () => {
      // Rebuilding this query through URLSearchParams would turn %20 into "+" and "d" into "d=",
      // so the flag has to be added by joining strings.
      expect(iyzicoSayfasi('https://x.example/a?b=%20c&d')).toBe('https://x.example/a?b=%20c&d&iframe=true');
    });
  });

  describe('which address ends the watch', () => {
    const origins = ['https://api.example', 'https://pay.example:8443', 'capacitor://localhost'];
    // Null and HATALI differ in effect: null decides nothing about the payment, while HATALI ends
    // it as failed. Once origin and path match, anything but a single, exact "true" counts as
    // failed, including a repeated or missing isSuccess.
    it.each([
      ['paid on the main server', 'https://api.example/pay-result?isSuccess=true', ODEME_SONUCLARI.BASARILI],
      [
        'failed on the payment server',
        'https://pay.example:8443/odeme/pay-result?isSuccess=false&resultText=x',
        ODEME_SONUCLARI.HATALI,
      ],
      ['on the app itself', 'capacitor://localhost/app/pay-result?isSuccess=true', ODEME_SONUCLARI.BASARILI],
      ['isSuccess in another case', 'https://api.example/pay-result?isSuccess=True', ODEME_SONUCLARI.HATALI],
      [
        'isSuccess twice',
        'https://api.example/pay-result?isSuccess=true&isSuccess=true',
        ODEME_SONUCLARI.HATALI,
      ],
      ['no isSuccess', 'https://api.example/pay-result', ODEME_SONUCLARI.HATALI],
      ['"pay-result" only in the query', 'https://api.example/bank/3d?next=/pay-result&isSuccess=true', null],
      ['a bank page elsewhere', 'https://bank.example/pay-result?isSuccess=true', null],
      ['another port of the same host', 'https://pay.example/pay-result?isSuccess=true', null],
      ['another app scheme with the same host', 'evil://localhost/pay-result?isSuccess=true', null],
      ['no address', 'pay-result?isSuccess=true', null],
    ])('%s', (_case, url, expected) => {
      expect(payResultOutcome(url, origins)).toBe(expected);
    });

    it('names origins by scheme and host, also where the address API says "null"', () => {
      // URL.origin is the text "null" for a scheme like capacitor, so originOf joins protocol and
      // host itself. "about:blank" has no host and therefore yields a real null, which can match
      // no return origin.
      expect([
        originOf('capacitor://localhost/x'),
        originOf('https://a.example:1/x?y'),
        originOf('about:blank'),
      ]).toEqual(['capacitor://localhost', 'https://a.example:1', null]);
    });
  });
});
