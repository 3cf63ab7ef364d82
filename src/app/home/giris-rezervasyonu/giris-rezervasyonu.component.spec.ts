import { CommonModule } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { ErrorService } from '../../core/errors/error.service';
import { ConfirmParams, ConfirmService } from '../../core/overlay/confirm.service';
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

const TODAY = new Date(2027, 2, 10, 9, 30);
const WOMAN = 2;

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

const listAnswer = (seanslar: GirisSeansi[], status = true): GirisRezervasyonlariResponse => ({
  status,
  data: null,
  resultMessage: '',
  seanslar,
});

/** A request whose answer the test gives with `next`/`error` on the returned subject. */
class Pending<T> {
  readonly subjects: Subject<T>[] = [];
  readonly calls: unknown[] = [];
  readonly fn = (arg: unknown): Observable<T> => {
    this.calls.push(arg);
    const subject = new Subject<T>();
    this.subjects.push(subject);
    return subject;
  };

  answer(value: T, index = this.subjects.length - 1): void {
    this.subjects[index].next(value);
    this.subjects[index].complete();
  }

  fail(error: unknown, index = this.subjects.length - 1): void {
    this.subjects[index].error(error);
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('GirisRezervasyonuComponent', () => {
  let list: Pending<GirisRezervasyonlariResponse>;
  let join: Pending<StatusResponse<RezervasyonYapSonucu | null>>;
  let undo: Pending<StatusResponse<unknown>>;
  let gatePasses: boolean;
  let events: string[];
  let dialogs: ConfirmParams[];
  let errors: [string, unknown][];
  let fixture: ComponentFixture<GirisRezervasyonuComponent>;
  let page: GirisRezervasyonuComponent;

  beforeEach(() => {
    vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
    nextId = 1;
    list = new Pending();
    join = new Pending();
    undo = new Pending();
    gatePasses = true;
    events = [];
    dialogs = [];
    errors = [];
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
            showLoader: async (label: string) => void events.push(`show ${label}`),
            hideLoader: async () => void events.push('hide'),
          },
        },
        {
          provide: ConfirmService,
          useValue: {
            confirm: async (params: ConfirmParams) => {
              dialogs.push(params);
              events.push(`dialog ${params.header} / ${params.subHeader}`);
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
            open: async (bilgi: GirisSeansi, size: string) =>
              void events.push(`modal ${size} ${bilgi.fixPlanlarStudyoSeansID} ${String(bilgi.katilimciMi)}`),
          },
        },
        { provide: UserStore, useValue: { getCurrentUserValue: () => ({ genderId: WOMAN }) } },
      ],
    });
    fixture = TestBed.createComponent(GirisRezervasyonuComponent);
    page = fixture.componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  /** Enters the page and answers its list request with `slots`. */
  async function enter(slots: GirisSeansi[]): Promise<HTMLElement> {
    page.ionViewDidEnter();
    list.answer(listAnswer(slots));
    await flush();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const cards = (element: HTMLElement) => [...element.querySelectorAll('ion-card.seans:not(.placeholder)')];
  const buttons = (card: Element) => [...card.querySelectorAll('ion-button')].map((b) => b.className);
  const tints = (card: Element) => ['katildi', 'dolu'].filter((name) => card.classList.contains(name));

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
    expect(element.querySelectorAll('ion-card.placeholder').length).toBe(10);

    list.answer(listAnswer([seans({ katilimciSayisi: 7, onlineKontenjan: 12 }, '18:05')]));
    await flush();
    fixture.detectChanges();
    const [card] = cards(element);
    expect(card.querySelector('ion-card-title')?.textContent?.trim()).toBe('Öğle Girişi');
    expect(card.querySelector('.saat')?.textContent?.trim()).toBe('18:05');
    expect(card.querySelector('.kontenjan')?.textContent?.trim()).toBe('7 / 12');
    expect(element.querySelector('.bulunamadi')).toBeNull();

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
    const tomorrow = seans({ planBaslangicSaati: '2027-03-11T08:00:00' });
    await enter([today]);
    expect(list.calls).toEqual(['10.03.2027']);

    (fixture.nativeElement as HTMLElement)
      .querySelectorAll('ion-segment-button')[1]
      .dispatchEvent(new Event('click'));
    (fixture.nativeElement as HTMLElement)
      .querySelectorAll('ion-segment-button')[1]
      .dispatchEvent(new Event('click'));
    expect(list.calls).toEqual(['10.03.2027', '11.03.2027', '11.03.2027']);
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
    page.getData();
    list.answer(listAnswer([seans()], false));
    await flush();
    expect(page.bugununRezervasyonlari).toEqual([slot]);
    expect(events).toEqual(['dialog Global.Uyari / Global.IslemSirasindaHataOlustu']);
    expect(dialogs[0].buttons.map((b) => b.text)).toEqual(['Global.Tamam']);
  });

  it('records a failed list request and ends the placeholders', async () => {
    page.ionViewDidEnter();
    const failure = new HttpErrorResponse({ status: 0 });
    list.fail(failure);
    await flush();
    expect(page.isRendered).toBe(true);
    expect(errors).toEqual([['giris-rezervasyonu.component ionViewDidEnter get', failure]]);
    expect(events).toEqual([]);
  });

