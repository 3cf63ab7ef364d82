import { createAccounts, emptyAccount, type CartLine, type MemberAccount } from './account.ts';
import { createClub, type Club } from './club.ts';
import { startOfDay } from './dates.ts';
import { createMembershipSale, type MembershipSale } from './membership-sale.ts';
import { createMembershipBook, type MembershipBook } from './memberships.ts';
import { createSeed, type Member, type SeedData } from './seed.ts';
import { CardWalletProvider } from '../wallet/card-wallet-provider.ts';

/** A record posted to `Authenticate/recordMobileError`. */
export interface MobileErrorRecord {
  error: string;
  message: string;
  appId: string;
  deviceId: string;
  receivedAt: string;
}

/** A push endpoint posted to `Mobile/UserEndpoint`, kept by its `id`. */
export interface StoredEndpoint {
  musteriID: number;
  endpoint: Record<string, unknown>;
}

/** An order made from the cart, waiting for its payment. */
export interface Order {
  orderRef: string;
  musteriID: number;
  subeId: number;
  lines: CartLine[];
  /** The payment transaction id, also the card-wallet transaction id. */
  tranxId: number;
  /** The card-wallet reference number of the order. */
  referenceNo: string;
  /** Known only to the bank pages of this order: their payment form carries it. */
  bankaAnahtari: string;
  paid: boolean;
  /** The branch's e-wallet discount is applied to what is left to pay. */
  indirimUygulandi: boolean;
}

/** A person who signed up in the app; the club sends the login details by e-mail. */
export interface SignupRecord {
  email: string;
  isim: string;
  soyisim: string;
  cepTel: string;
  subeID: number;
  dilKodu: string;
  receivedAt: string;
}

/** A message posted to the messaging service, with the back-office user id of its header. */
export interface SentMessage {
  kullaniciId: string | null;
  message: Record<string, unknown>;
}

/** Counters of the ids the stand-in hands out. */
export interface IdCounters {
  sepet: number;
  plan: number;
  order: number;
  card: number;
}

/** Everything the stand-in keeps; a reset replaces it whole with a fresh seed. */
export interface BackendState extends SeedData {
  mobileErrors: MobileErrorRecord[];
  pushEndpoints: Map<string, StoredEndpoint>;
  nextDeviceId: number;
  /** The day of the last reset: seeded dates are relative to it. */
  today: Date;
  club: Club;
  accounts: Map<number, MemberAccount>;
  orders: Map<string, Order>;
  /** The membership controller's memberships, past memberships and freeze orders. */
  membershipBook: MembershipBook;
  /** The membership sale's configuration, its registered buyers, orders and sold memberships. */
  membershipSale: MembershipSale;
  signups: SignupRecord[];
  /** Addresses to which a sign-up link was sent. */
  signupLinks: string[];
  /** Messages to members, in the order posted. */
  messages: SentMessage[];
  ids: IdCounters;
  /** The card-wallet provider's fake, with an account per member's mobile number. */
  cardWallet: CardWalletProvider;
  /** Members (by id) for whom the payment server gives card-wallet provider parameters in the e-wallet. */
  walletProviderMembers: Set<number>;
}

export function createState(): BackendState {
  const today = startOfDay(new Date());
  const club = createClub(today);
  const ids: IdCounters = { sepet: 1, plan: 66100, order: 1, card: 1 };
  const accounts = createAccounts(today, club, () => ids.sepet++);
  const seed = createSeed();
  const membershipBook = createMembershipBook(today, accounts);
  return {
    ...seed,
    mobileErrors: [],
    pushEndpoints: new Map(),
    nextDeviceId: 1,
    today,
    club,
    accounts,
    orders: new Map(),
    membershipBook,
    membershipSale: createMembershipSale(),
    signups: [],
    signupLinks: [],
    messages: [],
    ids,
    cardWallet: new CardWalletProvider(seed.members),
    walletProviderMembers: new Set(),
  };
}

export function memberById(state: BackendState, musteriID: number): Member | undefined {
  return state.members.find((member) => member.musteriID === musteriID);
}

export function memberByUserName(state: BackendState, userName: string): Member | undefined {
  return state.members.find((member) => member.kullaniciAdi === userName);
}

/** The member's account; a member without seeded data gets an empty one on first use. */
export function accountOf(state: BackendState, member: Member): MemberAccount {
  let account = state.accounts.get(member.musteriID);
  if (!account) {
    account = emptyAccount(member.musteriID);
    state.accounts.set(member.musteriID, account);
  }
  return account;
}
