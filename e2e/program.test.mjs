/*
 * Drives the training program page, its info modal and the media detail page in a browser, against
 * a seeded backend that records each request it gets. Most tests go through openProgram, which
 * clicks from the home screen to the program page and waits for an outcome there; tests that must
 * hold requests, change data or open an address directly do those steps themselves. Page content
 * is read into plain arrays by functions that run inside the browser, then compared with the
 * seeded texts and the translations. The recorded requests are shared state, so a test clears them
 * before the step whose traffic it checks. Each test ends with its guard, which gets the failure
 * lines to expect where a request is made to fail.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  failedRequestLines,
  holdRequests,
  nextModalPresented,
  notLeftToRight,
  openAsMember,
  openFromMenu,
  pathOf,
  screenshot,
  skipUnlessBuilt,
  tenantKey,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

/**
 * Turkish texts, for the tests that open the app without passing a locale; the language loop uses
 * its own lookup instead.
 */
const tr = (key) => translation('trTR', key);
/**
 * These three paths have the form in which the backend lists requests: no "api/" prefix and no
 * query. Real addresses add the prefix, as the fetch in the info modal test does.
 */
const PROGRAM = 'Program';
const BILGI = 'Program/UyeProgramBilgileri';
const MEDIA = 'Program/HareketMedia';

/** The seeded media pages cannot load here: the browser is answered with a page of its own. */
const answerVideoPages = (context) =>
  context.route('https://video.example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>video</title><body style="background: #202020; color: #fff"><p>video</p></body>',
    }),
  );

/**
 * Resolves on any of three outcomes: cards, the not-found block or the error block. It therefore
 * says only that loading has ended, and each test must check which outcome it got. first() is
 * needed because waitFor on a locator that matches several elements throws.
 */
const cardsShown = (page) =>
  page.locator('program ion-card.hareket, program .bulunamadi, program .hata').first().waitFor();

/** The program page, opened by the home screen's program arrow. */
async function openProgram(t, backend, { locale } = {}) {
  // The video route is handed over as the prepare step, so that it is in place before a media page
  // can ask for a frame.
  const opened = await openAsMember(t, backend, { locale, prepare: answerVideoPages });
  await opened.page.locator('section[data-block="program"] ion-button').click();
  await waitForPath(opened.page, '/app/programlarim');
  await cardsShown(opened.page);
  return opened;
}

/** Per day: each card's position, badge colour, text lines and whether it has the play icon. */
const days = (page) =>
  page.locator('program ion-segment-content').evaluateAll((contents) =>
    contents.map((content) =>
      [...content.querySelectorAll('ion-card.hareket')].map((card) => {
        // This callback runs in the browser and can use nothing from the module's scope. White
        // space in the lines is collapsed, so line breaks in the template do not matter and a line
        // reads like "Squat x 60 sn 4".
        const badge = card.querySelector('ion-badge');
        return [
          badge.textContent.trim(),
          badge.getAttribute('color'),
          [...card.querySelectorAll('.metin > div')].map((line) =>
            line.textContent.replace(/\s+/g, ' ').trim(),
          ),
          !!card.querySelector('ion-button.medya'),
        ];
      }),
    ),
  );
/**
 * Gives the label lines of each tab, for example ['1.', day] for the first training day.
 */
const tabLabels = (page) =>
  page
    .locator('program ion-segment-button')
    .evaluateAll((tabs) =>
      tabs.map((tab) => [...tab.querySelectorAll('ion-label span')].map((line) => line.textContent.trim())),
    );

/**
 * The path must match exactly: asking for "Program" does not also return "Program/HareketMedia".
 * The order of the backend's list is kept.
 */
const requested = async (backend, path) =>
  (await backend.control.requests()).filter((request) => request.path === path);

