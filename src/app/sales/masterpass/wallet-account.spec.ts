/*
 * Checks how provider answers are read: the account status text, the response code of a failed
 * step and the list of saved cards. The cases include malformed input, for which the functions
 * give null instead of throwing.
 */
import { MasterpassResponse } from '../../models/masterpass-response';
import { providerCode, walletAccount, walletCards } from './wallet-account';

// Length matters at the edges: "01110" is long enough for characters 2 to 5, but "00000" is one
// short of the six zeros and gives null.
describe('walletAccount', () => {
  it.each([
    ['0110000000', 'notLinked'],
    ['1110000000', 'notLinked'],
    ['0111000000', 'linked'],
    ['01110', 'linked'],
    ['0000000000', 'shouldRegister'],
    ['000000', 'shouldRegister'],
    ['00000', null],
    ['0100000000', null],
    ['1000001', null],
    ['', null],
    [null, null],
    [110000, null],
  ])('%j is %j', (status, account) => {
    expect(walletAccount(status)).toBe(account);
  });
});

// A plain object of the same shape gives null, because the class of the failure is tested before
// its code.
describe('providerCode', () => {
  it.each([
    [new MasterpassResponse({ responseCode: '1078' }), '1078'],
    [new MasterpassResponse({ responseCode: 1080 }), '1080'],
    [new MasterpassResponse({ responseCode: ' 1078 ' }), '1078'],
    [new MasterpassResponse({}), null],
    [{ response: { responseCode: '1078' } }, null],
    [new Error('1078'), null],
  ])('%j gives %j', (failure, code) => {
    expect(providerCode(failure)).toBe(code);
  });
});

describe('walletCards', () => {
  const answer = (cards: unknown) => new MasterpassResponse({ responseCode: '0000', cards });

  it('makes each listed card a saved card, in order', () => {
    const cards = walletCards(
      answer([
        { Name: 'B', Value1: '5406 67** **** 4821', CardStatus: '100100' },
        { Name: 'A', Value1: '4543 60** **** 1903', CardStatus: '100000' },
      ]),
    );
    expect(cards?.map((card) => [card.Name, card.cardIsDefault])).toEqual([
      ['B', true],
      ['A', false],
    ]);
  });

  // One entry that is no record makes the whole list null, so the valid card beside it is dropped
  // too.
  it.each([
    [undefined, []],
    [null, []],
    [[], []],
    ['none', null],
    [[{ Name: 'A' }, 'B'], null],
  ])('cards %j give %j', (cards, expected) => {
    expect(walletCards(answer(cards))).toEqual(expected);
  });
});
