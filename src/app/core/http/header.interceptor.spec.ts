import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { backendConfig } from '../config/backend-config';
import { DataService } from './data.service';
import { OdemeDataService } from './odeme-data.service';
import { RequestRoad, loggedOutUser, setUpRequestRoad } from '../../../testing/request-road';

const memberHeaders = [
  'Authorization',
  'korvu-tenant',
  'korvu-mobile-app',
  'korvu-client',
  'korvu-user-id',
  'korvu-user-lang',
  'vemo-SubeID',
];

function headersOf(req: {
  request: { headers: { get(name: string): string | null } };
}): Record<string, string | null> {
  return Object.fromEntries(memberHeaders.map((name) => [name, req.request.headers.get(name)]));
}

describe('HeaderInterceptor', () => {
  let road: RequestRoad;
  let http: HttpTestingController;

  afterEach(() => http.verify());

  describe('header values', () => {
    beforeEach(() => {
      road = setUpRequestRoad({ storesLoaded: false });
      http = road.http;
    });

    it('sends the logged-out defaults before any login', () => {
      road.token.give('');
      road.user.give(loggedOutUser);
      TestBed.inject(DataService).get('Mobile/userActive').subscribe();
      const req = http.expectOne(`${backendConfig.backendHost}Mobile/userActive`);
      expect(headersOf(req)).toEqual({
        Authorization: 'Bearer ',
        'korvu-tenant': environment.tenantKey,
        'korvu-mobile-app': '1',
        'korvu-client': 'mobile',
        'korvu-user-id': '-1',
        'korvu-user-lang': 'trTR',
        'vemo-SubeID': '-1',
      });
      req.flush({});
    });

    it('sends the stores values after login, replacing headers of the same name', () => {
      road.token.give('ImFiYyI=');
      road.user.give({ userId: '42', lang: 'enUS', subeId: '3', isActive: true });
      TestBed.inject(OdemeDataService)
        .post('EWallet/x', {}, { Authorization: 'Bearer other', 'korvu-user-id': '7' })
        .subscribe();
      const req = http.expectOne(`${environment.odemeServerUrl}api/EWallet/x`);
      expect(headersOf(req)).toEqual({
        Authorization: 'Bearer ImFiYyI=',
        'korvu-tenant': environment.tenantKey,
        'korvu-mobile-app': '1',
        'korvu-client': 'mobile',
        'korvu-user-id': '42',
        'korvu-user-lang': 'enUS',
        'vemo-SubeID': '3',
      });
      req.flush({});
    });

    it('treats empty member values as missing', () => {
      road.token.give('t');
      road.user.give({ userId: '', lang: '', subeId: '', isActive: false });
      TestBed.inject(DataService).get('Mobile/x').subscribe();
      const req = http.expectOne(`${backendConfig.backendHost}Mobile/x`);
      expect(headersOf(req)).toMatchObject({
        'korvu-user-id': '-1',
        'korvu-user-lang': 'trTR',
        'vemo-SubeID': '-1',
      });
      req.flush({});
    });

    it('treats values that cannot go into a header as missing, so that the request still leaves', () => {
      road.token.give('ImFiYyI=\u0007');
      road.user.give({ userId: '42\n', lang: 'тр', subeId: '3', isActive: true });
      TestBed.inject(DataService).get('Mobile/x').subscribe();
      const req = http.expectOne(`${backendConfig.backendHost}Mobile/x`);
      expect(headersOf(req)).toMatchObject({
        Authorization: 'Bearer ',
        'korvu-user-id': '-1',
        'korvu-user-lang': 'trTR',
        'vemo-SubeID': '3',
      });
      req.flush({});
    });
  });

  describe('waiting for the stores', () => {
    beforeEach(() => {
      road = setUpRequestRoad({ storesLoaded: false });
      http = road.http;
    });

    it('holds every own request until both stores have given their value', () => {
      const client = TestBed.inject(HttpClient);
      TestBed.inject(DataService).get('Mobile/userActive').subscribe();
      client.get('assets/i18n/trTR.json').subscribe();
      http.expectNone(() => true);

      road.token.give('abc');
      http.expectNone(() => true);

      road.user.give({ userId: '5', lang: 'trTR', subeId: '1', isActive: false });
      const api = http.expectOne(`${backendConfig.backendHost}Mobile/userActive`);
      const asset = http.expectOne('assets/i18n/trTR.json');
      expect(api.request.headers.get('Authorization')).toBe('Bearer abc');
      expect(headersOf(asset)).toEqual(headersOf(api));
      api.flush({});
      asset.flush({});
    });

    it('passes a request to another host on at once and untouched', () => {
      const client = TestBed.inject(HttpClient);
      client.get('https://maps.example.org/tile?x=1', { headers: { Accept: 'image/png' } }).subscribe();
      const req = http.expectOne('https://maps.example.org/tile?x=1');
      expect(req.request.headers.keys()).toEqual(['Accept']);
      req.flush({});
    });

    it.each([
      ['protocol-relative', '//maps.example.org/tile'],
      ['server root as user info', `${environment.apiServerUrl.replace(/\/$/, '')}@maps.example.org/api/x`],
    ])('gives a %s address none of the headers', (_case, url) => {
      TestBed.inject(HttpClient).get(url).subscribe();
      const req = http.expectOne(url);
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({});
    });
  });

  it('reads the stores when the request is subscribed', () => {
    road = setUpRequestRoad({ storesLoaded: false });
    http = road.http;
    road.user.give(loggedOutUser);
    road.token.give('before');
    const request = TestBed.inject(DataService).get('Mobile/x');
    road.token.give('after');
    request.subscribe();
    const req = http.expectOne(`${backendConfig.backendHost}Mobile/x`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer after');
    req.flush({});
  });
});
