/*
 * Drives the feedback modal through its rendered page: a test opens it for a type, sets the score
 * and comment through stub form controls, taps the send button and looks at the record sent, the
 * alerts, the loading indicator and the dismissals. The style and the server's answer are
 * variables that the stubs read when they are called, so a test can change them after the setup.
 * The style must be set before opening, while the answer may change up to each send.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { Config } from '@ionic/angular/config';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import {
  FakeAlertController,
  FakeLoadingController,
  FakeModalController,
  provideOverlayFakes,
} from '../../../testing/overlay-fakes';
import { ValueAccessorStub } from '../../../testing/value-accessor-stub';
import { ApiResponse } from '../../models/api-response';
import { User } from '../../models/user';
import { GeriBildirim, GeriBildirimApiService } from '../../core/api/geri-bildirim-api.service';
import { UserStore } from '../../core/stores/user.store';
import { GeriBildirimModalComponent } from './geri-bildirim-modal.component';

const member: User = { userId: 1001, subeId: 3, name: 'Elif', isActive: true };

/**
 * The section names `Tesis` and `Servis` must match the type names from which the component builds
 * its keys.
 */
const texts = {
  Global: {
    Bilgi: 'Bilgi',
    Tamam: 'Tamam',
    Hata: 'Hata',
    IslemSirasindaHataOlustu: 'İşlem Sırasında Hata Oluştu',
    Gonder: 'Gönder',
    Kapat: 'Kapat',
    Berbat: 'Berbat!',
    Kotu: 'Kötü!',
    IdareEder: 'İdare Eder!',
    Iyi: 'İyi!',
    Harika: 'Harika!',
  },
  GeriBildirim: {
    Tesis: { Title: 'Tesis Geri Bildirimi', Description: 'Tesisimiz hakkında', Puan: 'Tesisimizi Puanlayın' },
    Servis: {
      Title: 'Servis Geri Bildirimi',
      Description: 'Servisimiz hakkında',
      Puan: 'Servisimizi Puanlayın',
    },
    GeriBildirimBasarili: 'Geri bildiriminiz başarıyla alınmıştır',
    AciklamaError: 'Açıklama 300 karakterden uzun olamaz',
  },
};

