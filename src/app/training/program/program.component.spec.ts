/*
 * Drives the program page through its entry hook and its buttons, and checks what it shows,
 * requests, logs and opens. Each test queues answers for the two requests before entering; the
 * stubbed service hands them out in order and records each call in requests. After each step
 * settle lets pending promises run and redraws, and only then is the page read through shown or
 * texts. Modals, alerts, navigation and error logging are replaced by fakes, so their calls can be
 * inspected.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import {
  FakeAlertController,
  FakeModalController,
  provideOverlayFakes,
} from '../../../testing/overlay-fakes';
import { ProgramApiService } from '../../core/api/program-api.service';
import { ProgramBilgileri } from '../../models/program-bilgileri';
import { ProgramGunu, ProgramHareketi } from '../../models/program-gunu';
import { ProgramComponent } from './program.component';

/**
 * The id, type and video link are what the tests vary; the other values are fixed.
 */
const hareket = (hareketID: number, turID: number, videoLink = ''): ProgramHareketi => ({
  hareketID,
  setAdet: 3,
  setTekrar: '12',
  sure: '45 sn',
  turID,
  hareketAdi: `Hareket ${hareketID}`,
  videoLink,
  antrenmanOncesiID: null,
  makinaNo: null,
});
/**
 * Two days, with a video link on 802 and 811 but not on 801; the navigation test relies on exactly
 * these two.
 */
const gunler: ProgramGunu[] = [
  { sessions: [hareket(801, 0), hareket(802, 1, 'v')] },
  { sessions: [hareket(811, 0, 'v')] },
];
const bilgi: ProgramBilgileri = {
  egitmen: 'Mert',
  seviye: 'Orta',
  hedef: 'Kuvvet',
  baslangicTarihi: '2026-12-22T00:00:00',
  bitisTarihi: '2027-02-16T00:00:00',
  aciklama: 'Not',
};
/**
 * A function, so each use gets its own failing observable.
 */
const failure = () => throwError(() => new HttpErrorResponse({ status: 500 }));

