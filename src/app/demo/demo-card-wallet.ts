import type {
  CardWalletCallback,
  CardWalletFormOperation,
  CardWalletParameters,
  CardWalletPort,
} from '../core/platform/card-wallet';
import type { MasterpassAnswer } from '../models/masterpass-response';
import type { MfsForm } from '../models/mfs-form';

function isAnswer(value: unknown): value is MasterpassAnswer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Demo and test builds: plays the card-wallet provider's client library against the dev backend's
 * scripted provider at the wallet parameters' address. Each operation posts its form fields as JSON
 * to "<address><operation>" and calls back with the answer; like the library, it calls nothing back
 * when no answer arrives or the answer is not JSON, and it keeps the last transaction's token.
 */
export class DemoCardWallet implements CardWalletPort {
  private clientId = '';
  private address = '';
  private parameters: CardWalletParameters = {};
  private lastToken = '';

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
    return this.lastToken;
  }

  async send(operation: CardWalletFormOperation, form: MfsForm, callback: CardWalletCallback): Promise<void> {
    const fields = Object.fromEntries(form.find(':input').map((input) => [input.name, input.value]));
    this.post(operation, fields, callback);
  }

  async listCards(msisdn: string, token: string, callback: CardWalletCallback): Promise<void> {
    this.post('listCards', { msisdn, token }, callback);
  }

  async resendOtp(token: string, language: string, callback: CardWalletCallback): Promise<void> {
    this.post('resendOtp', { token, sendSmsLanguage: language }, callback);
  }

  private post(operation: string, fields: Record<string, unknown>, callback: CardWalletCallback): void {
    const body = JSON.stringify({ clientId: this.clientId, parameters: this.parameters, fields });
    fetch(`${this.address}${operation}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    })
      .then(async (response) => {
        const answer: unknown = JSON.parse(await response.text());
        if (!isAnswer(answer)) {
          return;
        }
        if (typeof answer['token'] === 'string' && answer['token'] !== '') {
          this.lastToken = answer['token'];
        }
        callback(response.status, answer);
      })
      .catch(() => undefined);
  }
}
