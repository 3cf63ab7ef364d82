/*
 * Exercises AlertService with a fake alert controller, checking the options each alert is created
 * with and what the returned promises give. Plain and error alerts go through the service's own
 * creation path, while alerts with handlers are delegated to ConfirmService, so that service runs
 * for real here. Both paths end at the same fake, which lets every case read the latest alert and
 * tap its buttons.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FakeAlertController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { AlertService } from './alert.service';
import { DialogButton } from './overlay.models';

describe('AlertService', () => {
  let service: AlertService;
  let alerts: FakeAlertController;

  // Only the "Global" keys used by the defaults and the cases are translated; a text missing from
  // this table comes back unchanged.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideOverlayFakes(), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('enUS', {
      Global: {
        Tamam: 'OK',
        Hata: 'Error',
        IslemSirasindaHataOlustu: 'An Error Occurred While Processing',
        Bilgi: 'Info',
        Evet: 'Yes',
        Hayir: 'No',
      },
    });
    translate.use('enUS');
    service = TestBed.inject(AlertService);
    alerts = TestBed.inject(FakeAlertController);
  });

  describe('info', () => {
    it('with an empty record shows no header, no message and one OK button', async () => {
      const alert = await service.info();
      expect(alerts.created).toHaveLength(1);
      // Empty texts are turned into undefined, so no blank header or message is passed on; the
      // lone button comes from the default "Global.Tamam".
      expect(alerts.last.options).toEqual({
        header: undefined,
        subHeader: undefined,
        message: undefined,
        buttons: ['OK'],
      });
      expect(alert).toBe(alerts.last);
      expect(alerts.last.presented).toBe(true);
    });

    it('translates keys and shows other texts unchanged', async () => {
      // Keys and plain text can be mixed in one call: "Global.Evet" becomes "Yes", while "Vazgeç"
      // has no entry and stays.
      await service.info({
        header: 'Global.Bilgi',
        message: 'Üyeliğiniz bulunamadı.',
        buttons: ['Global.Evet', 'Vazgeç'],
      });
      expect(alerts.last.options).toMatchObject({
        header: 'Info',
        message: 'Üyeliğiniz bulunamadı.',
        buttons: ['Yes', 'Vazgeç'],
      });
    });

    it('hands back the alert so the caller can wait for its dismissal', async () => {
      const alert = await service.info({ message: 'Global.Bilgi' });
      // The dismissal promise is taken before the tap, so the closing can't be missed. The button
      // is a plain string without a role, hence the undefined role in the result.
      const closed = alert.onDidDismiss();
      await alerts.last.tapButton('OK');
      await expect(closed).resolves.toEqual({ data: undefined, role: undefined });
    });
  });

  describe('error', () => {
    it('defaults to "Error", "An Error Occurred While Processing" and "OK"', async () => {
      // Unlike info, error waits for the alert to be shown but gives the caller no alert to hold
      // on to.
      await expect(service.error()).resolves.toBeUndefined();
      expect(alerts.last.options).toEqual({
        header: 'Error',
        subHeader: 'An Error Occurred While Processing',
        message: undefined,
        buttons: ['OK'],
      });
      expect(alerts.last.presented).toBe(true);
    });

    it('shows a server message unchanged under the defaults', async () => {
      // Giving only a message leaves the other defaults in force, so the server's text appears
      // below the standard header and sub-header.
      await service.error({ message: 'Seans dolu' });
      expect(alerts.last.options).toMatchObject({ header: 'Error', message: 'Seans dolu' });
    });
  });

  describe('infoWithHandler', () => {
    it("translates the caller's button records in place and keeps their handlers", async () => {
      const handler = vi.fn();
      const buttons: DialogButton[] = [
        { text: 'Global.Hayir', role: 'cancel' },
        { text: 'Global.Evet', handler },
      ];
      await service.infoWithHandler({ header: 'Global.Bilgi', buttons });
      // ConfirmService writes the translations into these same objects, so the caller sees "No"
      // and "Yes" instead of the keys.
      expect(buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
      // A partial match is used because the created buttons also carry a handler entry, which is a
      // wrapper and not the function passed in.
      expect(alerts.last.options.buttons).toMatchObject([{ text: 'No', role: 'cancel' }, { text: 'Yes' }]);
      expect(alerts.last.options.header).toBe('Info');

      await alerts.last.tapButton('Yes');
      expect(handler).toHaveBeenCalledTimes(1);
    });

    it('defaults to one OK button that just closes the alert', async () => {
      // The default button record is built anew on each call, so translating it in place does not
      // affect a later call.
      await service.infoWithHandler({ message: 'Kaydedildi' });
      expect(alerts.last.buttonTexts()).toEqual(['OK']);
      await expect(alerts.last.tapButton('OK')).resolves.toBe(true);
      expect(alerts.last.presented).toBe(false);
    });
  });

  it('rejects when the alert cannot be created', async () => {
    // A failed creation must reach the caller as a rejection and not be swallowed, since info has
    // no catch of its own.
    alerts.failNextCreate(new Error('no overlay'));
    await expect(service.info()).rejects.toThrow('no overlay');
  });
});
