import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { after, before, beforeEach } from 'node:test';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { repoRoot } from './paths.mjs';
import { waitUntil } from './waits.mjs';

const LISTENING_PREFIX = 'Dev backend listening on ';
const START_TIMEOUT_MS = 30_000;

async function controlCall(url, method, action, body) {
  const response = await fetch(new URL(`__control/${action}`, url), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`control ${method} ${action} answered ${response.status}: ${text}`);
  }
  return text === '' ? null : JSON.parse(text);
}

function waitForUrl(child, output) {
  return new Promise((resolveUrl, rejectUrl) => {
    const timer = setTimeout(
      () => rejectUrl(new Error(`dev backend did not start:\n${output.join('\n')}`)),
      START_TIMEOUT_MS,
    );
    createInterface({ input: child.stdout }).on('line', (line) => {
      output.push(line);
      if (line.startsWith(LISTENING_PREFIX)) {
        clearTimeout(timer);
        resolveUrl(line.slice(LISTENING_PREFIX.length).trim());
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      rejectUrl(new Error(`dev backend exited with ${code}:\n${output.join('\n')}`));
    });
  });
}

async function waitUntilAnswers(url) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    try {
      const response = await fetch(new URL('__control/requests', url));
      if (response.ok) {
        return;
      }
    } catch (error) {
      if (Date.now() > deadline) {
        throw error;
      }
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Starts the dev backend as a child process on a free port, serving `wwwDir` (default "www").
 * `env` adds settings such as SESSION_TTL_MS.
 *
 * `control.requests()` gives the logged "/api/" requests `{method, path, query, rawQuery, headers, body}`,
 * `path` relative to "/api/"; `control.fault({method, path, kind, count?, status?, delayMs?, errors?})`
 * arms a fault; `control.setState({latestAppVersion?, viewFlags?, viewFlagOrder?: [key], defaultModuleName?,
 * members?: {[userName]: {active?, qrAccess?, measurements?, gender?, program?: null, lists?, walletProvider?}},
 * cancelRule?: {on, leadHours}, sanalPos?: {[subeId]: {sanalPosEntegrator?, bankaTuru?, krediKartiIleOdeme?}},
 * uyelikSatis?: {formAlanlar?: [{alanAdi, zorunluMu, validationTuru, formTuru}], earsivKullanimi?}})`
 * changes the seed (`viewFlagOrder` puts the listed flag keys first, `defaultModuleName` is a flag key or '';
 * `lists: {notifications?, memberships?, reservations?}` cuts or grows those lists to a size;
 * `sanalPos` chooses each branch's virtual POS: integrator 1 a bank's own POS, 4 the card wallet; bank 5 Iyzico,
 * 19 Paratika, 20 the UPC gateway, whose fake pages stand under "/banka/" and end on "/banka/pay-result";
 * `walletProvider` gives the member card-wallet provider parameters in the e-wallet). The card-wallet
 * provider's fake stands under "/cuzdan/" (see `walletScript` and the helpers after it).
 */
export async function startBackend({ wwwDir = 'www', env = {} } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      TZ: 'Europe/Istanbul',
      PORT: '0',
      HOST: '127.0.0.1',
      WWW_DIR: resolve(repoRoot, wwwDir),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // a test process that dies without stop() must not leave its backend running
  const killChild = () => child.kill('SIGKILL');
  process.once('exit', killChild);
  const output = [];
  createInterface({ input: child.stderr }).on('line', (line) => output.push(line));
  let url;
  try {
    url = await waitForUrl(child, output);
    await waitUntilAnswers(url);
  } catch (error) {
    process.off('exit', killChild);
    killChild();
    throw error;
  }

  return {
    url,
    /** What the backend wrote to its standard output and error so far. */
    output,
    control: {
      reset: () => controlCall(url, 'POST', 'reset'),
      requests: () => controlCall(url, 'GET', 'requests'),
      clearRequests: () => controlCall(url, 'DELETE', 'requests'),
      fault: (spec) => controlCall(url, 'POST', 'faults', spec),
      clearFaults: () => controlCall(url, 'DELETE', 'faults'),
      setState: (patch) => controlCall(url, 'PATCH', 'state', patch),
      /** The access-monitor hub sends "MobileResult" with `payload` to the member's announced connections (all without `userId`). */
      hubResult: ({ userId, payload }) => controlCall(url, 'POST', 'hub/result', { userId, payload }),
      /** Ends every hub connection as a lost network would. */
      hubDrop: () => controlCall(url, 'POST', 'hub/drop'),
      /** `{at, event, connectionId, musteriID, userId?, accepted?, payload?}` of each hub event. */
      hubLog: () => controlCall(url, 'GET', 'hub/log'),
      /**
       * The card-wallet provider's next answers to `operation` (such as "purchase", "validateTransaction",
       * "listCards"): answer records (`{responseCode: '5001', responseDescription}` asks for a one-time
       * code, which "123456" validates; '5010' asks for the 3-D page; any other code refuses), or
       * `{noAnswer: true}` for a body that is not JSON, so the client library calls nothing back.
       */
      walletScript: (operation, ...answers) =>
        controlCall(url, 'POST', 'wallet/script', { operation, answers }),
      /** Sets the provider account of a mobile number (international digits): `status` and `cards`. */
      walletAccount: (msisdn, change = {}) =>
        controlCall(url, 'POST', 'wallet/account', { msisdn, ...change }),
      /** The provider account `{status, cards, userId}` of a mobile number. */
      walletAccountOf: (msisdn) =>
        controlCall(url, 'GET', `wallet/account?msisdn=${encodeURIComponent(msisdn)}`),
      /** Every call the provider received, `{operation, clientId, fields}`, card numbers masked. */
      walletRequests: () => controlCall(url, 'GET', 'wallet/requests'),
    },
    async stop() {
      process.off('exit', killChild);
      if (child.exitCode !== null || child.signalCode !== null) {
        return;
      }
      const exited = once(child, 'exit');
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    },
  };
}

/**
 * One dev backend for the enclosing suite: started before its tests, reset before each (then given the
 * `state` patch, when one is passed), stopped after. The returned object stands for the started backend
 * (`url`, `output`, `control`).
 */
export function useBackend({ state, ...options } = {}) {
  let started;
  before(async () => {
    started = await startBackend(options);
  });
  after(() => started?.stop());
  beforeEach(async () => {
    await started.control.reset();
    if (state) {
      await started.control.setState(state);
    }
  });
  return {
    get url() {
      return started.url;
    },
    get output() {
      return started.output;
    },
    get control() {
      return started.control;
    },
  };
}

/** The logged requests as "METHOD path" lines, in order. */
export async function requestLines(backend) {
  return (await backend.control.requests()).map((request) => `${request.method} ${request.path}`);
}

/** The logged requests to `path` (relative to "/api/"), of `method` when one is given. */
export async function requestsTo(backend, path, method) {
  return (await backend.control.requests()).filter(
    (request) => request.path === path && (method === undefined || request.method === method),
  );
}

/** Waits until the backend has logged `count` requests to `path` (of `method`, if given); gives them all. */
export function waitForRequests(backend, path, { method, count = 1, timeout } = {}) {
  return waitUntil(
    async () => {
      const requests = await requestsTo(backend, path, method);
      return requests.length >= count && requests;
    },
    { timeout, message: `${count} requests ${method ?? ''} ${path}`.replace(/\s+/g, ' ') },
  );
}
