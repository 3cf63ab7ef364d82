/*
 * Checks one rule across the overlay services that accept button handlers: a tapped handler runs
 * inside Angular's zone and its boolean result reaches the overlay. `openers` pairs a label with a
 * function that opens an overlay through its service and returns the matching fake controller's
 * last overlay. A single parameterised test then taps "Go" twice on each, so a new service is
 * covered by adding one entry.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import {
  FakeActionSheetController,
  FakeAlertController,
  provideOverlayFakes,
} from '../../../testing/overlay-fakes';
import { ActionSheetService } from './action-sheet.service';
import { AlertService } from './alert.service';
import { ConfirmInputService } from './confirm-input.service';
import { ConfirmService } from './confirm.service';

type Handler = () => boolean;
/**
 * Hides which fake controller is behind the overlay, leaving the test just the open state and the
 * tap, which resolves to whether the overlay closes.
 */
type Opener = (
  handler: Handler,
) => Promise<{ presented: boolean; tapButton(which: string): Promise<boolean> }>;

/** Each overlay service that takes button handlers, opened with one button "Go" that calls `handler`. */
const openers: [string, Opener][] = [
  [
    'ActionSheetService.actionSheet',
    async (handler) => {
      await TestBed.inject(ActionSheetService).actionSheet({ buttons: [{ text: 'Go', handler }] });
      return TestBed.inject(FakeActionSheetController).last;
    },
  ],
  [
    'ConfirmService.confirm',
    async (handler) => {
      await TestBed.inject(ConfirmService).confirm({ buttons: [{ text: 'Go', handler }] });
      return TestBed.inject(FakeAlertController).last;
    },
  ],
  [
    'ConfirmInputService.confirm',
    async (handler) => {
      await TestBed.inject(ConfirmInputService).confirm({ buttons: [{ text: 'Go', handler }] });
      return TestBed.inject(FakeAlertController).last;
    },
  ],
  [
    'AlertService.infoWithHandler',
    async (handler) => {
      await TestBed.inject(AlertService).infoWithHandler({ buttons: [{ text: 'Go', handler }] });
      return TestBed.inject(FakeAlertController).last;
    },
  ],
];

describe('overlay button handlers', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideOverlayFakes(), provideTranslateService()] });
  });

  it.each(openers)(
    '%s runs a tapped button’s handler in Angular’s zone and keeps its result',
    async (_name, open) => {
      // Filled from inside the handler, because the zone can only be observed while the handler
      // runs.
      const zones: boolean[] = [];
      let keepOpen = true;
      const overlay = await open(() => {
        zones.push(NgZone.isInAngularZone());
        // First tap: `keepOpen` is true, so the handler returns false and the overlay stays.
        // Second tap: it returns true and the overlay may close.
        return !keepOpen;
      });

      // the screen framework calls from outside the zone; false keeps the overlay open
      expect(await overlay.tapButton('Go')).toBe(false);
      expect(overlay.presented).toBe(true);
      keepOpen = false;
      expect(await overlay.tapButton('Go')).toBe(true);
      // Two entries also prove that each tap called the handler exactly once.
      expect(zones).toEqual([true, true]);
    },
  );
});
