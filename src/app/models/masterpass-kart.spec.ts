/*
 * Checks how a wallet card is built from a provider record: the fields are copied first, then the
 * six flags are computed from `CardStatus` and written over them. `flagsOf` reduces a card to its
 * flags, and `none` is the all-false base on which each row sets the flags it expects.
 */
import { MasterpassKart } from './masterpass-kart';

const flagsOf = (card: MasterpassKart) => ({
  bankSupportsOtp: card.bankSupportsOtp,
  cardIsCorporate: card.cardIsCorporate,
  cardIsDefault: card.cardIsDefault,
  cardIsDebit: card.cardIsDebit,
  cardIsExpired: card.cardIsExpired,
  cardIsSupportedByMerchant: card.cardIsSupportedByMerchant,
});

const none = {
  bankSupportsOtp: false,
  cardIsCorporate: false,
  cardIsDefault: false,
  cardIsDebit: false,
  cardIsExpired: false,
  cardIsSupportedByMerchant: false,
};

describe('MasterpassKart', () => {
  it('keeps every field of the provider record', () => {
    const card = new MasterpassKart({
      Name: 'Maaş kartım',
      Value1: '5400 01** **** 0001',
      CardStatus: '1',
      BankIca: '2030',
    });
    expect(card.Name).toBe('Maaş kartım');
    expect(card.Value1).toBe('5400 01** **** 0001');
    expect(card['BankIca']).toBe('2030');
  });

  // Bits count from the right end of the leading run of 0s and 1s. "1001x11" is cut to "1001", so
  // bits 0 and 3 set `bankSupportsOtp` and `cardIsDebit`. In "1000000" only bit 6 is set, which
  // has no flag.
  it.each([
    ['100100', { ...none, cardIsDefault: true, cardIsSupportedByMerchant: true }],
    ['000001', { ...none, bankSupportsOtp: true }],
    ['10', { ...none, cardIsCorporate: true }],
    ['1000', { ...none, cardIsDebit: true }],
    ['10000', { ...none, cardIsExpired: true }],
    ['111111', { ...none, ...Object.fromEntries(Object.keys(none).map((flag) => [flag, true])) }],
    ['1000000', none],
    ['0100100', { ...none, cardIsDefault: true, cardIsSupportedByMerchant: true }],
    ['1001x11', { ...none, bankSupportsOtp: true, cardIsDebit: true }],
    ['', none],
    ['x100100', none],
    [' 100100', none],
    ['2', none],
    [null, none],
    [undefined, none],
  ])('CardStatus %j gives %j', (CardStatus, flags) => {
    expect(flagsOf(new MasterpassKart({ Name: 'k', CardStatus }))).toEqual(flags);
  });

  it('reads the flags from the status even when the record carries fields of the same names', () => {
    const card = new MasterpassKart({ CardStatus: '0', cardIsDefault: true });
    expect(card.cardIsDefault).toBe(false);
  });

  // `JSON.parse` creates an own "__proto__" key, which an object literal would not. Plain
  // assignment of that key would replace the card's prototype and break `instanceof`.
  it('keeps a "__proto__" field a plain field', () => {
    const card = new MasterpassKart(
      JSON.parse('{"Name":"k","CardStatus":"100","__proto__":{"polluted":true}}'),
    );
    expect(card).toBeInstanceOf(MasterpassKart);
    expect(card.cardIsDefault).toBe(true);
    expect((card as unknown as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
