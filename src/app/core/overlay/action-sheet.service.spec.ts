/*
 * Exercises ActionSheetService against a fake controller that records the options of each created
 * sheet and lets a case tap its buttons. Translations for "enUS" are set before the service is
 * used, so keys come out as English texts. The cases then look at both the recorded options and
 * the caller's own button records, since the service changes those too.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FakeActionSheetController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { ActionSheetService } from './action-sheet.service';
import { ActionSheetItem } from './overlay.models';

describe('ActionSheetService', () => {
  let service: ActionSheetService;
  let sheets: FakeActionSheetController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideOverlayFakes(), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('enUS', {
      Profil: { Foto: 'Photo', Kamera: 'Camera', Galeri: 'Gallery' },
      Global: { Iptal: 'Cancel' },
    });
    translate.use('enUS');
    service = TestBed.inject(ActionSheetService);
    sheets = TestBed.inject(FakeActionSheetController);
  });

  it('translates header and the button records in place, and resolves to the shown sheet', async () => {
    const camera = vi.fn();
    const buttons: ActionSheetItem[] = [
      { text: 'Profil.Kamera', icon: 'camera-outline', handler: camera },
      { text: 'Profil.Galeri', icon: 'image-outline' },
      { text: 'Global.Iptal', role: 'cancel' },
    ];
    const sheet = await service.actionSheet({ header: 'Profil.Foto', buttons });

    expect(sheet).toBe(sheets.last);
    expect(sheets.last.presented).toBe(true);
    // The caller's records themselves now hold the translated texts, so an array passed a second
    // time would no longer contain keys.
    expect(buttons.map((button) => button.text)).toEqual(['Camera', 'Gallery', 'Cancel']);
    // The handler is matched as any function because the service passes a zone wrapper instead of
    // the caller's function; a button without a handler keeps undefined.
    expect(sheets.last.options).toEqual({
      header: 'Photo',
      subHeader: undefined,
      buttons: [
        { text: 'Camera', icon: 'camera-outline', handler: expect.any(Function) },
        { text: 'Gallery', icon: 'image-outline', handler: undefined },
        { text: 'Cancel', role: 'cancel', handler: undefined },
      ],
    });

    // Tapping goes through the wrapper and must reach the caller's function exactly once.
    await sheets.last.tapButton('Camera');
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it('shows a sheet without buttons for an empty list', async () => {
    // "Dolaplar" has no translation here, so it is shown as it stands.
    await service.actionSheet({ header: 'Dolaplar', buttons: [] });
    expect(sheets.last.options).toMatchObject({ header: 'Dolaplar', buttons: [] });
  });
});
