/*
 * Exercises ConfirmService with a fake alert controller: the dialog with caller-supplied buttons,
 * and the yes-or-no question built on top of it. confirm resolves when the dialog is on screen, so
 * a case can await it and then tap. yesNo resolves only after the dialog has closed, so its cases
 * start it without awaiting, wait for the dialog, tap, and await the answer last.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FakeAlertController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { ConfirmService } from './confirm.service';
import { DialogButton } from './overlay.models';

describe('ConfirmService', () => {
  let service: ConfirmService;
  let alerts: FakeAlertController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideOverlayFakes(), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('enUS', {
      Global: { Uyari: 'Warning', Evet: 'Yes', Hayir: 'No' },
      Login: { GirisCihaziOlsunMuText: 'Would you like this device to generate QR codes?' },
    });
    translate.use('enUS');
    service = TestBed.inject(ConfirmService);
    alerts = TestBed.inject(FakeAlertController);
  });

  it('translates texts and button records in place, and resolves to the dialog once shown', async () => {
    const yes = vi.fn();
    const buttons: DialogButton[] = [
      { text: 'Global.Hayir', role: 'cancel' },
      { text: 'Global.Evet', handler: yes },
    ];
    const dialog = await service.confirm({
      header: 'Global.Uyari',
      subHeader: 'Login.GirisCihaziOlsunMuText',
      buttons,
    });

    expect(dialog).toBe(alerts.last);
    expect(alerts.last.presented).toBe(true);
    // Texts left empty arrive as undefined, the role is copied over, and only the button that had
    // a handler gets a wrapped one.
    expect(alerts.last.options).toEqual({
      header: 'Warning',
      subHeader: 'Would you like this device to generate QR codes?',
      message: undefined,
      buttons: [
        { text: 'No', role: 'cancel', handler: undefined },
        { text: 'Yes', handler: expect.any(Function) },
      ],
      backdropDismiss: true,
    });
    // The translated texts are written back into the caller's own records, not just into the
    // created dialog.
    expect(buttons.map((button) => button.text)).toEqual(['No', 'Yes']);

    // Registered before the tap, as a caller would do it, so that the role of the closing button
    // can be read.
    const closed = dialog.onDidDismiss();
    await alerts.last.tapButton('No');
    await expect(closed).resolves.toMatchObject({ role: 'cancel' });
    expect(yes).not.toHaveBeenCalled();
  });

  // Passing undefined triggers the parameter default of true; only an explicit false keeps the
  // dialog open.
  it.each([
    [undefined, true],
    [false, false],
  ])('with backdropDismiss %s closes on a tap outside: %s', async (backdropDismiss, closes) => {
    await service.confirm({ message: 'Emin misiniz?', buttons: [{ text: 'Tamam' }], backdropDismiss });
    expect(alerts.last.options.backdropDismiss).toBe(closes);
    await expect(alerts.last.tapBackdrop()).resolves.toBe(closes);
    // The dialog stays presented exactly when the backdrop tap was refused.
    expect(alerts.last.presented).toBe(!closes);
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('yesNo asks with No and Yes and resolves, once closed by %s, to %s', async (button, answer) => {
    // Awaiting here would never finish, because the answer comes only from the tap further down.
    const asked = service.yesNo({ header: 'Global.Uyari' });
    await vi.waitFor(() => expect(alerts.created.length).toBe(1));
    await vi.waitFor(() => expect(alerts.last.presented).toBe(true));
    expect(alerts.last.buttonTexts()).toEqual(['No', 'Yes']);
    // "Yes" closes with the role "confirm", which yesNo compares against to give true; "No" closes
    // with "cancel" and gives false.
    await alerts.last.tapButton(button);
    await expect(asked).resolves.toBe(answer);
  });

  it('yesNo counts a tap beside the dialog as no', async () => {
    const asked = service.yesNo({ message: 'Emin misiniz?' });
    await vi.waitFor(() => expect(alerts.last.presented).toBe(true));
    // A backdrop tap brings no "confirm" role, and every other role counts as no.
    await alerts.last.tapBackdrop();
    await expect(asked).resolves.toBe(false);
  });
});
