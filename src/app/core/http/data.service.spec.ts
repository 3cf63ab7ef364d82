import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { backendConfig } from '../config/backend-config';
import { DataService } from './data.service';
import { OdemeDataService } from './odeme-data.service';
import { setUpRequestRoad } from '../../../testing/request-road';

/** The decoded query of a request as the server reads it. */
function serverQuery(urlWithParams: string): [string, string][] {
  return [...new URLSearchParams(urlWithParams.split('?')[1] ?? '').entries()];
}

describe('DataService', () => {
  let http: HttpTestingController;
  let data: DataService;

  beforeEach(() => {
    ({ http } = setUpRequestRoad());
    data = TestBed.inject(DataService);
  });

  afterEach(() => http.verify());

  it.each([
    ['KorvuMobile/Dashboard/', 'KorvuMobile/Dashboard'],
    ['KorvuMobile/Dashboard/rezervasyonIptal', 'KorvuMobile/Dashboard/rezervasyonIptal'],
    ['Mobile/x//', 'Mobile/x/'],
  ])('requests %s at the main server as %s', (path, expected) => {
    data.get(path).subscribe();
    const req = http.expectOne(`${backendConfig.backendHost}${expected}`);
    expect(req.request.method).toBe('GET');
    req.flush({});
  });

  it('gives the parsed body as one value and completes', () => {
    const values: unknown[] = [];
    let completed = false;
    data.post<{ ok: boolean }>('Authenticate/authMobile', { UserName: 'u', Password: 'p' }).subscribe({
      next: (value) => values.push(value),
      complete: () => (completed = true),
    });
    const req = http.expectOne(`${backendConfig.backendHost}Authenticate/authMobile`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ UserName: 'u', Password: 'p' });
    req.flush({ ok: true });
    expect(values).toEqual([{ ok: true }]);
    expect(completed).toBe(true);
  });

  it('sends nothing until subscribed', () => {
    const request = data.get('Mobile/userActive');
    http.expectNone(() => true);
    request.subscribe();
    http.expectOne(`${backendConfig.backendHost}Mobile/userActive`).flush({});
  });

  it('sends PUT with a null body and per-call headers', () => {
    data.put('KorvuMobile/Notification/7', null, { 'korvu-kullanici-id': '42' }).subscribe();
    const req = http.expectOne(`${backendConfig.backendHost}KorvuMobile/Notification/7`);
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toBeNull();
    expect(req.request.headers.get('korvu-kullanici-id')).toBe('42');
    req.flush(null);
  });

  describe('query', () => {
    it('keeps field order and sends a missing value as the empty text', () => {
      data.get('X/y', { a: null, b: 5, c: true, d: undefined }).subscribe();
      const req = http.expectOne((r) => r.url.endsWith('X/y'));
      expect(req.request.urlWithParams).toBe(`${backendConfig.backendHost}X/y?a=&b=5&c=true&d=`);
      req.flush({});
    });

    it('sends a date as its local time "dd.MM.yyyy HH:mm", a list comma-joined', () => {
      const moment = new Date(2024, 0, 5, 7, 3, 59);
      data.delete('X/y', { tarih: moment, ids: [1, null, 'b'], bad: new Date(Number.NaN) }).subscribe();
      const req = http.expectOne((r) => r.url.endsWith('X/y'));
      expect(req.request.method).toBe('DELETE');
      expect(serverQuery(req.request.urlWithParams)).toEqual([
        ['tarih', '05.01.2024 07:03'],
        ['ids', '1,,b'],
        ['bad', 'Invalid Date'],
      ]);
      req.flush({});
    });

    it('lets the server decode exactly the texts given', () => {
      const texts = { plus: 'a+b', amp: 'x&y=z', blank: 'a b', 'key with+&=': '100%', turkish: 'Şişli' };
      data.get('X/y', texts).subscribe();
      const req = http.expectOne((r) => r.url.endsWith('X/y'));
      expect(serverQuery(req.request.urlWithParams)).toEqual(Object.entries(texts));
      req.flush({});
    });
  });
});

describe('OdemeDataService', () => {
  it('requests the payment server root followed by "api/"', () => {
    const { http } = setUpRequestRoad();
    TestBed.inject(OdemeDataService).get('SanalPos/walletSettings/').subscribe();
    http.expectOne(`${environment.odemeServerUrl}api/SanalPos/walletSettings`).flush({});
    http.verify();
  });
});
