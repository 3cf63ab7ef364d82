/*
 * Keeps a member's stored payment cards and the standing orders they pay, all on the `Wallet`
 * object that the caller passes in and these functions change in place. A card is checked for
 * number, expiry and names before it is saved, and afterwards it is found by its token. Standing
 * orders refer to a card by its alias, not its token, so renaming a card or moving the recurring
 * payment rewrites their `cardName` too. Input problems are returned as `ok: false` with a text
 * for the member.
 */
import { randomBytes } from 'node:crypto';
import type { StandingOrder, Wallet, WalletCard } from './account.ts';
import { dayText, isoText } from './dates.ts';
import type { Outcome } from './studio.ts';

const CARD_NUMBER = /^\d{12,19}$/;
const MONTH = /^(0?[1-9]|1[0-2])$/;
const YEAR = /^(\d{2}|\d{4})$/;

function fail(error: string): { ok: false; error: string } {
  return { ok: false, error };
}

/** The Luhn check digit test of a card number. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    // Counting from the right, every second digit is doubled and a two-digit result loses 9, which
    // equals adding its digits: 8 gives 16, then 7. For 4111111111111111 the sum is 30, so it
    // passes.
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function cardBrand(digits: string): string {
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  if (digits.startsWith('9792')) {
    return 'TROY';
  }
  if (digits.startsWith('4')) {
    return 'VISA';
  }
  if (two === 34 || two === 37) {
    return 'AMEX';
  }
  // Two ranges of different length, hence the two prefixes: 5555 falls in the first, 2221 to 2720
  // in the second, and 2721 ends as `OTHER`.
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) {
    return 'MC';
  }
  return 'OTHER';
}

/** Only the first six and the last four digits of a card number are kept. */
function masked(digits: string): string {
  // Needs at least ten digits, as `repeat` throws on a negative count; `addCard` has checked for
  // 12 to 19 before. Sixteen digits give six stars.
  return `${digits.slice(0, 6)}${'*'.repeat(digits.length - 10)}${digits.slice(-4)}`;
}

function expiryProblem(expMonth: string, expYear: string, now: Date): string | null {
  if (!MONTH.test(expMonth) || !YEAR.test(expYear)) {
    return 'Son kullanma tarihi geçersiz.';
  }
  const year = expYear.length === 2 ? 2000 + Number(expYear) : Number(expYear);
  // Counting in months makes the comparison one number: 12/35 becomes 2035 × 12 + 12 = 24432.
  // `getMonth()` starts at 0, hence the 1 added to it, and a card stays valid through its expiry
  // month.
  const lastMonth = year * 12 + Number(expMonth);
  return lastMonth < now.getFullYear() * 12 + now.getMonth() + 1
    ? 'Kartın son kullanma tarihi geçmiş.'
    : null;
}

export interface NewCard {
  alias: string;
  cardHolderName: string;
  cardNo: string;
  expMonth: string;
  expYear: string;
}

export function addCard(wallet: Wallet, card: NewCard, now: Date): Outcome<WalletCard> {
  const digits = card.cardNo.replace(/\s+/g, '');
  if (!CARD_NUMBER.test(digits) || !passesLuhn(digits)) {
    return fail('Kart numarası geçersiz.');
  }
  const problem = expiryProblem(card.expMonth, card.expYear, now);
  if (problem) {
    return fail(problem);
  }
  if (!card.alias.trim() || !card.cardHolderName.trim()) {
    return fail('Kart adı ve kart sahibi boş olamaz.');
  }
  const saved: WalletCard = {
    cardToken: `ct-${randomBytes(4).toString('hex')}`,
    alias: card.alias.trim(),
    cardHolderName: card.cardHolderName.trim().toLocaleUpperCase('tr-TR'),
    cardNo: masked(digits),
    expMonth: card.expMonth.padStart(2, '0'),
    expYear: card.expYear,
    cardbrand: cardBrand(digits),
    cardIssuer: '',
    hasRecurringPayment: false,
  };
  wallet.cards.push(saved);
  return { ok: true, value: saved };
}

