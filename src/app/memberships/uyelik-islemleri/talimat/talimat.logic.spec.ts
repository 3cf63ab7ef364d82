/*
 * Checks the pure functions behind the standing-order page: choosing and validating the order to
 * show, building the report of a card change, and reading the wallet parameters from the bank
 * info. The functions are fed plain objects, with no injector or fakes. A malformed order answer
 * must throw, whereas unusable wallet parameters must come back as a text key, which the page
 * later uses as its error message.
 */
import { shownTalimat, talimatReport, walletParamsOf } from './talimat.logic';

const talimat = {
  cardName: 'Maaş Kartım',
  baslangicTarihi: '2023-05-01T00:00:00',
  bitisTarihi: '2024-04-30T00:00:00',
  productName: 'Gold Üyelik 12 Ay',
  tutar: 1450,
  paraBirimi: '₺',
  productID: 201,
  orderRef: 'DLM-TLM-0001',
};

const posParams = (msisdn: string) => [
  { key: 'masterpass_ClientID', value: 'CL' },
  { key: 'masterpass_PostUrl', value: 'https://provider.example/' },
  { key: 'masterpass_macroMerchantId', value: 'MM' },
  { key: 'masterpass_MasterPassReferenceNo', value: 'REF' },
  { key: 'masterpass_msisdn', value: msisdn },
  { key: 'masterpass_token', value: 'TK' },
];

describe('standing order', () => {
  it('shows the first order of the list, its dates as local days', () => {
    // Differs from the first only in `orderRef`, so picking the wrong entry would show up there.
    const second = { ...talimat, orderRef: 'OTHER' };
    expect(shownTalimat([talimat, second])).toEqual({
      ...talimat,
      baslangicTarihi: '01.05.2023',
      bitisTarihi: '30.04.2024',
    });
  });

  it.each([
    ['an empty list', [], null],
    ['an unreadable date and left-out texts', [{ tutar: 5, productID: 1, baslangicTarihi: 'soon' }], 'empty'],
  ])('%s', (_case, answer, shown) => {
    // `shown` only selects the branch: null expects no order, and the word `empty` stands for an
    // order whose missing or unreadable texts became empty strings.
    const result = shownTalimat(answer);
    if (shown === null) {
      expect(result).toBeNull();
    } else {
      expect(result).toMatchObject({ baslangicTarihi: '', bitisTarihi: '', cardName: '', orderRef: '' });
    }
  });

  // The amount `'1450'` is rejected rather than converted, because the page needs a real number.
  it.each([
    ['no list', { hasError: false, response: [] }],
    ['an amount that is no number', [{ ...talimat, tutar: '1450' }]],
    ['a product id left out', [{ ...talimat, productID: undefined }]],
  ])('fails on an answer of the wrong shape: %s', (_case, answer) => {
    expect(() => shownTalimat(answer)).toThrow('unexpected answer shape: MpUserTalimatlar');
  });

  it('reports the move with the old and the new card, in the order the server reads', () => {
    // The report is built from the shown order, so its start date is the display text 01.05.2023,
    // not the server's timestamp.
    const shown = shownTalimat([talimat])!;
    const report = talimatReport(shown, 1001, '905321234567', 'Alışveriş');
    // Comparing entries rather than objects makes the key order count, which `toEqual` on an
    // object would ignore.
    expect(Object.entries(report)).toEqual([
      ['musteriId', 1001],
      ['msisdn', '905321234567'],
      ['cardName', 'Maaş Kartım'],
      ['tutar', 1450],
      ['baslangicTarihi', '01.05.2023'],
      ['orderRef', 'DLM-TLM-0001'],
      ['newCardName', 'Alışveriş'],
      ['hareketsahibiId', 1001],
    ]);
  });
});

describe('wallet parameters of the bank info', () => {
  it('reads the card wallet’s POS parameters, the mobile number in international digits, no amount', () => {
    // The leading 0 gives way to the country code: 05321234567 becomes 905321234567.
    const params = walletParamsOf(posParams('05321234567'));
    expect(params).toMatchObject({
      masterPassClientID: 'CL',
      masterPassUrl: 'https://provider.example/',
      macroMerchantID: 'MM',
      masterPassReferenceNo: 'REF',
      msisdn: '905321234567',
      masterPassToken: 'TK',
      masterPassSmsLang: 'tur',
    });
    expect(params).not.toHaveProperty('amount');
  });

  // A missing answer and an empty list share one reason, while a bad number has its own.
  it.each([
    ['no answer', undefined, 'YeniSatis.Masterpass.CuzdanKullanilamiyor'],
    ['no POS parameters', [], 'YeniSatis.Masterpass.CuzdanKullanilamiyor'],
    ['a number that is no Turkish mobile number', posParams('12345'), 'Global.TelNotValidMsg'],
  ])('%s: the wallet cannot be used', (_case, params, reason) => {
    expect(walletParamsOf(params)).toBe(reason);
  });
});
