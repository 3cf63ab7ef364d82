/*
 * Checks where focus ends up after a page transition, using plain elements that imitate the
 * outlet's pages and hand-made events in place of the framework's. One service listens on the
 * document for all tests, while the elements are built under a fresh `root` for each. A test
 * focuses something, plays the transition and reads `document.activeElement`.
 */
import { TestBed } from '@angular/core/testing';

import { PageFocus } from './page-focus';

describe('PageFocus', () => {
  let root: HTMLElement;

  /** A page of the outlet with a header and a button; `shadowed` puts the button in a shadow root. */
  const page = (shadowed = false): { page: HTMLElement; header: HTMLElement; button: HTMLButtonElement } => {
    const element = root.appendChild(document.createElement('div'));
    element.className = 'ion-page';
    const header = element.appendChild(document.createElement('ion-header'));
    const host = element.appendChild(document.createElement('div'));
    // Inside a shadow root, `document.activeElement` names only the host, so the service has to
    // look deeper to find the focused button.
    const button = (shadowed ? host.attachShadow({ mode: 'open' }) : host).appendChild(
      document.createElement('button'),
    );
    return { page: element, header, button };
  };

  /** The framework's events at the end of a transition: the entered page's first, then the left one's. */
  const transition = (entered: HTMLElement, left: HTMLElement): void => {
    // These events do not bubble, which is the default for `CustomEvent`, so only listeners in the
    // capture phase on the document notice them.
    entered.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    left.dispatchEvent(new CustomEvent('ionViewDidLeave'));
  };

  let service: PageFocus;

  beforeAll(() => {
    // one listening service for the whole file: the listeners stay on the document
    service = TestBed.inject(PageFocus);
    service.start();
  });

  beforeEach(() => {
    root = document.body.appendChild(document.createElement('div'));
  });

  afterEach(() => root.remove());

  it.each([
    ['a plain button', false],
    ['the inner button of a control', true],
  ])('moves focus from %s of the page left to the header of the page shown', (_name, shadowed) => {
    const left = page(shadowed);
    const entered = page();
    left.button.focus();

    transition(entered.page, left.page);

    expect(document.activeElement).toBe(entered.header);
    // With -1 the header can be focused by script but stays out of the tab order.
    expect(entered.header.tabIndex).toBe(-1);
  });

  it('only takes the focus out of the page left while an overlay covers the pages', () => {
    const left = page();
    const entered = page();
    // stands for the loading overlay, which announces itself as it starts to appear
    const loading = root.appendChild(document.createElement('div'));
    // Overlay events do bubble, unlike the page events above.
    loading.dispatchEvent(new CustomEvent('ionLoadingWillPresent', { bubbles: true }));
    left.button.focus();

    transition(entered.page, left.page);

    // With its focused element blurred, the document falls back to the body.
    expect(document.activeElement).toBe(document.body);
    // Ends the overlay for the shared service, so that it does not count in later tests.
    loading.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
  });

  it('counts an overlay that has gone, or was taken out of the page, as no overlay', () => {
    const alert = root.appendChild(document.createElement('div'));
    alert.dispatchEvent(new CustomEvent('ionAlertWillPresent', { bubbles: true }));
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    const modal = root.appendChild(document.createElement('div'));
    modal.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    // Removed without a dismiss event: being out of the document must be enough.
    modal.remove();
    const left = page();
    const entered = page();
    left.button.focus();

    transition(entered.page, left.page);

    expect(document.activeElement).toBe(entered.header);
  });

  it('leaves focus alone outside the page left, such as on the tab bar', () => {
    const left = page();
    const entered = page();
    const tabButton = root.appendChild(document.createElement('button'));
    // The button sits beside both pages, so the transition has no reason to touch its focus.
    tabButton.focus();

    transition(entered.page, left.page);

    expect(document.activeElement).toBe(tabButton);
  });
});
