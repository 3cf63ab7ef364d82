/*
 * Exercises ConfirmInputService, whose dialogs carry input fields, against a fake alert
 * controller. The service resolves to the dialog once it is created and lets the presenting run on
 * by itself, so the cases that depend on a visible dialog poll until it is presented. Inputs are
 * translated into new records, and a button handler receives the typed values keyed by input name.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FakeAlertController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { ConfirmInputService } from './confirm-input.service';
import { DialogInput } from './overlay.models';

describe('ConfirmInputService', () => {
  let service: ConfirmInputService;
  let alerts: FakeAlertController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideOverlayFakes(), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('enUS', {
      Global: { Kaydet: 'Save', Iptal: 'Cancel' },
      Profil: { Kod: 'Health code', KodGirin: 'Enter your code', Not: 'Note' },
    });
    translate.use('enUS');
    service = TestBed.inject(ConfirmInputService);
    alerts = TestBed.inject(FakeAlertController);
  });

  it('translates placeholders and labels; an input without a label keeps none', async () => {
    // The first input has every optional part and the second has neither label nor attributes, so
    // both branches of the record building are covered.
    const inputs: DialogInput[] = [
      {
        name: 'kod',
        type: 'text',
        value: '',
        placeholder: 'Profil.KodGirin',
        label: 'Profil.Kod',
        attributes: { maxlength: 10 },
      },
      { name: 'not', type: 'textarea', value: 'ilk', placeholder: 'Profil.Not' },
    ];
    await service.confirm({ header: 'Profil.Kod', inputs, buttons: [{ text: 'Global.Kaydet' }] });

    expect(alerts.last.options).toMatchObject({
      header: 'Health code',
      animated: true,
      backdropDismiss: true,
      buttons: [{ text: 'Save' }],
    });
    expect(alerts.last.options.inputs).toEqual([
      {
        name: 'kod',
        type: 'text',
        value: '',
        placeholder: 'Enter your code',
        label: 'Health code',
        attributes: { maxlength: 10 },
      },
      { name: 'not', type: 'textarea', value: 'ilk', placeholder: 'Note' },
    ]);
    // toEqual treats an undefined property like a missing one, so the comparison above would also
    // pass with a label set to undefined; this check proves that the key is left out.
    expect(alerts.last.options.inputs?.[1]).not.toHaveProperty('label');
  });

  it('resolves to the dialog as soon as it is created, before it is on screen', async () => {
    // While presenting is held back, a service that awaited it would leave the next line hanging;
    // that confirm still resolves shows that it doesn't wait.
    alerts.holdPresents();
    const dialog = await service.confirm({ message: 'Kod', backdropDismiss: false });
    expect(dialog).toBe(alerts.last);
    expect(alerts.last.presented).toBe(false);
    // Buttons and inputs left out become empty arrays, and the given false replaces the default of
    // true.
    expect(alerts.last.options).toMatchObject({ buttons: [], inputs: [], backdropDismiss: false });

    alerts.release();
    // The service doesn't return the promise of the presenting, so the only way to notice its end
    // is to poll.
    await vi.waitFor(() => expect(alerts.last.presented).toBe(true));
  });

  it("hands the input values to the button's handler, keyed by name", async () => {
    const save = vi.fn();
    await service.confirm({
      inputs: [{ name: 'kod', type: 'number', value: 0, placeholder: 'Profil.KodGirin' }],
      buttons: [
        { text: 'Global.Iptal', role: 'cancel' },
        { text: 'Global.Kaydet', handler: save },
      ],
    });
    // confirm has resolved before the dialog is on screen, so the tap has to wait for it.
    await vi.waitFor(() => expect(alerts.last.presented).toBe(true));
    await alerts.last.tapButton('Save', { kod: 1234 });
    // The zone wrapper must pass its argument on, so the handler gets the entered 1234 and not the
    // initial 0.
    expect(save).toHaveBeenCalledWith({ kod: 1234 });
  });
});