  describe('joining', () => {
    it("today's Join runs the gate first; a pass joins, counts one more and opens the info modal", async () => {
      const slot = seans({ katilimciSayisi: 4 });
      const element = await enter([slot, seans()]);
      (cards(element)[0].querySelector('ion-button.katil') as HTMLElement).click();
      await flush();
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
      expect(slot).toMatchObject({ katilimciMi: true, katilimciSayisi: 5 });
      expect(buttons(cards(element)[0])).toEqual(['geri-al']);
      expect(cards(element)[0].querySelector('.kontenjan')?.textContent?.trim()).toBe('5 / 10');
      expect(list.calls.length).toBe(1);
    });

    it("today's Join stops when the gate refuses", async () => {
      gatePasses = false;
      await enter([seans()]);
      page['katil'](page.bugununRezervasyonlari[0], 'bugun');
      await flush();
      expect(events).toEqual(['gate']);
      expect(join.calls).toEqual([]);
    });

    it("tomorrow's Join joins without the gate", async () => {
      const slot = seans({ planBaslangicSaati: '2027-03-11T08:00:00' });
      page.segment = 'yarin';
      const element = await enter([slot]);
      (cards(element)[0].querySelector('ion-button.katil') as HTMLElement).click();
      await flush();
      expect(events).toEqual(['show katilModal']);
      expect(join.calls.length).toBe(1);
    });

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
      const split = [...page.bugununRezervasyonlari];
      void page.katilModal(slot);
      join.answer(answer);
      await flush();
      expect(events).toEqual(['show katilModal', 'hide', `dialog Global.Uyari / ${message}`]);
      expect(errors).toEqual([recorded]);
      expect(slot).toMatchObject({ katilimciMi: false, katilimciSayisi: 4 });
      expect(page.bugununRezervasyonlari).toEqual(split);
    });

    it('a transport failure shows nothing, hides the overlay and records the error', async () => {
      const slot = seans();
      await enter([slot]);
      void page.katilModal(slot);
      const failure = new HttpErrorResponse({ status: 500 });
      join.fail(failure);
      await flush();
      expect(events).toEqual(['show katilModal', 'hide']);
      expect(errors).toEqual([['giris-rezervasyonu.component katilModal', failure]]);
      expect(slot.katilimciSayisi).toBe(4);
    });
  });

  describe('undoing', () => {
    async function confirmUndo(slot: GirisSeansi): Promise<void> {
      await page.geriAlConfirm(slot);
      const dialog = dialogs.at(-1)!;
      expect(dialog).toMatchObject({
        header: 'GirisRezervasyonu.RezervasyonGeriAlinacakHeader',
        subHeader: 'GirisRezervasyonu.RezervasyonGeriAlinacakSubHeader',
      });
      expect(dialog.buttons.map((b) => [b.text, b.role])).toEqual([
        ['Global.Hayir', 'cancel'],
        ['Global.Evet', undefined],
      ]);
      dialog.buttons[1].handler?.(undefined);
      await flush();
    }

    it('"Global.Hayir" sends nothing', async () => {
      const slot = seans({ katilimciMi: true });
      await enter([slot]);
      await page.geriAlConfirm(slot);
      expect(dialogs[0].buttons[0].handler).toBeUndefined();
      expect(undo.calls).toEqual([]);
    });

    it('a confirmed undo counts one fewer and opens the small info modal', async () => {
      const slot = seans({ katilimciMi: 1, katilimciSayisi: 5 });
      const element = await enter([slot]);
      await confirmUndo(slot);
      expect(undo.calls).toEqual([{ fixPlanlarStudyoSeansID: slot.fixPlanlarStudyoSeansID }]);
      undo.answer({ status: true, data: null, resultMessage: '' });
      await flush();
      fixture.detectChanges();
      expect(slot).toMatchObject({ katilimciMi: false, katilimciSayisi: 4 });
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

    it('a transport failure shows nothing and records the error', async () => {
      const slot = seans({ katilimciMi: true });
      await enter([slot]);
      await confirmUndo(slot);
      const failure = new HttpErrorResponse({ status: 0 });
      undo.fail(failure);
      await flush();
      expect(events.slice(1)).toEqual(['show geriAlConfirm', 'hide']);
      expect(errors).toEqual([
        ['giris-rezervasyonu.component geriAlConfirm() Post SaveGirisRezervasyonuRezervasyonSil', failure],
      ]);
    });
  });

  it('a change marks every slot of the same id and re-splits at the current moment', () => {
    const slot = seans({ katilimciSayisi: 2 });
    const twin = { ...slot };
    const tomorrow = seans({ planBaslangicSaati: '2027-03-11T08:00:00' });
    page.girisRezervasyonuAyarla([slot, twin, tomorrow], slot, true);
    expect([slot, twin].map((s) => [s.katilimciMi, s.katilimciSayisi])).toEqual([
      [true, 3],
      [true, 3],
    ]);
    expect(tomorrow.katilimciMi).toBe(false);
    expect(page.bugununRezervasyonlari).toEqual([slot, twin]);
    expect(page.yarininRezervasyonlari).toEqual([tomorrow]);
  });
});
