import { openContext, waitForPath, waitForShownTitle } from './app-page.mjs';
import { seedSession } from './session.mjs';
import { translation } from './translations.mjs';

const LIST = '/app/uyelikIslemlerim/uyelikIslemleri';

/**
 * Opens the membership list the member's way: the home screen, the tab menu, its memberships row.
 * `lang` names the interface language of `locale`. Gives what `openContext` gives, and the session.
 */
export async function openMembershipList(t, backend, member, { lang = 'trTR', ...options } = {}) {
  let session;
  const opened = await openContext(t, {
    ...options,
    prepare: async (context) => {
      session = await seedSession(context, member, backend);
    },
  });
  const { page } = opened;
  await page.goto(backend.url);
  await waitForPath(page, '/app/tabs/dashboard');
  await page.locator('ion-tab-bar .menu-button').click();
  const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)').last();
  await sheet.getByRole('button', { name: translation(lang, 'Menuler.menu_uyelikIslemlerim') }).click();
  await waitForPath(page, LIST);
  await waitForShownTitle(page, translation(lang, 'UyelikIslemleri.Title'));
  await page.locator('uyelik-islemleri section.slide, uyelik-islemleri .bos').first().waitFor();
  return { ...opened, session };
}

/**
 * Taps the action row `action` (its `MembershipMenuAction` number) under the membership card at
 * `index`, showing that card first, and waits for the page of `titleKey`.
 */
export async function openMembershipAction(page, index, action, titleKey, { lang = 'trTR' } = {}) {
  const dots = page.locator('uyelik-islemleri app-card-slider .pager button');
  if ((await dots.count()) > index) {
    await dots.nth(index).click();
  }
  await page
    .locator('uyelik-islemleri section.slide')
    .nth(index)
    .locator(`ion-item[data-action="${action}"]`)
    .click();
  await waitForShownTitle(page, translation(lang, titleKey));
}

/** The texts of an element's text nodes, one blank between each (the page strips the blanks between elements). */
export function spacedText(locator) {
  return locator.evaluate((element) => {
    const walker = element.ownerDocument.createTreeWalker(
      element,
      element.ownerDocument.defaultView.NodeFilter.SHOW_TEXT,
    );
    const parts = [];
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      parts.push(text.data.replace(/\s+/g, ' ').trim());
    }
    return parts.filter(Boolean).join(' ');
  });
}

/** The membership info modal on screen: its classes, title, rows and body; `button(name)` finds a button. */
export async function shownMembershipModal(page) {
  const modal = page.locator('ion-modal:has(uyelik-bilgi-modal)').last();
  await modal.locator('uyelik-bilgi-modal ion-content').waitFor();
  await page.waitForFunction(
    (element) => element?.classList.contains('show-modal') && !element.classList.contains('overlay-hidden'),
    await modal.elementHandle(),
  );
  return {
    modal,
    classes: (await modal.getAttribute('class')).split(/\s+/),
    title: (await modal.locator('ion-title').textContent()).trim(),
    rows: await modal
      .locator('ion-list.satirlar ion-item')
      .evaluateAll((items) =>
        items.map((item) =>
          [...item.querySelectorAll('ion-label, ion-note')].map((part) => part.textContent.trim()).join(': '),
        ),
      ),
    text: await spacedText(modal.locator('ion-content')),
    button: (name) => modal.locator('ion-content ion-button', { hasText: name }),
  };
}
