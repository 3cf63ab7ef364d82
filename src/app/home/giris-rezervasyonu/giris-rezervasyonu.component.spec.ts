/*
 * Drives the entry-slot page with its real template while the API, gate, overlays, error log, info
 * modal and user store are replaced by test doubles. A request stays open until the test answers
 * it, so a test can check the page before, during and after a load, a join or an undo. The usual
 * path is to enter the page, answer the list, act, answer the action, let pending promises run,
 * render, then read the DOM or the slot objects. The doubles write into shared logs that are
 * rebuilt before each test, and one ordered log holds gate, loader, dialog and modal steps
 * together, so their sequence can be checked.
 */
import { CommonModule } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { ErrorService } from '../../core/errors/error.service';
import { ConfirmParams, ConfirmService, YesNoParams } from '../../core/overlay/confirm.service';
import { LoadingService } from '../../core/overlay/loading.service';
import { UserStore } from '../../core/stores/user.store';
import { StatusResponse } from '../../models/api-response';
import { BilgiModalService } from '../bilgi-modal/bilgi-modal.service';
import { HesGateService } from '../hes-gate/hes-gate.service';
import {
  GirisRezervasyonlariResponse,
  GirisRezervasyonuApiService,
  RezervasyonYapSonucu,
} from './giris-rezervasyonu-api.service';
import { GirisRezervasyonuComponent } from './giris-rezervasyonu.component';
import { GirisSeansi } from './giris-seansi';

/**
 * Months count from 0, so this is 10 March 2027, 09:30 local time. The slots' default 12:00 start
 * falls later the same day, and the page asks the list for "10.03.2027".
 */
const TODAY = new Date(2027, 2, 10, 9, 30);
/**
 * The gender id of the logged-in member. A slot can be joined when its `cinsiyetTercihi` is 0 or
 * equal to this; the tests use 1 for a slot that does not match.
 */
const WOMAN = 2;

/**
 * Gives each built slot its own id. The page changes all slots that share an id, so an accidental
 * duplicate would be counted up or down together with the slot under test.
 */
let nextId = 1;
/** A slot of today at `saat` (local time), open to anyone, with places free. */
const seans = (fields: Partial<GirisSeansi> = {}, saat = '12:00'): GirisSeansi => ({
  fixPlanlarStudyoSeansID: nextId++,
  dersAdi: 'Öğle Girişi',
  planBaslangicSaati: `2027-03-10T${saat}:00`,
  katilimciSayisi: 4,
  onlineKontenjan: 10,
  katilimciMi: false,
  durumID: 2,
  cinsiyetTercihi: 0,
  sure: 0,
  ...fields,
});

/**
 * `data` is null because the page reads the slots from the top level of the answer. Slots can be
 * sent with `status` false too, which lets a test show that they are then ignored.
 */
const listAnswer = (seanslar: GirisSeansi[], status = true): GirisRezervasyonlariResponse => ({
  status,
  data: null,
  resultMessage: '',
  seanslar,
});

/** A request whose answer the test gives with `next`/`error` on the returned subject. */
class Pending<T> {
  /**
   * One subject per request, in call order; `calls` has the matching argument at the same index.
   */
  readonly subjects: Subject<T>[] = [];
  readonly calls: unknown[] = [];
  /**
   * An arrow property, so `this` still points at the instance when `list.fn` is handed over as a
   * bare function. A new subject for each call lets overlapping requests be answered in any order.
   * A subject does not replay, so an answer must come after the page has subscribed.
   */
  readonly fn = (arg: unknown): Observable<T> => {
    this.calls.push(arg);
    const subject = new Subject<T>();
    this.subjects.push(subject);
    return subject;
  };

  /**
   * Without an index the latest request is answered. If none was sent the index is -1 and the call
   * throws, so a request that never started fails the test instead of passing unnoticed.
   */
  answer(value: T, index = this.subjects.length - 1): void {
    this.subjects[index].next(value);
    this.subjects[index].complete();
  }

  /**
   * Rejects the promise the page awaits, which is how a transport failure reaches its error
   * branch.
   */
  fail(error: unknown, index = this.subjects.length - 1): void {
    this.subjects[index].error(error);
  }
}

