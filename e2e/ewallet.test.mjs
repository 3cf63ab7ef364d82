import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  failedRequestLines,
  openAsMember,
  screenshot,
  shownAlert,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);

describe('e-wallet', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend({ state: { viewFlags: { profil_kartBilgilerim: true } } });

  /** The e-wallet page reached from the profile's card row, as the member goes there. */
  async function openEwallet(t, options = {}) {
    const opened = await openAsMember(t, backend, options);
    await opened.page.getByRole('button', { name: tr('Sayfalar.Profil') }).click();
    await waitForPath(opened.page, '/app/profil');
    await opened.page.getByText(tr('Profil.KartBilgilerim'), { exact: true }).click();
    await waitForPath(opened.page, '/app/e-wallet');
    await waitForShownTitle(opened.page, tr('EWallet.Title'));
    return opened;
  }

  const rows = (page) => page.locator('app-e-wallet ion-item-sliding.wallet-card');
  const cardNumbers = async (page) =>
    (await page.locator('app-e-wallet .card-no').allTextContents()).map((text) => text.trim());
  const requestsTo = async (path) => (await backend.control.requests()).filter((r) => r.path === path);
  const noOverlay = (page) =>
    page.waitForFunction(() => document.querySelectorAll('ion-loading:not(.overlay-hidden)').length === 0);

  /** Slides a row open, as a swipe does, and taps one of its actions. */
  async function rowAction(page, index, action) {
    const row = rows(page).nth(index);
    await row.evaluate((sliding) => sliding.open('end'));
    await row.locator(`ion-item-option.${action}`).click();
  }

  async function closeAlert(page, button = tr('Global.Tamam')) {
    const shown = await shownAlert(page);
    await shown.alert.getByRole('button', { name: button }).click();
    await shown.alert.waitFor({ state: 'detached' });
    return shown;
  }

  test('the payment server’s cards: numbers in blocks of four, the recurring card locked and kept, delete and edit', async (t) => {
    const { page, guard } = await openEwallet(t);
    await rows(page).nth(1).waitFor();
    assert.deepEqual(await cardNumbers(page), ['5406 67** **** 4821', '4543 60** **** 1903']);
    assert.equal(await rows(page).nth(0).locator('.recurring-lock').count(), 1);
    assert.equal(await rows(page).nth(0).locator('.card-face.locked').count(), 1);
    assert.equal(
      await rows(page)
        .nth(0)
        .locator('ion-item-option.card-recurring')
        .evaluate((option) => option.disabled),
      true,
    );
    await noOverlay(page);
    await screenshot(page, 'e-cuzdan-trTR');

    await rowAction(page, 0, 'card-delete');
    const refused = await closeAlert(page);
    assert.equal(refused.message, tr('EWallet.CardHasRecurringMessage'));
    assert.deepEqual(await requestsTo('SanalPos/card'), []);

    await rowAction(page, 1, 'card-edit');
    const dialog = page.locator('ion-alert:not(.overlay-hidden)').last();
    await dialog.locator('input').first().fill('Market');
    await dialog.getByRole('button', { name: tr('Global.Tamam') }).click();
    await page.locator('app-e-wallet .card-alias', { hasText: 'Market' }).waitFor();
    assert.deepEqual((await requestsTo('SanalPos/editCard'))[0].body, {
      cardToken: 'ct-2b91e045',
      alias: 'Market',
      expMonth: '03',
      expYear: '27',
    });

    await rowAction(page, 1, 'card-delete');
    await rows(page).nth(1).waitFor({ state: 'detached' });
    const [removal] = await requestsTo('SanalPos/card');
    assert.equal(removal.method, 'DELETE');
    assert.equal(removal.query.cardNo, '4543 60** **** 1903');
    assert.equal(removal.query.cardToken, 'ct-2b91e045');
    guard.assertClean();
  });

  test('a new server card: the recurring offer sends it to the plan and the list reloads', async (t) => {
    const { page, guard } = await openEwallet(t);
    await rows(page).nth(1).waitFor();
    await page.locator('app-e-wallet ion-button.add-card').click();
    const modal = page.locator('ion-modal app-add-card');
    await modal.locator('.add-card-save').click();
    await modal.locator('.required').nth(3).waitFor();
    await modal.locator('ion-input[name="yeniKartAdi"] input').fill('Yedek');
    await modal.locator('ion-input[name="yeniKartSahibiAdi"] input').fill('ELİF YILDIZ');
    await modal.locator('ion-input[name="yeniKartNo"] input').pressSequentially('4111111111111111');
    await modal.locator('app-expiry-picker ion-input').click();
    await page.locator('ion-modal.expiry-picker .expiry-choose').click();
    await modal.locator('.add-card-save').click();

    const offer = await shownAlert(page);
    assert.deepEqual(
      [offer.header, offer.subHeader],
      [tr('EWallet.Messages.AddCardSuccess'), tr('EWallet.Messages.UseCardForRecurringPlan')],
    );
    await offer.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    await rows(page).nth(2).waitFor();
    const [added] = await requestsTo('SanalPos/card');
    assert.deepEqual([added.body.cardNo, added.body.alias], ['4111111111111111', 'Yedek']);
    assert.match(added.body.expYear, /^\d{2}$/);
    const [recurring] = await requestsTo('SanalPos/setCardRecurring');
    assert.equal(recurring.body.alias, 'Yedek');
    assert.equal(await rows(page).nth(2).locator('.recurring-lock').count(), 1);
    guard.assertClean();
  });

  test('a member with wallet-provider parameters: the provider’s cards, the link offer and the provider’s new-card form', async (t) => {
    await backend.control.setState({ members: { demo: { walletProvider: true } } });
    await backend.control.walletAccount('905321234567', { status: 'notLinked' });
    const { page, guard } = await openEwallet(t);
    const offer = await shownAlert(page);
    assert.equal(offer.header, tr('YeniSatis.Masterpass.LinkKartMesaji'));
    await offer.alert.getByRole('button', { name: tr('Global.Evet') }).click();
    await rows(page).nth(1).waitFor();
    assert.deepEqual(await cardNumbers(page), ['5406 67** **** 4821', '4543 60** **** 1903']);
    assert.deepEqual(
      (await page.locator('app-e-wallet .card-issuer').allTextContents()).map((text) => text.trim()),
      ['Maaş Kartım', 'Alışveriş'],
    );
    assert.equal(
      await page.locator('app-e-wallet img.card-logo').first().getAttribute('src'),
      'assets/svg/msc.svg',
    );
    assert.deepEqual(await requestsTo('SanalPos/cards'), []);

    await page.locator('app-e-wallet ion-button.add-card').click();
    const form = page.locator('ion-modal payment-new-card');
    await form.locator('ion-input[name="yeniKartAdi"] input').fill('Yeni');
    await form.locator('ion-input[name="yeniKartSahibiAdi"] input').fill('ELİF YILDIZ');
    await form.locator('ion-input[name="yeniKartNo"] input').pressSequentially('5555555555554444');
    await form.locator('ion-input[name="yeniKartCvc"] input').fill('321');
    await form.locator('app-expiry-picker ion-input').click();
    await page.locator('ion-modal.expiry-picker .expiry-choose').click();
    await form.locator('ion-checkbox').click();
    await form.locator('.new-card-save').click();
    await rows(page).nth(2).waitFor();
    const operations = (await backend.control.walletRequests()).map((r) => r.operation);
    assert.deepEqual(operations, [
      'checkMasterPass',
      'linkCardToClient',
      'listCards',
      'register',
      'checkMasterPass',
      'listCards',
    ]);
    guard.assertClean();
  });

  test('wallet parameters stay for a failed bank-info request of the same member and go with the member', async (t) => {
    await backend.control.setState({ members: { demo: { walletProvider: true } } });
    const first = await openEwallet(t);
    await rows(first.page).nth(1).waitFor();
    await first.page.evaluate(() => window.korvuTest.navigate('/app/tabs/dashboard'));
    await backend.control.fault({
      method: 'GET',
      path: 'EWallet/masterpassBankInfo',
      kind: 'status',
      status: 500,
    });
    await first.page.evaluate(() => window.korvuTest.navigate('/app/e-wallet'));
    const listings = async () =>
      (await backend.control.walletRequests()).filter((r) => r.operation === 'listCards').length;
    for (let frame = 0; (await listings()) < 2; frame++) {
      assert.ok(frame < 300, 'the second visit lists the provider’s cards');
      await first.page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
    }
    await noOverlay(first.page);
    assert.deepEqual(await requestsTo('SanalPos/cards'), [], 'still the provider’s cards');

    // another member on this phone: no parameters of the first one
    await first.page.evaluate(() => window.korvuTest.logout());
    await waitForPath(first.page, '/login');
    await backend.control.fault({
      method: 'GET',
      path: 'EWallet/masterpassBankInfo',
      kind: 'status',
      status: 500,
    });
    await first.page.getByLabel(tr('Login.Email'), { exact: true }).fill('hessiz');
    await first.page.getByLabel(tr('Login.Sifre'), { exact: true }).fill('Korvu.2027');
    await first.page.getByRole('button', { name: tr('Login.OturumAc'), exact: true }).click();
    await waitForPath(first.page, '/app/tabs/dashboard');
    await first.page.evaluate(() => window.korvuTest.navigate('/app/e-wallet'));
    const none = await shownAlert(first.page);
    assert.equal(none.message, tr('EWallet.NoCardsMessage'));
    assert.equal((await requestsTo('SanalPos/cards')).length, 1, 'the payment server’s cards');
    first.guard.assertClean(failedRequestLines('EWallet/masterpassBankInfo'));
  });
});
