import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { PushEndpoint } from '../../models/push';
import { backendConfig } from '../config/backend-config';
import { setUpRequestRoad } from '../../../testing/request-road';
import { AuthenticateApiService } from './authenticate-api.service';
import { MobileApiService } from './mobile-api.service';
import { ProfileApiService } from './profile-api.service';
import { PushApiService } from './push-api.service';
import { QrApiService } from './qr-api.service';
import { SharedApiService } from './shared-api.service';

const endpoint: PushEndpoint = {
  id: 'EP',
  deviceId: 'D',
  address: 'T',
  attributes: {},
  channelType: 'GCM',
  demographic: {
    appVersion: '9_0_1',
    locale: 'tr_TR',
    make: 'm',
    model: 'x',
    modelVersion: '14',
    platform: 'android',
    platformVersion: '10',
    timezone: 'Europe/Istanbul',
  },
  location: { city: 'IST', country: 'TR', latitude: 0, longitude: 0, postalCode: '11111', region: 'IST' },
  metrics: {},
  user: { userId: 5, username: 'u', attributes: {} },
};

const qrRegistration = {
  deviceManufacturer: 'm',
  deviceName: 'x',
  deviceOs: 'android',
  deviceType: 'phone' as const,
  imei: 'D',
  isActive: true,
};

const login = { UserName: 'u', Password: 'p' };
const forgot = { email: 'e', dilKodu: 'trTR' };
const signUp = { email: 'e', isim: 'i', soyisim: 's', cepTel: '5', subeID: 1, dilKodu: 'trTR' };
const passwords = { password: 'a', newPassword: 'b' };
const avatar = { photo: 'AAA', mime: 'image/png' };

const auth = () => TestBed.inject(AuthenticateApiService);
const profile = () => TestBed.inject(ProfileApiService);
const push = () => TestBed.inject(PushApiService);
const qr = () => TestBed.inject(QrApiService);

/** The request each operation sends, and its body. */
const operations: [string, () => Observable<unknown>, unknown][] = [
  ['POST Authenticate/authMobile', () => auth().login(login), login],
  ['GET Authenticate/lisansGorunumleri', () => auth().getMenus(), null],
  ['POST Authenticate/forgotPassword', () => auth().forgotPassword(forgot), forgot],
  ['POST Authenticate/kullaniciOlustur', () => auth().yeniKullaniciOlustur(signUp), signUp],
  ['GET Mobile/userActive', () => TestBed.inject(MobileApiService).checkUserStatus(), null],
  ['POST KorvuMobile/Profil/changePassword', () => profile().changePassword(passwords), passwords],
  ['POST KorvuMobile/Profil/userPhoto', () => profile().updateAvatar(avatar), avatar],
  ['POST Mobile/UserEndpoint', () => push().upsertToken(endpoint), endpoint],
  ['POST Mobile/DeleteToken', () => push().deleteToken({ amzEndpointId: 'EP' }), { amzEndpointId: 'EP' }],
  [
    'GET KorvuMobile/shared/appVersion',
    () => TestBed.inject(SharedApiService).getLatestApplicationVersion(),
    null,
  ],
  ['GET Mobile/qrDevice', () => qr().getQrDevice(), null],
  ['POST Mobile/qrDevice', () => qr().setQrDevice(qrRegistration), qrRegistration],
];

describe('API classes', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = setUpRequestRoad());
  });

  afterEach(() => http.verify());

  it.each(operations)('sends %s and gives the answer as it came', (request, call, body) => {
    const [method, path] = request.split(' ');
    const values: unknown[] = [];
    call().subscribe((value) => values.push(value));
    const req = http.expectOne(`${backendConfig.backendHost}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    const answer = { hasError: false, errors: [], response: 'r' };
    req.flush(answer);
    expect(values).toEqual([answer]);
  });

  it('unboxes the QR access flag', () => {
    const values: boolean[] = [];
    TestBed.inject(QrApiService)
      .getUseQrCodeAccess()
      .subscribe((value) => values.push(value));
    http
      .expectOne(`${backendConfig.backendHost}Mobile/UseQrCodeAccess`)
      .flush({ hasError: false, errors: [], response: true });
    expect(values).toEqual([true]);
  });
});
