import assert from 'node:assert/strict';
import { assertAccessible } from './accessibility.mjs';
import { translation } from './translations.mjs';

const tr = (key) => translation('trTR', key);

/** On the payment page: the approval box ticked, then the card button (the bank's page opens). */
export async function startCardPayment(page) {
  await page.locator('payment .odenecek-tutar').waitFor({ state: 'visible' });
  await page.locator('payment ion-checkbox').click();
  await page
    .locator('payment')
    .getByRole('button', { name: tr('Odeme.KrediKartiOdemeYap') })
    .click();
}

/** The bank page shown in the in-app browser's frame. */
export const bankPage = (page) => page.frameLocator('.demo-in-app-browser iframe');

/** Checks the title of the payment's result modal and its accessibility, and closes it. */
export async function closeResult(page, title) {
  const panel = page.locator('ion-modal.result sonuc-panel');
  await panel.waitFor({ state: 'visible' });
  assert.equal((await panel.locator('.sonuc-title').textContent()).trim(), tr(title));
  await assertAccessible(page, { state: title });
  await panel.getByRole('button').click();
  await page.locator('ion-modal.result').waitFor({ state: 'detached' });
}
