/*
 * Drives the mat picking modal through its page and its public methods, with the layout request,
 * the logo probe and the overlays replaced by fakes. A layout request hands back a Subject kept in
 * `requests`, so the test decides when and how the server answers. The usual path is open(), which
 * answers the first request, then tap() to pick, then confirmWith(), which presses OK and answers
 * the newest request. Results are read from `dismissals`, the created alerts and the drawn grid.
 * The recording arrays are renewed before each test, while `fixture` and `modal` are set by open()
 * or the test itself, so helpers reading them must come after.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import {
  FakeAlertController,
  FakeLoadingController,
  FakeModalController,
  provideOverlayFakes,
} from '../../../../testing/overlay-fakes';
import { StudyoDersApiService } from '../../../core/api/studyo-ders-api.service';
import { MatTemplate } from '../../../models/mat-template';
import { SeansMatSecim } from '../../../models/seans-mat-secim';
import { AssetProbe } from '../asset-probe.service';
import { MatSecimModalComponent } from './mat-secim-modal.component';

/**
 * Differs from the other holders used below (2044, 2090), so a filled place shows whose pick it
 * is.
 */
const MEMBER = 1001;

/** A place as the server sends it, with a field of its own that must pass through. */
const place = (row: number, column: number, state: number, musteriId = 0) => ({
  row,
  column,
  state,
  musteriId,
  text: `${String.fromCharCode(64 + row)}${column}`,
  matNo: row * 10 + column,
});

/**
 * Row A: free, taken, out of use, free. Row B: free, free, a state the app does not know, free.
 * The layout carries a field of its own too.
 */
function layout(): MatTemplate {
  // Each call parses its own text, so two layouts share no place and changing one cannot alter
  // another.
  const text = JSON.stringify({
    rowCount: 2,
    columnCount: 4,
    salon: 'Stüdyo B',
    mats: [
      [place(1, 1, 1), place(1, 2, 2, 2044), place(1, 3, 0), place(1, 4, 1)],
      [place(2, 1, 1), place(2, 2, 1), place(2, 3, 7), place(2, 4, 1)],
    ],
  });
  return JSON.parse(text) as MatTemplate;
}

/**
 * A null layout becomes a null answer. Otherwise the empty template is the untouched layout and
 * `dolu` goes in the filled one, which is the one the modal reads.
 */
const answer = (dolu: MatTemplate | null): SeansMatSecim | null =>
  dolu && {
    fixPlanlarStudyoSeansID: 7006,
    studyoDersSeansMatSecimID: 9001,
    matSecimBosTemplate: layout(),
    matSecimDoluTemplate: dolu,
  };

/** `cell` of `template` changed by `change`. */
function changed(template: MatTemplate, text: string, change: Record<string, number>): MatTemplate {
  // The deep copy leaves `template` as it was, so calls can be nested to change several places.
  const copy: MatTemplate = JSON.parse(JSON.stringify(template));
  // Overwriting existing keys keeps their order, which matters where layouts are compared as JSON
  // text. When no place has this text, the change lands on a throwaway object and the copy equals
  // the template.
  Object.assign(copy.mats.flat().find((cell) => cell.text === text) ?? {}, change);
  return copy;
}

