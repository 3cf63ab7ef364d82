import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { containsComposed, focusedElement } from '../utils/focus';

/** The framework's overlays that hide the page under them from assistive technology. */
const overlayKinds = ['Alert', 'ActionSheet', 'Loading', 'Modal', 'Popover', 'Picker'];

/** Longer than any leave animation: a leave that never reports its end stops counting then. */
const longestLeaveMs = 1000;

/**
 * Keeps the framework's overlays from hiding the app from assistive technology by mistake.
 *
 * The framework hides the page from assistive technology while an overlay is up. When an overlay starts
 * to leave, it shows the page again only if that overlay is the last one on screen, and an overlay still
 * in its leave counts as on screen. So an overlay that appears during another's leave and is closed before
 * that leave ends (an error dialog closed at once while the loading overlay fades) leaves the whole app
 * hidden, with nothing on screen. The overlay services therefore present only after `settled()`.
 *
 * The framework also moves focus out of the page as an overlay appears, but misses a control whose focus
 * sits in its shadow root (an item or button that was tapped): the gate takes that focus away as any
 * overlay starts to appear, before the page is hidden. The framework gives focus back when the overlay
 * has gone; `settled()` waits for that too. An overlay gives it back to the control it came from even
 * when another overlay has appeared since (the loading overlay leaving under the page it opened): focus
 * that lands on the hidden page while an overlay covers it goes to the topmost overlay instead.
 */
@Injectable({ providedIn: 'root' })
export class OverlayGate {
  private readonly document = inject(DOCUMENT);
  private readonly leaving = new Set<unknown>();
  private readonly onScreen = new Set<EventTarget>();
  private waiters: (() => void)[] = [];

  constructor() {
    for (const kind of overlayKinds) {
      this.document.addEventListener(`ion${kind}WillPresent`, (event) => this.appearing(event.target));
      this.document.addEventListener(`ion${kind}WillDismiss`, (event) => this.add(event.target));
      this.document.addEventListener(`ion${kind}DidDismiss`, (event) => this.gone(event.target));
    }
    this.document.addEventListener('focusin', (event) => this.keepFocusOnTop(event.target), true);
  }

  /** Counts `leave`, an overlay's dismissal under way, until it ends; for a dismissal started in code. */
  track(leave: Promise<unknown>): void {
    this.add(leave);
    const ended = (): void => this.delete(leave);
    leave.then(ended, ended);
  }

  /** True while an overlay covers the pages: from the start of its entrance to the end of its leave. */
  overlayOnScreen(): boolean {
    return [...this.onScreen].some((overlay) => !(overlay instanceof Node) || overlay.isConnected);
  }

  /** Resolves once no overlay is leaving the screen. */
  settled(): Promise<void> {
    if (this.leaving.size === 0) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Moves focus that went outside every covering overlay into the topmost one. */
  private keepFocusOnTop(target: EventTarget | null): void {
    const covering = [...this.onScreen].filter(
      (overlay): overlay is HTMLElement =>
        overlay instanceof HTMLElement && overlay.isConnected && !this.leaving.has(overlay),
    );
    const top = covering.at(-1);
    if (
      !top ||
      !(target instanceof Node) ||
      covering.some((overlay) => containsComposed(overlay, target)) ||
      // a toast hides nothing; a sheet without a backdrop leaves the page usable
      (target instanceof Element && target.closest('ion-toast')) ||
      top.classList.contains('ion-disable-focus-trap')
    ) {
      return;
    }
    const dialog = top.shadowRoot?.querySelector<HTMLElement>('[role="dialog"][tabindex]');
    (dialog ?? top).focus({ preventScroll: true });
  }

  private appearing(overlay: EventTarget | null): void {
    if (overlay) {
      this.onScreen.add(overlay);
    }
    blurOutside(this.document, overlay);
  }

  private gone(overlay: EventTarget | null): void {
    if (overlay) {
      this.onScreen.delete(overlay);
    }
    this.delete(overlay);
  }

  private add(leave: unknown): void {
    if (leave === null || this.leaving.has(leave)) {
      return;
    }
    this.leaving.add(leave);
    setTimeout(() => this.delete(leave), longestLeaveMs);
  }

  private delete(leave: unknown): void {
    if (!this.leaving.delete(leave) || this.leaving.size > 0) {
      return;
    }
    // After the framework's own steps at the leave's end, which give the focus back.
    setTimeout(() => {
      if (this.leaving.size > 0) {
        return;
      }
      const waiters = this.waiters;
      this.waiters = [];
      waiters.forEach((resolve) => resolve());
    });
  }
}

/** Takes focus from the element that has it, unless it is inside `overlay`. */
function blurOutside(document: Document, overlay: EventTarget | null): void {
  const focused = focusedElement(document);
  if (focused instanceof HTMLElement && !(overlay instanceof Node && containsComposed(overlay, focused))) {
    focused.blur();
  }
}
