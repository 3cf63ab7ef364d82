/*
 * Runs the error service against the real request path with a fake HTTP backend and a fake overlay
 * that collects console lines. Each test reports a failure, lets the asynchronous device-id lookup
 * finish, then answers the record post and checks what was logged and sent. The tests hold three
 * promises in place: the caller never gets an exception, a failed record is not recorded again,
 * and secrets reach neither the console nor the server.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { backendConfig } from '../config/backend-config';
import { BACKEND_CONFIG } from '../config/tokens';
import { FakeOverlay, setUpRequestRoad } from '../../../testing/request-road';
import { DEVICE } from '../platform/ports';
import { ErrorService } from './error.service';

const recordUrl = `${backendConfig.backendHost}Authenticate/recordMobileError`;

/**
 * Takes the lookup as a function, so a test can make it resolve, resolve to an empty text or
 * reject.
 */
function deviceWithId(getId: () => Promise<string>): Provider {
  return { provide: DEVICE, useValue: { getId } };
}

/** Lets the device-id lookup settle so that the record post is sent. */
async function settle(): Promise<void> {
  // A zero timeout runs after the pending promise callbacks, including the chained ones between
  // the lookup and the post.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('ErrorService', () => {
  let http: HttpTestingController;
  let overlay: FakeOverlay;
  let service: ErrorService;

  // The default gives a working device id; passing a list replaces it entirely, so a test that
  // supplies other providers has no device unless it adds one.
  function setUp(providers: Provider[] = [deviceWithId(async () => 'device-1')]): void {
    ({ http, overlay } = setUpRequestRoad({ providers }));
    service = TestBed.inject(ErrorService);
  }

  async function recordPost(): Promise<TestRequest> {
    await settle();
    // Fails on two matching requests as well as on none, so each use also proves that the record
    // was posted once.
    return http.expectOne(recordUrl);
  }

  // Fails the test if a request is still unanswered, which catches a post that nobody expected.
  afterEach(() => http.verify());

  it('logs the failure, then posts a MobileError and lowers the loading count once on an answer', async () => {
    setUp();
    service.addError('giris-rezervasyonu.component katilModal', { kod: 7 });

    // Checked before any waiting: the console line is written synchronously, ahead of the device
    // lookup.
    expect(overlay.lines).toEqual([
      {
        message: 'recording error:\nerrorPage : giris-rezervasyonu.component katilModal\nerror: {"kod":7}',
        level: 'error',
      },
    ]);
    const req = await recordPost();
    expect(req.request.method).toBe('POST');
    // Comparing entries instead of the object also fixes the order of the fields and rules out
    // extra ones.
    expect(Object.entries(req.request.body)).toEqual([
      ['error', '{"kod":7}'],
      ['message', 'giris-rezervasyonu.component katilModal'],
      ['appId', environment.tenantKey],
      ['deviceId', 'device-1'],
    ]);
    req.flush({ hasError: false });
    await settle();
    expect(overlay.hideLoaderCalls).toBe(1);
    expect(overlay.lines.at(-1)).toEqual({ message: 'Error Add Success', level: 'log' });
  });

  it('logs "Error Add fail" for an answer without a body', async () => {
    setUp();
    service.addError('page', 'boom');
    (await recordPost()).flush(null);
    // No wait is needed after the flush, because the answer is delivered and handled
    // synchronously.
    expect(overlay.hideLoaderCalls).toBe(1);
    expect(overlay.lines.at(-1)).toEqual({ message: 'Error Add fail', level: 'error' });
  });

  it('keeps a failed post to console lines only and never reports it again', async () => {
    setUp();
    expect(() => service.addError('page', 'boom')).not.toThrow();
    (await recordPost()).flush(null, { status: 500, statusText: 'Server Error' });
    await settle();

    const messages = overlay.messages();
    // One line from the original report, one for the intercepted HTTP failure and one from the
    // service's own failure handler.
    expect(messages).toHaveLength(3);
    expect(messages[0]).toContain('error: "boom"');
    expect(messages[1]).toContain(`errorPage : error intercepted for ${recordUrl}`);
    expect(messages[2]).toMatch(/^record error fail \{.*"status":500/);
    expect(overlay.lines.every((line) => line.level === 'error')).toBe(true);
    // The loading count is lowered only on an answer, with or without a body, and not on a failed
    // post.
    expect(overlay.hideLoaderCalls).toBe(0);
    // The intercepted failure is logged in the same format as a report, yet must not cause another
    // post; otherwise a server that is down would keep the app posting records about records.
    http.expectNone(recordUrl);
  });

  it('posts nothing when asked not to send', async () => {
    setUp();
    service.addError('page', 'boom', false);
    await settle();
    http.expectNone(recordUrl);
    // Not sending turns off the post alone; the console line remains.
    expect(overlay.lines).toHaveLength(1);
  });

  it.each<[string, Provider[]]>([
    ['an empty device id', [deviceWithId(async () => '')]],
    ['a failing device id', [deviceWithId(() => Promise.reject(new Error('no plugin')))]],
    ['no device facility', []],
  ])('marks the record of a run with %s as a browser run', async (_case, providers) => {
    setUp(providers);
    service.addError('page', 'boom');
    const req = await recordPost();
    // An empty id, a rejected lookup and a missing device all end in the same marker, so the
    // record is sent in each case.
    expect(req.request.body.deviceId).toBe('browser-run');
    req.flush({});
  });

  it('hides the bearer token and card-wallet tokens from the console and the record', async () => {
    setUp();
    // Puts a secret in each place the masking has to reach: a header value, free text with a
    // lower-case `bearer`, nested objects and arrays, and JSON held inside a string.
    const failure = {
      headers: { Authorization: 'Bearer SECRET-BEARER' },
      text: 'refused with bearer SECRET-BEARER2 at login',
      answer: {
        token: 'SECRET-WALLET',
        responseCode: '5001',
        cards: [{ token: 'SECRET-CARD', alias: 'Mine' }],
      },
      masterpassResponse: '{"token":"SECRET-JSON","responseCode":"0000"}',
    };
    service.addError('PaymentComponent masterpassErrorHandler', failure);
    const req = await recordPost();
    const posted = req.request.body.error as string;
    req.flush({});

    // The console and the server are checked separately, since masking one would not protect the
    // other.
    for (const text of [overlay.messages().join('\n'), posted]) {
      // The planted secrets share one word, so a single pattern finds any that slipped through.
      expect(text).not.toMatch(/SECRET/);
      expect(text).toContain('[hidden]');
      // Response codes and aliases must survive, or the record would be of no use for finding the
      // cause.
      expect(text).toContain('5001');
      expect(text).toContain('"alias":"Mine"');
    }
    expect(JSON.parse(posted)).toEqual({
      headers: { Authorization: '[hidden]' },
      text: 'refused with bearer [hidden] at login',
      answer: { token: '[hidden]', responseCode: '5001', cards: [{ token: '[hidden]', alias: 'Mine' }] },
      masterpassResponse: '{"token":"[hidden]","responseCode":"0000"}',
    });
  });

  it('hides card data: card fields at any depth, such fields in JSON texts, and card numbers in texts', async () => {
    setUp();
    // Mixes numbers and texts, spaced, dashed and partly starred card numbers. The 6-digit order
    // and the 12-digit user number are there to show that not every run of digits is hidden, while
    // the 16-digit card numbers are.
    const failure = {
      form: { rtaPan: '5406670000004821', cvc: 123, expiryDate: '2805', cardHolderName: 'ELİF YILDIZ' },
      kart: { yeniKartNo: '5406 6700 0000 4821', yeniKartCvc: '123', yeniKartSKT: '05/2028' },
      card: { cardNo: '5406 67** **** 4821', Value1: '540667******4821', alias: 'Maaş' },
      text: 'declined card 4111 1111 1111 1111 and 5555-5555-5555-4444 for order 770001, user 905329876543',
      json: '{"rtaPan":"5406670000004821","cvc":"123","validationCode":"123456","responseCode":"1409"}',
    };
    service.addError('PaymentComponent masterpassErrorHandler', failure);
    const req = await recordPost();
    const posted = req.request.body.error as string;
    req.flush({});

    for (const text of [overlay.messages().join('\n'), posted]) {
      // Looks for fragments, such as the last four digits, so a partly masked number fails too.
      expect(text).not.toMatch(/4821|1111|4444|"123"|123456|2805/);
    }
    // A hidden value becomes a text even where it was a number, as with `cvc: 123`, and the
    // embedded JSON stays a string that can still be parsed.
    expect(JSON.parse(posted)).toEqual({
      form: { rtaPan: '[hidden]', cvc: '[hidden]', expiryDate: '[hidden]', cardHolderName: 'ELİF YILDIZ' },
      kart: { yeniKartNo: '[hidden]', yeniKartCvc: '[hidden]', yeniKartSKT: '05/2028' },
      card: { cardNo: '[hidden]', Value1: '[hidden]', alias: 'Maaş' },
      text: 'declined card [hidden] and [hidden] for order 770001, user 905329876543',
      json: '{"rtaPan":"[hidden]","cvc":"[hidden]","validationCode":"[hidden]","responseCode":"1409"}',
    });
  });

  it('records the name and message of an Error, and survives values JSON cannot write', async () => {
    setUp();
    // `JSON.stringify` throws on a BigInt and on a cycle, so plain serialization would fail on
    // this object for two reasons.
    const circular: Record<string, unknown> = { big: BigInt(12) };
    circular['self'] = circular;
    service.addError('page', new TypeError('x is undefined'));
    service.addError('page', circular);
    await settle();
    // Both records are open at once, so `match` is used to collect them; `expectOne` would fail
    // here.
    const [first, second] = http.match(recordUrl);
    // The name and message of an Error are not enumerable, so ordinary serialization would give
    // `{}`.
    expect(JSON.parse(first.request.body.error)).toEqual({ name: 'TypeError', message: 'x is undefined' });
    expect(JSON.parse(second.request.body.error)).toEqual({ big: '12', self: '[circular]' });
    first.flush({});
    second.flush({});
  });

  it('never fails the caller when the record cannot even be addressed', () => {
    const brokenConfig = {
      ...backendConfig,
      // Placed after the spread, so the getter replaces the copied text and throws only when the
      // entry is read, not when the table is built.
      get AuthenticateUrl(): string {
        throw new Error('no controller table');
      },
    };
    setUp([{ provide: BACKEND_CONFIG, useValue: brokenConfig }]);
    expect(() => service.addError('page', 'boom')).not.toThrow();
    // Read without waiting: the exception comes while the path is being built, before the device
    // lookup, and is logged at once.
    expect(overlay.messages().at(-1)).toBe(
      'record error fail {"name":"Error","message":"no controller table"}',
    );
  });
});
