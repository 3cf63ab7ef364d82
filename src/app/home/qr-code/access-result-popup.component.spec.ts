/*
 * Checks the popup that announces an access decision, first as a rendered component and then
 * through the service that opens and times it. The component tests build it directly with chosen
 * inputs and read the resulting DOM, so no modal is involved. The service tests use a fake modal
 * controller and a fake clock, which makes the closing times exact. Both halves share one refusal
 * whose fields contain markup, so the same data also shows that hub values are never parsed as
 * HTML.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FakeModalController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { AccessDirection, AccessMonitorResult } from '../access-monitor/access-monitor-result';
import { AccessResultPopupComponent } from './access-result-popup.component';
import { AccessResultPopupService } from './access-result-popup.service';

/**
 * Name and reason hold tags and the membership name holds an ampersand, so a template that bound
 * them as HTML would produce elements or altered text instead of these exact characters. The dates
 * lie 30 days apart, matching the day count that the tests pass in by hand.
 */
const refused: AccessMonitorResult = {
  Result: false,
  Direction: AccessDirection.GIRIS,
  AdiSoyadi: '<b>x</b>',
  GecememeNedeni: '<img src=x onerror=alert(1)>',
  UyelikAdi: 'Gold & Silver',
  UyelikBaslangicTarihi: '2026-01-01T00:00:00',
  UyelikBitisTarihi: '2026-01-31T00:00:00',
};

describe('AccessResultPopupComponent', () => {
  beforeEach(() => {
    // The component is not standalone, so it has to be declared here, and the custom elements
    // schema lets its template use Ionic tags that this test module does not import.
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [AccessResultPopupComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [provideOverlayFakes(), provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('trTR', {
      QRCode: {
        GecisMonitoru: {
          AdiSoyadi: 'Adı Soyadı',
          GecememeSebebi: 'Geçememe Sebebi',
          UyelikAdi: 'Üyelik Adı',
          KalanGun: 'Kalan Gün',
          Basarili: 'Geçiş işlemi başarıyla gerçekleştirildi.',
        },
      },
      Global: { Uyarilar: { IslemBasarili: 'İşlem Başarılı', IslemBasarisiz: 'İşlem Başarısız' } },
    });
    translate.use('trTR');
  });

  // Inputs are assigned before the first change detection because ngOnInit builds the detail lines
  // once from `result` and `kalanGun`; values set afterwards would not reach those lines.
  function render(props: Partial<AccessResultPopupComponent>): HTMLElement {
    const fixture = TestBed.createComponent(AccessResultPopupComponent);
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the hub values of a refusal as text, each after its bold label', () => {
    const page = render({ kind: 'failure', result: refused, kalanGun: 30 });

    expect(page.querySelector('.popup-title')?.textContent?.trim()).toBe('İşlem Başarısız');
    const lines = [...page.querySelectorAll('.popup-line')];
    expect(lines.map((line) => line.textContent?.trim())).toEqual([
      'Adı Soyadı: <b>x</b>',
      'Geçememe Sebebi: <img src=x onerror=alert(1)>',
      'Üyelik Adı: Gold & Silver',
      'Kalan Gün: 30',
    ]);
    // The bold element must hold the label and its colon alone, which shows that the value stands
    // outside it.
    expect(lines.map((line) => line.querySelector('strong')?.textContent)).toEqual([
      'Adı Soyadı:',
      'Geçememe Sebebi:',
      'Üyelik Adı:',
      'Kalan Gün:',
    ]);
    // The text comparison above would miss a tag that had been parsed into an element, so the DOM
    // is searched for one as well.
    expect(page.querySelector('.popup b, .popup img')).toBeNull();
    expect(page.querySelector('.popup-close')).not.toBeNull();
  });

  it('leaves a missing value and unknown days empty', () => {
    // `textOf` turns null into an empty string, so the line keeps its label instead of printing
    // the word "null". The cast is needed because the type does not allow a null reason.
    const page = render({
      kind: 'failure',
      result: { ...refused, GecememeNedeni: null as unknown as string },
      kalanGun: null,
    });
    const lines = [...page.querySelectorAll('.popup-line')].map((line) => line.textContent?.trim());
    expect(lines[1]).toBe('Geçememe Sebebi:');
    expect(lines[3]).toBe('Kalan Gün:');
  });

  it('shows the success text without a button', () => {
    const page = render({ kind: 'success' });
    expect(page.querySelector('.popup-title')?.textContent?.trim()).toBe('İşlem Başarılı');
    expect(page.querySelector('.popup-text')?.textContent?.trim()).toBe(
      'Geçiş işlemi başarıyla gerçekleştirildi.',
    );
    expect(page.querySelector('.popup-close')).toBeNull();
  });
});

describe('AccessResultPopupService', () => {
  afterEach(() => vi.useRealTimers());

  // The first popup opens at 0 ms and the second at 2000 ms, each with its own timer. Advancing
  // 3000 ms reaches 5000 and closes the first; another 2000 ms reaches 7000 and closes the second.
  it('shows each popup over what is on screen and closes it after 5000 ms', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideOverlayFakes(), provideTranslateService()] });
    const modals = TestBed.inject(FakeModalController);
    const popups = TestBed.inject(AccessResultPopupService);

    await popups.showFailure(refused, 30);
    await vi.advanceTimersByTimeAsync(2_000);
    await popups.showSuccess();
    expect(modals.shown).toHaveLength(2);
    // The success popup carries no `result` or `kalanGun`, since `show` then spreads its empty
    // default.
    expect(modals.options.map((options) => options.componentProps)).toEqual([
      { kind: 'failure', durationMs: 5000, kalanGun: 30, result: refused },
      { kind: 'success', durationMs: 5000 },
    ]);

    await vi.advanceTimersByTimeAsync(3_000);
    expect(modals.shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(modals.shown).toHaveLength(0);
    expect(modals.created.map((popup) => popup.dismissDetail?.role)).toEqual(['timeout', 'timeout']);
  });
});