export function cardOf(wallet: Wallet, cardToken: string): WalletCard | undefined {
  return wallet.cards.find((card) => card.cardToken === cardToken);
}

export function editCard(
  wallet: Wallet,
  change: { cardToken: string; alias: string; expMonth: string; expYear: string },
  now: Date,
): Outcome {
  const card = cardOf(wallet, change.cardToken);
  if (!card) {
    return fail('Kart bulunamadı.');
  }
  const problem = expiryProblem(change.expMonth, change.expYear, now);
  if (problem) {
    return fail(problem);
  }
  if (!change.alias.trim()) {
    return fail('Kart adı boş olamaz.');
  }
  // Kept before the rename, because the standing orders still carry the old alias and are matched
  // by it.
  const oldAlias = card.alias;
  card.alias = change.alias.trim();
  card.expMonth = change.expMonth.padStart(2, '0');
  card.expYear = change.expYear;
  for (const order of wallet.standingOrders) {
    if (order.cardName === oldAlias) {
      order.cardName = card.alias;
    }
  }
  return { ok: true, value: true };
}

export function removeCard(wallet: Wallet, cardToken: string): Outcome {
  const card = cardOf(wallet, cardToken);
  if (!card) {
    return fail('Kart bulunamadı.');
  }
  // A card with the recurring payment must first hand it to another card through
  // `setRecurringCard`.
  if (card.hasRecurringPayment) {
    return fail('Talimatlı ödemesi olan kart silinemez.');
  }
  wallet.cards = wallet.cards.filter((c) => c !== card);
  return { ok: true, value: true };
}

/** Moves the member's recurring payment, and their standing orders, to one card. */
export function setRecurringCard(wallet: Wallet, cardToken: string): Outcome {
  const card = cardOf(wallet, cardToken);
  if (!card) {
    return fail('Kart bulunamadı.');
  }
  if (!wallet.settings.hasRecurring) {
    return fail('Talimatlı ödeme planınız bulunmuyor.');
  }
  // Clears the mark on the other cards in the same pass, so one card at most carries it.
  for (const other of wallet.cards) {
    other.hasRecurringPayment = other === card;
  }
  for (const order of wallet.standingOrders) {
    order.cardName = card.alias;
  }
  return { ok: true, value: true };
}

/** What the app reports of a standing order it moved to another wallet card. */
export interface StandingOrderMove {
  orderRef: string;
  cardName: string;
  newCardName: string;
  tutar: number;
  baslangicTarihi: string;
}

/** The order named by its reference, its current card, amount and start, now paid by `newCardName`. */
export function moveStandingOrder(wallet: Wallet, move: StandingOrderMove): Outcome {
  const order = wallet.standingOrders.find((candidate) => candidate.orderRef === move.orderRef);
  if (!order) {
    return fail('Talimat bulunamadı.');
  }
  // The report must describe the order as it stands; if the card, amount or start day differs, it
  // is out of date and the order is left alone.
  if (
    order.cardName !== move.cardName ||
    order.tutar !== move.tutar ||
    dayText(order.baslangic) !== move.baslangicTarihi
  ) {
    return fail('Talimat bilgileri güncel değil.');
  }
  if (!move.newCardName.trim()) {
    return fail('Yeni kart adı boş olamaz.');
  }
  order.cardName = move.newCardName;
  return { ok: true, value: true };
}

export function standingOrderRecord(order: StandingOrder) {
  return {
    cardName: order.cardName,
    baslangicTarihi: isoText(order.baslangic),
    bitisTarihi: isoText(order.bitis),
    productName: order.productName,
    tutar: order.tutar,
    paraBirimi: order.paraBirimi,
    productID: order.productID,
    orderRef: order.orderRef,
  };
}

/** A fresh card-wallet token for the member's session with the provider. */
export function walletToken(): string {
  return randomBytes(24).toString('base64url');
}
