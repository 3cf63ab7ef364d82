/*
 * Steers the card-wallet provider held in the backend state and answers the control call. Method
 * and action form one switch key. The POST branches await the body, check its whole shape and only
 * then pass it to the provider, so a body refused by `badRequest` changes nothing there. The GET
 * branches never call `body()`, and an unmatched key ends in a 404.
 */
import type { IncomingMessage } from 'node:http';
import type { Backend } from '../backend.ts';
import { badRequest, json, type Reply } from '../http/envelopes.ts';
import { isRecord } from '../http/validate.ts';
import {
  isProviderOperation,
  type AccountStatus,
  type ProviderCard,
  type ScriptedAnswer,
} from '../wallet/card-wallet-provider.ts';

const STATUSES: readonly AccountStatus[] = ['linked', 'notLinked', 'register'];

/**
 * Asks only that the three fields are texts: what they say is not checked, and extra fields pass.
 */
function isCard(value: unknown): value is ProviderCard {
  return (
    isRecord(value) &&
    typeof value['Name'] === 'string' &&
    typeof value['Value1'] === 'string' &&
    typeof value['CardStatus'] === 'string'
  );
}

/**
 * The card-wallet provider's commands of the control API ("/__control/wallet/…"):
 * - POST script `{operation, answers: [answer | {noAnswer: true}]}`: the next calls of the operation answer these;
 * - POST account `{msisdn, status?: "linked" | "notLinked" | "register", cards?: [{Name, Value1, CardStatus}]}`;
 * - GET account?msisdn=…: the account;
 * - GET requests: every call the provider received `{operation, clientId, fields}`, card numbers masked.
 */
export async function walletControl(
  req: IncomingMessage,
  action: string,
  backend: Backend,
  body: () => Promise<unknown>,
): Promise<Reply> {
  const provider = backend.state.cardWallet;
  switch (`${req.method} ${action}`) {
    case 'POST script': {
      const spec = await body();
      // `isRecord` has to come first, because the later tests index into `spec`. An empty
      // `answers` list passes, since `every` is true for a list without items.
      if (
        !isRecord(spec) ||
        typeof spec['operation'] !== 'string' ||
        !isProviderOperation(spec['operation']) ||
        !Array.isArray(spec['answers']) ||
        !spec['answers'].every(isRecord)
      ) {
        throw badRequest('A script is {operation: a provider operation, answers: [answer records]}.');
      }
      provider.scriptAnswers(spec['operation'], spec['answers'] as ScriptedAnswer[]);
      return json(200, { ok: true });
    }
    case 'POST account': {
      const change = await body();
      // Only an absent `status` or `cards` is skipped. An explicit null is not undefined, so it
      // fails its test and the change is refused.
      if (
        !isRecord(change) ||
        typeof change['msisdn'] !== 'string' ||
        (change['status'] !== undefined && !STATUSES.includes(change['status'] as AccountStatus)) ||
        (change['cards'] !== undefined && !(Array.isArray(change['cards']) && change['cards'].every(isCard)))
      ) {
        throw badRequest('An account change is {msisdn, status?, cards?: [{Name, Value1, CardStatus}]}.');
      }
      return json(
        200,
        provider.setAccount(change['msisdn'], {
          status: change['status'] as AccountStatus | undefined,
          cards: change['cards'] as ProviderCard[] | undefined,
        }),
      );
    }
    case 'GET requests':
      return json(200, provider.requests);
    default: {
      // `req.url` holds just a path and query, which `URL` cannot parse without a base; the host
      // given here is not used further. A missing `msisdn` is looked up as an empty text.
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (req.method === 'GET' && action === 'account') {
        return json(200, provider.account(url.searchParams.get('msisdn') ?? ''));
      }
      return json(404, { message: 'not found' });
    }
  }
}
