/*
 * Tests the product sale page against a fake API, a fake cart modal and a recorder for overlays
 * and errors, while the cart store is the real one. Queues in `loads` and `adds` decide the next
 * server answers, and an empty queue falls back to a success. `sent` and `opened` collect what the
 * page asked for, and `closeCart` ends the cart modal that is open. Tests call `enter`, which runs
 * Ionic's enter hook and waits for the load, before they act on the page.
 */
import { AsyncPipe } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { provideOverlayFakes } from '../../../testing/overlay-fakes';
import { OverlayRecorder } from '../../../testing/overlay-recorder';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { YeniSatisApiService } from '../../core/api/yeni-satis-api.service';
import { MoneyPipe } from '../../core/shared/money.pipe';
import { CartService } from '../../core/stores/cart.service';
import { UserStore } from '../../core/stores/user.store';
import { CartItem } from '../../models/cart-item';
import { SepetModalParams, SepetSonucu } from '../../models/sepet-modal-params';
import { SepetEkleReq } from '../../models/sepet-ekle-req';
import { Urun } from '../../models/urun';
import { YeniSatisPageData } from '../../models/yeni-satis-page-data';
import { SalesModalsService } from '../sales-modals.service';
import { FiltrePipe } from './filtre.pipe';
import { YeniSatisComponent } from './yeni-satis.component';

/**
 * A product at price 65; the name follows from the id unless a test gives one.
 */
const urun = (hizmetId: number, hizmetAdi = `Ürün ${hizmetId}`): Urun => ({
  hizmetId,
  hizmetTurID: 1,
  hizmetAdi,
  listeFiyati: 65,
  paraBirimi: 'TRY',
  paraBirimiId: 1,
});
const cartLine = (hizmetId: number, adet: number): CartItem => ({
  ...urun(hizmetId),
  sepetId: hizmetId * 10,
  adet,
  data1: '',
  hizmetTurId: 1,
  indirimliFiyati: 65,
  resimUrl: '',
});
/**
 * Two groups with one product each, 611 and 501; these are the ids a query can name with success.
 */
