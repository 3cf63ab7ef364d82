/*
 * Drives `CartComponent` through its public methods against a fake API, fake overlays and a fake
 * `ion-nav`, then compares the cart lines, the requests sent and the overlay events. `answer`
 * picks how the cart requests end, while `orderAnswers` is a separate queue for order creation.
 * `beforeEach` rebuilds this state, so a case sets its answer before calling the page. Most
 * expectations concern what stays in the cart after a request that did not succeed.
 */
import { AsyncPipe } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { OverlayRecorder } from '../../../../testing/overlay-recorder';
import { FakeBackButton, providePlatformFakes } from '../../../../testing/platform-fakes';
import { YeniSatisApiService } from '../../../core/api/yeni-satis-api.service';
import { MoneyPipe } from '../../../core/shared/money.pipe';
import { CartService } from '../../../core/stores/cart.service';
import { UserStore } from '../../../core/stores/user.store';
import { CartItem } from '../../../models/cart-item';
import { SepetEkleReq } from '../../../models/sepet-ekle-req';
import { PaymentComponent } from '../payment/payment.component';
import { CartComponent } from './cart.component';

const line = (hizmetId: number, adet: number, sepetId = 10 + hizmetId): CartItem => ({
  sepetId,
  adet,
  data1: '',
  hizmetAdi: `Ürün ${hizmetId}`,
  hizmetId,
  hizmetTurId: 1,
  indirimliFiyati: 1,
  listeFiyati: 10,
  paraBirimi: 'TRY',
  paraBirimiId: 1,
  resimUrl: '',
});

/**
 * The ways a cart request can end; "refused" is a well-formed answer with `hasError`, whereas the
 * last two give the page no usable answer.
 */
type Answer = 'accepted' | 'refused' | 'dropped' | 'wrong shape';

/**
 * The page treats "dropped" and "wrong shape" alike: the first errors the observable, the second
 * is text that fails the envelope check, and both end as a failed action with an alert.
 */
const envelope = (answer: Answer, response: unknown): Observable<unknown> => {
  switch (answer) {
    case 'accepted':
      return of({ hasError: false, errors: [], response });
    case 'refused':
      return of({ hasError: true, errors: ['Adet 1 ile 99 arasında olmalıdır.'], response: null });
    case 'dropped':
      return throwError(() => new HttpErrorResponse({ status: 0 }));
    case 'wrong shape':
      return of('<html></html>');
  }
};

