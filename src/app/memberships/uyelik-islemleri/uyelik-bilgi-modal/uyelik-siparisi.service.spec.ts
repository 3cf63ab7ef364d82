/*
 * Tests the order service against stubs that write each call into one shared `events` list, so an
 * expectation checks the sequence of overlay, request, payment page and dialog as well as the
 * calls themselves. A test replaces `create` or `dondur` to choose the server's answer, then calls
 * the service and compares the list. The info dialog stays open until `closeAlert` runs, which
 * lets a test look at the state before and after the member closes it.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiRefusal } from '../../../core/api/api-answer';
import { UyelikIslemleriApiService } from '../../../core/api/uyelik-islemleri-api.service';
import { AlertParams, AlertService } from '../../../core/overlay/alert.service';
import { LoadingService } from '../../../core/overlay/loading.service';
import { UyelikDondurSonucu } from '../../../models/uyelik-dondurma';
import { UyelikHareketi } from '../../../models/uyelik-hareketi';
import { newUyelikIslemModel } from '../../../models/uyelik-islem-model';
import { UyelikOdemeSayfasiService } from './uyelik-odeme-sayfasi.service';
import { UyelikSiparisiService, ucretsizDondurmaMesaji } from './uyelik-siparisi.service';

/**
 * Five zero-delay timers in a row; pending promise callbacks run between them. It serves where the
 * service's own promise cannot be awaited yet because it waits for a dialog to close.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
};

describe('UyelikSiparisiService', () => {
  let events: string[];
  // The stubs look these two functions up at call time, so a test can replace them after the
  // providers are set up, even between two orders.
  let create: (body: UyelikHareketi) => Observable<string>;
  let dondur: (orderRef: string) => Observable<UyelikDondurSonucu>;
  // Assigned when the info stub is called, so a test may use it only after that dialog has opened.
  let closeAlert: () => void;
  const model = newUyelikIslemModel({
    uyelikId: 201,
    uyelikSatisId: 90011,
    yenilemeBaslangicTarihi: '01.07.2025',
  });

  beforeEach(() => {
    events = [];
    create = () => of('DLM-1');
    // The default answer is a charged freeze, which takes the payment path.
    dondur = () => of({ isUcretsiz: false });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UyelikIslemleriApiService,
          useValue: {
            // Logs the movement type of the body, which tells the orders apart: 1 for the renewal,
            // 6 for the collection.
            createMembershipTranx: (body: UyelikHareketi) => {
              events.push(`create ${body.hareketTipi}`);
              return create(body);
            },
            uyelikDondur: (orderRef: string) => {
              events.push(`uyelikDondur ${orderRef}`);
              return dondur(orderRef);
            },
          },
        },
        {
          provide: LoadingService,
          useValue: {
            showLoader: async () => void events.push('overlay on'),
            hideLoader: async () => void events.push('overlay off'),
          },
        },
        {
          provide: AlertService,
          useValue: {
            info: async (params: AlertParams) => {
              // A missing text leaves its slot empty: no subheader gives "Global.Bilgi /  /
              // Global.IslemBasarili", with two spaces between the slashes.
              events.push(`alert ${params.header} / ${params.subHeader ?? ''} / ${params.message ?? ''}`);
              const dismissed = new Promise<void>((resolve) => (closeAlert = resolve));
              return { onDidDismiss: () => dismissed };
            },
            error: async (params: AlertParams) =>
              void events.push(`error ${params.header} / ${params.message ?? ''}`),
          },
        },
        {
          provide: UyelikOdemeSayfasiService,
          useValue: { open: async (orderRef: string) => void events.push(`pay ${orderRef}`) },
        },
        {
          provide: NavController,
          useValue: { navigateBack: async (url: string) => void events.push(`back ${url}`) },
        },
        { provide: ErrorHandler, useValue: { handleError: () => events.push('logged') } },
      ],
    });
  });

  // Within one test this returns the same instance, so the running state carries over from call to
  // call; the next test starts with a new one.
  const service = () => TestBed.inject(UyelikSiparisiService);

  it('renews: the payment page opens under the overlay with the new order', async () => {
    await service().yenile(model);
    expect(events).toEqual(['overlay on', 'create 1', 'pay DLM-1', 'overlay off']);
  });

  // The Subject keeps the first order open while the other three calls are made. The second
  // "create 1" with DLM-2 shows that the lock is released and that the earlier order is not
  // reused.
  it('one order at a time: taps while one runs start nothing; the next tap after it makes a new order', async () => {
    const answer = new Subject<string>();
    create = () => answer;
    // Not awaited, because it cannot finish before `answer` emits.
    const first = service().yenile(model);
    await service().yenile(model);
    await service().tahsilatEkle(model);
    await service().dondur('DLM-9');
    answer.next('DLM-1');
    answer.complete();
    await first;
    create = () => of('DLM-2');
    await service().yenile(model);
    expect(events.filter((event) => event.startsWith('create') || event.startsWith('pay'))).toEqual([
      'create 1',
      'pay DLM-1',
      'create 1',
      'pay DLM-2',
    ]);
  });

  // The raw text of a transport failure may carry internals such as a token, so the expected
  // message is empty; only a refusal's own texts reach the dialog.
  it.each([
    ['a refusal shows its texts', new ApiRefusal(['Yenileme yapılamaz.']), 'Yenileme yapılamaz.'],
    ['a transport failure shows no raw message', new Error('Http failure: token abc'), ''],
  ])('a failed renewal, %s, after the overlay', async (_name, failure, message) => {
    create = () => throwError(() => failure);
    await service().yenile(model);
    expect(events).toEqual([
      'overlay on',
      'create 1',
      'overlay off',
      'logged',
      `alert Global.Bilgi / Global.IslemSirasindaHataOlustu / ${message}`,
    ]);
  });

  it('a free freeze is confirmed and leads back to the list once the dialog closes', async () => {
    dondur = () => of({ isUcretsiz: true, ucretsizHareketResult: { isAuth: true, message: '' } });
    const done = service().dondur('DLM-7');
    // `done` is still pending on the open dialog here, so the list is checked before any
    // navigation has happened.
    await settle();
    expect(events).toEqual([
      'overlay on',
      'uyelikDondur DLM-7',
      'overlay off',
      'alert Global.Bilgi /  / Global.IslemBasarili',
    ]);
    closeAlert();
    await done;
    expect(events.at(-1)).toBe('back /app/uyelikIslemlerim/uyelikIslemleri');
  });

  // The reference passed in is the one paid, and no "create" entry appears: a freeze completes an
  // existing order.
  it('a charged freeze opens the payment page of the order the freeze page made', async () => {
    await service().dondur('DLM-7');
    expect(events).toEqual(['overlay on', 'uyelikDondur DLM-7', 'pay DLM-7', 'overlay off']);
  });

  // Unlike the renewal, "overlay off" comes before "pay". The failed second run has no "logged"
  // entry, since a refused collection is only shown.
  it('a collection lowers the overlay with the answer, then opens the payment page; a failure is an error alert', async () => {
    await service().tahsilatEkle(model);
    create = () => throwError(() => new ApiRefusal(['Taksit bulunamadı.']));
    await service().tahsilatEkle(model);
    expect(events).toEqual([
      'overlay on',
      'create 6',
      'overlay off',
      'pay DLM-1',
      'overlay on',
      'create 6',
      'overlay off',
      'error Global.Bilgi / Taksit bulunamadı.',
    ]);
  });

  // Approval wins over any message ('x' is dropped), and a reason of blanks only counts as none.
  it.each<[UyelikDondurSonucu, string]>([
    [{ isUcretsiz: true, ucretsizHareketResult: { isAuth: true, message: 'x' } }, 'Global.IslemBasarili'],
    [{ isUcretsiz: true, ucretsizHareketResult: { isAuth: false, message: 'Onaylanmadı' } }, 'Onaylanmadı'],
    [{ isUcretsiz: true, ucretsizHareketResult: { isAuth: false, message: ' ' } }, 'Global.Hata'],
    [{ isUcretsiz: true, ucretsizHareketResult: null }, 'Global.Hata'],
  ])('the message after a free freeze %o is %s', (sonuc, message) => {
    expect(ucretsizDondurmaMesaji(sonuc)).toBe(message);
  });
});
