import { randomBytes } from 'node:crypto';
import type { Member } from '../state/seed.ts';

/**
 * A scripted stand-in for the card-wallet provider, reached by the demo build's client under
 * `WALLET_ROOT` (the wallet parameters' provider address). Each member's mobile number has an
 * account; the operations act on it as the provider would, and a test can script the answers of
 * the next calls of an operation (codes that ask for a one-time code or the 3-D page, refusals,
 * or no readable answer at all).
 */
export const WALLET_ROOT = '/cuzdan/';

/** The one-time code that the fake provider "sends". */
export const WALLET_OTP_CODE = '123456';

export interface ProviderCard {
  Name: string;
  /** The masked number as the provider lists it. */
  Value1: string;
  /** Status bits as binary digits: 4 the default card, 32 supported by the merchant. */
  CardStatus: string;
}

/** `linked`: the cards can be listed; `notLinked`: cards not yet linked to this merchant; `register`: no wallet. */
export type AccountStatus = 'linked' | 'notLinked' | 'register';

export interface ProviderAccount {
  status: AccountStatus;
  cards: ProviderCard[];
  /** The provider user id, once the app changed it. */
  userId: string | null;
}

/** One request the provider received. Card data are masked: only the test's own fake cards reach it. */
export interface ProviderRequest {
  operation: string;
  clientId: string;
  fields: Record<string, string>;
}

/** A scripted answer: the answer record, or `noAnswer` for a body that is not JSON. */
export type ScriptedAnswer = Record<string, unknown> & { noAnswer?: boolean };

/** A purchase waiting for the bank's 3-D page. */
interface ThreeDTransaction {
  referenceNo: string;
  msisdn: string;
  decided: 'approved' | 'refused' | null;
}

const STATUS_TEXT: Record<AccountStatus, string> = {
  linked: '0111000000',
  notLinked: '0110000000',
  register: '0000000000',
};

const CODE_REQUESTS = new Set(['5001', '5002', '5007', '5008', '5015']);
const THREE_D = '5010';
const OK = '0000';

export const OPERATIONS = [
  'checkMasterPass',
  'updateUser',
  'linkCardToClient',
  'register',
  'deleteCard',
  'directPurchase',
  'purchaseAndRegister',
  'purchase',
  'initiateRecurringPayment',
  'validateTransaction',
  'listCards',
  'resendOtp',
] as const;

export type ProviderOperation = (typeof OPERATIONS)[number];

export function isProviderOperation(name: string): name is ProviderOperation {
  return (OPERATIONS as readonly string[]).includes(name);
}

function masked(pan: string): string {
  return `${pan.slice(0, 6)}${'*'.repeat(Math.max(pan.length - 10, 0))}${pan.slice(-4)}`;
}

/** A field as the provider logs it: card numbers and security codes masked. */
function loggedFields(fields: Record<string, string>): Record<string, string> {
  const copy = { ...fields };
  if (copy['rtaPan']) {
    copy['rtaPan'] = masked(copy['rtaPan']);
  }
  if (copy['cvc']) {
    copy['cvc'] = '***';
  }
  return copy;
}

export class CardWalletProvider {
  readonly accounts = new Map<string, ProviderAccount>();
  readonly requests: ProviderRequest[] = [];
  private readonly script = new Map<ProviderOperation, ScriptedAnswer[]>();
  private readonly threeD = new Map<string, ThreeDTransaction>();
  /** What a validated code completes: the effect of the operation that asked for it. */
  private pendingValidation: (() => Record<string, unknown>) | null = null;

  constructor(members: Member[]) {
    for (const member of members) {
      this.accounts.set(`90${member.cepTel}`, { status: 'register', cards: [], userId: null });
    }
    const demo = members.find((member) => member.kullaniciAdi === 'demo');
    if (demo) {
      this.accounts.set(`90${demo.cepTel}`, {
        status: 'linked',
        cards: [
          { Name: 'Maaş Kartım', Value1: '540667******4821', CardStatus: '100100' },
          { Name: 'Alışveriş', Value1: '454360******1903', CardStatus: '100000' },
        ],
        userId: null,
      });
    }
  }

  /** The next calls of `operation` answer these, in order, instead of the provider's own answer. */
  scriptAnswers(operation: ProviderOperation, answers: ScriptedAnswer[]): void {
    this.script.set(operation, [...(this.script.get(operation) ?? []), ...answers]);
  }

  setAccount(msisdn: string, change: { status?: AccountStatus; cards?: ProviderCard[] }): ProviderAccount {
    const account = this.account(msisdn);
    account.status = change.status ?? account.status;
    account.cards = change.cards ? change.cards.map((card) => ({ ...card })) : account.cards;
    return account;
  }

  account(msisdn: string): ProviderAccount {
    let account = this.accounts.get(msisdn);
    if (!account) {
      account = { status: 'register', cards: [], userId: null };
      this.accounts.set(msisdn, account);
    }
    return account;
  }

