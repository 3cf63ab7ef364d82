/*
 * Checks where a link leads: to a route, a modal, the in-app browser or nowhere. The service runs
 * with a fake router, modal controller and browser, and each test reads from them what was opened.
 * Which menu pages may be reached depends on the flags subject, which tests change before or after
 * following a link. Links that must do nothing are checked against these recorders too, so a wrong
 * turn into another kind of target is noticed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { FakeModalController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { FakeBrowser, providePlatformFakes } from '../../../testing/platform-fakes';
import { DuyurularService } from '../../core/stores/duyurular.service';
import { MenusStore } from '../../core/stores/menus.store';
import { Duyuru } from '../../models/duyuru';
import { ViewFlags } from '../../models/view-flags';
import { DuyuruDetayModalComponent } from '../duyuru/duyuru-detay-modal.component';
import { GeriBildirimModalComponent } from '../geri-bildirim/geri-bildirim-modal.component';
import { AppLinkService, pageOfInAppLink } from './app-link.service';

/**
 * Only the id matters for finding an announcement; the title carries it too, so two of them never
 * compare as equal.
 */
const duyuru = (id: number): Duyuru => ({
  id,
  gorselUrl: '',
  baslik: `Duyuru ${id}`,
  icerik: 'Metin',
  weblinkUrl: '',
  gotoUrl: '',
  gecerlilikTarihi: '2025-07-01T00:00:00',
});

