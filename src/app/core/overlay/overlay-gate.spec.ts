/*
 * Tests the gate that delays new overlays while another one leaves, first alone and then through
 * the services that wait for it. The first suite feeds the gate by hand, with promises passed to
 * `track` and with framework event names dispatched on plain elements, and records when it opens
 * or where the focus ends up. The second suite gives the fake overlays a leave of 200 ms and
 * checks when each service presents. Both run on a fake clock that starts at 0, so the times read
 * as milliseconds since the start of the test.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import {
  FakeActionSheetController,
  FakeAlertController,
  FakeLoadingController,
  provideOverlayFakes,
} from '../../../testing/overlay-fakes';
import { ActionSheetService } from './action-sheet.service';
import { AlertService } from './alert.service';
import { ConfirmInputService } from './confirm-input.service';
import { ConfirmService } from './confirm.service';
import { LoadingService } from './loading.service';
import { OverlayGate } from './overlay-gate';

describe('OverlayGate', () => {
  let gate: OverlayGate;
  let settledAt: number[];

  /** Starts waiting for the gate; the time it opened lands in `settledAt`. */
  const waitForGate = (): void => {
    void gate.settled().then(() => settledAt.push(Date.now()));
  };

  /** True when the gate opened once, right after `ms` (in the framework's next task). */
  const opensAfter = (ms: number): boolean =>
    settledAt.length === 1 && settledAt[0] >= ms && settledAt[0] <= ms + 1;

  // The gate listens on the document, so the event must bubble up to it. Its target stays the
  // overlay element, which the gate uses to match the start of a leave with its end.
  const overlayEvent = (target: Element, name: string): void => {
    target.dispatchEvent(new CustomEvent(name, { bubbles: true }));
  };

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    settledAt = [];
    // Creating the gate registers its document listeners, so this must come before a test
    // dispatches an event.
    gate = TestBed.inject(OverlayGate);
  });

  afterEach(() => vi.useRealTimers());

  it('is open while nothing leaves', async () => {
    waitForGate();
    await vi.advanceTimersByTimeAsync(0);
    expect(settledAt).toEqual([0]);
  });

  // The first leave runs from 0 to 150 and the second from 100 to 200. At 150 one leave is still
  // counted, so the gate stays shut; at 199 it is still shut, and the end at 200 opens it.
  it('waits for every leave started in code, also one added while it waits', async () => {
    const leave = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));
    gate.track(leave(150));
    waitForGate();
    await vi.advanceTimersByTimeAsync(100);
    gate.track(leave(100));
    await vi.advanceTimersByTimeAsync(99);
    expect(settledAt).toEqual([]);
    await vi.advanceTimersByTimeAsync(2);
    expect(opensAfter(200)).toBe(true);
  });

  // `track` handles fulfilment and rejection alike. The clock stays at 0, so the 1000 ms limit
  // cannot be what opened the gate.
  it('counts a failed dismissal as ended', async () => {
    gate.track(Promise.reject(new Error('gone already')));
    waitForGate();
    await vi.advanceTimersByTimeAsync(0);
    expect(settledAt).toEqual([0]);
  });

  it("waits for the framework's overlays from their will-dismiss to their did-dismiss", async () => {
    const alert = document.body.appendChild(document.createElement('ion-alert'));
    const modal = document.body.appendChild(document.createElement('ion-modal'));
    overlayEvent(alert, 'ionAlertWillDismiss');
    overlayEvent(modal, 'ionModalWillDismiss');
    waitForGate();

    // The alert ends at 0 and the modal at 10. One of two ended leaves must not open the gate, so
    // the expected time is that of the later one.
    overlayEvent(alert, 'ionAlertDidDismiss');
    await vi.advanceTimersByTimeAsync(10);
    expect(settledAt).toEqual([]);
    overlayEvent(modal, 'ionModalDidDismiss');
    await vi.advanceTimersByTimeAsync(1);
    expect(opensAfter(10)).toBe(true);
    alert.remove();
    modal.remove();
  });

  it('stops counting a leave that never reports its end after 1000 ms', async () => {
    const sheet = document.body.appendChild(document.createElement('ion-action-sheet'));
    overlayEvent(sheet, 'ionActionSheetWillDismiss');
    waitForGate();
    // No did-dismiss event follows, so the limit set when the leave was added ends it: shut at
    // 999, open in the task after 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(settledAt).toEqual([]);
    await vi.advanceTimersByTimeAsync(2);
    expect(opensAfter(1000)).toBe(true);
    sheet.remove();
  });

  it('takes the focus out of the page, also from inside a shadow root, as an overlay starts to appear', () => {
    const control = document.body.appendChild(document.createElement('div'));
    const inner = control.attachShadow({ mode: 'open' }).appendChild(document.createElement('button'));
    const alert = document.body.appendChild(document.createElement('ion-alert'));
    const field = alert.appendChild(document.createElement('input'));

    inner.focus();
    // `document.activeElement` names just the host of a shadow root, so the focused button has to
    // be read from the root itself.
    expect(control.shadowRoot?.activeElement).toBe(inner);
    overlayEvent(alert, 'ionAlertWillPresent');
    expect(control.shadowRoot?.activeElement).toBeNull();
    expect(document.activeElement).toBe(document.body);

    // Focus already inside the appearing overlay must stay, or an overlay that focuses its own
    // field would lose it.
    field.focus();
    overlayEvent(alert, 'ionAlertWillPresent');
    expect(document.activeElement).toBe(field);
    // A connected overlay without a did-dismiss still counts as covering the page, and the gate's
    // document listeners are not taken off, so an element left behind could draw the focus of a
    // later test.
    control.remove();
    alert.remove();
  });

  it('sends focus that lands on the hidden page to the topmost overlay, until that overlay leaves', () => {
    const page = document.body.appendChild(document.createElement('button'));
    const loading = document.body.appendChild(document.createElement('ion-loading'));
    const modal = document.body.appendChild(document.createElement('ion-modal'));
    const wrapper = modal.attachShadow({ mode: 'open' }).appendChild(document.createElement('div'));
    // The role and the tabindex together are what the gate looks for in the shadow root; without
    // such an element it would focus the overlay's host.
    wrapper.setAttribute('role', 'dialog');
    wrapper.tabIndex = -1;
    const field = modal.appendChild(document.createElement('input'));
    const toast = document.body.appendChild(document.createElement('ion-toast'));
    const toastButton = toast.appendChild(document.createElement('button'));
    // The order matters: the gate takes the last overlay that began to appear as the topmost, here
    // the modal.
    overlayEvent(loading, 'ionLoadingWillPresent');
    overlayEvent(modal, 'ionModalWillPresent');

    // the loading overlay, leaving under the modal, gives focus back to the control it came from
    overlayEvent(loading, 'ionLoadingWillDismiss');
    overlayEvent(loading, 'ionLoadingDidDismiss');
    page.focus();
    expect(modal.shadowRoot?.activeElement).toBe(wrapper);
    // The field is inside the modal, so its focus is left alone. The toast's button is outside it
    // but is let through, because a toast does not hide the page.
    field.focus();
    expect(document.activeElement).toBe(field);
    toastButton.focus();
    expect(document.activeElement).toBe(toastButton);

    // From its will-dismiss on, the modal no longer counts as covering, although it is still on
    // screen. Focus given back to the page during the leave therefore stays there.
    overlayEvent(modal, 'ionModalWillDismiss');
    page.focus();
    expect(document.activeElement).toBe(page);
    [page, loading, modal, toast].forEach((element) => element.remove());
  });

  // The gate has no listeners for toast events, so this will-dismiss adds no leave.
  it('lets toasts, which hide nothing, come and go without holding the gate', async () => {
    const toast = document.body.appendChild(document.createElement('ion-toast'));
    overlayEvent(toast, 'ionToastWillDismiss');
    waitForGate();
    await vi.advanceTimersByTimeAsync(0);
    expect(settledAt).toEqual([0]);
    toast.remove();
  });
});