describe('MatSecimModalComponent', () => {
  let fixture: ComponentFixture<MatSecimModalComponent>;
  let modal: MatSecimModalComponent;
  let requests: Subject<SeansMatSecim | null>[];
  let requestedIds: number[];
  let tenantLogoPresent: boolean;
  let probed: string[];
  let dismissals: unknown[];
  let alerts: FakeAlertController;

  /** The grid's places: per row, each column's text, colour and state, or null for an empty column. */
  function places(): ({ text: string; color: string; disabled: boolean; pressed: string | null } | null)[][] {
    // Picks and layouts live in signals, so the page must be rendered again before it is read.
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    // The last row holds the star picture and no places. Dropping it makes an empty layout read as
    // [].
    const rows = [...page.querySelectorAll('ion-grid ion-row')].slice(0, -1);
    return rows.map((row) =>
      [...row.querySelectorAll('ion-col')].map((col) => {
        // Angular binds to these unregistered ion tags as plain elements, so colour and disabled
        // are read as DOM properties, while aria-pressed is an attribute and null when absent.
        const button = col.querySelector<HTMLElement & { color: string; disabled: boolean }>('ion-button');
        return button
          ? {
              text: button.querySelector('.mat-text')?.textContent?.trim() ?? '',
              color: button.color,
              disabled: button.disabled,
              pressed: button.getAttribute('aria-pressed'),
            }
          : null;
      }),
    );
  }

  function okButton(): HTMLElement & { disabled: boolean } {
    fixture.detectChanges();
    // The first footer button cancels; the second is OK.
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-footer ion-button');
    return buttons[1] as HTMLElement & { disabled: boolean };
  }

  function tap(text: string): void {
    // Calls sec() directly instead of clicking, so places with a disabled button also reach its
    // state check. The place is looked up in the layout currently on screen.
    const cell = modal
      .doluTemplate()
      .mats.flat()
      .find((item) => item.text === text);
    // A mistyped place stops the test here; otherwise a "cannot be picked" test could pass without
    // having tried anything.
    if (!cell) {
      throw new Error(`no place ${text}`);
    }
    modal.sec(cell);
  }

  /** Presents the modal and answers its first request with `first`. */
  async function open(first: MatTemplate | null = layout()): Promise<void> {
    fixture = TestBed.createComponent(MatSecimModalComponent);
    modal = fixture.componentInstance;
    // The ids must be in place before the modal is entered: with a session id of 0 it would load
    // nothing and requests[0] would not exist.
    Object.assign(modal, { studyoDersSeansMatSecimID: 9001, musteriId: MEMBER });
    fixture.detectChanges();
    await fixture.whenStable();
    // No Ionic container fires this hook here, so it is called by hand. It sends the request
    // within the call, so the answer can follow on the next line.
    modal.ionViewWillEnter();
    requests[0].next(answer(first));
    requests[0].complete();
  }

  /** Presses OK and answers the re-check with `fresh` (or fails it). */
  async function confirmWith(fresh: MatTemplate | null | Error): Promise<void> {
    // Needs at least one pick: without any, katil() sends nothing and the newest request would
    // still be the finished opening one.
    modal.katil();
    const request = requests.at(-1)!;
    if (fresh instanceof Error) {
      request.error(fresh);
    } else {
      request.next(answer(fresh));
      request.complete();
    }
    await fixture.whenStable();
    // A zero timeout runs after the promise callbacks already queued, giving the steps from the
    // answer to the dismissal or the warning time to finish.
    await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(() => {
    requests = [];
    requestedIds = [];
    tenantLogoPresent = false;
    probed = [];
    dismissals = [];
    // The schema lets the template use ion tags without importing Ionic's components.
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [MatSecimModalComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideOverlayFakes(),
        provideTranslateService(),
        {
          provide: StudyoDersApiService,
          useValue: {
            getSeansMatSecim: (id: number): Observable<SeansMatSecim | null> => {
              requestedIds.push(id);
              // A Subject does not replay, so an answer must be sent after the modal has
              // subscribed; until then the request stays pending.
              const request = new Subject<SeansMatSecim | null>();
              requests.push(request);
              return request;
            },
          },
        },
        {
          provide: AssetProbe,
          useValue: {
            // The flag is read when the probe is called, so a test sets it before open().
            exists: async (path: string) => {
              probed.push(path);
              return tenantLogoPresent;
            },
          },
        },
      ],
    });
    // A key without a text is shown as the key itself, which is why tests expect the generic error
    // as `Global.IslemSirasindaHataOlustu`.
    TestBed.inject(TranslateService).setTranslation('trTR', {
      Global: { Uyari: 'Uyarı', Tamam: 'Tamam', Iptal: 'İptal', Kapat: 'Kapat' },
      StudyoDers: { MatSecim: { TekrarSecimYapiniz: 'Lütfen tekrar seçim yapınız.' } },
    });
    TestBed.inject(TranslateService).use('trTR');
    alerts = TestBed.inject(FakeAlertController);
    // Records what the modal closes with and resolves true, as if a modal had been closed.
    vi.spyOn(TestBed.inject(FakeModalController), 'dismiss').mockImplementation(async (data?: unknown) => {
      dismissals.push(data);
      return true;
    });
  });

  describe('the grid', () => {
    it("draws the server's layout: a place out of use keeps its column empty; colours and free places by state", async () => {
      await open();

      expect(requestedIds).toEqual([9001]);
      const free = (text: string) => ({ text, color: 'primary', disabled: false, pressed: 'false' });
      // A3 has state 0 and leaves a null column, so A4 keeps its index. B3 has state 7, which
      // falls to the default colour and cannot be picked.
      expect(places()).toEqual([
        [free('A1'), { text: 'A2', color: 'danger', disabled: true, pressed: null }, null, free('A4')],
        [free('B1'), free('B2'), { text: 'B3', color: 'medium', disabled: true, pressed: null }, free('B4')],
      ]);
      const lastRow = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-grid ion-row')].at(-1);
      expect(lastRow?.querySelector<HTMLElement & { src: string }>('ion-avatar ion-icon')?.src).toBe(
        'assets/svg/star.svg',
      );
      expect(okButton().disabled).toBe(true);
    });

    it.each([
      [false, 'assets/svg/matLogo.svg'],
      [true, 'assets/svg/delmoraMatLogo.svg'],
    ])('with the plain tenant logo present: %s, every place shows %s', async (present, picture) => {
      tenantLogoPresent = present;
      await open();
      fixture.detectChanges();

      // The plain logo is looked for, not the mat picture itself, and just once.
      expect(probed).toEqual(['assets/svg/delmora.svg']);
      const pictures = [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement & { src: string }>(
          '.mat-resmi',
        ),
      ];
      // Seven pictures: 2 × 4 places less A3, whose column is empty.
      expect(pictures.map((icon) => icon.src)).toEqual(Array(7).fill(picture));
    });

    it.each([
      ['an empty answer', null],
      ['rows that are not lists of places', { rowCount: 1, columnCount: 1, mats: [null] } as never],
      ['a place that is not a record', { rowCount: 1, columnCount: 2, mats: [[place(1, 1, 1), 3]] } as never],
    ])(
      'after %s warns with the generic error and stays empty with OK disabled',
      async (_case, first: MatTemplate | null) => {
        // Three ways to be unreadable: null carries no layout, `[null]` has a row that is no
        // array, and the 3 is a cell that is no object.
        await open(first);

        expect(places()).toEqual([]);
        expect(okButton().disabled).toBe(true);
        // The warning passes through asynchronous steps, so the alert is waited for.
        await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
        expect(alerts.last.options.message).toBe('Global.IslemSirasindaHataOlustu');
      },
    );

    it('after a failed request warns with the generic error and stays empty', async () => {
      // Set up by hand because open() would answer the request with a layout instead of failing
      // it.
      fixture = TestBed.createComponent(MatSecimModalComponent);
      modal = fixture.componentInstance;
      modal.studyoDersSeansMatSecimID = 9001;
      modal.ionViewWillEnter();
      requests[0].error(new SyntaxError('The text holds no mat layout'));

      expect(places()).toEqual([]);
      expect(okButton().disabled).toBe(true);
      await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
      expect(alerts.last.options.message).toBe('Global.IslemSirasindaHataOlustu');
    });

    it('without a session id, as the routed page, it loads nothing and stays empty', async () => {
      // The session id keeps its default of 0, so entering returns before both the logo probe and
      // the request.
      fixture = TestBed.createComponent(MatSecimModalComponent);
      modal = fixture.componentInstance;
      fixture.detectChanges();
      modal.ionViewWillEnter();
      await fixture.whenStable();

      expect(requestedIds).toEqual([]);
      expect(probed).toEqual([]);
      expect(places()).toEqual([]);
      expect(okButton().disabled).toBe(true);
    });

    it('a layout without free places keeps OK disabled', async () => {
      // One place held by member 7 and one out of use, so neither has the free state.
      const full: MatTemplate = { rowCount: 1, columnCount: 2, mats: [[place(1, 1, 2, 7), place(1, 2, 0)]] };
      await open(full);
      tap('A1');

      expect(modal.seciliMatlar()).toEqual([]);
      expect(okButton().disabled).toBe(true);
    });
  });

  describe('picking', () => {
    it('a tap picks a free place, a second tap unpicks it; taken places and other states cannot be picked', async () => {
      await open();

      tap('B2');
      tap('A1');
      tap('A2');
      tap('B3');
      // The order is that of tapping, B2 before A1, not that of the grid. A2 (state 2) and B3
      // (state 7) left no pick.
      expect(modal.seciliMatlar().map((cell) => cell.text)).toEqual(['B2', 'A1']);
      expect(places()[1][1]).toEqual({ text: 'B2', color: 'dark', disabled: false, pressed: 'true' });
      expect(okButton().disabled).toBe(false);

      tap('B2');
      expect(places()[1][1]).toEqual({ text: 'B2', color: 'primary', disabled: false, pressed: 'false' });
      tap('A1');
      expect(modal.seciliMatlar()).toEqual([]);
      expect(okButton().disabled).toBe(true);
    });

    it('has no upper limit', async () => {
      await open();
      // These are the free places of the layout: eight less A2, A3 and B3.
      ['A1', 'A4', 'B1', 'B2', 'B4'].forEach(tap);

      expect(modal.seciliMatlar()).toHaveLength(5);
    });
  });

  describe('confirming', () => {
    it('picks still free close the modal with their number and the fresh layout filled in, all else as sent', async () => {
      await open();
      tap('B4');
      tap('A1');
      // the place beside them was taken meanwhile; the answer is built on the fresh layout
      const fresh = changed(layout(), 'B1', { state: 2, musteriId: 2090 });

      await confirmWith(fresh);

      expect(requestedIds).toEqual([9001, 9001]);
      // Built on `fresh`, so B1 must appear with its new holder 2090, while B4 and A1 go from
      // state 1 and member 0 to state 2 and member 1001.
      const expected = changed(changed(fresh, 'B4', { state: 2, musteriId: MEMBER }), 'A1', {
        state: 2,
        musteriId: MEMBER,
      });
      expect(dismissals).toEqual([{ katilimciSayisi: 2, matTemplate: JSON.stringify(expected) }]);
      // field order and unknown fields as received
      expect(JSON.stringify(expected)).toContain(
        '{"row":1,"column":1,"state":2,"musteriId":1001,"text":"A1","matNo":11}',
      );
      expect(
        JSON.stringify(expected).startsWith('{"rowCount":2,"columnCount":4,"salon":"Stüdyo B","mats":'),
      ).toBe(true);
      expect(alerts.created).toHaveLength(0);
    });

    // A pick holds when its place has member 0 and state 1. The first three changes break one or
    // both; with row 9, the search for row 2, column 2 finds no place.
    it.each([
      ['taken by another member', { state: 2, musteriId: 2090 }],
      ['marked free but held by a member', { state: 1, musteriId: 2090 }],
      ['out of use now', { state: 0 }],
      ['no longer in the layout', { row: 9 }],
    ])(
      'one of three picks %s: one warning, no picks left, the fresh layout on screen, the modal stays open',
      async (_case, change) => {
        await open();
        tap('A1');
        tap('B2');
        tap('B4');
        const fresh = changed(layout(), 'B2', change);

        await confirmWith(fresh);

        expect(dismissals).toEqual([]);
        expect(alerts.created).toHaveLength(1);
        expect(alerts.last.presented).toBe(true);
        expect({
          header: alerts.last.options.header,
          message: alerts.last.options.message,
          buttons: alerts.last.buttonTexts(),
        }).toEqual({ header: 'Uyarı', message: 'Lütfen tekrar seçim yapınız.', buttons: ['Tamam'] });
        expect(modal.seciliMatlar()).toEqual([]);
        // The fresh layout is shown before the picks are checked, so a refusal leaves it on
        // screen.
        expect(modal.doluTemplate()).toEqual(fresh);
        const colours = places().map((row) => row.map((cell) => cell?.color ?? null));
        // A1 and B4 were still free, yet one refused pick clears all three: they are back to
        // 'primary' instead of 'dark'.
        expect(colours[0][0]).toBe('primary');
        expect(colours[1][3]).toBe('primary');
        expect(okButton().disabled).toBe(true);
      },
    );

    it('a refused pick shows the taken place in the danger colour', async () => {
      await open();
      tap('B2');
      await confirmWith(changed(layout(), 'B2', { state: 2, musteriId: 2090 }));

      expect(places()[1][1]).toEqual({ text: 'B2', color: 'danger', disabled: true, pressed: null });
    });

    // A failed request ends as a failed outcome, an empty answer as a finished one without a
    // readable layout. Neither path touches the picks, so the member can press OK again.
    it.each([
      ['fails', new Error('Http failure')],
      ['is empty', null],
    ])(
      'when the re-check %s the generic error is told; the picks stay and the modal stays open',
      async (_case, fresh) => {
        await open();
        tap('A4');

        await confirmWith(fresh);

        expect(dismissals).toEqual([]);
        await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
        expect(alerts.last.options.message).toBe('Global.IslemSirasindaHataOlustu');
        expect(modal.seciliMatlar().map((cell) => cell.text)).toEqual(['A4']);
        expect(okButton().disabled).toBe(false);
      },
    );

    it('a second OK while the check runs sends no second request; the check shows the overlay', async () => {
      await open();
      tap('A4');
      modal.katil();
      modal.katil();

      // Two ids: the opening request and a single check.
      expect(requestedIds).toEqual([9001, 9001]);
      await vi.waitFor(() => expect(TestBed.inject(FakeLoadingController).shown).toHaveLength(1));
      requests.at(-1)!.next(answer(layout()));
      requests.at(-1)!.complete();
      await vi.waitFor(() => expect(dismissals).toHaveLength(1));
      expect(TestBed.inject(FakeLoadingController).shown).toHaveLength(0);
    });

    it('a check still under way when the modal goes says nothing', async () => {
      await open();
      tap('A4');
      modal.katil();
      // Destroying ends the running check and marks the modal as destroyed, so the callback
      // returns before confirming or warning.
      fixture.destroy();
      // Lets late callbacks run first; otherwise the empty lists would prove nothing.
      await new Promise((resolve) => setTimeout(resolve));

      expect(alerts.created).toHaveLength(0);
      expect(dismissals).toEqual([]);
    });
  });

  // An index of -1 stands for the header's button, 0 for the first one in the footer.
  it.each([
    ['cancel', 0],
    ['close', -1],
  ])('%s closes the modal with {dismissed: true}', async (_case, index) => {
    await open();
    tap('A1');
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    const button =
      index === -1
        ? page.querySelector('ion-header ion-button')
        : page.querySelectorAll('ion-footer ion-button')[0];
    (button as HTMLElement).click();
    await fixture.whenStable();

    expect(dismissals).toEqual([{ dismissed: true }]);
  });

  it('as a routed page, closing finds no modal and fails quietly', async () => {
    await open();
    // Replaces the resolving mock with a rejecting one; the modal catches the rejection and
    // answers false.
    vi.mocked(TestBed.inject(FakeModalController).dismiss).mockImplementation(() =>
      Promise.reject(new Error('overlay does not exist')),
    );

    await expect(modal.dismiss()).resolves.toBe(false);
  });
});
