/*
 * Renders the package choice on fake overlay and platform services and checks it through the DOM.
 * `render` builds the test module, loads the Turkish texts and swaps the fake controller's
 * `dismiss` for a recorder, so a tap on a package or on the close button ends as one argument list
 * in `dismissals`. That list is emptied before each test and compared whole, so an extra close
 * fails a test just as a missing one does.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FakeModalController, provideOverlayFakes } from '../../../../testing/overlay-fakes';
import { providePlatformFakes } from '../../../../testing/platform-fakes';
import { RunPlatform } from '../../../core/platform/ports';
import { SeansPaketi } from '../../../models/seans-paketi';
import { PaketSecimModalComponent } from './paket-secim-modal.component';

/**
 * The `<b>` in the second name tells text from HTML: bound as HTML it would become an element and
 * its tags would be gone from `textContent`.
 */
const paketler: SeansPaketi[] = [
  { hizmetAdi: "10'lu Grup Dersi Paketi", planSatisID: 88001, servisID: 501 },
  { hizmetAdi: 'Sınırsız Stüdyo <b>Ay</b>', planSatisID: 88007, servisID: 509 },
];

describe('PaketSecimModalComponent', () => {
  let dismissals: unknown[][];

  function render(platform: RunPlatform, seansPaketleri: SeansPaketi[] = paketler) {
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [PaketSecimModalComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [provideOverlayFakes(), provideTranslateService(), providePlatformFakes({ platform })],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('trTR', {
      Global: { Kapat: 'Kapat' },
      StudyoDers: {
        Modals: { PaketSecim: { Title: 'Paket Seçimi', ListHeader: 'Bu Dersi İçeren Paketler' } },
      },
    });
    translate.use('trTR');
    // Rest arguments keep the two ways of closing apart: `dismiss(paket)` records `[paket]`,
    // `dismiss()` records `[]`.
    vi.spyOn(TestBed.inject(FakeModalController), 'dismiss').mockImplementation(
      async (...args: unknown[]) => {
        dismissals.push(args);
        return true;
      },
    );
    const fixture = TestBed.createComponent(PaketSecimModalComponent);
    // The input is set before the first `detectChanges`, so the first rendering already has the
    // list.
    fixture.componentRef.setInput('seansPaketleri', seansPaketleri);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    dismissals = [];
  });

  it('lists the packages in the order given, by name as plain text, under the title and list header', () => {
    const page = render('android');

    // `page` is the component's host element, so this checks the class given in its `host`
    // metadata.
    expect(page.classList).toContain('-modal');
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Paket Seçimi');
    expect(page.querySelector('ion-list-header')?.textContent?.trim()).toBe('Bu Dersi İçeren Paketler');
    const items = [...page.querySelectorAll('ion-item')];
    expect(items.map((item) => item.textContent)).toEqual([
      "10'lu Grup Dersi Paketi",
      'Sınırsız Stüdyo <b>Ay</b>',
    ]);
    expect(page.querySelector('ion-item b')).toBeNull();
    expect(items.map((item) => item.querySelector('ion-icon')?.getAttribute('name'))).toEqual([
      'bag-check-outline',
      'bag-check-outline',
    ]);
  });

  it('a tap on a package closes the modal with that package', async () => {
    const page = render('web');
    page.querySelectorAll<HTMLElement>('ion-item')[1].click();

    expect(dismissals).toEqual([[paketler[1]]]);
  });

  it.each([
    ['android', 1],
    ['web', 1],
    ['ios', 0],
  ] as const)('on %s it has %i close button, which closes without data', (platform, count) => {
    const page = render(platform);
    const close = page.querySelectorAll<HTMLElement>('ion-header ion-button');

    expect(close).toHaveLength(count);
    // On iOS there is no button, so `?.` skips the click and `dismissals` stays `[]`; elsewhere
    // one click gives `[[]]`, one call without arguments.
    close[0]?.click();
    expect(dismissals).toEqual(count ? [[]] : []);
  });

  it('an empty list shows the header alone', () => {
    const page = render('android', []);

    expect(page.querySelector('ion-list-header')).not.toBeNull();
    expect(page.querySelectorAll('ion-item')).toHaveLength(0);
  });
});