describe('AppLinkService', () => {
  let flags: BehaviorSubject<ViewFlags>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let modals: FakeModalController;
  let browser: FakeBrowser;
  let service: AppLinkService;

  beforeEach(() => {
    // Holds a current value, so the service can read the flags at once. Both flags belong to menu
    // pages that the tests expect to reach.
    flags = new BehaviorSubject<ViewFlags>({ menu_studyoDers: true, menu_rezervasyonlarim: true });
    navigateByUrl = vi.fn(async () => true);
    // Keeps the expected messages out of the test output; the spy on warn is also what later tests
    // read.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes({ platform: 'android' }),
        provideOverlayFakes(),
        provideTranslateService(),
        { provide: MenusStore, useValue: { menusChanged: () => flags } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    modals = TestBed.inject(FakeModalController);
    browser = TestBed.inject(FakeBrowser);
    service = TestBed.inject(AppLinkService);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('in-app links', () => {
    it.each([
      ['korvuapp://menu_studyoDers', '/app/studyoDers'],
      ['korvuapp://menu_rezervasyonlarim?tab=2', '/app/rezervasyonlarim?tab=2'],
      ['KORVUAPP://menu_studyoDers', '/app/studyoDers'],
    ])('%s leads to %s', async (link, route) => {
      await service.deepLink(link);
      // Compares the full list of calls, so a second navigation or an extra argument would fail as
      // well.
      expect(navigateByUrl.mock.calls).toEqual([[route]]);
      expect(modals.created).toEqual([]);
    });

    it.each([
      ['a menu key whose flag is off', 'korvuapp://menu_olcumlerim'],
      ['a flag that is on without a menu row', 'korvuapp://login_kayitOl'],
      ['an unknown page', 'korvuapp://bilinmeyen'],
      ['a link without "//"', 'korvuapp:menu_studyoDers'],
      ['an empty page', 'korvuapp://?tab=2'],
      ['a web address', 'https://example.com/menu_studyoDers'],
      ['another scheme', 'otherapp://menu_studyoDers'],
      ['a text that is no address', 'menu_studyoDers'],
    ])('%s does nothing', async (_case, link) => {
      // Spreading keeps menu_studyoDers on, so the malformed and foreign links naming it fail for
      // their form and not for a missing flag. login_kayitOl is on to show that a flag alone does
      // not make a page.
      flags.next({ ...flags.value, login_kayitOl: true, menu_olcumlerim: false });
      await service.deepLink(link);
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(modals.created).toEqual([]);
      expect(browser.opened).toEqual([]);
    });

    it('opens a loaded announcement in its modal', async () => {
      // Two are loaded and the second is asked for, so simply taking the first would fail. The
      // link carries the text "12", while the id is the number 12.
      TestBed.inject(DuyurularService).setDuyurular([duyuru(11), duyuru(12)]);
      await service.deepLink('korvuapp://duyurular?duyuruID=12');

      // Further options are allowed here. With the breakpoints 0 and 1 the sheet opens at full
      // height and can be dragged down to close.
      expect(modals.last.options).toMatchObject({
        component: DuyuruDetayModalComponent,
        componentProps: { duyuru: duyuru(12) },
        cssClass: 'lightweight modal-md',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
      });
      expect(modals.last.presented).toBe(true);
    });

    it('an announcement that is not loaded opens nothing and is not tried as a menu page', async () => {
      // The flag named like the page is on, so a flag that is off cannot be the reason why no menu
      // page is tried. No announcements are loaded in this test.
      flags.next({ duyurular: true });
      await service.deepLink('korvuapp://duyurular?duyuruID=12');
      expect(modals.created).toEqual([]);
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    it.each([
      ['korvuapp://geriBildirim?turID=2', 2],
      ['korvuapp://geriBildirim?turID=1&x=y', 1],
    ])('%s opens the feedback modal of type %s', async (link, type) => {
      await service.deepLink(link);
      // The type must arrive as a number: the text "2" from the link would not match 2.
      expect(modals.last.options).toMatchObject({
        component: GeriBildirimModalComponent,
        componentProps: { geriBildirimTuru: type },
        cssClass: 'lightweight modal-md',
        backdropDismiss: true,
        breakpoints: [0, 1],
      });
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    // The last column is the raw value expected in the warning: null when the parameter is
    // missing, an empty text when it is there without a value.
    it.each([
      ['without a type', 'korvuapp://geriBildirim', null],
      ['with an empty type', 'korvuapp://geriBildirim?turID=', ''],
      ['of type 0', 'korvuapp://geriBildirim?turID=0', '0'],
      ['of a type that is not known', 'korvuapp://geriBildirim?turID=3', '3'],
      ['of a fractional type', 'korvuapp://geriBildirim?turID=1.5', '1.5'],
      ['of a type given by name', 'korvuapp://geriBildirim?turID=Tesis', 'Tesis'],
    ])(
      'a feedback link %s opens nothing, is not tried as a menu page and goes to the console',
      async (_case, link, turID) => {
        // Turned on for the same reason as with the announcements: falling through to the menu
        // lookup must not be hidden by a missing flag.
        flags.next({ geriBildirim: true });
        await service.deepLink(link);
        expect(modals.created).toEqual([]);
        expect(navigateByUrl).not.toHaveBeenCalled();
        expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('feedback link not opened'), turID);
      },
    );

    // The name ends at the first slash or question mark, so "duyurular//x?duyuruID=1" gives
    // "duyurular". A link without a page gives null and not an empty text.
    it.each([
      ['korvuapp://menu_rezervasyonlarim?tab=2', 'menu_rezervasyonlarim'],
      ['korvuapp://duyurular//x?duyuruID=1', 'duyurular'],
      ['korvuapp://geriBildirim?turID=1', 'geriBildirim'],
      ['korvuapp:menu_studyoDers', null],
      ['korvuapp://', null],
    ])('the page of %s is %s', (link, page) => {
      expect(pageOfInAppLink(link)).toBe(page);
    });
  });

  describe('menu links', () => {
    it('read the flags once and navigate at most once, whatever the flags do later', async () => {
      await service.navigateByMenuYetkiKey('menu_studyoDers');
      // A subscription left open after the first read would see both of these emissions and could
      // navigate up to three times.
      flags.next({ menu_studyoDers: true });
      flags.next({ menu_studyoDers: true, menu_yeniSatis: true });
      expect(navigateByUrl.mock.calls).toEqual([['/app/studyoDers']]);
    });

    it('flags that arrive after the link do not follow it any more', async () => {
      flags.next({});
      // The call settles with false on the flags it finds instead of waiting for better ones, so
      // the emission below comes too late.
      await expect(service.navigateByMenuYetkiKey('menu_studyoDers')).resolves.toBe(false);
      flags.next({ menu_studyoDers: true });
      expect(navigateByUrl).not.toHaveBeenCalled();
    });
  });

  describe('web addresses', () => {
    it.each(['http://example.com/a?b=1', 'https://example.com/yaz-kampanyasi'])(
      '%s opens in the in-app browser',
      async (url) => {
        await service.gotoUrl(url);
        expect(browser.opened).toEqual([{ browser: 'in-app', url }]);
      },
    );

    // An in-app link is on this list too: gotoUrl takes web addresses only and does not hand
    // others over to deepLink.
    it.each([
      'javascript:alert(1)',
      'korvuapp://menu_studyoDers',
      'market://details?id=app',
      'file:///etc/passwd',
      'data:text/html,<b>x</b>',
      'no address',
    ])('%s is not opened and is written to the console', async (url) => {
      await service.gotoUrl(url);
      expect(browser.opened).toEqual([]);
      // The address is logged unchanged as an argument of its own, next to the fixed message.
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('no http or https'), url);
    });
  });
});