describe('the overlay services around a leaving overlay', () => {
  const leaveMs = 200;
  let loading: LoadingService;
  let fakes: {
    alerts: FakeAlertController;
    sheets: FakeActionSheetController;
    loadings: FakeLoadingController;
  };

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    TestBed.configureTestingModule({ providers: [provideOverlayFakes(), provideTranslateService()] });
    // Injecting the loading service also creates the gate, which must be listening before a test
    // dispatches a dialog's events.
    loading = TestBed.inject(LoadingService);
    fakes = {
      alerts: TestBed.inject(FakeAlertController),
      sheets: TestBed.inject(FakeActionSheetController),
      loadings: TestBed.inject(FakeLoadingController),
    };
    Object.values(fakes).forEach((controller) => controller.animateLeaves(leaveMs));
  });

  afterEach(() => vi.useRealTimers());

  // This table is built before `beforeEach` has configured the test bed, so each entry injects its
  // service inside `open`, which runs within the test.
  const dialogs: { name: string; open: () => Promise<unknown>; shownIn: 'alerts' | 'sheets' }[] = [
    { name: 'an error alert', open: () => TestBed.inject(AlertService).error(), shownIn: 'alerts' },
    {
      name: 'a confirm dialog',
      open: () => TestBed.inject(ConfirmService).confirm({ buttons: [{ text: 'Global.Tamam' }] }),
      shownIn: 'alerts',
    },
    {
      name: 'a dialog with fields',
      open: () => TestBed.inject(ConfirmInputService).confirm({ buttons: [{ text: 'Global.Tamam' }] }),
      shownIn: 'alerts',
    },
    {
      name: 'an action sheet',
      open: () => TestBed.inject(ActionSheetService).actionSheet({ header: 'Tabs.Menu', buttons: [] }),
      shownIn: 'sheets',
    },
  ];

  for (const { name, open, shownIn } of dialogs) {
    it(`presents ${name} asked for at the hide only once the loading overlay has gone`, async () => {
      await loading.showLoader('request');
      let hidden = false;
      // Not awaited, so that the dialog is asked for during the leave. `hideLoader` starts the
      // dismissal and hands it to the gate before its first await, so the gate is already shut
      // when `open` runs.
      void loading.hideLoader().then(() => (hidden = true));
      void open();

      await vi.advanceTimersByTimeAsync(leaveMs - 1);
      expect(fakes.loadings.last.leaving).toBe(true);
      expect(fakes[shownIn].shown).toEqual([]);
      expect(hidden).toBe(false);

      // This moves the clock from 199 to 201: the leave ends at 200, and the gate opens in a task
      // of its own after that.
      await vi.advanceTimersByTimeAsync(2);
      expect(hidden).toBe(true);
      expect(fakes[shownIn].shown).toHaveLength(1);
    });
  }

  it('presents a dialog at once over a loading overlay that stays', async () => {
    await loading.showLoader('first');
    await loading.showLoader('second');
    // The count goes from 2 to 1, so no leave starts and the alert needs no time to pass.
    void loading.hideLoader();
    await TestBed.inject(AlertService).error();
    expect(fakes.alerts.shown).toHaveLength(1);
    expect(fakes.loadings.shown).toHaveLength(1);
  });

  it('presents the loading overlay asked for while a dialog leaves once the dialog has gone', async () => {
    const dialog = document.body.appendChild(document.createElement('ion-alert'));
    dialog.dispatchEvent(new CustomEvent('ionAlertWillDismiss', { bubbles: true }));
    void loading.showLoader('after the tap');
    // The overlay waits behind the dialog's leave. These 200 ms stay below the gate's limit of
    // 1000 ms, so the did-dismiss event is what lets it through.
    await vi.advanceTimersByTimeAsync(leaveMs);
    expect(fakes.loadings.shown).toEqual([]);

    dialog.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.loadings.shown).toHaveLength(1);
    dialog.remove();
  });

  it('never shows a loading overlay hidden while it waited for a leave', async () => {
    await loading.showLoader('first round');
    void loading.hideLoader();
    const second = loading.showLoader('second round');
    await vi.advanceTimersByTimeAsync(leaveMs / 2);
    // At 100 ms the second overlay is still waiting for the first one's leave, so there is nothing
    // yet to dismiss and this hide just ends the round. When the gate opens after 200 ms, the
    // second show finds its round over and removes the overlay.
    await loading.hideLoader();
    await vi.advanceTimersByTimeAsync(leaveMs);
    await second;
    expect(fakes.loadings.created).toHaveLength(2);
    expect(fakes.loadings.created[1].presentCount).toBe(0);
    expect(fakes.loadings.created[1].removed).toBe(true);
  });
});