/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run; needed
 * where the page starts work that the test cannot await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('CartComponent', () => {
  let overlays: OverlayRecorder;
  let cart: CartService;
  let answer: Answer;
  let sent: { call: string; body: SepetEkleReq }[];
  // Taken from the front, one per `createOrder` call; an Observable is returned as it is, so a
  // case can also queue an error.
  let orderAnswers: unknown[];
  let dismissed: unknown[];
  let nav: HTMLElement & {
    canGoBack: () => Promise<boolean>;
    pop: () => Promise<void>;
    push: ReturnType<typeof vi.fn>;
  };
  // Number of pages in the fake nav; above 1 there is a page to go back to.
  let stackDepth: number;
  let sepetiGuncelle$: BehaviorSubject<boolean>;
  let reloads: number;
  let fixture: ComponentFixture<CartComponent>;
  let page: CartComponent;

  beforeEach(() => {
    overlays = new OverlayRecorder();
    answer = 'accepted';
    sent = [];
    orderAnswers = [];
    dismissed = [];
    stackDepth = 1;
    reloads = 0;
    sepetiGuncelle$ = new BehaviorSubject(false);
    // A real DOM element with the nav's methods attached, because the page finds its nav by
    // walking up the DOM with `closest('ion-nav')`.
    nav = Object.assign(document.createElement('ion-nav'), {
      canGoBack: async () => stackDepth > 1,
      pop: async () => void stackDepth--,
      push: vi.fn(async () => undefined),
    });
    document.body.appendChild(nav);
    // The custom elements schema lets the template keep its `ion-` tags without the Ionic
    // components being imported.
    TestBed.configureTestingModule({
      imports: [AsyncPipe, TranslatePipe, MoneyPipe],
      declarations: [CartComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService(),
        ...providePlatformFakes(),
        ...overlays.providers(),
        {
          provide: YeniSatisApiService,
          useValue: {
            sepetiGuncelle$,
            sepeteEkle: (body: SepetEkleReq) => {
              // The body is copied at the time of the call, so later changes to the object cannot
              // alter what was recorded.
              sent.push({ call: 'sepeteEkle', body: { ...body } });
              return envelope(answer, body.sepetId || 99);
            },
            sepetSil: (body: SepetEkleReq) => {
              sent.push({ call: 'sepetSil', body: { ...body } });
              return envelope(answer, true);
            },
            getMusteriSepeti: () => {
              reloads++;
              return envelope(answer, [line(7, 4)]);
            },
            createOrder: (body: unknown) => {
              sent.push({ call: 'createOrder', body: body as SepetEkleReq });
              const next = orderAnswers.shift();
              return next instanceof Observable ? next : of(next);
            },
          },
        },
        { provide: UserStore, useValue: { getCurrentUser: () => of({ name: 'Elif', surname: 'Yıldız' }) } },
        {
          provide: ModalController,
          useValue: { dismiss: async (data: unknown) => void dismissed.push(data) },
        },
      ],
    });
    cart = TestBed.inject(CartService);
    // Two lines with 1 + 3 = 4 pieces, the starting point that the undo cases must return to.
    cart.setCartItems([line(1, 1), line(2, 3)]);
    fixture = TestBed.createComponent(CartComponent);
    // Moves the page inside the fake nav; left outside, `closest` would find none and the payment
    // page would not be pushed.
    nav.appendChild(fixture.nativeElement);
    page = fixture.componentInstance;
    page.subeId = 1;
    // Ionic calls this hook in the app; here it is called by hand, and it starts the subscription
    // to `sepetiGuncelle$`.
    page.ionViewWillEnter();
  });

  // The nav was added to the shared document body, so it would otherwise remain there for the next
  // case.
  afterEach(() => nav.remove());

  const quantities = () => cart.getCart().map((item) => [item.hizmetId, item.adet]);
  // Unsubscribes straight after subscribing, so this resolves only when the count is emitted
  // synchronously on subscription.
  const count = async () =>
    new Promise<number>((resolve) => cart.getCartItemCount$().subscribe(resolve).unsubscribe());

  describe('quantities: the change shows at once and is undone when the server refuses it or cannot be reached', () => {
    it.each([
      // control, answer, quantities after, alert shown
      [
        'plus',
        'accepted',
        [
          [1, 1],
          [2, 4],
        ],
        false,
      ],
      [
        'plus',
        'refused',
        [
          [1, 1],
          [2, 3],
        ],
        false,
      ],
      [
        'plus',
        'dropped',
        [
          [1, 1],
          [2, 3],
        ],
        true,
      ],
      [
        'plus',
        'wrong shape',
        [
          [1, 1],
          [2, 3],
        ],
        true,
      ],
      [
        'minus',
        'accepted',
        [
          [1, 1],
          [2, 2],
        ],
        false,
      ],
      [
        'minus',
        'refused',
        [
          [1, 1],
          [2, 3],
        ],
        false,
      ],
      [
        'minus',
        'dropped',
        [
          [1, 1],
          [2, 3],
        ],
        true,
      ],
    ] as const)('%s, %s', async (control, given, after, alerted) => {
      answer = given;
      // The second line, product 2 with quantity 3, so plus leads to 4 and minus to 2 without
      // reaching the removal question.
      const target = cart.getCart()[1];
      const running = control === 'plus' ? page.increaseCartItem(target) : page.decreaseCartItem(target);
      // Checked before the call is awaited: the local change has to happen synchronously, ahead of
      // the request.
      expect(target.adet).toBe(control === 'plus' ? 4 : 2);
      await running;

      expect(quantities()).toEqual(after);
      // The count must follow the undo as well: after a refused plus it is 1 + 3 = 4 again, not 5.
      expect(await count()).toBe(after.reduce((sum, [, adet]) => sum + adet, 0));
      // The request carries the new total quantity, not the step: a plus on 3 sends 4.
      expect(sent).toEqual([
        {
          call: 'sepeteEkle',
          body: {
            hizmetId: 2,
            hizmetTurId: 1,
            adet: control === 'plus' ? 4 : 2,
            data1: '',
            token: 'device-1',
            sepetId: 12,
          },
        },
      ]);
      // The overlay closes before any alert appears, and a refusal brings no alert from the page.
      const label = control === 'plus' ? 'increaseCartItem' : 'decreaseItemBackend';
      expect(overlays.events).toEqual([
        `show ${label}`,
        'hide',
        ...(alerted ? ['alert Global.Bilgi | Global.IslemSirasindaHataOlustu'] : []),
      ]);
    });

    // The second call returns while the first is still running, so 3 becomes 4 rather than 5 and
    // one request goes out.
    it('a tap while a change runs changes nothing', async () => {
      const target = cart.getCart()[1];
      const first = page.increaseCartItem(target);
      await page.increaseCartItem(target);
      await first;
      expect(quantities()).toEqual([
        [1, 1],
        [2, 4],
      ]);
      expect(sent).toHaveLength(1);
    });
  });

  describe('removal', () => {
    it.each([
      ['the minus of a line of one', () => page.decreaseCartItem(cart.getCart()[0]), 1, 1],
      ['the remove icon of a line of three', () => page.removeCartItem(cart.getCart()[1]), 2, 3],
    ])(
      '%s asks first; "Evet" removes it through the removal request',
      async (_case, start, hizmetId, adet) => {
        await start();
        expect(overlays.confirms.at(-1)).toMatchObject({
          header: 'Sepet.SepetUrunSilinecekHeader',
          subHeader: 'Sepet.SepetUrunSilinecekSubHeader',
        });
        // Opening the question must not send anything; the request belongs to the "Evet" button.
        expect(sent).toEqual([]);
        overlays.tap('Global.Evet');
        // The button handler starts the removal without returning its promise, so there is nothing
        // to await directly.
        await flush();
        expect(sent).toEqual([
          { call: 'sepetSil', body: expect.objectContaining({ hizmetId, adet, sepetId: 10 + hizmetId }) },
        ]);
        expect(quantities().map(([id]) => id)).not.toContain(hizmetId);
      },
    );

    it('"Hayır" keeps the line and sends nothing', async () => {
      await page.removeCartItem(cart.getCart()[1]);
      overlays.tap('Global.Hayir');
      await flush();
      expect([quantities(), sent]).toEqual([
        [
          [1, 1],
          [2, 3],
        ],
        [],
      ]);
    });

    // The line is taken out first and put back afterwards, which moves product 1 behind product 2;
    // the count still returns to 1 + 3 = 4.
    it.each([
      ['refused', false],
      ['dropped', true],
    ] as const)(
      'a %s removal puts the line back at the end and the count as it was',
      async (given, alerted) => {
        answer = given;
        await page.removeFromBackend(cart.getCart()[0]);
        expect(quantities()).toEqual([
          [2, 3],
          [1, 1],
        ]);
        expect(await count()).toBe(4);
        expect(overlays.events.includes('alert Global.Bilgi | Global.IslemSirasindaHataOlustu')).toBe(
          alerted,
        );
      },
    );
  });

  describe('confirming the cart', () => {
    const reservation = {
      hizmetId: 420,
      baslangicSaati: '12.03.2027 10:00',
      bitisSaati: '12.03.2027 10:50',
      subeId: 1,
    };

    it('pushes the payment page with the branch, the order and the very reservation record', async () => {
      page.rezervasyon = reservation;
      orderAnswers.push({ hasError: false, errors: [], response: { useBank: true, orderRef: 'DLM-1' } });
      await page.navigateToPay();
      expect(sent).toEqual([
        {
          call: 'createOrder',
          body: { kullananBonus: 0, kullananKredi: 0, kullananKupon: 0, orderSubeId: 1 },
        },
      ]);
      expect(nav.push).toHaveBeenCalledWith(PaymentComponent, {
        subeId: 1,
        orderRef: 'DLM-1',
        rezervasyon: reservation,
      });
      // `toHaveBeenCalledWith` would accept an equal copy; this asserts that the same object
      // arrives.
      expect(nav.push.mock.calls[0][1].rezervasyon).toBe(reservation);
      expect(overlays.events).toEqual([]);
    });

    // Confirming does not go through the guard that blocks parallel quantity changes, so both
    // calls send an order, and each pushes its own reference.
    it('two taps create two orders', async () => {
      orderAnswers.push(
        { hasError: false, errors: [], response: { useBank: true, orderRef: 'DLM-1' } },
        { hasError: false, errors: [], response: { useBank: true, orderRef: 'DLM-2' } },
      );
      await Promise.all([page.navigateToPay(), page.navigateToPay()]);
      expect(nav.push.mock.calls.map(([, params]) => params.orderRef)).toEqual(['DLM-1', 'DLM-2']);
    });

    // The refused order is the one case that is also recorded with the error service. The last
    // case lacks `useBank`, so it fails the shape check and is handled like a lost connection.
    it.each([
      ['not paid here', { hasError: false, errors: [], response: { useBank: false, orderRef: 'DLM-1' } }, []],
      [
        'refused',
        { hasError: true, errors: ['Sepetiniz boş.'], response: null },
        [
          'record yeni-satis.component getYeniSatisSubeHizmetleri Else Error',
          'alert Global.Bilgi | Global.IslemSirasindaHataOlustu',
        ],
      ],
      [
        'dropped',
        throwError(() => new HttpErrorResponse({ status: 0 })),
        ['alert Global.Bilgi | Global.IslemSirasindaHataOlustu'],
      ],
      [
        'of the wrong shape',
        { hasError: false, errors: [], response: { orderRef: 'DLM-1' } },
        ['alert Global.Bilgi | Global.IslemSirasindaHataOlustu'],
      ],
    ])('an order %s leaves the cart as it is', async (_case, given, events) => {
      orderAnswers.push(given);
      await page.navigateToPay();
      expect(nav.push).not.toHaveBeenCalled();
      expect(overlays.events).toEqual(events);
      expect(quantities()).toEqual([
        [1, 1],
        [2, 3],
      ]);
    });
  });

  describe('hardware back button', () => {
    // The fixture has no `ion-modal` around it, so the step that closes overlays above the cart is
    // skipped and the nav decides: depth 2 pops to 1, and at depth 1 the cart is dismissed.
    it('goes back one page inside the cart, then closes it with refreshFromApi false', async () => {
      stackDepth = 2;
      TestBed.inject(FakeBackButton).press();
      await flush();
      expect([stackDepth, dismissed]).toEqual([1, []]);
      TestBed.inject(FakeBackButton).press();
      await flush();
      expect(dismissed).toEqual([{ refreshFromApi: false }]);
    });

    // A handler left behind would keep answering the hardware button for a destroyed page.
    it('is released with the page', () => {
      const buttons = TestBed.inject(FakeBackButton);
      const before = buttons.handlerCount;
      fixture.destroy();
      expect(buttons.handlerCount).toBe(before - 1);
    });
  });

  // Setting the subject back to false must not cause a second reload, and entering the view again
  // must not add a second subscription; either would raise `reloads` above 1.
  it('reloads the server cart whenever the subject holds true, and sets it back', async () => {
    sepetiGuncelle$.next(true);
    await flush();
    expect([reloads, sepetiGuncelle$.value, quantities()]).toEqual([1, false, [[7, 4]]]);
    page.ionViewWillEnter();
    expect(reloads).toBe(1);
  });

  // The text answer fails the check before the stored lines are replaced, so the old list
  // survives.
  it('a failed reload keeps the lines and tells the member', async () => {
    answer = 'wrong shape';
    await page.getMusteriSepeti();
    expect(quantities()).toEqual([
      [1, 1],
      [2, 3],
    ]);
    expect(overlays.events).toEqual(['alert Global.Bilgi | Global.IslemSirasindaHataOlustu']);
  });

  // 3 × 0.1 + 1 × 0.2 gives 0.5; the discounted prices would give 3 × 0.05 + 1 × 1 = 1.15.
  it('totals list price × quantity, not the discounted price, rounded as shown', () => {
    cart.setCartItems([
      { ...line(1, 3), listeFiyati: 0.1, indirimliFiyati: 0.05 },
      { ...line(2, 1), listeFiyati: 0.2 },
    ]);
    // The page sums its own `items`, which it reads again from `CartService` on entering.
    page.ionViewWillEnter();
    expect(page.getTotal()).toBe(0.5);
  });
});