const pageData = (sepet: CartItem[] = []): YeniSatisPageData => ({
  subeler: [
    { id: 1, name: 'Kadıköy' },
    { id: 2, name: 'Nişantaşı' },
  ],
  hizmetGruplari: [
    {
      hizmetGrupAdi: 'Ürünler',
      hizmetGrupId: 3,
      onlineListeSiraNo: 0,
      hizmetler: [urun(611, 'Protein Bar')],
    },
    { hizmetGrupAdi: 'Paketler', hizmetGrupId: 1, onlineListeSiraNo: 1, hizmetler: [urun(501)] },
  ],
  sepet,
  showOnlyMusteriSube: false,
});
const ok = (response: unknown) => of({ hasError: false, errors: [], response });
/**
 * Three timer rounds let chained promises settle, such as load, then add, then opening the cart,
 * without waiting for a modal that is still open.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
};

describe('YeniSatisComponent', () => {
  let overlays: OverlayRecorder;
  let loads: Observable<unknown>[];
  let adds: Observable<unknown>[];
  let sent: SepetEkleReq[];
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let opened: SepetModalParams[];
  // Assigned when the page opens the cart, so a test must let the opening happen before calling
  // it.
  let closeCart: (result?: SepetSonucu) => void;
  let fixture: ComponentFixture<YeniSatisComponent>;
  let page: YeniSatisComponent;

  beforeEach(() => {
    overlays = new OverlayRecorder();
    loads = [];
    adds = [];
    sent = [];
    opened = [];
    // Like the router's own stream, it hands its current value to a new subscriber, so a query set
    // before `enter` is still seen.
    query = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      imports: [AsyncPipe, FormsModule, TranslatePipe, MoneyPipe],
      declarations: [YeniSatisComponent, FiltrePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService(),
        ...providePlatformFakes(),
        ...provideOverlayFakes(),
        ...overlays.providers(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: UserStore, useValue: { getCurrentUserValue: () => ({ subeId: 1 }) } },
        {
          provide: YeniSatisApiService,
          useValue: {
            getPageData: () => loads.shift() ?? ok(pageData()),
            getSubeHizmetleri: () => ok([]),
            sepeteEkle: (body: SepetEkleReq) => {
              // A copy, because later changes to the body must not alter what was recorded.
              sent.push({ ...body });
              // The push comes first, so the first default answer is 901 and the second 902.
              return adds.shift() ?? ok(900 + sent.length);
            },
          },
        },
        {
          provide: SalesModalsService,
          useValue: {
            openSepet: async (params: SepetModalParams) => {
              opened.push(params);
              const closed = new Promise<{ data?: SepetSonucu }>(
                (resolve) => (closeCart = (data) => resolve({ data })),
              );
              // The page uses just `onWillDismiss` of the modal; it stays pending until the test
              // calls `closeCart`.
              return { onWillDismiss: () => closed };
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(YeniSatisComponent);
    page = fixture.componentInstance;
  });

  const enter = async () => {
    page.ionViewWillEnter();
    await flush();
  };
  const cart = () =>
    TestBed.inject(CartService)
      .getCart()
      .map((line) => [line.hizmetId, line.adet, line.sepetId]);
  // Works because the count is emitted during `subscribe`; a stream that emitted later would
  // already be unsubscribed and the promise would stay open.
  const count = () =>
    new Promise<number>((resolve) =>
      TestBed.inject(CartService).getCartItemCount$().subscribe(resolve).unsubscribe(),
    );

  it('takes the server cart and counts its quantities', async () => {
    loads.push(ok(pageData([cartLine(611, 1), cartLine(501, 3)])));
    await enter();
    // Quantities are summed, 1 + 3, rather than the two lines counted.
    expect(await count()).toBe(4);
  });

  it('adding twice sends 1 and then 2 with the server id; a failed second add goes back to 1', async () => {
    await enter();
    await page.addToCart(urun(611));
    // Queued after the first add has finished, so it hits the second request.
    adds.push(throwError(() => new HttpErrorResponse({ status: 0 })));
    await page.addToCart(urun(611));
    // The first request has no server line yet and sends 0; its answer 901 is then sent with
    // quantity 2.
    expect(sent.map((body) => [body.adet, body.sepetId, body.hizmetTurId, body.token])).toEqual([
      [1, 0, 1, 'device-1'],
      [2, 901, 1, 'device-1'],
    ]);
    // The failed request undoes its own step, from 2 to 1, and the line keeps its server id.
    expect(cart()).toEqual([[611, 1, 901]]);
    expect(overlays.events).toEqual([
      'show addToCart',
      'hide',
      'show addToCart',
      'hide',
      'alert Global.Bilgi | Global.IslemSirasindaHataOlustu',
    ]);
  });

  // A refusal arrives as a normal answer with `hasError`, so its errors are recorded; the line had
  // quantity 1 and disappears when that one is taken back.
  it('a refused add is undone and recorded', async () => {
    await enter();
    adds.push(of({ hasError: true, errors: ['Ürün bulunamadı.'], response: null }));
    await page.addToCart(urun(611));
    expect(cart()).toEqual([]);
    expect(overlays.records).toEqual([
      { context: 'yeni-satis.component getYeniSatisSubeHizmetleri Else Error', error: 'Ürün bulunamadı.' },
    ]);
  });

  it('the query id adds its product once and opens the cart after the server confirmed it; a new id adds again', async () => {
    query.next(convertToParamMap({ id: '501' }));
    await enter();
    expect(cart()).toEqual([[501, 1, 901]]);
    // The modal is still open here: `flush` returns while the page waits for it to close.
    expect(opened).toEqual([{ selectedSubeId: 1 }]);
    closeCart(undefined);
    // shown again, the page is handed the same query again
    query.next(convertToParamMap({ id: '501' }));
    await enter();
    // The counts stay at one although the page has loaded again, because the id did not change.
    expect([opened.length, sent.length]).toEqual([1, 1]);
    query.next(convertToParamMap({ id: '611' }));
    await flush();
    expect(sent.map((body) => body.hizmetId)).toEqual([501, 611]);
  });

  it.each([['999'], ['abc']])('a query id that names no product (%s) adds nothing', async (id) => {
    query.next(convertToParamMap({ id }));
    await enter();
    expect([cart(), opened]).toEqual([[], []]);
  });

  // The refused load leaves no groups, so id 501 matches no product and the cart stays empty.
  it('a failed first load shows the alert and keeps the skeleton; the query is watched once', async () => {
    loads.push(of({ hasError: true, errors: ['x'], response: null }));
    query.next(convertToParamMap({ id: '501' }));
    await enter();
    expect(overlays.events).toEqual(['alert Global.Bilgi | Global.IslemSirasindaHataOlustu']);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.skeleton')).not.toBeNull();
    expect(cart()).toEqual([]);
  });

  // Columns: the name, what the cart modal hands back (undefined stands for a swipe), the cart
  // afterwards, and the number of page loads.
  it.each([
    ['a paid order empties the cart and reloads', { refreshFromApi: true }, [], 2],
    ["the cart's own close keeps everything", { refreshFromApi: false }, [[611, 2, 6110]], 1],
    ['a swipe keeps everything', undefined, [[611, 2, 6110]], 1],
  ])('%s', async (_case, result, after, loadsDone) => {
    let pageLoads = 0;
    const api = TestBed.inject(YeniSatisApiService) as unknown as { getPageData: () => Observable<unknown> };
    // Replaces the method on the object the page already holds. The counter rises before the data
    // is built, so the first load brings 611 twice and later loads an empty cart.
    api.getPageData = () => (pageLoads++, ok(pageData(pageLoads === 1 ? [cartLine(611, 2)] : [])));
    await enter();
    // The branch change must leave the cart alone and decide the branch the cart opens for.
    await page.onSubeChange(2);
    // Not awaited yet, since it finishes after `closeCart`, which exists once the cart has opened.
    const opening = page.openCart();
    await flush();
    expect(opened).toEqual([{ selectedSubeId: 2 }]);
    closeCart(result);
    await opening;
    await flush();
    expect([cart(), pageLoads]).toEqual([after, loadsDone]);
  });
});
