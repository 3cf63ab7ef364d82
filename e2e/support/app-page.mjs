import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as pause } from 'node:timers/promises';
import { firstPage, launchBrowser } from './browser.mjs';
import { demoMember } from './members.mjs';
import { watchPage } from './page-guard.mjs';
import { repoRoot } from './paths.mjs';
import { seedSession } from './session.mjs';

/** False, with the reason, until the demo build has been written to www/ (for `{ skip }`). */
export const skipUnlessBuilt = existsSync(join(repoRoot, 'www', 'index.html')) ? false : 'www/ is not built';

/**
 * A fresh browser (own profile, `locale` and `timezoneId` fixed) with its first page watched by
 * `watchPage`; the browser closes when the test `t` ends. `prepare(context)` runs before the page
 * exists (seeding a session, acting as a phone). Gives `{context, page, guard}`.
 */
export async function openContext(t, { locale = 'tr-TR', timezoneId = 'Europe/Istanbul', prepare } = {}) {
  const context = await launchBrowser({ locale, timezoneId });
  t.after(() => context.close());
  await prepare?.(context);
  const page = await firstPage(context);
  return { context, page, guard: watchPage(page) };
}

/**
 * `openContext` with a seeded session of `member` (the demo member by default), started at the root
 * address and waited until the home screen's address shows. Gives `{context, page, guard, session}`.
 */
export async function openAsMember(t, backend, { member = demoMember, locale, prepare } = {}) {
  let session;
  const opened = await openContext(t, {
    locale,
    prepare: async (context) => {
      session = await seedSession(context, member, backend);
      await prepare?.(context);
    },
  });
  await opened.page.goto(backend.url);
  await waitForPath(opened.page, '/app/tabs/dashboard');
  return { ...opened, session };
}

/** `openAsMember` (same options) once the home screen's first block shows. */
export async function openHome(t, backend, options = {}) {
  const opened = await openAsMember(t, backend, options);
  await opened.page.locator('section[data-block]').first().waitFor({ state: 'visible', timeout: 15_000 });
  return opened;
}

/** Opens a row of the tab bar's menu by its text, as the member does. */
export async function openFromMenu(page, rowText) {
  await page.locator('ion-tab-bar .menu-button').click();
  const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)').last();
  await sheet.getByRole('button', { name: rowText }).click();
}

/** The path of the address the page shows. */
export function pathOf(page) {
  return new URL(page.url()).pathname;
}

