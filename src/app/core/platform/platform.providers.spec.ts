import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { BrowserAppLifecycle } from './app-lifecycle';
import { CARD_WALLET } from './card-wallet';
import { BrowserDevice } from './device';
import { BrowserKeyValueStorage } from './key-value-storage';
import { providePlatform } from './platform.providers';
import { APP_LIFECYCLE, DEVICE, KEY_VALUE_STORAGE, SECURE_STORAGE, SPLASH_SCREEN, STATUS_BAR } from './ports';
import { RunModeService } from './run-mode.service';
import { BrowserSecureStorage } from './secure-storage';
import { BrowserSplashScreen } from './splash-screen';
import { BrowserStatusBar } from './status-bar';
import { testHook } from './test-hook';

describe('providePlatform in a browser', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [providePlatform(), { provide: Platform, useValue: { is: () => false } }],
    });
  });

  it('binds the browser implementations', () => {
    expect(TestBed.inject(DEVICE)).toBeInstanceOf(BrowserDevice);
    expect(TestBed.inject(KEY_VALUE_STORAGE)).toBeInstanceOf(BrowserKeyValueStorage);
    expect(TestBed.inject(SECURE_STORAGE)).toBeInstanceOf(BrowserSecureStorage);
    expect(TestBed.inject(SPLASH_SCREEN)).toBeInstanceOf(BrowserSplashScreen);
    expect(TestBed.inject(STATUS_BAR)).toBeInstanceOf(BrowserStatusBar);
    expect(TestBed.inject(APP_LIFECYCLE)).toBeInstanceOf(BrowserAppLifecycle);
    // the demo and test builds play the card-wallet library against the dev backend
    expect(TestBed.inject(CARD_WALLET)).toBe(testHook!.cardWallet);
  });

  it('records splash and status bar calls in order', async () => {
    testHook?.calls.splice(0);
    await TestBed.inject(STATUS_BAR).setDefaultStyle();
    await TestBed.inject(SPLASH_SCREEN).hide();

    expect(testHook!.calls.map((call) => call.name)).toEqual(['statusBar.setDefault', 'splash.hide']);
  });

  it('keeps one browser device id across instances and reports the run platform', async () => {
    const first = await TestBed.inject(DEVICE).getId();
    const second = await TestBed.runInInjectionContext(() => new BrowserDevice()).getId();

    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    expect((await TestBed.inject(DEVICE).getInfo()).platform).toBe(TestBed.inject(RunModeService).platform());
  });
});
