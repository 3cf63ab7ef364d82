import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { IonicBackButton } from './back-button';

/** The framework's queue calls its handlers from outside Angular's zone. */
class FakeIonicPlatform {
  /**
   * Keyed by priority, so a second subscription at the same priority replaces the first.
   */
  readonly handlers = new Map<number, () => void>();
  readonly backButton = {
    subscribeWithPriority: (priority: number, callback: (next: () => void) => void): Subscription => {
      // The framework passes callbacks a `next` function for the following handler; an empty one
      // is enough, as the adapter ignores it.
      this.handlers.set(priority, () => callback(() => undefined));
      return new Subscription(() => this.handlers.delete(priority));
    },
  };
}

describe('IonicBackButton', () => {
  let platform: FakeIonicPlatform;
  let zone: NgZone;
  let backButton: IonicBackButton;

  beforeEach(() => {
    platform = new FakeIonicPlatform();
    TestBed.configureTestingModule({ providers: [{ provide: Platform, useValue: platform }] });
    zone = TestBed.inject(NgZone);
    backButton = TestBed.runInInjectionContext(() => new IonicBackButton());
  });

  it('re-enters the zone before calling the handler and removes it on request', () => {
    const inZone: boolean[] = [];
    const remove = backButton.subscribeWithPriority(-1, () => inZone.push(NgZone.isInAngularZone()));

    // Called from outside the zone; without the adapter's `zone.run` the recorded value would be
    // false.
    zone.runOutsideAngular(() => platform.handlers.get(-1)!());
    expect(inZone).toEqual([true]);

    remove();
    expect(platform.handlers.size).toBe(0);
  });
});
