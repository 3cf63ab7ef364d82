/*
 * Walks the body measurement pages in a browser and compares what they show with seeded records,
 * fixed figures and the texts of the chosen language. Tests that need special data or a failure
 * set it on the backend first, then open the app as a member, since the pages read it while
 * loading. From the home screen the path leads to the measurements page, on to the list of
 * measurements and into the detail modal. The helpers at the top wait for the page to settle
 * before they hand it over, because counts and text reads take the page as it stands. Each test
 * ends by asking its guard whether anything unexpected was recorded.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  repoRoot,
  failedRequestLines,
  openAsMember,
  openFromMenu,
  screenshot,
  shownAlert,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
  nextModalPresented,
  notLeftToRight,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);
/**
 * The path without the leading "api/": the direct fetch adds that part, while faults and the
 * request log use the path as written here.
 */
const OLCUM = 'KorvuMobile/UyeOlcumleri';

/** The demo member's seeded measurements, newest first, without their day offsets. */
const seed = JSON.parse(readFileSync(join(repoRoot, 'dev-backend/state/member-data.json'), 'utf8'))[
  '1001'
].measurements.olcumler.map((olcum) => {
  // The record is copied before the day offset is deleted, so the parsed object stays as read.
  // Tests that send a seed record back set `Tarih` themselves.
  const record = { ...olcum };
  delete record.olcumGunu;
  return record;
});

/** The seeded ratio cards: the newest measurement against the one before, as [current, difference, previous]. */
const seededCards = [
  ['34.2%', '+1.1', '33.1%'],
  ['24.4%', '-1.2', '25.6%'],
  ['52.8%', '+0.7', '52.1%'],
  ['75.6%', '+1.2', '74.4%'],
  ['4.1%', '0', '4.1%'],
];

/**
 * Waits for either outcome, a ratio card or the not-found block, so it also serves a member
 * without measurements. `first()` is needed because several cards match and Playwright refuses to
 * wait on more than one element.
 */
const measurementsShown = (page) =>
  page.locator('app-olcumler .oran, app-olcumler .bulunamadi').first().waitFor({ state: 'visible' });

/** The measurements page, opened by the home screen's measurement arrow. */
async function openOlcumler(t, backend, options) {
  // The three steps depend on their order: the path changes before the data is drawn, so the wait
  // for content comes last. What `openAsMember` gave is returned unchanged, which lets callers
  // take `page`, `guard` or `session` from it.
  const opened = await openAsMember(t, backend, options);
  await opened.page.locator('section[data-block="olcum"] ion-button').click();
  await waitForPath(opened.page, '/app/olcumlerim');
  await measurementsShown(opened.page);
  return opened;
}

/**
 * One row per card in page order, as [current, difference, previous], read in a single call so
 * that the rows belong to the same moment. A card lacking one of the parts makes the read throw
 * instead of giving a shorter row.
 */
const ratioCards = (page) =>
  page
    .locator('app-olcumler .oran')
    .evaluateAll((cards) =>
      cards.map((card) =>
        ['.guncel', '.fark', '.gecmis'].map((part) => card.querySelector(part).textContent.trim()),
      ),
    );
/**
 * Gives the raw texts; callers pass them through `trimmed`, which turns each run of white space,
 * line breaks included, into one blank.
 */
const summary = (page) => page.locator('app-olcumler .ozet dd').allTextContents();
const trimmed = (texts) => texts.map((text) => text.replace(/\s+/g, ' ').trim());

