/*
 * Renders the locker info modal in a chosen Ionic style and checks the close button, the texts and
 * the icon that come out. The `render` helper builds the component against overlay fakes and
 * returns its element, which the tests query or click. No translations are loaded, so the
 * translate pipe yields the keys themselves and the expected texts are keys.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Config } from '@ionic/angular/config';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { FakeModalController, provideOverlayFakes } from '../../../../testing/overlay-fakes';
import { OfflineDolapBilgiModalComponent } from './offline-dolap-bilgi-modal.component';

describe('OfflineDolapBilgiModalComponent', () => {
  // The mode has to be fixed before the component is created, because the component reads it from
  // `Config` once, in a field initialiser.
  function render(mode: 'ios' | 'md'): HTMLElement {
    TestBed.configureTestingModule({
      imports: [TranslatePipe],
      declarations: [OfflineDolapBilgiModalComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideOverlayFakes(),
        provideTranslateService(),
        { provide: Config, useValue: { get: (key: string) => (key === 'mode' ? mode : null) } },
      ],
    });
    const fixture = TestBed.createComponent(OfflineDolapBilgiModalComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The close button belongs to the `md` style; `ios` expects none because the sheet is swiped
  // away there.
  it.each([
    ['md', 1],
    ['ios', 0],
  ] as const)(
    'in the %s style shows %i close buttons, the title, the icon and the notice',
    (mode, buttons) => {
      const modal = render(mode);

      expect(modal.querySelectorAll('ion-header ion-button')).toHaveLength(buttons);
      expect(modal.querySelector('ion-title')?.textContent?.trim()).toBe('Global.Bilgi');
      expect(modal.querySelector('ion-content ion-icon')?.getAttribute('name')).toBe('bluetooth');
      expect(modal.querySelector('ion-content p')?.textContent?.trim()).toBe('OfflineDolap.BilgiDec');
    },
  );

  it('the close button closes the modal with the result true', async () => {
    const modal = render('md');
    const modals = TestBed.inject(FakeModalController);
    const dismiss = vi.spyOn(modals, 'dismiss').mockResolvedValue(true);

    modal.querySelector<HTMLElement>('ion-header ion-button')?.click();

    expect(dismiss).toHaveBeenCalledWith(true);
  });
});
