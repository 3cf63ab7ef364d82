/*
 * Opens the cart host with faked APIs and checks the local cart, the bodies sent to the server and
 * the order of overlay events side by side. The fakes call `lookup` and `add` at request time, so
 * a test swaps either closure before `open()` to choose the server's answer. The cart store comes
 * from the injector and outlives a single opening, which lets one test open twice and see the
 * quantities add up.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { OverlayRecorder } from '../../../../testing/overlay-recorder';
import { providePlatformFakes } from '../../../../testing/platform-fakes';
import { RezervasyonApiService } from '../../../core/api/rezervasyon-api.service';
import { YeniSatisApiService } from '../../../core/api/yeni-satis-api.service';
import { CartService } from '../../../core/stores/cart.service';
import { CartProduct } from '../../../models/cart-item';
import { SepetEkleReq } from '../../../models/sepet-ekle-req';
import { CollectionComponent } from './collection.component';

const masaj: CartProduct = {
  hizmetId: 420,
  hizmetTurID: 2,
  hizmetAdi: 'Masaj 50 dk',
  listeFiyati: 1200,
  paraBirimi: 'TRY',
  paraBirimiId: 1,
  resimUrl: '',
};

const ok = (response: unknown) => of({ hasError: false, errors: [], response });
const refused = (...errors: string[]) => of({ hasError: true, errors, response: null });
/**
 * Errors the stream instead of emitting an envelope, so it takes the component's `catch` path and
 * not its `hasError` branch. Status 0 is what Angular reports when no response arrived.
 */
const dropped = () => throwError(() => new HttpErrorResponse({ status: 0 }));

describe('CollectionComponent: the reservation service added at opening', () => {
  let overlays: OverlayRecorder;
  let lookup: () => Observable<unknown>;
  let add: (body: SepetEkleReq) => Observable<unknown>;
  let sent: SepetEkleReq[];
  let sepetiGuncelle$: BehaviorSubject<boolean>;

  beforeEach(() => {
    overlays = new OverlayRecorder();
    sent = [];
    sepetiGuncelle$ = new BehaviorSubject(false);
    lookup = () => ok(masaj);
    add = () => ok(77);
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...overlays.providers(),
        { provide: RezervasyonApiService, useValue: { getHizmetBilgi: () => lookup() } },
        {
          provide: YeniSatisApiService,
          useValue: {
            sepetiGuncelle$,
            // Records a copy before answering, so refused and dropped adds are counted too and
            // later changes to the body cannot alter the record.
            sepeteEkle: (body: SepetEkleReq) => {
              sent.push({ ...body });
              return add(body);
            },
          },
        },
      ],
    });
  });

  const open = async () => {
    // The component's fields call `inject()`, which needs an injection context. No template is
    // rendered, so `ngOnInit` is called by hand.
    const host = TestBed.runInInjectionContext(() => new CollectionComponent());
    host.selectedSubeId = 1;
    host.rezervasyon = { hizmetId: 420, baslangicSaati: '', bitisSaati: '', subeId: 1 };
    host.ngOnInit();
    // `ngOnInit` starts the add without returning its promise. A timer turn lets the pending
    // promise steps finish before the assertions.
    await new Promise((resolve) => setTimeout(resolve));
    return host;
  };
  const lines = () =>
    TestBed.inject(CartService)
      .getCart()
      .map((line) => [line.hizmetId, line.adet, line.sepetId]);

  it('adds the service under the overlay, takes the server id and asks the cart to reload', async () => {
    await open();
    expect(lines()).toEqual([[420, 1, 77]]);
    expect(sent).toEqual([
      { hizmetId: 420, hizmetTurId: 2, adet: 1, data1: '', token: 'device-1', sepetId: 0 },
    ]);
    expect(sepetiGuncelle$.value).toBe(true);
    expect(overlays.events).toEqual(['show collection', 'hide']);
  });

  // The second request carries the line's new total and its known id, not an increment: first 1
  // with id 0, then 2 with id 77.
  it('opened again for the same service, the cart holds two of it', async () => {
    await open();
    await open();
    expect(lines()).toEqual([[420, 2, 77]]);
    expect(sent.map((body) => [body.adet, body.sepetId])).toEqual([
      [1, 0],
      [2, 77],
    ]);
  });

  // The third column lists the quantities sent: empty when the lookup fails, since no add is
  // tried, and [1] when the add itself fails.
  it.each([
    [
      'lookup refused',
      () => (lookup = () => refused('Hizmet', 'bulunamadı.')),
      [],
      'alert Global.Bilgi | Hizmet\nbulunamadı.',
    ],
    [
      'lookup refused without a word',
      () => (lookup = () => refused()),
      [],
      'alert Global.Bilgi | Global.IslemSirasindaHataOlustu',
    ],
    ['lookup dropped', () => (lookup = dropped), [], 'alert Global.Bilgi | Global.IslemSirasindaHataOlustu'],
    [
      'lookup of the wrong shape',
      () => (lookup = () => ok({ hizmetId: 420 })),
      [],
      'alert Global.Bilgi | Global.IslemSirasindaHataOlustu',
    ],
    [
      'add refused',
      () => (add = () => refused('Adet')),
      [1],
      'alert Global.Bilgi | Global.IslemSirasindaHataOlustu',
    ],
    ['add dropped', () => (add = dropped), [1], 'alert Global.Bilgi | Global.IslemSirasindaHataOlustu'],
  ])(
    '%s: nothing stays in the cart, and the member is told after the overlay',
    async (_case, arrange, adds, alert) => {
      arrange();
      await open();
      expect(lines()).toEqual([]);
      expect(sent.map((body) => body.adet)).toEqual(adds);
      expect(overlays.events[0]).toBe('show collection');
      // Counting from the end pins the alert directly after `hide` and leaves the events in
      // between open.
      expect(overlays.events.at(-1)).toBe(alert);
      expect(overlays.events.at(-2)).toBe('hide');
      expect(sepetiGuncelle$.value).toBe(false);
    },
  );

  it('records a refused add', async () => {
    add = () => refused('Adet 1 ile 99 arasında olmalıdır.');
    await open();
    expect(overlays.records).toEqual([
      { context: 'collection.component sepeteEkle Error', error: 'Adet 1 ile 99 arasında olmalıdır.' },
    ]);
  });
});
