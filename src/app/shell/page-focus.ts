import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { OverlayGate } from '../core/overlay/overlay-gate';
import { containsComposed, focusedElement } from '../core/utils/focus';

/**
 * Moves focus into the page shown when a page transition ends. The framework then hides the page that
 * was left from assistive technology, and focus left in it (on the row or button that was tapped) would
 * sit inside hidden content. While an overlay covers the pages, focus only leaves the old page.
 */
@Injectable({ providedIn: 'root' })
export class PageFocus {
  private readonly document = inject(DOCUMENT);
  private readonly overlays = inject(OverlayGate);
  private entered: HTMLElement | undefined;

  /** Listens from now on; call once. */
  start(): void {
    // the framework's page events do not bubble: listen as they pass down
    this.document.addEventListener('ionViewDidEnter', (event) => this.onEnter(event.target), true);
    this.document.addEventListener('ionViewDidLeave', (event) => this.onLeave(event.target), true);
  }

  private onEnter(page: EventTarget | null): void {
    this.entered = page instanceof HTMLElement ? page : undefined;
  }

  /** Runs after the entered page's own event, at the end of the same transition. */
  private onLeave(left: EventTarget | null): void {
    const focused = focusedElement(this.document);
    if (!(left instanceof Node) || !(focused instanceof HTMLElement) || !containsComposed(left, focused)) {
      return;
    }
    const entered = this.entered;
    // while an overlay covers the pages, focus belongs to it
    if (!entered?.isConnected || entered === left || this.overlays.overlayOnScreen()) {
      focused.blur();
      return;
    }
    // the page's header names it; a page without one takes the focus itself
    const target: HTMLElement = entered.querySelector('ion-header') ?? entered;
    target.tabIndex = -1;
    target.focus({ preventScroll: true });
    if (!containsComposed(entered, focusedElement(this.document))) {
      focused.blur();
    }
  }
}
