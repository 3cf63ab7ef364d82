import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { backendConfig } from '../config/backend-config';
import { DataService } from './data.service';
import { FakeOverlay, setUpRequestRoad } from '../../../testing/request-road';

describe('ErrorInterceptor', () => {
  let http: HttpTestingController;
  let overlay: FakeOverlay;
  let data: DataService;
  const address = `${backendConfig.backendHost}KorvuMobile/Dashboard/rezervasyonIptalSaatKontrol`;

  beforeEach(() => {
    ({ http, overlay } = setUpRequestRoad());
    data = TestBed.inject(DataService);
  });

  afterEach(() => http.verify());

  function failingGet(): { failures: unknown[] } {
    const failures: unknown[] = [];
    data
      .get(address.slice(backendConfig.backendHost.length), {
        tarih: '01.02.2024 10:00',
        planId: 'secret-plan-77',
      })
      .subscribe({ error: (failure: unknown) => failures.push(failure) });
    return { failures };
  }

  it('logs the failure without query values and passes the same HTTP error on', () => {
    const { failures } = failingGet();
    http
      .expectOne((r) => r.url === address)
      .flush({ message: 'boom' }, { status: 500, statusText: 'Server Error' });

    expect(failures).toHaveLength(1);
    const failure = failures[0] as HttpErrorResponse;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure.status).toBe(500);
    expect(failure.error).toEqual({ message: 'boom' });

    expect(overlay.lines).toHaveLength(1);
    const [line] = overlay.lines;
    expect(line.level).toBe('error');
    expect(line.message).toContain(`errorPage : error intercepted for ${address}\n`);
    expect(line.message).toContain(
      `URL: ${address}\\nApi returned code: 500, error message is: Http failure response for ${address}: 500 Server Error, exp is: boom`,
    );
    expect(line.message).not.toContain('secret-plan-77');
    expect(line.message).not.toContain('?');
  });

  it.each([
    ['a body without message as its JSON text', { code: 7 }, 'exp is: {\\"code\\":7}'],
    ['no body', null, 'exp is: no error data provided'],
  ])('describes %s', (_case, body, expected) => {
    failingGet();
    http.expectOne((r) => r.url === address).flush(body, { status: 404, statusText: 'Not Found' });
    expect(overlay.messages()[0]).toContain(expected);
  });

  it('describes an unreachable server as a network failure', () => {
    const failures: unknown[] = [];
    TestBed.inject(HttpClient)
      .get(`${address}?planId=secret-plan-77`)
      .subscribe({ error: (failure: unknown) => failures.push(failure) });
    http.expectOne(`${address}?planId=secret-plan-77`).error(new ProgressEvent('error'));

    expect((failures[0] as HttpErrorResponse).status).toBe(0);
    const message = overlay.messages()[0];
    expect(message).toContain(
      `URL: ${address}\\nAn error occurred: Http failure response for ${address}: 0 `,
    );
    expect(message).not.toContain('secret-plan-77');
  });

  it('posts nothing to the server for a failure it logs', () => {
    failingGet();
    http.expectOne((r) => r.url === address).flush(null, { status: 500, statusText: 'Server Error' });
    http.expectNone(`${backendConfig.backendHost}Authenticate/recordMobileError`);
  });
});
