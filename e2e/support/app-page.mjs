import { existsSync } from 'node:fs';
import { join } from 'node:path';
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

/** Opens a row of the tab bar's menu by its text, as the member does. */
export async function openFromMenu(page, rowText) {
  await page.locator('ion-tab-bar .menu-button').click();
  const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)').last();
  await sheet.getByRole('button', { name: rowText }).click();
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
 * Presses the hardware back button through the test hook. Ionic starts listening for the button
 * only once the app is idle after its start; a press before that reaches nobody (on a device as
 * well), so such a press is repeated until Ionic receives one. Each press is either lost or handled.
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
    await page.evaluate(
      () => new Promise((resolve) => window.requestIdleCallback(resolve, { timeout: 100 })),
    );
  }
}

/**
 * Taps the button named `text` of a dialog that `shownAlert` gave, and waits until that dialog has
 * gone (a dialog shown after it does not count).
 */
export async function tapDialogButton({ alert }, text) {
  const dialog = await alert.elementHandle();
  await alert.getByRole('button', { name: text }).click();
  await dialog.waitForElementState('hidden');
}