/**
 * A timer callback runs after the queued promise steps, so a chain of awaits over already resolved
 * promises has finished by then. It needs a real `setTimeout`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('GirisRezervasyonuComponent', () => {
  let list: Pending<GirisRezervasyonlariResponse>;
  let join: Pending<StatusResponse<RezervasyonYapSonucu | null>>;
  let undo: Pending<StatusResponse<unknown>>;
  // Read when the gate is asked, so a test must set it before the tap.
  let gatePasses: boolean;
  /** What the member answers to a yes-or-no question. */
  let answersYes: boolean;
  // The common log of gate, loader, dialog, question and modal, in the order they happen.
  let events: string[];
  // The full parameters of each warning, for checks on its buttons, which `events` does not hold.
  let dialogs: ConfirmParams[];
  // Pairs of the recorded context and the failure or message.
  let errors: [string, unknown][];
  let fixture: ComponentFixture<GirisRezervasyonuComponent>;
  let page: GirisRezervasyonuComponent;

  beforeEach(() => {
    // Replaces `Date` alone. The requested day and the split into today and tomorrow depend on the
    // clock; faking `setTimeout` as well would leave `flush` waiting forever.
    vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
    nextId = 1;
    list = new Pending();
    join = new Pending();
    undo = new Pending();
    gatePasses = true;
    answersYes = true;
    events = [];
    dialogs = [];
    errors = [];
    // The custom-elements schema lets the Ionic tags stay plain elements without behaviour, so
    // tests send their events by hand. The user store has to be provided before the component is
    // created, because the member's gender is read once, in a field initialiser.
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [GirisRezervasyonuComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService(),
        {
          provide: GirisRezervasyonuApiService,
          useValue: { getGirisRezervasyonlari: list.fn, rezervasyonYap: join.fn, rezervasyonSil: undo.fn },
        },
        {
          provide: HesGateService,
          useValue: {
            checkHes: async () => {
              events.push('gate');
              return gatePasses;
            },
          },
        },
        {
          provide: LoadingService,
          useValue: {
            // `void` drops the number that `push` returns, so the promise resolves to undefined.
            showLoader: async (label: string) => void events.push(`show ${label}`),
            hideLoader: async () => void events.push('hide'),
          },
        },
        {
          provide: ConfirmService,
          useValue: {
            // Resolves at once, as if the member closed the warning immediately; a flow that
            // awaits it can finish within one `flush`.
            confirm: async (params: ConfirmParams) => {
              dialogs.push(params);
              events.push(`dialog ${params.header} / ${params.subHeader}`);
            },
            // Logged as "ask", not "dialog", so questions can be counted apart from warnings.
            yesNo: async (params: YesNoParams) => {
              events.push(`ask ${params.header} / ${params.subHeader}`);
              return answersYes;
            },
          },
        },
        {
          provide: ErrorService,
          useValue: { addError: (page: string, e: unknown) => errors.push([page, e]) },
        },
        {
          provide: BilgiModalService,
          useValue: {
            // Writes down `katilimciMi` as it is when the modal opens, which proves that the slot
            // was changed before the modal was shown.
            open: async (bilgi: GirisSeansi, size: string) =>
              void events.push(`modal ${size} ${bilgi.fixPlanlarStudyoSeansID} ${String(bilgi.katilimciMi)}`),
          },
        },
        { provide: UserStore, useValue: { getCurrentUserValue: () => ({ genderId: WOMAN }) } },
      ],
    });
    // Nothing is rendered or loaded yet. Angular does not call `ionViewDidEnter`, an Ionic hook,
    // so each test calls it itself or through `enter`.
    fixture = TestBed.createComponent(GirisRezervasyonuComponent);
    page = fixture.componentInstance;
  });

  // Gives the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  /** Enters the page and answers its list request with `slots`. */
  async function enter(slots: GirisSeansi[]): Promise<HTMLElement> {
    // The list request goes out inside this call, so it can be answered on the next line. The day
    // follows `page.segment`, which therefore has to be set before entering. Rendering comes last,
    // after the awaited answer has filled the lists.
    page.ionViewDidEnter();
    list.answer(listAnswer(slots));
    await flush();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Leaves out the skeleton cards shown during loading.
  const cards = (element: HTMLElement) => [...element.querySelectorAll('ion-card.seans:not(.placeholder)')];
  // Takes the whole class string of each button in page order, so the comparison is exact about
  // both classes and order.
  const buttons = (card: Element) => [...card.querySelectorAll('ion-button')].map((b) => b.className);
  const tints = (card: Element) => ['katildi', 'dolu'].filter((name) => card.classList.contains(name));

  // Columns: name, changed slot fields, expected buttons, expected tints. Capacity is 10 by
  // default, so `katilimciSayisi` 10 means full. Being full does not stop `katilabilir`, hence
  // "katil" and "dolu" side by side for a full slot; being joined cancels "dolu". With `durumID` 6
  // just "gecti" remains as a button, while the tint still follows joined or full. The joined flag
  // may arrive as a boolean or as 1 and 0.
  it.each([
    ['open to anyone', {}, ['katil'], []],
    ['open to the member gender', { cinsiyetTercihi: WOMAN }, ['katil'], []],
    ['full and not joined', { katilimciSayisi: 10 }, ['katil', 'dolu'], ['dolu']],
    ['for the other gender', { cinsiyetTercihi: 1 }, [], []],
    ['for the other gender and full', { cinsiyetTercihi: 1, katilimciSayisi: 10 }, ['dolu'], ['dolu']],
    ['joined', { katilimciMi: true, katilimciSayisi: 5 }, ['geri-al'], ['katildi']],
    ['joined, sent as 1', { katilimciMi: 1 }, ['geri-al'], ['katildi']],
    ['not joined, sent as 0', { katilimciMi: 0 }, ['katil'], []],
    ['joined and full', { katilimciMi: true, katilimciSayisi: 10 }, ['geri-al'], ['katildi']],
    ['passed', { durumID: 6 }, ['gecti'], []],
    [
      'passed, full and joined',
      { durumID: 6, katilimciMi: true, katilimciSayisi: 10 },
      ['gecti'],
      ['katildi'],
    ],
    ['passed and full', { durumID: 6, katilimciSayisi: 10 }, ['gecti'], ['dolu']],
  ] as const)('a slot %s: its buttons and tint', async (_name, fields, shown, tint) => {
    const [card] = cards(await enter([seans(fields)]));
    expect(buttons(card)).toEqual(shown);
    expect(tints(card)).toEqual(tint);
  });

  it('shows placeholders while loading, then the card texts, then the empty block for an empty day', async () => {
    page.ionViewDidEnter();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Rendered before the answer, while `isRendered` is false; the count comes from the page's
    // `placeholders` array.
    expect(element.querySelectorAll('ion-card.placeholder').length).toBe(10);

    list.answer(listAnswer([seans({ katilimciSayisi: 7, onlineKontenjan: 12 }, '18:05')]));
    await flush();
    fixture.detectChanges();
    const [card] = cards(element);
    expect(card.querySelector('ion-card-title')?.textContent?.trim()).toBe('Öğle Girişi');
    expect(card.querySelector('.saat')?.textContent?.trim()).toBe('18:05');
    expect(card.querySelector('.kontenjan')?.textContent?.trim()).toBe('7 / 12');
    expect(element.querySelector('.bulunamadi')).toBeNull();

    // Entering again empties both lists and hides the old cards, so the empty block below comes
    // from the second answer.
    page.ionViewDidEnter();
    list.answer(listAnswer([]));
    await flush();
    fixture.detectChanges();
    expect(cards(element)).toEqual([]);
    expect(element.querySelector('.bulunamadi h2')?.textContent?.trim()).toBe(
      'GirisRezervasyonu.NotFoundTitle',
    );
  });

  it('asks the day of the chosen segment and shows that day; the answer that arrives last decides', async () => {
    const today = seans({}, '12:00');
    // The builder spreads `fields` last, so this start time replaces the one made from `saat` and
    // puts the slot on the next day.
    const tomorrow = seans({ planBaslangicSaati: '2027-03-11T08:00:00' });
    await enter([today]);
    expect(list.calls).toEqual(['10.03.2027']);

    (fixture.nativeElement as HTMLElement)
      .querySelectorAll('ion-segment-button')[1]
      .dispatchEvent(new Event('click'));
    // The second click hits the segment already chosen and must still send a request, giving
    // indexes 1 and 2 for the same day.
    (fixture.nativeElement as HTMLElement)
      .querySelectorAll('ion-segment-button')[1]
      .dispatchEvent(new Event('click'));
    expect(list.calls).toEqual(['10.03.2027', '11.03.2027', '11.03.2027']);
    // The newer request is answered first with one slot, then the older one with none. Answers are
    // applied in order of arrival, so the empty list wins.
    list.answer(listAnswer([tomorrow]), 2);
    list.answer(listAnswer([]), 1);
    await flush();
    fixture.detectChanges();
    expect(page.yarininRezervasyonlari).toEqual([]);
    expect(cards(fixture.nativeElement)).toEqual([]);
  });

  it('keeps the lists when the list answer has status false, and warns', async () => {
    const slot = seans();
    await enter([slot]);
    // Called directly because, unlike `ionViewDidEnter`, it does not clear the lists first; the
    // old slot can survive only if the refused answer is not applied.
    page.getData();
    list.answer(listAnswer([seans()], false));
    await flush();
    expect(page.bugununRezervasyonlari).toEqual([slot]);
    expect(events).toEqual(['dialog Global.Uyari / Global.IslemSirasindaHataOlustu']);
    expect(dialogs[0].buttons.map((b) => b.text)).toEqual(['Global.Tamam']);
  });

  // The table is built before `beforeEach` creates `list`, so each row takes the pending request
  // as an argument instead of using the variable. `null as never` passes a value that the answer
  // type forbids.
  it.each([
    [
      'a failed request',
      (answer: Pending<GirisRezervasyonlariResponse>) => answer.fail(new HttpErrorResponse({ status: 0 })),
    ],
    [
      'an answer of another shape',
      (answer: Pending<GirisRezervasyonlariResponse>) => answer.answer(null as never),
    ],
    ['status false', (answer: Pending<GirisRezervasyonlariResponse>) => answer.answer(listAnswer([], false))],
  ])(
    '%s on entry warns and shows the failure instead of "none found"; a pull loads again',
    async (_name, fail) => {
      page.ionViewDidEnter();
      fail(list);
      await flush();
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      // Set in a `finally`, so the placeholders go away after a failure too.
      expect(page.isRendered).toBe(true);
      expect(events).toEqual(['dialog Global.Uyari / Global.IslemSirasindaHataOlustu']);
      expect(element.querySelector('.yukleme-hatasi h2')?.textContent?.trim()).toBe(
        'Global.IslemSirasindaHataOlustu',
      );
      // The list is empty here as well, but the failure flag takes precedence over "none found".
      expect(element.querySelector('.bulunamadi')).toBeNull();

      // A plain element has no `complete`, which the page calls on the event's target, so one is
      // added before the event is sent.
      const refresher = element.querySelector('ion-refresher') as HTMLElement & { complete: () => void };
      refresher.complete = vi.fn();
      refresher.dispatchEvent(new CustomEvent('ionRefresh'));
      // Checked while the new request is still open: the gesture ends at once and does not wait
      // for the list.
      expect(refresher.complete).toHaveBeenCalled();
      expect(list.calls).toEqual(['10.03.2027', '10.03.2027']);
      list.answer(listAnswer([]));
      await flush();
      fixture.detectChanges();
      // A successful answer clears the failure flag, so the same empty list now reads as "none
      // found".
      expect(element.querySelector('.yukleme-hatasi')).toBeNull();
      expect(element.querySelector('.bulunamadi')).not.toBeNull();
    },
  );

  it('records a failed list request under the entry step', async () => {
    page.ionViewDidEnter();
    const failure = new HttpErrorResponse({ status: 0 });
    list.fail(failure);
    await flush();
    // The context names the entry step whatever started the load, since `getData` records its
    // failures under one fixed text.
    expect(errors).toEqual([['giris-rezervasyonu.component ionViewDidEnter get', failure]]);
  });

  it('shows that it is loading while a list request runs, also a reload that keeps the list', async () => {
    const element = await enter([seans()]);
    // Queries anew on each call, because the spinner is added to and removed from the page between
    // checks.
    const spinner = () => element.querySelector('ion-toolbar ion-spinner.yukleniyor');
    expect(spinner()).toBeNull();
    // The counter behind the spinner goes up before the first await, so rendering without a
    // `flush` already shows it.
    page.getData();
    fixture.detectChanges();
    expect(spinner()?.getAttribute('aria-label')).toBe('Global.Yukleniyor');
    expect(cards(element).length).toBe(1);
    list.answer(listAnswer([seans()]));
    await flush();
    fixture.detectChanges();
    expect(spinner()).toBeNull();
  });

  describe('joining', () => {
    it("today's Join runs the gate first; a pass joins, counts one more and opens the info modal", async () => {
      // The test keeps the same object that the page receives; the page changes it in place, so
      // the new state can be read from `slot` later.
      const slot = seans({ katilimciSayisi: 4 });
      const element = await enter([slot, seans()]);
      (cards(element)[0].querySelector('ion-button.katil') as HTMLElement).click();
      await flush();
      // No "hide" yet: the loader stays while the join request is open.
      expect(events).toEqual(['gate', 'show katilModal']);
      expect(join.calls).toEqual([{ fixPlanlarStudyoSeansID: slot.fixPlanlarStudyoSeansID }]);

      join.answer({ status: true, data: { sonuc: true, sonucMesaji: '' }, resultMessage: '' });
      await flush();
      fixture.detectChanges();
      expect(events).toEqual([
        'gate',
        'show katilModal',
        'hide',
        `modal modal-half ${slot.fixPlanlarStudyoSeansID} true`,
      ]);
      // 4 participants plus this member give 5. The page counts this itself, and the single list
      // call checked below confirms that it does not reload.
      expect(slot).toMatchObject({ katilimciMi: true, katilimciSayisi: 5 });
      expect(buttons(cards(element)[0])).toEqual(['geri-al']);
      expect(cards(element)[0].querySelector('.kontenjan')?.textContent?.trim()).toBe('5 / 10');
      expect(list.calls.length).toBe(1);
    });

    it("today's Join stops when the gate refuses", async () => {
      gatePasses = false;
      await enter([seans()]);
      // Bracket access reaches a protected method without a cast.
      page['katil'](page.bugununRezervasyonlari[0], 'bugun');
      await flush();
      expect(events).toEqual(['gate']);
      expect(join.calls).toEqual([]);
    });

    it("tomorrow's Join joins without the gate", async () => {
      const slot = seans({ planBaslangicSaati: '2027-03-11T08:00:00' });
      // Chosen before entering, so the page shows the list of tomorrow, where the split puts the
      // 11 March slot.
      page.segment = 'yarin';
      const element = await enter([slot]);
      (cards(element)[0].querySelector('ion-button.katil') as HTMLElement).click();
      await flush();
      expect(events).toEqual(['show katilModal']);
      expect(join.calls.length).toBe(1);
    });

    // A refusal with `status` true shows the server's reason and records it. With `status` false
    // the server text goes to the record alone, and the member sees the generic error.
    it.each([
      [
        'refused with a reason',
        { status: true, data: { sonuc: false, sonucMesaji: 'Seansın kontenjanı dolu.' }, resultMessage: '' },
        'Seansın kontenjanı dolu.',
        ['giris-rezervasyonu.component katilModal Post', 'Seansın kontenjanı dolu.'],
      ],
      [
        'answered with status false',
        { status: false, data: null, resultMessage: 'sunucu hatası' },
        'Global.IslemSirasindaHataOlustu',
        ['giris-rezervasyonu.component katilModal Post', 'sunucu hatası'],
      ],
    ] as const)('%s: warns, records and changes nothing', async (_name, answer, message, recorded) => {
      const slot = seans({ katilimciSayisi: 4 });
      await enter([slot]);
      // The copy holds the same slot objects, so it reveals an added, dropped or moved slot;
      // changed fields are caught by the check on `slot`.
      const split = [...page.bugununRezervasyonlari];
      // Not awaited, since it ends after the answer given on the next line. That answer needs an
      // existing subject, so the request must start within this very call.
      void page.katilModal(slot);
      join.answer(answer);
      await flush();
      expect(events).toEqual(['show katilModal', 'hide', `dialog Global.Uyari / ${message}`]);
      expect(errors).toEqual([recorded]);
      expect(slot).toMatchObject({ katilimciMi: false, katilimciSayisi: 4 });
      expect(page.bugununRezervasyonlari).toEqual(split);
    });

    it.each([
      ['a transport failure', new HttpErrorResponse({ status: 500 })],
      ['an answer of another shape', 'OK'],
    ])('%s warns with the generic error after the overlay and records it', async (_name, failure) => {
      const slot = seans();
      await enter([slot]);
      void page.katilModal(slot);
      // A thrown failure and an unreadable answer take different ways in, but both must end in the
      // same warning and be recorded under the context without "Post".
      if (failure instanceof HttpErrorResponse) {
        join.fail(failure);
      } else {
        join.answer(failure as never);
      }
      await flush();
      // "hide" comes before the dialog, so the warning does not open while the loader is up.
      expect(events).toEqual([
        'show katilModal',
        'hide',
        'dialog Global.Uyari / Global.IslemSirasindaHataOlustu',
      ]);
      expect(errors).toEqual([['giris-rezervasyonu.component katilModal', failure]]);
      expect(slot.katilimciSayisi).toBe(4);
    });

    it('an empty refusal reason warns with the generic error', async () => {
      const slot = seans();
      await enter([slot]);
      void page.katilModal(slot);
      // The reason is a single space: blank text counts as no reason, so the member does not get
      // an empty dialog.
      join.answer({ status: true, data: { sonuc: false, sonucMesaji: ' ' }, resultMessage: '' });
      await flush();
      expect(events.at(-1)).toBe('dialog Global.Uyari / Global.IslemSirasindaHataOlustu');
    });

    it.each([['bugun'], ['yarin']] as const)(
      '%s: taps while a join runs are ignored, and a join after it runs',
      async (gun) => {
        const slot = seans(gun === 'yarin' ? { planBaslangicSaati: '2027-03-11T08:00:00' } : {});
        page.segment = gun;
        await enter([slot, seans(gun === 'yarin' ? { planBaslangicSaati: '2027-03-11T09:00:00' } : {})]);
        const [first, other] = page[gun === 'bugun' ? 'bugununRezervasyonlari' : 'yarininRezervasyonlari'];
        page['katil'](first, gun);
        // Lets today's gate pass and the join request go out, so that the next taps meet a running
        // action.
        await flush();
        // The same slot, another slot and an undo: all three share one guard, so none may reach
        // the gate, the question or the API.
        page['katil'](first, gun);
        page['katil'](other, gun);
        void page.geriAlConfirm(first);
        await flush();
        expect(join.calls.length).toBe(1);
        expect(events.filter((event) => event === 'gate').length).toBe(gun === 'bugun' ? 1 : 0);
        expect(events.some((event) => event.startsWith('ask'))).toBe(false);

        join.answer({ status: true, data: { sonuc: true, sonucMesaji: '' }, resultMessage: '' });
        await flush();
        // The guard is free again once the request is answered and the info modal has resolved, so
        // the other slot can be joined.
        page['katil'](other, gun);
        await flush();
        expect(join.calls.length).toBe(2);
      },
    );
  });

  describe('undoing', () => {
    /** Taps Undo and answers the question with yes; gives the answered question. */
    async function confirmUndo(slot: GirisSeansi): Promise<void> {
      void page.geriAlConfirm(slot);
      // After this the question has been answered with yes and the undo request is open, ready for
      // the test to answer.
      await flush();
      // Index 0 works because a successful page entry logs nothing.
      expect(events[0]).toBe(
        'ask GirisRezervasyonu.RezervasyonGeriAlinacakHeader / GirisRezervasyonu.RezervasyonGeriAlinacakSubHeader',
      );
    }

    it('"Global.Hayir" sends nothing', async () => {
      const slot = seans({ katilimciMi: true });
      await enter([slot]);
      answersYes = false;
      // Can be awaited directly, as a "no" ends the action without a request to answer.
      await page.geriAlConfirm(slot);
      expect(undo.calls).toEqual([]);
      // the question is over: a new tap asks again
      await page.geriAlConfirm(slot);
      expect(events.filter((event) => event.startsWith('ask')).length).toBe(2);
    });

    it('taps while the question or the undo runs are ignored', async () => {
      const slot = seans({ katilimciMi: true });
      await enter([slot, seans()]);
      await confirmUndo(slot);
      void page.geriAlConfirm(slot);
      page['katil'](page.bugununRezervasyonlari[1], 'bugun');
      await flush();
      expect(undo.calls.length).toBe(1);
      // Counts questions and gate checks together; the one match is the first question, so neither
      // ignored tap got through.
      expect(events.filter((event) => event.startsWith('ask') || event === 'gate').length).toBe(1);
      undo.answer({ status: true, data: null, resultMessage: '' });
      await flush();
      // The finished undo has released the guard, so this tap asks again.
      void page.geriAlConfirm(slot);
      await flush();
      expect(events.filter((event) => event.startsWith('ask')).length).toBe(2);
    });

    it('a confirmed undo counts one fewer and opens the small info modal', async () => {
      const slot = seans({ katilimciMi: 1, katilimciSayisi: 5 });
      const element = await enter([slot]);
      await confirmUndo(slot);
      expect(undo.calls).toEqual([{ fixPlanlarStudyoSeansID: slot.fixPlanlarStudyoSeansID }]);
      undo.answer({ status: true, data: null, resultMessage: '' });
      await flush();
      fixture.detectChanges();
      // The numeric 1 becomes a real false, and 5 participants become 4.
      expect(slot).toMatchObject({ katilimciMi: false, katilimciSayisi: 4 });
      // `slice(1)` skips the question already checked in `confirmUndo`.
      expect(events.slice(1)).toEqual([
        'show geriAlConfirm',
        'hide',
        `modal modal-sm ${slot.fixPlanlarStudyoSeansID} false`,
      ]);
      expect(buttons(cards(element)[0])).toEqual(['katil']);
    });

    it('status false records and shows the server message; nothing changes', async () => {
      const slot = seans({ katilimciMi: true, katilimciSayisi: 5 });
      await enter([slot]);
      await confirmUndo(slot);
      undo.answer({ status: false, data: null, resultMessage: 'Bu seansa katılımınız bulunmuyor.' });
      await flush();
      // Unlike a join, an undo with `status` false shows the server's own message.
      expect(events.slice(1)).toEqual([
        'show geriAlConfirm',
        'hide',
        'dialog Global.Uyari / Bu seansa katılımınız bulunmuyor.',
      ]);
      expect(errors).toEqual([
        [
          'giris-rezervasyonu.component geriAlConfirm() Post SaveGirisRezervasyonuRezervasyonSil else',
          'Bu seansa katılımınız bulunmuyor.',
        ],
      ]);
      expect(slot).toMatchObject({ katilimciMi: true, katilimciSayisi: 5 });
    });

    // An empty message falls back to the generic text, while null is not a record and is handled
    // like a failed request.
    it.each([
      ['a status false without a message', { status: false, data: null, resultMessage: '' }],
      ['an answer of another shape', null],
    ])('%s warns with the generic error', async (_name, answer) => {
      const slot = seans({ katilimciMi: true });
      await enter([slot]);
      await confirmUndo(slot);
      undo.answer(answer as never);
      await flush();
      expect(events.slice(1)).toEqual([
        'show geriAlConfirm',
        'hide',
        'dialog Global.Uyari / Global.IslemSirasindaHataOlustu',
      ]);
      expect(slot.katilimciMi).toBe(true);
    });

    it('a transport failure warns with the generic error and records the error', async () => {
      const slot = seans({ katilimciMi: true });
      await enter([slot]);
      await confirmUndo(slot);
      const failure = new HttpErrorResponse({ status: 0 });
      undo.fail(failure);
      await flush();
      expect(events.slice(1)).toEqual([
        'show geriAlConfirm',
        'hide',
        'dialog Global.Uyari / Global.IslemSirasindaHataOlustu',
      ]);
      // The whole error object is recorded, under the context without the "else" that marks a
      // refused undo.
      expect(errors).toEqual([
        ['giris-rezervasyonu.component geriAlConfirm() Post SaveGirisRezervasyonuRezervasyonSil', failure],
      ]);
    });
  });

  it('a change marks every slot of the same id and re-splits at the current moment', () => {
    const slot = seans({ katilimciSayisi: 2 });
    // A separate object with the same id. Both must go from 2 to 3, which shows that slots are
    // matched by id and not by reference.
    const twin = { ...slot };
    const tomorrow = seans({ planBaslangicSaati: '2027-03-11T08:00:00' });
    page.girisRezervasyonuAyarla([slot, twin, tomorrow], slot, true);
    expect([slot, twin].map((s) => [s.katilimciMi, s.katilimciSayisi])).toEqual([
      [true, 3],
      [true, 3],
    ]);
    expect(tomorrow.katilimciMi).toBe(false);
    // The split uses the fixed clock: the two slots of 10 March are today's, the one of 11 March
    // is tomorrow's.
    expect(page.bugununRezervasyonlari).toEqual([slot, twin]);
    expect(page.yarininRezervasyonlari).toEqual([tomorrow]);
  });
});