/** Waits until the address shows `path` (query and fragment aside). */
export async function waitForPath(page, path, { timeout = 15_000 } = {}) {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

/** The texts of the `ion-title`s on screen; Ionic keeps earlier pages in the DOM, hidden. */
export function shownTitles(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-title')]
      .filter((title) => title.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((title) => title.textContent.trim()),
  );
}

/** Waits until the one title on screen is `text` (page transitions over). */
export async function waitForShownTitle(page, text, { timeout = 15_000 } = {}) {
  try {
    await page.waitForFunction(
      (expected) => {
        const shown = [...document.querySelectorAll('ion-title')].filter((title) =>
          title.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
        return shown.length === 1 && shown[0].textContent.trim() === expected;
      },
      text,
      { timeout },
    );
  } catch (error) {
    throw new Error(
      `expected the title "${text}" on screen, saw ${JSON.stringify(await shownTitles(page))}`,
      {
        cause: error,
      },
    );
  }
}

/** The names of the facility calls the demo build's test hook recorded. */
export function hookCalls(page) {
  return page.evaluate(() => window.korvuTest.calls.map((call) => call.name));
}

/** Waits until the test hook has recorded a call named `name`. */
export async function waitForHookCall(page, name, { timeout = 10_000 } = {}) {
  await page.waitForFunction((wanted) => window.korvuTest.calls.some((call) => call.name === wanted), name, {
    timeout,
  });
}

/** The dialog (`ion-alert`) on screen: a locator, and its texts once it is visible. */
export async function shownAlert(page, { timeout = 15_000 } = {}) {
  const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
  await alert.locator('.alert-wrapper').waitFor({ state: 'visible', timeout });
  const text = async (selector) =>
    (await alert.locator(selector).count()) ? (await alert.locator(selector).textContent()).trim() : '';
  return {
    alert,
    header: await text('.alert-title'),
    subHeader: await text('.alert-sub-title'),
    message: await text('.alert-message'),
    buttons: (await alert.locator('button.alert-button').allTextContents()).map((label) => label.trim()),
  };
}

/**
 * Closes the dialog from `shownAlert` with its button `label` (its last button when none is named), and
 * waits until that dialog, not one that shows next, is gone.
 */
export async function closeAlert(dialog, label) {
  const id = await dialog.alert.getAttribute('id');
  const buttons = dialog.alert.locator('button.alert-button');
  await (label === undefined ? buttons.last() : buttons.filter({ hasText: label })).click();
  await dialog.alert.page().locator(`ion-alert#${id}`).waitFor({ state: 'detached' });
}

/**
 * Fails as soon as `locator` reaches `state` ("attached" by default, or "visible", "hidden", "detached")
 * within `timeout` ms: for what a step must not bring, such as a second dialog, or a dialog that must
 * stay. It waits for that condition, not for a fixed time that stands for it.
 */
export async function expectNever(locator, { state = 'attached', timeout = 1000, message } = {}) {
  const reached = await locator
    .first()
    .waitFor({ state, timeout })
    .then(
      () => true,
      (error) => {
        if (error.name !== 'TimeoutError') {
          throw error;
        }
        return false;
      },
    );
  if (reached) {
    throw new Error(`${message ?? 'unexpected'}: ${locator} became ${state}`);
  }
}

/** The texts of the toasts on screen, in order, as `{header, message}` ('' where a toast has none). */
export function shownToasts(page) {
  return page.locator('ion-toast').evaluateAll((toasts) =>
    toasts.map((toast) => ({
      header: (toast.shadowRoot ?? toast).querySelector('.toast-header')?.textContent.trim() ?? '',
      message: (toast.shadowRoot ?? toast).querySelector('.toast-message')?.textContent.trim() ?? '',
    })),
  );
}

/** Waits until a toast whose header or message is `text` is on screen; gives `shownToasts`. */
export async function waitForToast(page, text, { timeout = 10_000 } = {}) {
  await page
    .locator('ion-toast')
    .locator('.toast-header, .toast-message')
    .filter({ hasText: text })
    .last()
    .waitFor({ state: 'visible', timeout });
  return shownToasts(page);
}

/** Waits until the tab badge shows `count` unread notifications; no badge stands for 0. */
export async function waitForBadge(page, count, { timeout = 10_000 } = {}) {
  await page.waitForFunction(
    (expected) =>
      (document.querySelector('ion-tab-button[tab="bildirimlerim"] ion-badge')?.textContent.trim() ?? '0') ===
      String(expected),
    count,
    { timeout },
  );
}

/** Arms a wait for the next modal to finish its entrance; call the result to wait. */
export async function nextModalPresented(page) {
  await page.evaluate(() => {
    window.modalPresented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
    );
  });
  return () => page.evaluate(() => window.modalPresented);
}

/**
 * Presses the hardware back button through the test hook. Ionic starts listening for the button
 * only once the app is idle after its start; a press before that reaches nobody (on a device as
 * well), so such a press is repeated until Ionic receives one. Each press is either lost or handled.
 * The repeats wait outside the page, so that a press works while the page's clock is paused.
 */
export async function pressBack(page, { timeout = 10_000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const received = await page.evaluate(() => {
      let seen = false;
      const listener = () => {
        seen = true;
      };
      document.addEventListener('ionBackButton', listener);
      try {
        window.korvuTest.pressBack();
      } finally {
        document.removeEventListener('ionBackButton', listener);
      }
      return seen;
    });
    if (received) {
      return;
    }
    if (Date.now() > deadline) {
      throw new Error(`Ionic did not take the back button within ${timeout} ms`);
    }
    await pause(50);
  }
}

/**
 * Waits until the page has had an idle period: what it defers to idle time (the home screen's blocks
 * below the first screen, the other cards of its sliders) has rendered by then. A test that pauses
 * Playwright's clock advances it (`page.clock.runFor`) before, as idle callbacks follow that clock.
 */
export async function waitForIdle(page) {
  await page.evaluate(() => new Promise((resolve) => window.requestIdleCallback(() => resolve())));
}