/**
 * Each timer round lets the pending promise callbacks run first; several rounds cover chains in
 * which one awaited step starts the next, such as request, alert and dismissal.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
};

describe('GeriBildirimModalComponent', () => {
  let fixture: ComponentFixture<GeriBildirimModalComponent>;
  let modal: GeriBildirimModalComponent;
  let view: HTMLElement;
  let mode: string;
  let sent: GeriBildirim[];
  let answer: () => Observable<ApiResponse<unknown>>;
  let dismissed: unknown[][];
  let alerts: FakeAlertController;
  let loadings: FakeLoadingController;

  beforeEach(() => {
    mode = 'md';
    sent = [];
    dismissed = [];
    // The default is a success, so tests that don't care about the answer need not set one.
    answer = () => of({ hasError: false, errors: [], response: 1 });
    TestBed.configureTestingModule({
      imports: [ReactiveFormsModule, TranslatePipe, ValueAccessorStub],
      declarations: [GeriBildirimModalComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideOverlayFakes(),
        provideTranslateService(),
        { provide: Config, useValue: { get: (key: string) => (key === 'mode' ? mode : null) } },
        { provide: UserStore, useValue: { getCurrentUserValue: () => ({ ...member }) } },
        {
          provide: GeriBildirimApiService,
          useValue: {
            createMusteriGeriBildirim: (record: GeriBildirim) => {
              // The copy fixes the record as it was at the call, and `structuredClone` keeps
              // `tarih` a Date, which a JSON copy would turn into a string. The record is stored
              // before the answer is made, so failed sends count too.
              sent.push(structuredClone(record));
              return answer();
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('trTR', texts);
    // English has no `GeriBildirim` section on purpose; the test for missing texts relies on it.
    translate.setTranslation('enUS', { Global: { Bilgi: 'Info', Tamam: 'OK', Harika: 'Great!' } });
    translate.use('trTR');
    alerts = TestBed.inject(FakeAlertController);
    loadings = TestBed.inject(FakeLoadingController);
    vi.spyOn(TestBed.inject(FakeModalController), 'dismiss').mockImplementation(async (...args) => {
      // Stores the whole argument list, so closing without a result (`[]`) differs from closing
      // with a value (`[answer]`).
      dismissed.push(args);
      return true;
    });
  });

  async function open(geriBildirimTuru: number, lang = 'trTR'): Promise<void> {
    TestBed.inject(TranslateService).use(lang);
    fixture = TestBed.createComponent(GeriBildirimModalComponent);
    modal = fixture.componentInstance;
    // The opener hands the type over as ModalController's componentProps do.
    Object.assign(modal, { geriBildirimTuru });
    // The first change detection runs `ngOnInit`, which builds the text keys from the type, so the
    // type has to be assigned by then.
    fixture.detectChanges();
    view = fixture.nativeElement as HTMLElement;
    await render();
  }

  async function render(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  // Finds the stub by the `formControlName` written in the template; a name that is not there
  // makes the call throw.
  function control(name: 'puan' | 'aciklama'): ValueAccessorStub {
    const element = fixture.debugElement
      .queryAll(By.directive(ValueAccessorStub))
      .find((candidate) => candidate.attributes['formControlName'] === name);
    return element!.injector.get(ValueAccessorStub);
  }

  // Gives undefined when nothing matches, so a missing element fails a comparison instead of
  // passing as empty text.
  const text = (selector: string): string | undefined =>
    view.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  const sendButton = (): HTMLElement => view.querySelector<HTMLElement>('ion-footer ion-button')!;

  async function send(): Promise<void> {
    sendButton().click();
    await settle();
  }

  // The form starts at score 5 with an empty comment, so it is valid without any input. `subeID`
  // comes from the member's `subeId` and `firmaID` from the `userId`.
  it('sends type 2 with score 5, an empty comment and the member, untouched', async () => {
    const before = Date.now();
    await open(2);
    await send();

    expect(sent).toEqual([
      {
        id: 0,
        geriBildirimTurID: 2,
        tarih: expect.any(Date),
        subeID: 3,
        firmaID: 1001,
        puan: 5,
        aciklama: '',
      },
    ]);
    // The date is taken when the rating is sent, so it can't be earlier than the moment before
    // opening.
    expect(sent[0].tarih!.getTime()).toBeGreaterThanOrEqual(before);
  });

  // Type 0 has no name, so the number itself goes into the key; no text exists for
  // `GeriBildirim.0.Title`, and the key is shown.
  it.each([
    [1, 'Tesis Geri Bildirimi', 'Tesisimiz hakkında', 'Tesisimizi Puanlayın'],
    [2, 'Servis Geri Bildirimi', 'Servisimiz hakkında', 'Servisimizi Puanlayın'],
    [0, 'GeriBildirim.0.Title', 'GeriBildirim.0.Description', 'GeriBildirim.0.Puan'],
  ])('for type %i shows its title, notice and caption', async (type, title, description, caption) => {
    await open(type);

    expect([text('ion-title'), text('.notice p'), text('.score-caption')]).toEqual([
      title,
      description,
      caption,
    ]);
  });

  it('carries a type without a name in the record as it came', async () => {
    await open(0);
    await send();

    expect(sent[0].geriBildirimTurID).toBe(0);
  });

  it('shows a feedback key that has no text in the language as the key itself', async () => {
    await open(1, 'enUS');

    expect(text('ion-title')).toBe('GeriBildirim.Tesis.Title');
    expect(text('.score-word')).toBe('Great!');
  });

  // The word is the first entry, from the highest down, whose lowest score is reached: 3 passes
  // over 5 and 4 and stops at 'İdare Eder!'.
  it.each([
    [1, 'Berbat!'],
    [2, 'Kötü!'],
    [3, 'İdare Eder!'],
    [4, 'İyi!'],
    [5, 'Harika!'],
  ])('at score %i shows its word, its number and its picture', async (puan, word) => {
    await open(1);
    control('puan').type(puan);
    await render();

    expect(text('.score-word')).toBe(word);
    expect(text('.score-badge')).toBe(String(puan));
    expect(view.querySelector('.score-picture')?.getAttribute('src')).toBe(`assets/svg/rate${puan}.svg`);
  });

  // Both sides of the limit: 300 characters are still valid, 301 set the `maxlength` error, which
  // changes the note and disables the button.
  it.each([
    [300, '(300 - 300)', false],
    [301, 'Açıklama 300 karakterden uzun olamaz', true],
  ])('a comment of %i characters shows %j and sends only up to 300', async (length, note, refused) => {
    await open(1);
    control('aciklama').type('a'.repeat(length));
    await render();

    expect(text('.comment-note')).toBe(note);
    expect((sendButton() as HTMLElement & { disabled?: boolean }).disabled).toBe(refused);
    // The tap is made in the refused case as well, to show that nothing reaches the API even then.
    await send();
    expect(sent).toHaveLength(refused ? 0 : 1);
    if (!refused) {
      expect(sent[0].aciklama).toHaveLength(300);
    }
  });

  it('thanks the member and closes with the answer once the rating is taken', async () => {
    // A subject holds the request open, so the loading indicator can be seen before the answer
    // arrives.
    const reply = new Subject<ApiResponse<unknown>>();
    answer = () => reply;
    await open(1);
    control('puan').type(3);
    control('aciklama').type('Duşlar temiz.');
    await send();

    expect(loadings.shown).toHaveLength(1);
    reply.next({ hasError: false, errors: [], response: 7 });
    reply.complete();
    await settle();

    expect(loadings.shown).toHaveLength(0);
    expect(alerts.last.options).toMatchObject({
      header: 'Bilgi',
      message: 'Geri bildiriminiz başarıyla alınmıştır',
      buttons: ['Tamam'],
    });
    // One dismissal with one argument: the opener gets the server's whole answer, not just its
    // `response`.
    expect(dismissed).toEqual([[{ hasError: false, errors: [], response: 7 }]]);
    expect(sent[0]).toMatchObject({ puan: 3, aciklama: 'Duşlar temiz.' });
  });

  // The first case errors the stream; the second is a normal emission whose `hasError` is set. The
  // component has to treat both as not sent, and the alert shows the general text rather than the
  // server's own message.
  it.each([
    ['a transport failure', () => throwError(() => new HttpErrorResponse({ status: 0 }))],
    ['a refusal', () => of({ hasError: true, errors: ['Geri bildirim türü geçersiz.'], response: null })],
  ])('after %s shows the error alert and stays open with its values', async (_case, failing) => {
    answer = failing;
    await open(2);
    control('puan').type(2);
    control('aciklama').type('Soğuk su yoktu.');
    await send();

    expect(alerts.created).toHaveLength(1);
    expect(alerts.last.options).toMatchObject({
      header: 'Bilgi',
      subHeader: 'İşlem Sırasında Hata Oluştu',
      message: 'İşlem Sırasında Hata Oluştu',
      buttons: ['Tamam'],
    });
    expect(loadings.shown).toHaveLength(0);
    expect(dismissed).toEqual([]);
    expect([modal.puanCtrl.value, modal.aciklamaCtrl.value]).toEqual([2, 'Soğuk su yoktu.']);

    // The same modal sends again, which shows that a failed attempt does not leave the send action
    // blocked. `sent` then holds both attempts, but only the second closes the modal.
    answer = () => of({ hasError: false, errors: [], response: 1 });
    await send();
    expect(sent).toHaveLength(2);
    expect(dismissed).toHaveLength(1);
  });

  // The reply never emits, so the first request is still running at the second tap, which is
  // ignored.
  it('sends once for a second tap while the first request runs', async () => {
    const reply = new Subject<ApiResponse<unknown>>();
    answer = () => reply;
    await open(1);
    await send();
    await send();

    expect(sent).toHaveLength(1);
  });

  it.each([
    ['md', 1],
    ['ios', 0],
  ])('in the %s style has %i close buttons, which close without a result', async (style, count) => {
    // The component reads the style once while it is created, so this has to come before `open`.
    mode = style;
    await open(1);

    const close = view.querySelectorAll<HTMLElement>('ion-header ion-button');
    expect(close).toHaveLength(count);
    expect(view.querySelector('ion-title')!.classList.contains('ios-title')).toBe(style === 'ios');
    if (count) {
      // the framework's button moves the name from its host to the native button inside
      const named = close[0].shadowRoot?.querySelector('button') ?? close[0];
      expect(named.getAttribute('aria-label')).toBe('Kapat');
      close[0].click();
      await settle();
      // One call with an empty argument list, that is, no result at all.
      expect(dismissed).toEqual([[]]);
    }
  });
});
