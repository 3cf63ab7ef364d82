import { InjectionToken } from '@angular/core';

import type { MasterpassAnswer } from '../../models/masterpass-response';
import type { MfsForm } from '../../models/mfs-form';

/**
 * Called once with the HTTP status and the provider's answer record; not called at all when no
 * readable answer arrives (no connection, or a body that is not JSON).
 */
export type CardWalletCallback = (status: number, answer: MasterpassAnswer) => void;

/** The order and bill parameters handed to the provider with each wallet session. */
export type CardWalletParameters = Readonly<Record<string, string | readonly string[]>>;

/** The provider operations that take a form. */
export type CardWalletFormOperation =
  | 'checkMasterPass'
  | 'updateUser'
  | 'linkCardToClient'
  | 'register'
  | 'deleteCard'
  | 'directPurchase'
  | 'purchaseAndRegister'
  | 'purchase'
  | 'initiateRecurringPayment'
  | 'validateTransaction';

/** Thrown by an operation when the provider's client library cannot be reached on this run. */
export class CardWalletUnavailableError extends Error {
  constructor(reason: string) {
    super(`card wallet unavailable: ${reason}`);
    this.name = 'CardWalletUnavailableError';
  }
}

/**
 * The card-wallet provider's client library as the app uses it. The library encrypts card data
 * and posts to the provider; it reads every field it sends from the form's inputs by name. Each
 * operation resolves once the request is handed to the library (its answer comes through the
 * callback) and rejects with `CardWalletUnavailableError` when there is no library.
 */
export interface CardWalletPort {
  setClientId(clientId: string): void;
  setAddress(address: string): void;
  setAdditionalParameters(parameters: CardWalletParameters): void;
  /** The token of the provider's last transaction, which the library keeps itself. */
  getLastToken(): string;
  send(operation: CardWalletFormOperation, form: MfsForm, callback: CardWalletCallback): Promise<void>;
  listCards(msisdn: string, token: string, callback: CardWalletCallback): Promise<void>;
  resendOtp(token: string, language: string, callback: CardWalletCallback): Promise<void>;
}

export const CARD_WALLET = new InjectionToken<CardWalletPort>('CARD_WALLET');

/** The library object as its script puts it on the page (`MFS`). */
interface CardWalletLibrary {
  setClientId(clientId: string): void;
  setAddress(address: string): void;
  setAdditionalParameters(parameters: CardWalletParameters): void;
  getLastToken(): string;
  listCards(msisdn: string, token: string, callback: CardWalletCallback): void;
  resendOtp(token: string, language: string, callback: CardWalletCallback): void;
  [operation: string]: unknown;
}

function isLibrary(value: unknown): value is CardWalletLibrary {
  const library = value as Partial<CardWalletLibrary> | null | undefined;
  return (
    typeof library === 'object' &&
    library !== null &&
    typeof library.setClientId === 'function' &&
    typeof library.setAddress === 'function' &&
    typeof library.listCards === 'function'
  );
}

/** True for an address inside the app itself: relative, without a scheme or a host. */
export function isBundledPath(path: string): boolean {
  return (
    path !== '' && !/^[a-z][a-z0-9+.-]*:/i.test(path) && !path.startsWith('//') && !path.startsWith('\\')
  );
}

/**
 * Phones: the provider's client library as the deployment ships it inside the app, at `scriptPath`
 * relative to the app (never a remote address). Its script is loaded on the first operation; the
 * client id, the address and the parameters are handed to it before each operation.
 */
export class BundledCardWallet implements CardWalletPort {
  private clientId = '';
  private address = '';
  private parameters: CardWalletParameters = {};
  private library: CardWalletLibrary | null = null;
  private loading: Promise<CardWalletLibrary> | null = null;

  constructor(
    private readonly scriptPath: string,
    private readonly scope: Window & typeof globalThis = window,
  ) {}

  setClientId(clientId: string): void {
    this.clientId = clientId;
  }

  setAddress(address: string): void {
    this.address = address;
  }

  setAdditionalParameters(parameters: CardWalletParameters): void {
    this.parameters = parameters;
  }

  getLastToken(): string {
    const token = this.library?.getLastToken();
    return typeof token === 'string' ? token : '';
  }

  async send(operation: CardWalletFormOperation, form: MfsForm, callback: CardWalletCallback): Promise<void> {
    const library = await this.prepared();
    const call = library[operation];
    if (typeof call !== 'function') {
      throw new CardWalletUnavailableError(`no operation ${operation}`);
    }
    call.call(library, form, callback);
  }

  async listCards(msisdn: string, token: string, callback: CardWalletCallback): Promise<void> {
    (await this.prepared()).listCards(msisdn, token, callback);
  }

  async resendOtp(token: string, language: string, callback: CardWalletCallback): Promise<void> {
    (await this.prepared()).resendOtp(token, language, callback);
  }

  private async prepared(): Promise<CardWalletLibrary> {
    const library = await this.load();
    library.setClientId(this.clientId);
    library.setAddress(this.address);
    library.setAdditionalParameters(this.parameters);
    return library;
  }

  private load(): Promise<CardWalletLibrary> {
    const present = this.pageLibrary();
    if (present) {
      return Promise.resolve(present);
    }
    if (!isBundledPath(this.scriptPath)) {
      return Promise.reject(new CardWalletUnavailableError('the library must be shipped inside the app'));
    }
    this.loading ??= new Promise<CardWalletLibrary>((resolve, reject) => {
      const script = this.scope.document.createElement('script');
      const fail = (reason: string) => {
        // a later operation tries again
        script.remove();
        this.loading = null;
        reject(new CardWalletUnavailableError(reason));
      };
      script.src = this.scriptPath;
      script.async = true;
      script.onload = () => {
        const loaded = this.pageLibrary();
        if (loaded) {
          resolve(loaded);
        } else {
          fail('the library script defines no MFS');
        }
      };
      script.onerror = () => fail('the library is not shipped');
      this.scope.document.head.appendChild(script);
    });
    return this.loading;
  }

  private pageLibrary(): CardWalletLibrary | null {
    const found = (this.scope as unknown as { MFS?: unknown }).MFS;
    this.library = isLibrary(found) ? found : null;
    return this.library;
  }
}

/** Browser runs: no card wallet; every operation fails at once. */
export class BrowserCardWallet implements CardWalletPort {
  setClientId(): void {
    // nothing to configure
  }

  setAddress(): void {
    // nothing to configure
  }

  setAdditionalParameters(): void {
    // nothing to configure
  }

  getLastToken(): string {
    return '';
  }

  async send(): Promise<void> {
    throw new CardWalletUnavailableError('not on a browser run');
  }

  async listCards(): Promise<void> {
    throw new CardWalletUnavailableError('not on a browser run');
  }

  async resendOtp(): Promise<void> {
    throw new CardWalletUnavailableError('not on a browser run');
  }
}
