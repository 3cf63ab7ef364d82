/*
 * Checks the pure e-wallet functions with plain values, so no Angular test bed is needed. The two
 * guards are tried on usable and unusable answers, the other functions on their exact output. One
 * complete `card` is the base for the list, display and edit cases, so changing one of its values
 * shifts several expectations together.
 */
import { WalletCard } from '../../models/wallet-card';
import { cardEdit, getCardLogo, isWalletCardList, isWalletSettings, shownCards } from './ewallet.logic';

const card: WalletCard = {
  cardToken: 'ct-1',
  alias: 'Maaş',
  cardHolderName: 'ELİF YILDIZ',
  cardNo: '540667******4821',
  expMonth: '08',
  expYear: '28',
  cardbrand: 'MC',
  cardIssuer: 'Anatolia Bank',
  hasRecurringPayment: true,
};

describe('e-wallet answers', () => {
  // The text 'true' is refused: the flags must be real booleans, and a missing one fails as well.
  it.each([
    [{ hasRecurring: true, canRemoveCard: false, canEditCard: true }, true],
    [{ hasRecurring: 'true', canRemoveCard: false, canEditCard: true }, false],
    [{ hasRecurring: true }, false],
    [null, false],
  ])('settings %j are usable: %s', (settings, usable) => {
    expect(isWalletSettings(settings)).toBe(usable);
  });

  // Only `cardNo` and `cardbrand` have to be present, so the two-field card without a brand fails
  // while an empty list passes.
  it.each([
    [[card], true],
    [[{ cardNo: '4543', cardbrand: 'MASTER_CARD', hasRecurringPayment: false }], true],
    [[{ cardNo: '4543' }], false],
    [[], true],
    [[{ ...card, cardNo: 4543 }], false],
    [{ cards: [card] }, false],
    [null, false],
  ])('cards %j are usable: %s', (cards, usable) => {
    expect(isWalletCardList(cards)).toBe(usable);
  });

  it('shows each number in blocks of four, fifteen characters as three and three', () => {
    const shown = shownCards([
      card,
      { ...card, cardNo: '378282*****0005', hasRecurringPayment: undefined as never },
    ]);
    expect(shown.map((c) => [c.cardNo, c.hasRecurringPayment])).toEqual([
      ['5406 67** **** 4821', true],
      ['3782 82** ***0 005', false],
    ]);
    // The input card keeps its unspaced number, because the display cards are copies.
    expect(card.cardNo).toBe('540667******4821');
  });

  // Brands match by exact case, so 'visa' gets the default logo.
  it.each([
    ['MC', 'assets/svg/msc.svg'],
    ['MASTER_CARD', 'assets/svg/msc.svg'],
    ['VISA', 'assets/svg/visa.svg'],
    ['AMEX', 'assets/svg/amex.svg'],
    ['AMERICAN_EXPRESS', 'assets/svg/amex.svg'],
    ['TROY', 'assets/svg/troy.svg'],
    ['visa', 'assets/svg/default-card-logo.svg'],
    [undefined, 'assets/svg/default-card-logo.svg'],
  ])('%j has the logo %s', (brand, logo) => {
    expect(getCardLogo(brand)).toBe(logo);
  });

  // Missing and empty values both keep the card's own, and the number 2031 is sent as text.
  it.each([
    [{}, { cardToken: 'ct-1', alias: 'Maaş', expMonth: '08', expYear: '28' }],
    [
      { newAlias: '', newExpiryMonth: '', newExpiryYear: '' },
      { cardToken: 'ct-1', alias: 'Maaş', expMonth: '08', expYear: '28' },
    ],
    [
      { newAlias: 'İş', newExpiryMonth: '5', newExpiryYear: 2031 },
      { cardToken: 'ct-1', alias: 'İş', expMonth: '5', expYear: '2031' },
    ],
  ])('the edit %j sends %j', (typed, sent) => {
    expect(cardEdit(card, typed)).toEqual(sent);
  });
});
