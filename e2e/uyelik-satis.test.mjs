import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  bankPage,
  closeResult,
  demoMember,
  openAsMember,
  openContext,
  shownAlert,
  skipUnlessBuilt,
  startCardPayment,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);
const SALE = 'KorvuMobile/UyelikSatis';
const PAYMENT_DATA = 'KorvuMobile/YeniSatis/siparisOdemeBilgi';
const TITLE = tr('UyelikSatis.Title');
const K = 'UyelikSatis.KisiselBilgiler.';

const requestsTo = async (backend, path) =>
  (await backend.control.requests()).filter((request) => request.path === path);

/** A guest who is nobody the club knows yet. */
const GUEST = {
  cepTel: '5339998877',
  email: 'ayse.ak@example.org',
  tckNo: '12345678950',
  adi: 'Ayşe',
  soyadi: 'Ak',
  dogumTarihi: '1990-05-17',
  adres: 'Bağdat Cad. 5',
};

const step = (name) =>
  ({
    subeBilgileri: 'sube-bilgileri',
    uyelikBilgileri: 'uyelik-bilgileri',
    kisiselBilgiler: 'kisisel-bilgiler',
    uyeligiTamamla: 'odeme-tamamla',
  })[name];

/** The page of a step once it is on screen and settled. */
async function onStep(page, name) {
  const tag = step(name);
  await page.locator(`${tag} ion-footer ion-button.devam`).waitFor({ state: 'visible' });
  await waitForShownTitle(page, TITLE);
  return (selector, options) => page.locator(`${tag} ${selector}`, options);
}

const input = (page, name) => page.locator(`kisisel-bilgiler [formcontrolname="${name}"] input`);
const errorsOf = async (page, name) =>
  (await page.locator(`kisisel-bilgiler ion-note[data-alan="${name}"]`).allTextContents()).map((t) =>
    t.trim(),
  );

async function choose(page, selectSelector, option) {
  await page.locator(selectSelector).click();
  const popover = page.locator('ion-popover:not(.overlay-hidden)').last();
  await popover.locator('ion-radio', { hasText: option }).click();
  await popover.waitFor({ state: 'detached' });
}

/** Step 1 to step 2 with the preselected branch, then the offer named `offer`. */
async function chooseOffer(page, offer) {
  const step1 = await onStep(page, 'subeBilgileri');
  await step1('ion-button.devam').click();
  const step2 = await onStep(page, 'uyelikBilgileri');
  await step2('ion-card.teklif').first().waitFor();
  await step2('ion-card.teklif', { hasText: offer }).click();
  await step2('ion-card.teklif.secili').waitFor();
  await step2('ion-button.devam').click();
}

async function fillGuest(page, guest = GUEST) {
  await onStep(page, 'kisiselBilgiler');
  await input(page, 'cepTel').fill(guest.cepTel);
  await input(page, 'email').fill(guest.email);
  await input(page, 'emailDogrulama').fill(guest.email);
  await input(page, 'tckNo').fill(guest.tckNo);
  await input(page, 'adi').fill(guest.adi);
  await input(page, 'soyadi').fill(guest.soyadi);
  await input(page, 'dogumTarihi').fill(guest.dogumTarihi);
  await choose(page, 'kisisel-bilgiler ion-select[formcontrolname="ilce"]', 'Kadıköy');
  await input(page, 'adres').fill(guest.adres);
}

async function openAsGuest(t, backend) {
  const opened = await openContext(t);
  await opened.page.goto(backend.url);
  await waitForPath(opened.page, '/login');
  await opened.page.getByRole('button', { name: tr('Login.UyelikSatis'), exact: true }).click();
  await waitForPath(opened.page, '/uyelikSatis/subeBilgileri');
  return opened;
}

describe('membership sale', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('a guest buys a membership: branch, offer, personal data, e-archive data and a paid order', async (t) => {
    await backend.control.setState({ viewFlags: { menu_uyelikSatis: true } });
    const { page, guard } = await openAsGuest(t, backend);
    await chooseOffer(page, 'GOLD 12 AY');
    await fillGuest(page);
    await page.locator('kisisel-bilgiler ion-button.devam').click();
    await waitForPath(page, '/uyeligiTamamla');
    await page.locator('ion-modal payment .odenecek-tutar').waitFor({ state: 'visible' });
    const [load] = await requestsTo(backend, PAYMENT_DATA);
    // asked for without a token
    assert.match(load.headers.authorization ?? '', /^(Bearer)?\s*$/);
    await startCardPayment(page);
    await bankPage(page).getByRole('button', { name: 'Öde', exact: true }).click();
    await closeResult(page, 'Sonuc.Success.Title');
    await page.locator('ion-modal payment').waitFor({ state: 'detached' });
    await waitForShownTitle(page, TITLE);
    guard.assertClean();
  });
});
