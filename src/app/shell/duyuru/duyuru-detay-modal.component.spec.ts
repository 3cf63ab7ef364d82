/*
 * Renders the announcement modal against fake overlays, in-memory translations and a stubbed link
 * service, and checks what its page shows and what its link button does. The modal's dismissal and
 * the link service write to one shared list, so a test can read the order in which they were
 * called. Locale data is registered once for the whole suite, while the list, the providers and
 * the texts are set up anew for each test.
 */
import { CommonModule, registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeTr from '@angular/common/locales/tr';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FakeModalController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { Duyuru } from '../../models/duyuru';
import { AppLinkService } from '../push/app-link.service';
import { DuyuruDetayModalComponent } from './duyuru-detay-modal.component';

/**
 * The text holds a line break and a `<b>` tag so that a test can tell plain text from parsed HTML;
 * only the link varies between calls.
 */
const duyuru = (gotoUrl: string): Duyuru => ({
  id: 1,
  gorselUrl: '',
  baslik: 'Yeni reformer stüdyomuz',
  icerik: 'Kadıköy şubemizde.\n<b>Grup</b> dersleri',
  weblinkUrl: '',
  gotoUrl,
  gecerlilikTarihi: '2025-07-31T00:00:00',
});

describe('DuyuruDetayModalComponent', () => {
  let events: string[];
  let modals: FakeModalController;

  // The language is chosen before the component is created, because the component reads its date
  // locale once, in a field initializer. The announcement is set before the first change
  // detection, which already reads it.
  function render(item: Duyuru, lang = 'trTR'): HTMLElement {
    TestBed.inject(TranslateService).use(lang);
    const fixture = TestBed.createComponent(DuyuruDetayModalComponent);
    fixture.componentRef.setInput('duyuru', item);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeAll(() => {
    // Angular finds locale data by id, and 'trTR' has no hyphen from which it could fall back to
    // 'tr', so the data is registered under the language names themselves.
    registerLocaleData(localeTr, 'trTR');
    registerLocaleData(localeEn, 'enUS');
  });

  beforeEach(() => {
    events = [];
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [DuyuruDetayModalComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideOverlayFakes(),
        provideTranslateService(),
        {
          provide: AppLinkService,
          useValue: { deepLink: async (link: string) => void events.push(`deepLink ${link}`) },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('trTR', { Duyuru: { SayfayaGit: 'Sayfaya Git' }, Global: { Kapat: 'Kapat' } });
    translate.setTranslation('enUS', { Duyuru: { SayfayaGit: 'Go to page' }, Global: { Kapat: 'Close' } });
    modals = TestBed.inject(FakeModalController);
    // `JSON.stringify` writes undefined array items as null, so a call without arguments is logged
    // as `dismiss [null,null]`.
    vi.spyOn(modals, 'dismiss').mockImplementation(async (data?: unknown, role?: string) => {
      events.push(`dismiss ${JSON.stringify([data, role])}`);
      return true;
    });
  });

  it.each([
    ['trTR', '31 Tem 2025', 'Sayfaya Git', 'Kapat'],
    ['enUS', 'Jul 31, 2025', 'Go to page', 'Close'],
  ])(
    'in %s shows the date as %s, the title, the text as plain text and the button',
    (lang, date, go, close) => {
      const page = render(duyuru('korvuapp://menu_studyoDers'), lang);

      expect(page.querySelector('ion-card-subtitle')?.textContent?.trim()).toBe(date);
      expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Yeni reformer stüdyomuz');
      expect(page.querySelector('ion-card-title')?.textContent?.trim()).toBe('Yeni reformer stüdyomuz');
      const text = page.querySelector('ion-card-content');
      // Compared untrimmed: the line break must survive, and the template may add no space around
      // the text.
      expect(text?.textContent).toBe('Kadıköy şubemizde.\n<b>Grup</b> dersleri');
      expect(text?.querySelector('b')).toBeNull();
      const buttons = [...page.querySelectorAll('ion-button')];
      // The close button comes first and is named by its label; the link button has no label and
      // is named by its text.
      expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([close, null]);
      expect(buttons[1].textContent?.trim()).toBe(go);
    },
  );

  // '2025-13-45' has the shape of a date but no such month; null stands for a server value outside
  // the declared type, hence the cast below.
  it.each([['yarın'], ['2025-13-45'], [''], [null]])(
    'opens an announcement whose date %j cannot be read, without the date',
    (gecerlilikTarihi) => {
      const page = render({ ...duyuru(''), gecerlilikTarihi: gecerlilikTarihi as string });
      // An absent subtitle would give undefined and fail here, so the element must stay, only
      // empty.
      expect(page.querySelector('ion-card-subtitle')?.textContent?.trim()).toBe('');
      expect(page.querySelector('ion-card-title')?.textContent?.trim()).toBe('Yeni reformer stüdyomuz');
    },
  );

  it('has no link button without a link', () => {
    const page = render(duyuru(''));
    expect(page.querySelectorAll('ion-button')).toHaveLength(1);
  });

  it('the link button closes the modal with an empty result, then follows the link', async () => {
    const fixture = TestBed.createComponent(DuyuruDetayModalComponent);
    fixture.componentRef.setInput('duyuru', duyuru('korvuapp://duyurular?duyuruID=2'));
    await fixture.componentInstance.gotoPage();
    expect(events).toEqual(['dismiss [null,null]', 'deepLink korvuapp://duyurular?duyuruID=2']);
  });
});
