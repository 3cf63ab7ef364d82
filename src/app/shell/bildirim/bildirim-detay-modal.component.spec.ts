import { CommonModule, registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeTr from '@angular/common/locales/tr';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { FakeModalController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { NotificationApiService } from '../../core/api/notification-api.service';
import { Bildirim } from '../../models/bildirim';
import { PushMessageAction } from '../../models/push-message-action';
import { AppLinkService } from '../push/app-link.service';
import { BildirimDetayModalComponent } from './bildirim-detay-modal.component';

const bildirim = (change: Partial<Bildirim> = {}): Bildirim => ({
  mesajID: 41,
  subject: 'Havuz bakımı',
  body: 'Havuz pazartesi kapalıdır.',
  sentDate: '2026-06-15T10:00:00',
  isRead: false,
  aksyonTipID: null,
  payload: null,
  ...change,
});

describe('BildirimDetayModalComponent', () => {
  let events: string[];
  let readFails: boolean;

  function render(item: Bildirim, lang = 'trTR') {
    TestBed.inject(TranslateService).use(lang);
    const fixture = TestBed.createComponent(BildirimDetayModalComponent);
    fixture.componentRef.setInput('bildirim', item);
    fixture.detectChanges();
    return { component: fixture.componentInstance, page: fixture.nativeElement as HTMLElement };
  }

  beforeAll(() => {
    registerLocaleData(localeTr, 'trTR');
    registerLocaleData(localeEn, 'enUS');
  });

  beforeEach(() => {
    events = [];
    readFails = false;
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      declarations: [BildirimDetayModalComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideOverlayFakes(),
        provideTranslateService(),
        {
          provide: NotificationApiService,
          useValue: {
            setNotificationAsRead: (mesajID: number): Observable<unknown> => {
              events.push(`PUT ${mesajID}`);
              return readFails ? throwError(() => new Error('500')) : of(true);
            },
          },
        },
        {
          provide: AppLinkService,
          useValue: {
            deepLink: async (link: string) => void events.push(`deepLink ${link}`),
            gotoUrl: async (link: string) => void events.push(`gotoUrl ${link}`),
          },
        },
      ],
    });
    vi.spyOn(TestBed.inject(FakeModalController), 'dismiss').mockImplementation(async (data?: unknown) => {
      events.push(`dismiss ${JSON.stringify(data ?? null)}`);
      return true;
    });
  });

  it.each([
    [false, false, ['PUT 41']],
    [false, true, ['PUT 41']],
    [true, false, []],
  ])('isRead %s (PUT fails: %s) sends %j', (isRead, fails, sent) => {
    readFails = fails;
    render(bildirim({ isRead }));
    expect(events).toEqual(sent);
  });

  it.each([
    ['trTR', '15 Haz 2026'],
    ['enUS', 'Jun 15, 2026'],
  ])('in %s shows the date as %s with the subject and body', (lang, date) => {
    const { page } = render(bildirim(), lang);
    expect(page.querySelector('ion-card-subtitle')?.textContent?.trim()).toBe(date);
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Havuz bakımı');
    expect(page.querySelector('ion-card-content')?.textContent?.trim()).toBe('Havuz pazartesi kapalıdır.');
  });

  it('an unreadable date leaves the sub-title empty and the rest on screen', () => {
    const { page } = render(bildirim({ sentDate: 'dün' }));
    expect(page.querySelector('ion-card-subtitle')?.textContent?.trim()).toBe('');
    expect(page.querySelector('ion-card-title')?.textContent?.trim()).toBe('Havuz bakımı');
  });

  it.each([
    [PushMessageAction.DEEP_LINK, ['Bildirim.UygulamayaGit']],
    [PushMessageAction.GOTO_URL, ['Bildirim.UrlGit']],
    [PushMessageAction.OPEN_APP, []],
    [null, []],
    [7 as PushMessageAction, []],
  ])('aksyonTipID %s shows the buttons %j', (aksyonTipID, buttons) => {
    const { page } = render(bildirim({ isRead: true, aksyonTipID }));
    const shown = [...page.querySelectorAll('ion-content ion-button')].map((b) => b.textContent?.trim());
    expect(shown).toEqual(buttons);
  });

  it('deepLink closes the modal first; goToUrl keeps it open', async () => {
    const payload = { gotoUrl: 'korvuapp://duyurular' };
    const { component } = render(
      bildirim({ isRead: true, aksyonTipID: PushMessageAction.DEEP_LINK, payload }),
    );
    await component.deepLink();
    await component.goToUrl();
    expect(events).toEqual(['dismiss null', 'deepLink korvuapp://duyurular', 'gotoUrl korvuapp://duyurular']);
  });
});