  /** One call of the client library; null answers nothing readable. */
  answer(operation: ProviderOperation, clientId: string, fields: Record<string, string>, origin: string) {
    this.requests.push({ operation, clientId, fields: loggedFields(fields) });
    const scripted = this.script.get(operation)?.shift();
    if (scripted?.noAnswer) {
      return null;
    }
    const effect = () => this.perform(operation, fields);
    if (scripted) {
      const code = String(scripted['responseCode'] ?? '');
      if (CODE_REQUESTS.has(code)) {
        // the operation completes once the code is validated
        this.pendingValidation = operation === 'validateTransaction' ? this.pendingValidation : effect;
        return { ...scripted };
      }
      if (code === THREE_D) {
        return this.ask3d(scripted, fields, origin);
      }
      return { ...scripted };
    }
    return effect();
  }

  /** The 3-D page of a purchase: the member approves or refuses the transaction. */
  threeDTransaction(id: string): ThreeDTransaction | undefined {
    return this.threeD.get(id);
  }

  decide3d(id: string, approved: boolean): void {
    const transaction = this.threeD.get(id);
    if (transaction && transaction.decided === null) {
      transaction.decided = approved ? 'approved' : 'refused';
    }
  }

  private ask3d(scripted: ScriptedAnswer, fields: Record<string, string>, origin: string) {
    const id = randomBytes(6).toString('hex');
    this.threeD.set(id, {
      referenceNo: fields['referenceNo'] ?? '',
      msisdn: fields['msisdn'] ?? '',
      decided: null,
    });
    return {
      responseDescription: '3D doğrulama gerekli',
      url3D: `${origin}cuzdan/3d?islem=${id}`,
      ...scripted,
      token: `tx-${id}`,
    };
  }

  private ok(extra: Record<string, unknown> = {}) {
    return { responseCode: OK, responseDescription: 'İşlem başarılı', ...extra };
  }

  private refused(code: string, description: string) {
    return { responseCode: code, responseDescription: description };
  }

  private perform(operation: ProviderOperation, fields: Record<string, string>): Record<string, unknown> {
    const account = this.account(fields['msisdn'] ?? fields['userId'] ?? '');
    const transaction = () => this.ok({ token: `tx-${randomBytes(6).toString('hex')}` });
    switch (operation) {
      case 'checkMasterPass':
        return this.ok({ accountStatus: STATUS_TEXT[this.account(fields['userId'] ?? '').status] });
      case 'linkCardToClient':
        account.status = 'linked';
        return this.ok();
      case 'listCards':
        return this.ok({
          cards: account.status === 'linked' ? account.cards.map((card) => ({ ...card })) : [],
        });
      case 'register':
        return this.addCard(account, fields) ?? this.ok();
      case 'deleteCard': {
        const before = account.cards.length;
        account.cards = account.cards.filter((card) => card.Name !== fields['accountAliasName']);
        return account.cards.length < before ? this.ok() : this.refused('1102', 'Kart bulunamadı');
      }
      case 'purchase':
        return account.cards.some((card) => card.Name === fields['listAccountName'])
          ? transaction()
          : this.refused('1102', 'Kart bulunamadı');
      case 'directPurchase':
        return /^\d{12,19}$/.test(fields['rtaPan'] ?? '')
          ? transaction()
          : this.refused('1101', 'Kart numarası geçersiz');
      case 'purchaseAndRegister':
        return this.addCard(account, fields) ?? transaction();
      case 'validateTransaction': {
        if (!this.pendingValidation) {
          return this.refused('1410', 'Doğrulanacak işlem yok');
        }
        if (fields['validationCode'] !== WALLET_OTP_CODE) {
          return this.refused('1409', 'Doğrulama kodu hatalı');
        }
        const complete = this.pendingValidation;
        this.pendingValidation = null;
        return complete();
      }
      case 'resendOtp':
        return this.ok();
      case 'updateUser':
        account.userId = fields['theNewValue'] ?? null;
        return this.ok();
      case 'initiateRecurringPayment':
        return this.ok();
    }
  }

  /** Adds the card of a registration; the refusal when the number or the name does not do. */
  private addCard(account: ProviderAccount, fields: Record<string, string>) {
    const pan = fields['rtaPan'] ?? '';
    const name = fields['accountAliasName'] ?? '';
    if (!/^\d{12,19}$/.test(pan)) {
      return this.refused('1101', 'Kart numarası geçersiz');
    }
    if (name === '' || account.cards.some((card) => card.Name === name)) {
      return this.refused('1103', 'Bu isimde bir kart zaten var');
    }
    account.cards.push({
      Name: name,
      Value1: masked(pan),
      CardStatus: account.cards.length ? '100000' : '100100',
    });
    account.status = 'linked';
    return null;
  }
}
