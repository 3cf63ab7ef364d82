/*
 * Renders the info modal with real change detection and checks its texts and close button, then
 * checks separately how BilgiModalService opens it. The render helper sets up the testing module,
 * creates the component and returns its element, and the shown helper reduces that element to four
 * texts for comparison. No translations are loaded for the rendered component, so its texts appear
 * as their keys. The last test loads one translation to prove that the title becomes the
 * accessible name of the sheet.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FakeModalController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { RunPlatform } from '../../core/platform/ports';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { GirisSeansi } from '../giris-rezervasyonu/giris-seansi';
import { BilgiModalGlobalComponent } from './bilgi-modal-global.component';
import { BilgiModalService } from './bilgi-modal.service';

/**
 * A complete slot with a readable start, 10 March 2027 at 12:05. The given fields are spread last
 * and so replace the defaults.
 */
const bilgi = (fields: Partial<GirisSeansi>): GirisSeansi => ({
  fixPlanlarStudyoSeansID: 9003,
  dersAdi: 'Öğle Girişi',
  planBaslangicSaati: '2027-03-10T12:05:00',
  katilimciSayisi: 12,
  onlineKontenjan: 25,
  katilimciMi: true,
  durumID: 2,
  cinsiyetTercihi: 0,
  sure: 0,
  ...fields,
});

describe('BilgiModalGlobalComponent', () => {
  // Can run once per testing module: a second call in the same test needs a reset first. The
  // platform has to be provided before the component is created, because showClose is computed at
  // construction.
  function render(value: GirisSeansi, platform: RunPlatform = 'android'): HTMLElement {
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [BilgiModalGlobalComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [provideTranslateService(), provideOverlayFakes(), providePlatformFakes({ platform })],
    });
    const fixture = TestBed.createComponent(BilgiModalGlobalComponent);
    // The input is required and the getters read it during rendering, so it is set before the
    // first change detection.
    fixture.componentRef.setInput('bilgi', value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Absent parts of the body become null, which tells a missing element from an empty one.
  const shown = (element: HTMLElement) => ({
    title: element.querySelector('ion-title')?.textContent?.trim(),
    heading: element.querySelector('.bilgi h2')?.textContent?.trim() ?? null,
    day: element.querySelector('.bilgi .gun')?.textContent?.trim() ?? null,
    time: element.querySelector('.bilgi .saat')?.textContent?.trim() ?? null,
  });

  // The heading switch compares strictly, so 1 and 0 match neither true nor false and give no
  // heading, even though they are truthy and falsy. Day and time are missing then too, although
  // the start is readable.
  it.each([
    ['a join', true, 'Global.Modals.Bilgi.KatilDec', '10.03.2027', '12:05'],
    ['an undo', false, 'Global.Modals.Bilgi.GeriAlDec', '10.03.2027', '12:05'],
    ['a joined flag sent as 1', 1, null, null, null],
    ['a joined flag sent as 0', 0, null, null, null],
  ] as const)('after %s', (_name, katilimciMi, heading, day, time) => {
    expect(shown(render(bilgi({ katilimciMi })))).toEqual({
      title: 'Global.Modals.Bilgi.Title',
      heading,
      day,
      time,
    });
  });

  it('leaves out the day and time of a start it cannot read', () => {
    expect(shown(render(bilgi({ katilimciMi: false, planBaslangicSaati: '' })))).toMatchObject({
      heading: 'Global.Modals.Bilgi.GeriAlDec',
      day: null,
      time: null,
    });
  });

  it('has a close button, except in the iOS style; it closes with {dismissed: true}', async () => {
    expect(render(bilgi({}), 'ios').querySelector('ion-buttons')).toBeNull();
    // The first render has already instantiated the testing module, which cannot be configured
    // again until it is reset.
    TestBed.resetTestingModule();

    const element = render(bilgi({}));
    const modals = TestBed.inject(FakeModalController);
    const dismiss = vi.spyOn(modals, 'dismiss');
    const close = element.querySelector('ion-buttons ion-button') as HTMLElement;
    expect(close.getAttribute('aria-label')).toBe('Global.Kapat');
    close.click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('is opened as a swipeable sheet with the given size class, named by its title', async () => {
    // The component is not declared here, as the test compares the options handed to the modal
    // controller and does not inspect rendered content.
    TestBed.configureTestingModule({ providers: [provideOverlayFakes(), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('trTR', { Global: { Modals: { Bilgi: { Title: 'Bilgilendirme' } } } });
    translate.use('trTR');
    const value = bilgi({});
    await TestBed.inject(BilgiModalService).open(value, 'modal-sm');
    const modals = TestBed.inject(FakeModalController);
    // The whole list is compared, which also proves that one modal was created. Breakpoint 0 is
    // what lets a swipe close the sheet, and starting at 1 opens it fully.
    expect(modals.options).toEqual([
      {
        component: BilgiModalGlobalComponent,
        componentProps: { bilgi: value },
        htmlAttributes: { 'aria-label': 'Bilgilendirme' },
        cssClass: 'lightweight modal-sm',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
      },
    ]);
    expect(modals.last.presented).toBe(true);
  });
});