describe('ProgramComponent', () => {
  // The screen framework's swipeable tabs scroll their elements, which jsdom cannot.
  beforeAll(() => {
    HTMLElement.prototype.scrollTo ??= () => undefined;
  });

  let fixture: ComponentFixture<ProgramComponent>;
  // Queues, one per request kind; a test pushes as many answers as it expects calls.
  let programAnswers: Observable<ProgramGunu[]>[];
  let bilgiAnswers: Observable<ProgramBilgileri | null>[];
  let requests: string[];
  let logged: unknown[];
  let navigations: unknown[][];
  let modals: FakeModalController;
  let alerts: FakeAlertController;

  const view = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Collapses runs of white space, so the template's line breaks do not matter to the comparison.
  const texts = (selector: string) =>
    [...view().querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ' ').trim());
  /** What the page shows: placeholders, the failure, the not-found block, the tabs, the info button. */
  const shown = () => ({
    placeholders: !!view().querySelector('.yer-tutucu'),
    failure: !!view().querySelector('app-yukleme-hatasi'),
    notFound: !!view().querySelector('.bulunamadi'),
    tabs: [...view().querySelectorAll('ion-segment-button')].map((tab) =>
      [...tab.querySelectorAll('span')].map((line) => line.textContent?.trim()).join(' '),
    ),
    info: !!view().querySelector('ion-button.bilgi'),
  });
  // Several rounds are needed, since one finished promise can start another and each change needs
  // its own redraw.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    }
  };
  // No router outlet runs here, so the test calls the hook that Ionic would call on entry.
  const enter = async () => {
    fixture.componentInstance.ionViewWillEnter();
    await settle();
  };

  beforeEach(() => {
    programAnswers = [];
    bilgiAnswers = [];
    requests = [];
    logged = [];
    navigations = [];
    // The name is recorded before the answer is taken, so requests also holds a call that had no
    // answer queued.
    const next = <T>(answers: Observable<T>[], name: string): Observable<T> => {
      requests.push(name);
      const answer = answers.shift();
      // An unplanned request throws with its name instead of passing unnoticed.
      if (!answer) {
        throw new Error(`no answer for ${name}`);
      }
      return answer;
    };
    TestBed.configureTestingModule({
      providers: [
        provideOverlayFakes(),
        provideTranslateService(),
        {
          provide: ProgramApiService,
          useValue: {
            getProgram: () => next(programAnswers, 'program'),
            getProgramBilgi: () => next(bilgiAnswers, 'bilgi'),
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => logged.push(error) } },
        { provide: Router, useValue: { navigate: async (...args: unknown[]) => navigations.push(args) } },
      ],
    });
    // Replaces the whole import list, so the Ionic parts and the failure block stay plain
    // elements, which the schema permits. It must come before createComponent, which fixes the
    // component's definition.
    TestBed.overrideComponent(ProgramComponent, {
      set: { imports: [TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    modals = TestBed.inject(FakeModalController);
    alerts = TestBed.inject(FakeAlertController);
    fixture = TestBed.createComponent(ProgramComponent);
    fixture.detectChanges();
  });

  it('asks for the info and the days at once and shows placeholders until the days arrive', async () => {
    // A subject keeps the days pending until the test sends them, which makes the loading state
    // visible.
    const days = new Subject<ProgramGunu[]>();
    programAnswers.push(days);
    bilgiAnswers.push(of(bilgi));
    await enter();
    // The info has already been answered here, yet its button stays hidden while there are no
    // days.
    expect(requests).toEqual(['bilgi', 'program']);
    expect(shown()).toMatchObject({ placeholders: true, info: false });
    expect(view().querySelectorAll('.yer-tutucu .kart')).toHaveLength(10);

    days.next(gunler);
    await settle();
    // No translations are loaded, so the keys themselves appear as text. The first day has its own
    // caption and the second day is counted as 1.
    expect(shown()).toEqual({
      placeholders: false,
      failure: false,
      notFound: false,
      tabs: ['Global.Her Global.Gun', '1. Global.Gun'],
      info: true,
    });
    // The numbering starts again with each day: two exercises in the first, one in the second.
    expect(texts('.sira')).toEqual(['1', '2', '1']);
  });

  it('on every entry loads again: the placeholders show, and a failure leaves the earlier days and is told', async () => {
    programAnswers.push(of(gunler));
    bilgiAnswers.push(of(bilgi));
    await enter();

    // The second entry: the info fails at once while the days stay pending, so each failure's
    // effect can be told apart.
    const days = new Subject<ProgramGunu[]>();
    programAnswers.push(days);
    bilgiAnswers.push(failure());
    await enter();
    // The info from the first entry is kept although its new request has failed.
    expect(shown()).toMatchObject({ placeholders: true, info: true });
    days.error(new HttpErrorResponse({ status: 503 }));
    await settle();
    expect(shown()).toEqual({
      placeholders: false,
      failure: true,
      notFound: false,
      tabs: ['Global.Her Global.Gun', '1. Global.Gun'],
      info: true,
    });
    // One entry for the info's 500 and one for the days' 503.
    expect(logged).toHaveLength(2);
    // A failed load is shown in the page, not in an alert.
    expect(alerts.created).toHaveLength(0);

    programAnswers.push(of([gunler[1]]));
    bilgiAnswers.push(of(bilgi));
    // The failure block is a plain element here, so its output is imitated by a DOM event of the
    // same name. The retry brings one day, hence one tab.
    view().querySelector('app-yukleme-hatasi')?.dispatchEvent(new CustomEvent('tekrarDene'));
    await settle();
    expect(shown()).toMatchObject({ failure: false, tabs: ['Global.Her Global.Gun'] });
  });

  it.each([
    ['an empty program', () => of([]), { notFound: true, failure: false }],
    ['a failure without an earlier answer', failure, { notFound: false, failure: true }],
  ])('with %s shows no tabs and no info button', async (_case, answer, expected) => {
    // Called here, so every row makes its answer inside its own test.
    programAnswers.push(answer());
    bilgiAnswers.push(of(null));
    await enter();
    expect(shown()).toEqual({ placeholders: false, tabs: [], info: false, ...expected });
  });

  it('an empty answer after days shows the not-found block and keeps the info button', async () => {
    // Two answers in each queue, one for each of the two entries below.
    programAnswers.push(of(gunler), of([]));
    bilgiAnswers.push(of(bilgi), of(bilgi));
    await enter();
    await enter();
    expect(shown()).toMatchObject({ notFound: true, tabs: [], info: true });
  });

  describe('the info button', () => {
    // Runs after the outer beforeEach, so the queue has already been emptied when this answer is
    // added.
    beforeEach(async () => {
      programAnswers.push(of(gunler));
    });

    /** Taps the info button and waits until a modal or an alert was made (the modal's code loads on first use). */
    const tapInfo = async () => {
      view().querySelector<HTMLElement>('ion-button.bilgi')?.click();
      // The modal's code arrives through a dynamic import, which may take longer than the rounds
      // of settle.
      await vi.waitFor(() => expect(modals.created.length + alerts.created.length).toBe(1));
      await settle();
    };

    it('opens the info held at once', async () => {
      bilgiAnswers.push(of(bilgi));
      await enter();
      await tapInfo();
      // No third request: the info from the entry is reused.
      expect(requests).toEqual(['bilgi', 'program']);
      expect(modals.last.options.componentProps).toEqual({ program: bilgi });
      expect(modals.last.presented).toBe(true);
    });

    it.each([
      ['an answer of null', of(null), null],
      ['the info', of(bilgi), bilgi],
    ])('without info held asks again and opens the modal with %s', async (_case, again, program) => {
      // The failure answers the entry and leaves no info held; the second answer serves the tap.
      bilgiAnswers.push(failure(), again);
      await enter();
      await tapInfo();
      expect(requests).toEqual(['bilgi', 'program', 'bilgi']);
      // A null answer still opens the modal, whose lines are then empty.
      expect(modals.last.options.componentProps).toEqual({ program });
    });

    it('opens nothing when asking again fails, and tells the member', async () => {
      bilgiAnswers.push(failure(), failure());
      await enter();
      await tapInfo();
      // The failed request comes before the modal is created, so an alert is all that appears.
      expect(modals.created).toHaveLength(0);
      expect(alerts.created.map((alert) => alert.options.subHeader)).toEqual([
        'Global.IslemSirasindaHataOlustu',
      ]);
    });
  });

  it('opens an exercise at its root address with its type as the query', async () => {
    programAnswers.push(of(gunler));
    bilgiAnswers.push(of(bilgi));
    await enter();
    const plays = view().querySelectorAll<HTMLElement>('ion-button.medya');
    // Exercise 801 has no video link and so gets no play button.
    expect(plays).toHaveLength(2);
    plays[0].click();
    plays[1].click();
    // The query carries turID, 1 for 802 and 0 for 811; a 0 must be passed on too.
    expect(navigations).toEqual([
      [['/programDetay', 802], { queryParams: { isHareket: 1 } }],
      [['/programDetay', 811], { queryParams: { isHareket: 0 } }],
    ]);
  });
});
