/*
 * Runs the toast service against a fake toast controller and a real translate service holding one
 * small "enUS" table. Each test calls `toast()` and then reads the fake's `last` toast, whose
 * `options` show what the service passed to `create` and whose `presented` flag shows whether it
 * is on screen.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FakeToastController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  let service: ToastService;
  let toasts: FakeToastController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideOverlayFakes(), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('enUS', { Global: { IslemBasarili: 'Operation Successful', Bilgi: 'Info' } });
    // The language must be in use before a toast is shown; otherwise the keys below would not
    // resolve to these texts.
    translate.use('enUS');
    service = TestBed.inject(ToastService);
    toasts = TestBed.inject(FakeToastController);
  });

  // Fake timers are global, so they are undone here even when the test that installed them fails.
  afterEach(() => vi.useRealTimers());

  it('translates header and message and passes duration, cssClass and position unchanged', async () => {
    await service.toast({
      header: 'Global.Bilgi',
      message: 'Global.IslemBasarili',
      duration: 3000,
      cssClass: 'toast-success',
      position: 'top',
    });
    expect(toasts.last.options).toEqual({
      header: 'Info',
      message: 'Operation Successful',
      duration: 3000,
      cssClass: 'toast-success',
      position: 'top',
    });
    expect(toasts.last.presented).toBe(true);
  });

  it('leaves out what the caller leaves out and shows a plain message unchanged', async () => {
    await service.toast({ message: 'Sepet güncellendi' });
    // `toEqual` treats a property set to undefined like a missing one, so this accepts either
    // form.
    expect(toasts.last.options).toEqual({
      header: undefined,
      message: 'Sepet güncellendi',
      duration: undefined,
      cssClass: undefined,
      position: undefined,
    });
  });

  it('resolves once shown; the toast closes after its duration', async () => {
    // Timers are replaced before the toast is shown, so that its closing timer can be moved
    // forward by hand.
    vi.useFakeTimers();
    await service.toast({ message: 'Global.IslemBasarili', duration: 3000, position: 'bottom' });
    expect(toasts.last.presented).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(toasts.last.presented).toBe(false);
  });
});