/** "dd.MM.yyyy" of a server day text. */
const dayText = (iso) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)}`;

/** The member's measurements as the backend sends them. */
async function seededMeasurements(backend, token) {
  // Asks the backend directly with the member's token, so expected days come from the same list
  // the page receives, in the same order.
  const response = await fetch(new URL(`api/${OLCUM}`, backend.url), {
    headers: { authorization: `Bearer ${token}`, 'korvu-tenant': 'delmora' },
  });
  return (await response.json()).Olcumler;
}

/** Picks the measurement of `day` in one of the two selects, as the member does. */
async function choose(page, select, day) {
  // The select opens its choices in an alert with radio buttons, and the choice counts once the
  // confirm button is pressed. The final wait for the alert to leave the page matters when calls
  // follow one another: otherwise the next call could find the closing alert instead of its own.
  await page.locator(`app-olcumler ion-select.${select}`).click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
  await alert.locator('button.alert-radio-button', { hasText: day }).click();
  await alert.getByRole('button', { name: tr('Global.Tamam') }).click();
  await alert.waitFor({ state: 'detached' });
}

/** A measurement whose fifteen segment values are all `value`. */
const withSegments = (olcum, value) =>
  Object.fromEntries(
    Object.entries(olcum).map(([key, field]) => [
      key,
      /^(SagKol|SolKol|Govde|SagBacak|SolBacak)(YagOrani|YagAgirligi|KasAgirligi)$/.test(key) ? value : field,
    ]),
  );

describe('body measurements', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  // `locale` is what the browser reports and `lang` the translation expected for it; the regions
  // need not agree, as ar-EG gets arSA. Rows without `shot` run the same checks but take no
  // picture.
  const languages = [
    { locale: 'tr-TR', lang: 'trTR', shot: 'olcumler-trTR' },
    { locale: 'en-US', lang: 'enUS' },
    { locale: 'ar-EG', lang: 'arSA', shot: 'olcumler-arSA' },
    { locale: 'sq-AL', lang: 'sq' },
  ];
  for (const { locale, lang, shot } of languages) {
    test(`${lang}: the newest measurement on the summary card and against the previous one`, async (t) => {
      const { page, guard } = await openOlcumler(t, backend, { locale });
      await waitForShownTitle(page, translation(lang, 'Olcumler.Title'));
      // `nth(4)` counts from zero, so this waits until the fifth muscle drawing is in the page.
      // The reads, the screenshot and the accessibility check below depend on it.
      await page.locator('app-vucut-haritasi .kas svg').nth(4).waitFor();
      assert.deepEqual(trimmed(await summary(page)), ['168cm/62.4kg', '22.1', '58.5kg', '27/1385kcal']);
      // the difference in one number format whatever the language, read left to right
      assert.deepEqual(await ratioCards(page), seededCards);
      // numbers, differences and units are drawn left to right, also in the mirrored page
      const numbers = page.locator(
        'app-olcumler .ozet dd, app-olcumler .oran span[dir], app-vucut-haritasi .bilgi span[dir]',
      );
      // `all()` lists the elements present now and doesn't wait for more, so it relies on the
      // waits above. An empty list from `notLeftToRight` means nothing was found; the number's own
      // text is the failure message.
      for (const number of await numbers.all()) {
        assert.deepEqual(await notLeftToRight(number), [], await number.textContent());
      }
      // The keys stand in the same order as the rows of `seededCards`, so a card that changed
      // places would fail here as well.
      assert.deepEqual(
        await page.locator('app-olcumler .oran .oran-adi').allTextContents(),
        ['KasOrani', 'YagOrani', 'SiviOrani', 'YagDisiOrani', 'KemikOrani'].map((key) =>
          translation(lang, `Olcumler.OlcumDetay.${key}`),
        ),
      );
      if (shot) {
        await screenshot(page, shot, { animations: 'disabled' });
      }
      await assertAccessible(page);
      guard.assertClean();
    });
  }

  test('either select may hold any measurement; the summary and the body map stay on the newest', async (t) => {
    const { page, guard, session } = await openOlcumler(t, backend);
    const days = (await seededMeasurements(backend, session.token)).map((olcum) => dayText(olcum.Tarih));
    // The steps below pick by index, up to `days[3]`; a seed of another length is caught here
    // rather than as a puzzling failure later.
    assert.equal(days.length, 4);

    // This opens the list just to read it: the newest day is offered here too, although the other
    // select already holds it. Cancelling leaves the selection as it was for the steps that
    // follow.
    await page.locator('app-olcumler ion-select.onceki').click();
    const options = page.locator('ion-alert:not(.overlay-hidden) button.alert-radio-button');
    await options.first().waitFor();
    assert.deepEqual(trimmed(await options.allTextContents()), days);
    await page
      .locator('ion-alert:not(.overlay-hidden)')
      .getByRole('button', { name: tr('Global.Iptal') })
      .click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    // the oldest has no bone ratio: it counts as 0
    await choose(page, 'onceki', days[3]);
    // Previous is now the oldest measurement: 34.2 - 31.8 gives +2.4, and 24.4 - 28.2 gives -3.8.
    // For the bone ratio 4.1 - 0 gives +4.1.
    assert.deepEqual(await ratioCards(page), [
      ['34.2%', '+2.4', '31.8%'],
      ['24.4%', '-3.8', '28.2%'],
      ['52.8%', '+2.2', '50.6%'],
      ['75.6%', '+3.8', '71.8%'],
      ['4.1%', '+4.1', '0%'],
    ]);
    // The earlier choice of `days[3]` still holds on the other side, so 32.5 - 31.8 gives +0.7.
    // Whole numbers are shown without decimals, as in 4% and +4.
    await choose(page, 'son', days[2]);
    assert.deepEqual(await ratioCards(page), [
      ['32.5%', '+0.7', '31.8%'],
      ['26.9%', '-1.3', '28.2%'],
      ['51.4%', '+0.8', '50.6%'],
      ['73.1%', '+1.3', '71.8%'],
      ['4%', '+4', '0%'],
    ]);
    // Both selects now hold the same day, which is allowed; a difference of zero is written
    // without a sign.
    await choose(page, 'onceki', days[2]);
    assert.deepEqual(
      (await ratioCards(page)).map(([, difference]) => difference),
      ['0', '0', '0', '0', '0'],
    );
    // After three changes of selection the summary and the left arm's fat percentage are still
    // those of the newest measurement.
    assert.deepEqual(trimmed(await summary(page)), ['168cm/62.4kg', '22.1', '58.5kg', '27/1385kcal']);
    assert.match(
      await page.locator('app-vucut-haritasi section[data-segment="solKol"]').textContent(),
      /26\.8/,
    );
    guard.assertClean();
  });

  // `base` is the id of the element holding the figure. `file` is written percent-encoded because
  // it is compared with a URL's pathname, which keeps that encoding; the plain letter would not
  // match.
  const figures = [
    { gender: 2, figure: 'female', base: 'backgroundFemale', file: 'female/Kad%C4%B1n_Model.svg' },
    { gender: 0, figure: 'male', base: 'background', file: 'male/Erkek_Model.svg' },
  ];
  for (const { gender, figure, base, file } of figures) {
    test(`the body map of a member of gender ${gender}: the ${figure} figure, five segments, their highlight`, async (t) => {
      await backend.control.setState({ members: { demo: { gender } } });
      const pictures = [];
      // The listener is put on the context in `prepare`, ahead of the walk through the app, so
      // picture responses are collected from the start as [path, status].
      const { page, guard } = await openAsMember(t, backend, {
        prepare: (context) =>
          context.on('response', (response) => {
            if (response.url().includes('/assets/svg/muscle/')) {
              pictures.push([new URL(response.url()).pathname, response.status()]);
            }
          }),
      });
      // Kept as a function because the test goes through it twice, the second time after going
      // back to the home screen.
      const openMap = async () => {
        await page.locator('section[data-block="olcum"] ion-button').click();
        await page.locator('app-vucut-haritasi .kas svg').nth(4).waitFor();
      };
      await openMap();
      // the base picture, named with a non-ASCII letter for the female figure, came through the asset copy
      assert.equal(await page.locator(`app-vucut-haritasi #${base} > svg`).count(), 1);
      assert.deepEqual(
        pictures.find(([path]) => path.endsWith(file)),
        [`/assets/svg/muscle/${file}`, 200],
      );
      // The figure itself and the five muscle drawings make six.
      assert.equal(pictures.length, 6);
      // This is the order of the elements in the page, not their place on the screen, which the
      // next checks measure.
      assert.deepEqual(
        await page
          .locator('app-vucut-haritasi .kas')
          .evaluateAll((holders) => holders.map((holder) => holder.id)),
        ['leftArm', 'chest', 'leftLeg', 'rightArm', 'rightLeg'],
      );

      // left column: left arm, body, left leg beside the figure; right column: right arm, right leg
      const left = async (selector) => (await page.locator(selector).boundingBox()).x;
      // Positions are compared by left edge, so a segment counts as left of the figure when its
      // box starts before the figure's does.
      const figureX = await left('app-vucut-haritasi .figur');
      for (const segment of ['solKol', 'govde', 'solBacak']) {
        assert.ok((await left(`app-vucut-haritasi section[data-segment="${segment}"]`)) < figureX, segment);
      }
      for (const segment of ['sagKol', 'sagBacak']) {
        assert.ok((await left(`app-vucut-haritasi section[data-segment="${segment}"]`)) > figureX, segment);
      }
      assert.deepEqual(
        trimmed(
          await page.locator('app-vucut-haritasi section[data-segment="solKol"] > *').allTextContents(),
        ),
        [
          tr('Olcumler.SolKol'),
          `${tr('Olcumler.YagYuzde')}: 26.8`,
          `${tr('Olcumler.YagKg')}: 0.7`,
          `${tr('Olcumler.KasKg')}: 1.8`,
        ],
      );

      // Reads both ends of the link at once: the segments whose text block is marked, and the ids
      // of the marked muscles. Hovering either end must mark its partner, and hovering something
      // else must clear both lists.
      const highlighted = () =>
        page.evaluate(() => ({
          info: [...document.querySelectorAll('app-vucut-haritasi section.info-bg')].map(
            (s) => s.dataset.segment,
          ),
          muscle: [...document.querySelectorAll('app-vucut-haritasi .kas.muscle-bg')].map((m) => m.id),
        }));
      await page.locator('app-vucut-haritasi section[data-segment="solKol"]').hover();
      assert.deepEqual(await highlighted(), { info: ['solKol'], muscle: ['leftArm'] });
      // The class is checked directly, but the colour is waited for, so a fill that changes
      // gradually still passes.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('app-vucut-haritasi #leftArm path')].every(
          (path) => window.getComputedStyle(path).fill === 'rgb(66, 61, 170)',
        ),
      );
      await page.locator('app-vucut-haritasi #rightLeg').hover();
      assert.deepEqual(await highlighted(), { info: ['sagBacak'], muscle: ['rightLeg'] });
      await page.locator('app-olcumler .ozet').hover();
      assert.deepEqual(await highlighted(), { info: [], muscle: [] });

      // opened anew, the page loads again; the pictures come from the cache
      await page.locator('app-olcumler ion-back-button').click();
      await waitForPath(page, '/app/tabs/dashboard');
      await openMap();
      assert.equal(pictures.length, 6);
      guard.assertClean();
    });
  }

  const patchedLists = [
    {
      name: 'one measurement whose segment values are all 0',
      // With no measurement before it, the previous side counts as 0, so the difference equals the
      // value itself: 34.2 - 0 gives +34.2. There is nothing to choose, hence no selects.
      list: () => [withSegments({ ...seed[0], Tarih: '2026-11-02T00:00:00' }, 0)],
      selects: 0,
      cards: [
        ['34.2%', '+34.2', '0%'],
        ['24.4%', '+24.4', '0%'],
        ['52.8%', '+52.8', '0%'],
        ['75.6%', '+75.6', '0%'],
        ['4.1%', '+4.1', '0%'],
      ],
    },
    {
      name: 'the newest without segment values, an older one with them',
      // The older record does have segment values, yet no map may appear: it depends on the newest
      // one. The comparison works as usual, 32.5 - 34.2 giving -1.7.
      list: () => [
        withSegments({ ...seed[2], Tarih: '2026-11-02T00:00:00' }, null),
        { ...seed[0], Tarih: '2026-10-02T00:00:00' },
      ],
      selects: 2,
      cards: [
        ['32.5%', '-1.7', '34.2%'],
        ['26.9%', '+2.5', '24.4%'],
        ['51.4%', '-1.4', '52.8%'],
        ['73.1%', '-2.5', '75.6%'],
        ['4%', '-0.1', '4.1%'],
      ],
    },
  ];
  for (const { name, list, selects, cards } of patchedLists) {
    test(`${name}: no body map`, async (t) => {
      // `list()` runs inside the test, and the state is set before the app opens so that its load
      // already gets the patched list.
      await backend.control.setState({ members: { demo: { measurements: list() } } });
      const { page, guard } = await openOlcumler(t, backend);
      assert.equal(await page.locator('app-olcumler ion-select').count(), selects);
      // Without selects, the two sides of the comparison are named by plain labels instead.
      if (selects === 0) {
        assert.deepEqual(trimmed(await page.locator('app-olcumler .karsilastirma span').allTextContents()), [
          tr('Olcumler.SonOlcum'),
          tr('Olcumler.OncekiOlcum'),
        ]);
      }
      assert.deepEqual(await ratioCards(page), cards);
      assert.equal(await page.locator('app-vucut-haritasi').count(), 0);
      guard.assertClean();
    });
  }

  test('all measurements from the button, each with its detail; by its address alone the page is empty', async (t) => {
    const { page, guard, session } = await openOlcumler(t, backend);
    const measurements = await seededMeasurements(backend, session.token);
    // Must follow `seededMeasurements`, whose own request would otherwise stand in the log that is
    // expected to be empty further down.
    await backend.control.clearRequests();

    await page.locator('app-olcumler ion-button.tum-olcumler').click();
    await waitForPath(page, '/app/olcumlerim/tumOlcumler');
    await waitForShownTitle(page, tr('Olcumler.TumOlcumlerim'));
    // A locator is looked up anew at each use, so this one also serves after the modals and after
    // the full page load at the end.
    const tiles = page.locator('app-tum-olcumler ion-card.olcum');
    assert.deepEqual(
      trimmed(await tiles.allTextContents()),
      measurements.map((olcum) => dayText(olcum.Tarih)),
    );
    await assertAccessible(page);

    // Set up before the click and awaited after it; started later, it could miss a modal that
    // opens quickly.
    let presented = await nextModalPresented(page);
    await tiles.nth(1).click();
    await presented();
    const modal = page.locator('ion-modal app-olcumler-detay');
    assert.equal((await modal.locator('ion-title').textContent()).trim(), dayText(measurements[1].Tarih));
    const values = await modal
      .locator('.deger')
      .evaluateAll((cards) =>
        cards.map((card) => [
          card.querySelector('.baslik').textContent.trim(),
          card.querySelector('.sayi').textContent.trim(),
        ]),
      );
    // The second newest measurement, so its ratios are the previous values of `seededCards`, such
    // as 33.1%. The weights agree with each other: 16.3kg of fat and 47.2kg without fat make
    // 63.5kg.
    assert.deepEqual(values, [
      [tr('Olcumler.OlcumDetay.Kilo'), '63.5kg'],
      [tr('Olcumler.OlcumDetay.MetabolizmaHizi'), '1372'],
      [tr('Olcumler.OlcumDetay.MetabolizmaYasi'), '28'],
      [tr('Olcumler.OlcumDetay.KasOrani'), '33.1%'],
      [tr('Olcumler.OlcumDetay.KasAgirligi'), '21kg'],
      [tr('Olcumler.OlcumDetay.SiviOrani'), '52.1%'],
      [tr('Olcumler.OlcumDetay.SiviAgirligi'), '33.1kg'],
      [tr('Olcumler.OlcumDetay.YagOrani'), '25.6%'],
      [tr('Olcumler.OlcumDetay.YagAgirligi'), '16.3kg'],
      [tr('Olcumler.OlcumDetay.YagDisiOrani'), '74.4%'],
      [tr('Olcumler.OlcumDetay.YagDisiAgirlik'), '47.2kg'],
      [tr('Olcumler.OlcumDetay.KemikOrani'), '4.1%'],
      [tr('Olcumler.OlcumDetay.KemikAgirligi'), '2.6kg'],
    ]);
    await screenshot(page, 'olcum-detay-trTR');
    await assertAccessible(page);
    await modal.getByRole('button', { name: tr('Global.Kapat') }).click();
    await modal.waitFor({ state: 'detached' });

    // the oldest lacks its bone values: they show empty beside their unit
    presented = await nextModalPresented(page);
    await tiles.nth(3).click();
    await presented();
    // The bone ratio and bone weight are the last two entries, hence `slice(-2)`.
    assert.deepEqual(trimmed(await modal.locator('.deger .sayi').allTextContents()).slice(-2), ['%', 'kg']);
    await page.mouse.click(195, 20); // the backdrop above the sheet
    await modal.waitFor({ state: 'detached' });

    // back on the measurements page: the same data, no request
    await page.locator('app-tum-olcumler ion-back-button').click();
    await waitForPath(page, '/app/olcumlerim');
    assert.deepEqual(await ratioCards(page), seededCards);
    // Covers the whole walk since `clearRequests`: the list, both details and the way back asked
    // the backend for nothing.
    assert.deepEqual(await backend.control.requests(), []);

    // A full load starts the app afresh and drops the data held in memory. The list page doesn't
    // fetch measurements itself, so it has its title and no content.
    await page.goto(new URL('/app/olcumlerim/tumOlcumler', backend.url).href);
    await waitForShownTitle(page, tr('Olcumler.TumOlcumlerim'));
    assert.equal(await tiles.count(), 0);
    assert.equal(await page.locator('app-tum-olcumler ion-content').textContent(), '');
    // Starting the app may send other requests, so the check here is limited to the measurements
    // path.
    assert.ok(!(await backend.control.requests()).some((request) => request.path === OLCUM));
    guard.assertClean();
  });

  test('a member without measurements sees the not-found block, from the menu, and no alert', async (t) => {
    await backend.control.setState({ members: { demo: { measurements: [] } } });
    const { page, guard } = await openAsMember(t, backend);
    // Waits for some block of the home screen first; counting earlier would find no measurement
    // block simply because nothing was drawn yet.
    await page.locator('section[data-block]').first().waitFor();
    assert.equal(await page.locator('section[data-block="olcum"]').count(), 0);
    await openFromMenu(page, tr('Menuler.menu_olcumlerim'));
    await waitForPath(page, '/app/olcumlerim');
    await measurementsShown(page);
    // The block's first child carries no text, which accounts for the empty string.
    assert.deepEqual(trimmed(await page.locator('app-olcumler .bulunamadi > *').allTextContents()), [
      '',
      tr('Dashboard.NotFoundTitle'),
      tr('Dashboard.NotFoundDec'),
    ]);
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal(await page.locator('app-olcumler .ozet, app-olcumler .oran').count(), 0);
    guard.assertClean();
  });

  test('a failed load is told, shows the not-found block, and is tried again on a tap', async (t) => {
    // Set before the app opens, so the page's first load meets the error. The test doesn't lift
    // the fault, so the tap further down relies on the second load being answered normally.
    await backend.control.fault({ method: 'GET', path: OLCUM, kind: 'status', status: 500 });
    const { page, guard } = await openAsMember(t, backend);
    await page.locator('section[data-block="olcum"] ion-button').click();
    const dialog = await shownAlert(page);
    assert.deepEqual(
      [dialog.header, dialog.subHeader, dialog.buttons],
      [tr('Global.Hata'), tr('Global.IslemSirasindaHataOlustu'), [tr('Global.Tamam')]],
    );
    // The loading overlay must be gone by the time the alert is up, or it would keep covering the
    // page.
    assert.equal(await page.locator('ion-loading:not(.overlay-hidden)').count(), 0);
    await dialog.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    await dialog.alert.waitFor({ state: 'detached' });
    assert.equal(await page.locator('app-olcumler .ozet').count(), 0);
    await page.locator('app-olcumler .bulunamadi').waitFor();

    await page.locator('app-olcumler ion-button.tekrar').click();
    await page.locator('app-olcumler .oran').first().waitFor();
    assert.deepEqual(await ratioCards(page), seededCards);
    // The failed request leaves lines of its own in what the guard records; those for this path
    // are expected, anything else still fails.
    guard.assertClean(failedRequestLines(OLCUM));
  });
});