/** "dd.MM.yyyy" of a server day text. */
const dayText = (iso) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)}`;

/** Waits until the swipeable tabs show day `index`. */
const dayOnScreen = (page, index) =>
  page.waitForFunction((i) => {
    // The index comes in as an argument because the function runs in the page. While the content
    // does not exist yet, box is undefined and the wait goes on.
    const box = document.querySelectorAll('program ion-segment-content')[i]?.getBoundingClientRect();
    // The shown tab's content starts at the left edge of the window, while its neighbours lie to
    // the side. The tolerance of under one pixel accepts a fractional rest such as 0.4 but not a
    // swipe still under way.
    return !!box && Math.abs(box.left) < 1;
  }, index);

describe('training program', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  // The browser's region need not be that of the texts: "ar-EG" must still give the "arSA"
  // translation. Entries without a shot run the same checks but take no screenshots.
  const languages = [
    { locale: 'tr-TR', lang: 'trTR', shot: 'program-trTR' },
    { locale: 'en-US', lang: 'enUS' },
    { locale: 'ar-EG', lang: 'arSA', shot: 'program-arSA' },
  ];
  for (const { locale, lang, shot } of languages) {
    test(`${lang}: one tab per day, each with its exercises`, async (t) => {
      const { page, guard } = await openProgram(t, backend, { locale });
      const t$ = (key) => translation(lang, key);
      await waitForShownTitle(page, t$('Program.Title'));
      const day = t$('Global.Gun');
      // Tab 0 gathers the exercises meant for every day; tabs 1 and 2 are the numbered days. The
      // indexes used with nth() and dayOnScreen in the other tests follow this order.
      assert.deepEqual(await tabLabels(page), [
        [t$('Global.Her'), day],
        ['1.', day],
        ['2.', day],
      ]);
      const before = t$('Program.AntrenmanOncesi');
      const machine = (no) => `${t$('Program.MakinaNo')} ${no}`;
      // The outer list follows the tabs, and the badge numbers start again at 1 in each. Exercise
      // names are server data and stay Turkish in every language; only the parts built with t$
      // change.
      assert.deepEqual(await days(page), [
        [
          ['1', 'twitter', ['Koşu Bandı Isınma x 10 dk', before, machine('K-03')], false],
          ['2', 'favorite', ['Dinamik Esneme x 5 dk'], true],
        ],
        [
          ['1', 'twitter', ['Squat x 60 sn 4', '12-10-10-8'], true],
          ['2', 'twitter', ['Leg Press x 45 sn 3', '12', machine('B-12')], true],
          // type 1: no before/after-training line; machine 0: none
          ['3', 'favorite', ['Plank x 45 sn 3', '45 sn'], true],
        ],
        [
          ['1', 'twitter', ['Bench Press x 60 sn 4', '10-8-8-6', machine('S-02')], true],
          ['2', 'twitter', ['Lat Pulldown x 45 sn 3', '12', machine('S-07')], false],
          ['3', 'twitter', ['Soğuma Esnemesi x 8 dk', t$('Program.AntrenmanSonrasi')], false],
        ],
      ]);
      // the badges' colours and their readable text
      assert.deepEqual(
        await page
          .locator('program ion-segment-content')
          .first()
          .locator('ion-badge')
          .evaluateAll((badges) =>
            badges.map((badge) => {
              // Computed colours come back as rgb() strings however the style sheet declares them,
              // so the comparison sees what is really painted.
              const style = window.getComputedStyle(badge);
              return [style.backgroundColor, style.color];
            }),
          ),
        [
          ['rgb(29, 161, 244)', 'rgb(0, 0, 0)'],
          ['rgb(47, 179, 106)', 'rgb(0, 0, 0)'],
        ],
      );
      // server texts in their own direction, numbers and codes left to right, also in the mirrored page
      const texts = page.locator('program ion-card.hareket').locator('.ad, .metin [dir]');
      const shown = page.locator('program ion-segment-button .gun-no');
      // The first tab's text is left out because it is a translated word, which properly runs
      // right to left in Arabic; the rest are "1." and "2.".
      for (const text of [...(await texts.all()), ...(await shown.all()).slice(1)]) {
        // The element's own text is the failure message, so a failing run names the text with the
        // wrong direction.
        assert.deepEqual(await notLeftToRight(text), [], await text.textContent());
      }
      if (shot) {
        await screenshot(page, shot);
      }
      await assertAccessible(page);
      await page.locator('program ion-segment-button').nth(2).click();
      // The click only starts the move to the tab; without this wait the screenshot could catch it
      // halfway.
      await dayOnScreen(page, 2);
      if (shot) {
        await screenshot(page, `${shot}-day2`);
      }
      guard.assertClean();
    });
  }

  test('the info modal shows the info held at once; closed by its button or the backdrop', async (t) => {
    const { page, guard, session } = await openProgram(t, backend);
    // The expected dates and description are read from the backend, so the test does not depend on
    // fixed seed dates. dayText cuts them out of the text without a Date object, so no time zone
    // can shift the day: "2030-04-09" becomes "09.04.2030".
    const info = await (
      await fetch(new URL(`api/${BILGI}`, backend.url), {
        headers: { authorization: `Bearer ${session.token}`, 'korvu-tenant': tenantKey },
      })
    ).json();
    // Drops the page's own loads and the fetch above, so that the empty list checked at the end
    // covers just the two openings of the modal.
    await backend.control.clearRequests();

    // an icon-only button, named by its label
    const infoButton = page.locator('program ion-header').getByRole('button', {
      name: tr('Program.Modals.Bilgi.AntrenmanBilgileri'),
    });
    // Set up before the click, so that a modal presented quickly is not missed. A new one is made
    // for the second opening.
    let presented = await nextModalPresented(page);
    await infoButton.click();
    await presented();
    const modal = page.locator('ion-modal program-bilgi-modal');
    assert.equal((await modal.locator('ion-title').textContent()).trim(), tr('Program.Modals.Bilgi.Title'));
    assert.deepEqual(
      await modal
        .locator('ion-item')
        .evaluateAll((items) =>
          items.map((item) => [...item.querySelectorAll('h3, p')].map((line) => line.textContent.trim())),
        ),
      [
        [tr('Program.Modals.Bilgi.Egitmen'), 'Mert Aydın'],
        [tr('Program.Modals.Bilgi.Seviye'), 'Orta'],
        [tr('Program.Modals.Bilgi.Hedef'), 'Kas kütlesi artışı ve kondisyon'],
        [tr('Program.Modals.Bilgi.BaslangicTarihi'), dayText(info.baslangicTarihi)],
        [tr('Program.Modals.Bilgi.BitisTarihi'), dayText(info.bitisTarihi)],
        [tr('Program.Modals.Bilgi.Aciklama'), info.aciklama],
      ],
    );
    await screenshot(page, 'program-bilgi-trTR');
    await assertAccessible(page);
    await modal.getByRole('button', { name: tr('Global.Kapat') }).click();
    // The first modal must have left the document before the second opening, or the same locator
    // would still find the old one.
    await modal.waitFor({ state: 'detached' });

    presented = await nextModalPresented(page);
    await infoButton.click();
    await presented();
    await page.mouse.click(195, 20); // the backdrop above the modal
    await modal.waitFor({ state: 'detached' });
    // Neither opening asked the backend for anything: both showed the info that came with the
    // page.
    assert.deepEqual(await backend.control.requests(), []);
    guard.assertClean();
  });

  test('a tap on the info button before the info has arrived asks again, then opens the modal', async (t) => {
    const { page, guard } = await openAsMember(t, backend, { prepare: answerVideoPages });
    // openProgram does not fit here, because the hold must be set up between signing in and
    // opening the program page, before the page asks for the info.
    const infos = await holdRequests(page, { method: 'GET', path: BILGI });
    await page.locator('section[data-block="program"] ion-button').click();
    await page.locator('program ion-card.hareket').first().waitFor();
    // The page's own info request has been sent and is kept waiting, so the tap below surely comes
    // before any answer.
    await infos.waitFor(1);

    const presented = await nextModalPresented(page);
    await page.locator('program ion-button.bilgi').click();
    await infos.waitFor(2);
    // count() does not wait, so this reads the state with both info requests still unanswered.
    assert.equal(await page.locator('ion-modal').count(), 0);
    infos.release();
    await presented();
    assert.match(await page.locator('ion-modal program-bilgi-modal').textContent(), /Mert Aydın/);
    guard.assertClean();
  });

  test("an exercise's media opens at the root address from its play icon, https pages only", async (t) => {
    const { page, guard } = await openProgram(t, backend);
    const title = page.locator('program-detay ion-title');
    const frame = page.locator('program-detay iframe');
    const description = page.locator('program-detay p.aciklama');

    // "1." (type 0) and "All" (type 1) both ask with the flag "true"
    const opened = [
      { tab: 1, card: 0, id: '811', name: 'Squat', type: '0', frame: 'https://video.example.com/embed/811' },
      {
        tab: 0,
        card: 1,
        id: '802',
        name: 'Dinamik Esneme',
        type: '1',
        frame: 'https://video.example.com/embed/802',
      },
      // an http address is left out: on a phone it would be blocked as mixed content
      { tab: 1, card: 1, id: '812', name: 'Leg Press', type: '0', frame: null },
    ];
    for (const media of opened) {
      // requested() is read by its first entry below; without clearing, the second round would
      // find the request for 811 instead of 802.
      await backend.control.clearRequests();
      await page.locator('program ion-segment-button').nth(media.tab).click();
      await dayOnScreen(page, media.tab);
      await page
        .locator('program ion-segment-content')
        .nth(media.tab)
        .locator('ion-card.hareket')
        .nth(media.card)
        .locator('ion-button.medya')
        .click();
      await waitForPath(page, `/programDetay/${media.id}`);
      // The address carries the exercise's type as "0" or "1", but the request that follows has
      // the flag "true" for both; "false" is sent when the address has no such parameter.
      assert.equal(new URL(page.url()).searchParams.get('isHareket'), media.type);
      await waitForShownTitle(page, media.name);
      // With the description on screen the answer has been rendered, so a missing frame further
      // down means that none is coming, not that it is late.
      await description.waitFor();
      const [request] = await requested(backend, MEDIA);
      assert.deepEqual(request.query, { id: media.id, isHareket: 'true' });
      if (media.frame) {
        assert.deepEqual(
          await frame.evaluate((element) => [
            element.src,
            element.getAttribute('sandbox'),
            element.getAttribute('allow'),
            element.allowFullscreen,
            element.title,
          ]),
          [
            media.frame,
            'allow-scripts allow-same-origin allow-presentation',
            'fullscreen',
            true,
            await title.textContent(),
          ],
        );
        await page.frameLocator('program-detay iframe').locator('p').waitFor();
      } else {
        assert.equal(await frame.count(), 0);
      }
      if (media.id === '811') {
        await screenshot(page, 'program-detay-trTR');
        await assertAccessible(page);
      }

      // back on the program page: the placeholders until the program's new answer
      const loads = await holdRequests(page, { method: 'GET', path: PROGRAM });
      await page.locator('program-detay ion-back-button').click();
      await waitForPath(page, '/app/programlarim');
      // The new load is held, so the placeholders stay until release() and can be seen; with a
      // quick answer they might be gone before the check.
      await loads.waitFor(1);
      await page.locator('program .yer-tutucu').waitFor();
      loads.release();
      await page.locator('program ion-card.hareket').first().waitFor();
      assert.equal(await page.locator('program .yer-tutucu').count(), 0);
    }
    guard.assertClean();
  });

  const addresses = [
    { name: 'without a query asks with the flag "false"; no page to embed', id: '801', flag: 'false' },
    {
      name: 'of an unknown exercise tells the failure and tries again',
      id: '999',
      flag: 'false',
      fails: true,
    },
  ];
  for (const { name, id, flag, fails } of addresses) {
    test(`the media address alone ${name}`, async (t) => {
      const { page, guard } = await openAsMember(t, backend, { prepare: answerVideoPages });
      await backend.control.clearRequests();
      // A full page load rather than a step inside the app, so the media page has no earlier page
      // behind it.
      await page.goto(new URL(`/programDetay/${id}`, backend.url).href);
      await page.locator('program-detay p.aciklama, program-detay .hata').first().waitFor();
      const [request] = await requested(backend, MEDIA);
      assert.deepEqual(request.query, { id, isHareket: flag });
      assert.equal(await page.locator('program-detay iframe').count(), 0);
      // no page to go back to
      assert.equal(await page.locator('program-detay ion-back-button').isVisible(), false);
      if (fails) {
        assert.equal(
          (await page.locator('program-detay .hata p').textContent()).trim(),
          tr('Global.IslemSirasindaHataOlustu'),
        );
        // The wait for the response starts before the tap and is awaited after it; started later,
        // it could miss a quick answer.
        const again = page.waitForResponse((response) => response.url().includes(`/api/${MEDIA}?`));
        await page.locator('program-detay .hata ion-button').click();
        assert.equal((await again).status(), 404);
        await page.locator('program-detay .hata').waitFor();
        // One request from opening the address and one from the tap: a failure is not repeated
        // without the user.
        assert.equal((await requested(backend, MEDIA)).length, 2);
      } else {
        await waitForShownTitle(page, 'Koşu Bandı Isınma');
      }
      assert.equal(pathOf(page), `/programDetay/${id}`);
      guard.assertClean(fails ? failedRequestLines(MEDIA) : []);
    });
  }

  test('a member without a program sees the not-found block, from the menu, and no info button', async (t) => {
    // Must come before the member is opened, since the home screen already depends on it: without
    // a program it shows no program block.
    await backend.control.setState({ members: { demo: { program: null } } });
    const { page, guard } = await openAsMember(t, backend);
    // Waits for some block first, because the count below does not wait and would also be 0 on a
    // home screen that is still empty.
    await page.locator('section[data-block]').first().waitFor();
    assert.equal(await page.locator('section[data-block="program"]').count(), 0);
    await openFromMenu(page, tr('Menuler.menu_programlarim'));
    await waitForPath(page, '/app/programlarim');
    await cardsShown(page);
    assert.deepEqual(
      (await page.locator('program .bulunamadi > *').allTextContents()).map((text) => text.trim()),
      ['', tr('Dashboard.NotFoundTitle'), tr('Dashboard.NotFoundDec')],
    );
    assert.equal(await page.locator('program ion-button.bilgi').count(), 0);
    // Sorting makes the check independent of which request arrives first. Comparing the whole list
    // also shows that each was sent once and that no media was asked for.
    assert.deepEqual(
      (await backend.control.requests())
        .filter((r) => r.path.startsWith('Program'))
        .map((r) => r.path)
        .sort(),
      [PROGRAM, BILGI],
    );
    guard.assertClean();
  });

  test('a failed program load is told and tried again on a tap', async (t) => {
    // Set before opening so that the page's first load meets it. The retry below is expected to
    // succeed, so the fault has to be used up by that one request.
    await backend.control.fault({ method: 'GET', path: PROGRAM, kind: 'status', status: 500 });
    // openProgram also returns on a failed load, since cardsShown accepts the error block.
    const { page, guard } = await openProgram(t, backend);
    const failure = page.locator('program .hata');
    assert.equal((await failure.locator('p').textContent()).trim(), tr('Global.IslemSirasindaHataOlustu'));
    assert.equal(await page.locator('program ion-segment-button').count(), 0);
    await failure.locator('ion-button').click();
    await page.locator('program ion-card.hareket').first().waitFor();
    assert.equal(await failure.count(), 0);
    // The retry brings back the whole page, the "all days" tab and the two day tabs, and not just
    // the cards.
    assert.equal(await page.locator('program ion-segment-button').count(), 3);
    guard.assertClean(failedRequestLines(PROGRAM));
  });
});
