/*
 * Checks the membership screens from end to end: requesting and withdrawing a cancellation,
 * opening contracts and listing past memberships. Tests start from openMembershipList, reach a
 * screen by card and action, and compare what the page shows with the requests the backend
 * received. Where a failure is wanted, it is set on the backend before the step that triggers the
 * request. Explicit waits come before the reads, because counts and text lists are taken at once,
 * whatever the page shows at that moment. The guard's check ends each test and is given the lines
 * that test expects.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  failedRequestLines,
  memberApi,
  membershipsMember,
  openMembershipAction,
  openMembershipList,
  requestsTo,
  screenshot,
  seedDay,
  shownAlert,
  shownMembershipModal,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForShownTitle,
  withoutHesCode,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);
const en = (key) => translation('enUS', key);
const UI = 'KorvuMobile/UyelikIslemleri';
/**
 * Passed to openMembershipAction after the card index to choose the action that leads to the
 * uyelik-iptali form; CONTRACTS does the same for uyelik-sozlesmeleri.
 */
const CANCEL = 3;
const CONTRACTS = 4;

/** The cancellation form as it stands: request date, chosen reason, note and the button shown. */
async function shownCancelForm(page) {
  const form = page.locator('uyelik-iptali');
  // The reason field is there with or without a request, so this wait does not tell a reloaded
  // form from the old one. Callers that expect a change wait first for the date field or for the
  // other button.
  await form.locator('ion-select[name="iptalNedeni"]').waitFor();
  // The date field exists only once there is a request, so a missing one becomes null. The `??
  // null` also turns undefined into null, which matters because strict deepEqual treats the two as
  // different.
  return form.evaluate((element) => ({
    talepTarihi: element.querySelector('ion-input[name="talepTarihi"]')?.value ?? null,
    neden: element.querySelector('ion-select[name="iptalNedeni"]').value ?? null,
    aciklama: element.querySelector('ion-textarea[name="aciklama"]').value,
    button: element.querySelector('ion-button.geri-al') ? 'geri-al' : 'talep-olustur',
  }));
}

/** Waits until the form shows `button`: the reload after a request or a withdrawal has arrived. */
const waitForButton = (page, button) => page.locator(`uyelik-iptali ion-button.${button}`).waitFor();

async function chooseReason(page, reason) {
  await page.locator('uyelik-iptali ion-select[name="iptalNedeni"]').click();
  // Popovers that stay in the page while hidden are skipped, and the last of the rest is taken as
  // the one just opened.
  const popover = page.locator('ion-popover:not(.overlay-hidden)').last();
  await popover.locator('ion-radio', { hasText: reason }).click();
  // Waits until the popover has left the page, so that it cannot cover the next field or button a
  // test uses.
  await popover.waitFor({ state: 'detached' });
}

/**
 * Waits for the modal to be detached, so later steps reach the screen beneath and a later modal
 * lookup cannot find this one.
 */
async function closeModal(page, modal, button) {
  await modal.button(button).click();
  await modal.modal.waitFor({ state: 'detached' });
}

/** The member's own request to the controller, as another device of the member would make it. */
const postAsMember = (backend, session, action, body) =>
  memberApi(backend, session.token, 'POST', `${UI}/${action}`, body);

/**
 * The order of the keys is part of the expectation, because the request test compares JSON text.
 * Spreading `fields` last replaces values without moving keys: `{ nedenId: 42 }` leaves nedenId in
 * fifth place. Days are relative to the seed day, so the membership runs from day -222 to day 143,
 * which is 365 days, and its extended end lies 10 days later.
 */
const cancelBody = (fields) => ({
  uyelikSatisID: 90011,
  baslangicTarihi: `${seedDay(-222)} 00:00`,
  bitisTarihi: `${seedDay(143)} 00:00`,
  ekSureliBitisTarihi: `${seedDay(153)} 00:00`,
  nedenId: 41,
  aciklama: '',
  paraBirimiID: 1,
  ...fields,
});

describe('cancellation request', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('request, re-entry shows the withdraw button, withdraw', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember);
    await openMembershipAction(page, 0, CANCEL, 'UyelikIslemleri.UyelikIptali.Title');
    // The state without a request: no date field, and reason 41 already chosen although the test
    // has not touched the form. The same state must come back after the withdrawal.
    assert.deepEqual(await shownCancelForm(page), {
      talepTarihi: null,
      neden: 41,
      aciklama: '',
      button: 'talep-olustur',
    });
    // The id arrives as text here because it travels in the query string; the withdrawal below
    // sends the same id as a number in its body.
    const [info] = await requestsTo(backend, `${UI}/iptalBilgileri`);
    assert.equal(info.query.sozlesmeId, '90011');
    await assertAccessible(page, { state: 'no request' });

    await chooseReason(page, 'Ücret');
    await page
      .locator('uyelik-iptali ion-textarea[name="aciklama"] textarea')
      .fill('Başka şehre taşınıyorum.');
    // Empties the log after the form has been filled, so the creation request read below comes
    // from the click that follows.
    await backend.control.clearRequests();
    await page.locator('uyelik-iptali ion-button.talep-olustur').click();
    const received = await shownMembershipModal(page);
    assert.ok(received.classes.includes('lightweight') && received.classes.includes('modal-sm'));
    // The modal's text must be exactly title, description and button label joined by single
    // spaces, so any extra text fails the test.
    assert.equal(
      received.text,
      `${tr('UyelikIslemleri.Modals.UyelikIptali.Title')} ${tr('UyelikIslemleri.Modals.UyelikIptali.Description')} ${tr('UyelikIslemleri.Modals.UyelikIptali.Tamam')}`,
    );
    const [created] = await requestsTo(backend, `${UI}/iptalTalebiOlustur`);
    // the membership's own dates as moments, the ids with a capital "ID", in this order
    assert.equal(
      JSON.stringify(created.body),
      JSON.stringify(cancelBody({ nedenId: 42, aciklama: 'Başka şehre taşınıyorum.' })),
    );
    await screenshot(page, 'uyelik-iptali-modal-trTR');
    await assertAccessible(page, { state: 'request received' });
    await closeModal(page, received, tr('UyelikIslemleri.Modals.UyelikIptali.Tamam'));
    // The date field appears only with the reloaded request. Reading the form without this wait
    // could still return the state from before the reload.
    await page.locator('uyelik-iptali ion-input[name="talepTarihi"]').waitFor();
    assert.deepEqual(await shownCancelForm(page), {
      talepTarihi: seedDay(0),
      neden: 42,
      aciklama: 'Başka şehre taşınıyorum.',
      button: 'geri-al',
    });

    // back on the list, whose record still says there is no request; the loaded request decides
    await page.locator('uyelik-iptali ion-back-button').click();
    await waitForShownTitle(page, tr('UyelikIslemleri.Title'));
    await openMembershipAction(page, 0, CANCEL, 'UyelikIslemleri.UyelikIptali.Title');
    await page.locator('uyelik-iptali ion-input[name="talepTarihi"]').waitFor();
    assert.equal((await shownCancelForm(page)).button, 'geri-al');

    // Starts a fresh log for the second half, so the comparison below covers the withdrawal alone.
    await backend.control.clearRequests();
    await page.locator('uyelik-iptali ion-button.geri-al').click();
    const withdrawn = await shownMembershipModal(page);
    assert.ok(withdrawn.text.startsWith(tr('UyelikIslemleri.Modals.UyelikIptali.GeriAlTitle')));
    // Comparing the whole list checks two things at once: one withdrawal was sent, and its body
    // holds nothing but the contract id.
    assert.deepEqual(
      (await requestsTo(backend, `${UI}/iptalTalebiniGeriAl`)).map((r) => r.body),
      [{ sozlesmeId: 90011 }],
    );
    await closeModal(page, withdrawn, tr('UyelikIslemleri.Modals.UyelikIptali.Tamam'));
    // The create button returns only after the reload that follows the withdrawal, so the form is
    // read in its new state.
    await waitForButton(page, 'talep-olustur');
    assert.deepEqual(await shownCancelForm(page), {
      talepTarihi: null,
      neden: 41,
      aciklama: '',
      button: 'talep-olustur',
    });
    guard.assertClean();
  });

  test('a seeded request shows its date, reason and note with the withdraw button', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember);
    // Card 1 already has a request in the seed data, made three days before the seed day, so this
    // test shows a loaded request without creating one.
    await openMembershipAction(page, 1, CANCEL, 'UyelikIslemleri.UyelikIptali.Title');
    await page.locator('uyelik-iptali ion-input[name="talepTarihi"]').waitFor();
    assert.deepEqual(await shownCancelForm(page), {
      talepTarihi: seedDay(-3),
      neden: 42,
      aciklama: 'Ücretler yükseldi.',
      button: 'geri-al',
    });
    await screenshot(page, 'uyelik-iptali-trTR');
    await assertAccessible(page, { state: 'a request' });
    guard.assertClean();
  });

  test('a request the server does not accept shows its text; the create button stays, no modal', async (t) => {
    const { page, guard, session } = await openMembershipList(t, backend, demoMember);
    await openMembershipAction(page, 0, CANCEL, 'UyelikIslemleri.UyelikIptali.Title');
    await waitForButton(page, 'talep-olustur');
    // meanwhile the member made the request from another phone
    assert.equal(
      (await postAsMember(backend, session, 'iptalTalebiOlustur', cancelBody({}))).response.ResultDurum,
      true,
    );
    await page.locator('uyelik-iptali ion-button.talep-olustur').click();
    const alert = await shownAlert(page);
    assert.deepEqual(
      [alert.header, alert.message],
      [tr('Global.Bilgi'), 'Bu üyelik için açık bir iptal talebi var.'],
    );
    // The count is taken after the alert is up, when the answer has been handled, so a
    // confirmation modal shown beside the alert would be found.
    assert.equal(await page.locator('ion-modal:has(uyelik-bilgi-modal)').count(), 0);
    assert.equal((await shownCancelForm(page)).button, 'talep-olustur');
    guard.assertClean();
  });

  // Card 0 has no request and card 1 has the seeded one, which decides the button each case can
  // press. The expected messages differ by action: a refused creation shows the general text even
  // though the server sent 'x', while a refused withdrawal shows the server's reason and falls
  // back to the general text when the error list is empty. The dropped connection uses a count of
  // 50 so that the browser's repeat is dropped as well.
  const failures = [
    {
      name: 'a new request refused with hasError',
      member: demoMember,
      card: 0,
      button: 'talep-olustur',
      fault: { method: 'POST', path: `${UI}/iptalTalebiOlustur`, kind: 'apiError', count: 1, errors: ['x'] },
      message: tr('Global.IslemSirasindaHataOlustu'),
      allow: [],
    },
    {
      name: 'a new request whose connection drops',
      member: demoMember,
      card: 0,
      button: 'talep-olustur',
      // the browser sends a request again once after a dropped connection
      fault: { method: 'POST', path: `${UI}/iptalTalebiOlustur`, kind: 'drop', count: 50 },
      message: tr('Global.IslemSirasindaHataOlustu'),
      allow: failedRequestLines(`${UI}/iptalTalebiOlustur`),
    },
    {
      name: 'a withdrawal refused with its reason',
      member: demoMember,
      card: 1,
      button: 'geri-al',
      fault: {
        method: 'POST',
        path: `${UI}/iptalTalebiniGeriAl`,
        kind: 'apiError',
        count: 1,
        errors: ['Talep işlemde.'],
      },
      message: 'Talep işlemde.',
      allow: [],
    },
    {
      name: 'a withdrawal refused without a reason',
      member: demoMember,
      card: 1,
      button: 'geri-al',
      fault: { method: 'POST', path: `${UI}/iptalTalebiniGeriAl`, kind: 'apiError', count: 1, errors: [] },
      message: tr('Global.IslemSirasindaHataOlustu'),
      allow: [],
    },
  ];
  for (const { name, member, card, button, fault, message, allow } of failures) {
    test(`${name}: the info alert; the form and the button stay`, async (t) => {
      const { page, guard } = await openMembershipList(t, backend, member);
      await openMembershipAction(page, card, CANCEL, 'UyelikIslemleri.UyelikIptali.Title');
      await waitForButton(page, button);
      // Taken before the fault is set, so the comparison after the alert shows that the failure
      // changed neither the fields nor the button, whichever card the case uses.
      const before = await shownCancelForm(page);
      await backend.control.fault(fault);
      await page.locator(`uyelik-iptali ion-button.${button}`).click();
      const alert = await shownAlert(page);
      assert.deepEqual([alert.header, alert.message], [tr('Global.Bilgi'), message]);
      await assertAccessible(page, { state: name });
      assert.deepEqual(await shownCancelForm(page), before);
      // A loading overlay left behind after a failure would block the form, so none may remain
      // once the alert is shown.
      assert.equal(await page.locator('ion-loading').count(), 0);
      await guard.settled();
      guard.assertClean(allow);
    });
  }

  test('a double tap sends one request', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember);
    await openMembershipAction(page, 0, CANCEL, 'UyelikIslemleri.UyelikIptali.Title');
    await waitForButton(page, 'talep-olustur');
    // The delay of 800 ms holds the first answer back, so the second click arrives while the first
    // request is still under way.
    await backend.control.fault({
      method: 'POST',
      path: `${UI}/iptalTalebiOlustur`,
      kind: 'delay',
      delayMs: 800,
      count: 1,
    });
    const button = page.locator('uyelik-iptali ion-button.talep-olustur');
    await button.click();
    // `force` skips Playwright's checks that the button is enabled and uncovered. Without it the
    // click would wait for the button to become usable again and would no longer be a double tap.
    await button.click({ force: true });
    // The modal appears after the delayed answer, so the count below is taken when a second
    // request would have had time to arrive.
    await shownMembershipModal(page);
    assert.equal((await requestsTo(backend, `${UI}/iptalTalebiOlustur`)).length, 1);
    guard.assertClean();
  });
});

describe('contracts and past memberships', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  // Works for both screens that embed the contract list, with `host` naming the surrounding
  // element. It does not wait, so callers first wait for a card; otherwise the result could be an
  // empty list.
  const shownContracts = async (page, host) =>
    (await page.locator(`${host} uyelik-sozlesme-listesi ion-card button.ad`).allTextContents()).map((name) =>
      name.trim(),
    );

  // `hasText` matches part of the button's text, so the name must be distinctive within the list.
  // The name is the listed one, which can differ from the title of the modal it opens.
  async function openContract(page, host, name) {
    await page.locator(`${host} uyelik-sozlesme-listesi button.ad`, { hasText: name }).click();
    return shownMembershipModal(page);
  }

  // Each pair in `opened` is the modal's title and the start of its text, in the order of the
  // listed contracts. Only the start is compared, so the rest of a contract can change freely.
  const languageCases = [
    {
      lang: 'trTR',
      locale: 'tr-TR',
      opened: [
        ['Gold Üyelik Sözleşmesi', 'Gold Üyelik Sözleşmesi Üye, kulübün tüm şubelerindeki fitness'],
        ['Kulüp Kuralları', 'Kulüp alanlarında havlu kullanımı zorunludur.'],
      ],
    },
    {
      lang: 'enUS',
      locale: 'en-US',
      opened: [
        [
          'Gold Membership Agreement',
          'Gold Membership Agreement The member may use the fitness areas of all branches',
        ],
        // a foreign name without foreign content: the foreign name over the Turkish content
        ['Club Rules', 'Kulüp alanlarında havlu kullanımı zorunludur.'],
      ],
    },
  ];
  for (const { lang, locale, opened } of languageCases) {
    test(`the contracts of a membership in ${lang}: Turkish names listed, opened in the interface language`, async (t) => {
      const { page, guard } = await openMembershipList(t, backend, demoMember, { lang, locale });
      await openMembershipAction(page, 0, CONTRACTS, 'UyelikIslemleri.UyelikSozlesmeleri.Title', { lang });
      await page.locator('uyelik-sozlesmeleri uyelik-sozlesme-listesi ion-card').first().waitFor();
      assert.deepEqual(await shownContracts(page, 'uyelik-sozlesmeleri'), [
        'Gold Üyelik Sözleşmesi',
        'Kulüp Kuralları',
      ]);
      const [request] = await requestsTo(backend, `${UI}/uyelikSozlesmeleri`);
      // The contract list asks with 201, while the cancellation form of the same card uses 90011.
      // The two screens take different ids of one membership, and mixing them up would fail here.
      assert.equal(request.query.uyelikId, '201');
      await assertAccessible(page);
      for (const [index, [title, start]] of opened.entries()) {
        // The list stays Turkish in both languages, so the button is found by its Turkish name. In
        // enUS, index 1 clicks 'Kulüp Kuralları' and expects the title 'Club Rules' over Turkish
        // text.
        const listed = index === 0 ? 'Gold Üyelik Sözleşmesi' : 'Kulüp Kuralları';
        const modal = await openContract(page, 'uyelik-sozlesmeleri', listed);
        assert.equal(modal.title, title);
        assert.ok(modal.text.startsWith(start), modal.text);
        // a contract has no button and no style class; the sanitiser takes out the server's script
        assert.equal(await modal.modal.locator('ion-content ion-button').count(), 0);
        assert.ok(!modal.classes.includes('lightweight'));
        assert.equal(await modal.modal.locator('script').count(), 0);
        // The script in the contract would set this global. Its absence shows that the script did
        // not run, which a missing script element alone would not prove.
        assert.equal(await page.evaluate(() => window.sozlesmeScript), undefined);
        if (index === 0) {
          await screenshot(page, `uyelik-sozlesmesi-${lang}`);
          await assertAccessible(page, { state: 'contract' });
        }
        await modal.modal.getByRole('button', { name: translation(lang, 'Global.Kapat') }).click();
        // The next round clicks a name in the list beneath, so this modal must be gone first.
        await modal.modal.waitFor({ state: 'detached' });
      }
      await page
        .getByRole('button', { name: translation(lang, 'UyelikIslemleri.UyelikSozlesmeleri.Indir') })
        .first()
        .click();
      await page
        .locator('ion-toast', {
          hasText: translation(lang, 'UyelikIslemleri.UyelikSozlesmeleri.Indiriliyor'),
        })
        .waitFor();
      // Angular logs this warning when its sanitiser removes something, which is expected here
      // because the contract contains a script.
      guard.assertClean([/WARNING: sanitizing HTML stripped some content/]);
    });
  }

  test('a membership without contracts, and a failed contracts list: the toast and the empty block', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, membershipsMember);
    await openMembershipAction(page, 0, CONTRACTS, 'UyelikIslemleri.UyelikSozlesmeleri.Title');
    await page.locator('uyelik-sozlesmeleri uyelik-bos-blok').waitFor();
    await assertAccessible(page, { state: 'no contract' });
    assert.equal(
      (await page.locator('uyelik-sozlesmeleri uyelik-bos-blok p').textContent()).trim(),
      tr('UyelikIslemleri.UyelikSozlesmeleri.NotFoundDec'),
    );
    await page.locator('uyelik-sozlesmeleri ion-back-button').click();
    await waitForShownTitle(page, tr('UyelikIslemleri.Title'));
    // Set only after the first membership's list has loaded, since a count of 1 would otherwise be
    // used up by that request. The next one, for card 1, gets the 500.
    await backend.control.fault({
      method: 'GET',
      path: `${UI}/uyelikSozlesmeleri`,
      kind: 'status',
      status: 500,
      count: 1,
    });
    await openMembershipAction(page, 1, CONTRACTS, 'UyelikIslemleri.UyelikSozlesmeleri.Title');
    // The toast is what separates a failed list from an empty one; the empty block checked next
    // appears in both cases.
    await page.locator('ion-toast', { hasText: tr('Global.Hata') }).waitFor();
    await page.locator('uyelik-sozlesmeleri uyelik-bos-blok').waitFor();
    await guard.settled();
    guard.assertClean(failedRequestLines(`${UI}/uyelikSozlesmeleri`));
  });

  test('past memberships with their days and pictures; a card opens its contracts, as signed', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember, {
      lang: 'enUS',
      locale: 'en-US',
    });
    await page.getByRole('button', { name: en('UyelikIslemleri.GecmisUyelikler.Title') }).click();
    await waitForShownTitle(page, en('UyelikIslemleri.GecmisUyelikler.Title'));
    const cards = page.locator('gecmis-uyelikler ion-card.gecmis-uyelik');
    await cards.first().waitFor();
    // Each row is rebuilt as label and date joined by one space, which makes the layout's own
    // whitespace irrelevant. The picture is read from the inline style. The first membership ends
    // on day -223, the day before the current one starts on day -222.
    assert.deepEqual(
      await cards.evaluateAll((all) =>
        all.map((card) => ({
          title: card.querySelector('ion-card-title').textContent.trim(),
          rows: [...card.querySelectorAll('p.satir')].map((row) =>
            [...row.children].map((part) => part.textContent.trim()).join(' '),
          ),
          picture: card.style.backgroundImage,
        })),
      ),
      [
        {
          title: 'Gold Üyelik 12 Ay',
          rows: [
            `${en('UyelikIslemleri.GecmisUyelikler.BaslangicTarihi')} ${seedDay(-587)}`,
            `${en('UyelikIslemleri.GecmisUyelikler.BitisTarihi')} ${seedDay(-223)}`,
          ],
          picture: 'url("assets/img/wallpaper/gold.svg")',
        },
        {
          title: 'Yaz Havuz Paketi',
          rows: [
            `${en('UyelikIslemleri.GecmisUyelikler.BaslangicTarihi')} ${seedDay(-450)}`,
            `${en('UyelikIslemleri.GecmisUyelikler.BitisTarihi')} ${seedDay(-360)}`,
          ],
          picture: 'url("assets/img/wallpaper/havuz.svg")',
        },
      ],
    );
    await screenshot(page, 'gecmis-uyelikler-enUS');
    await assertAccessible(page);
    await cards.first().click();
    // The sale id appears both as a path segment and as a matrix parameter, and the exact
    // comparison covers both. A query string would not be noticed, since only the pathname is
    // compared.
    await page.waitForURL(
      (url) => url.pathname === '/app/uyelikIslemlerim/gecmisUyelikler/80011;uyelikID=80011;menuID=4',
    );
    await waitForShownTitle(page, en('UyelikIslemleri.GecmisUyelikler.Detay.Title'));
    const host = 'gecmis-uyelikler-sozlesme-detay';
    await page.locator(`${host} uyelik-sozlesme-listesi ion-card`).first().waitFor();
    const [request] = await requestsTo(backend, `${UI}/uyelikSozlesmeleri`);
    assert.equal(request.query.uyelikId, '80011');
    await assertAccessible(page);
    // no language rule here: the Turkish name and content in English too
    const modal = await openContract(page, host, 'Gold Üyelik Sözleşmesi');
    assert.equal(modal.title, 'Gold Üyelik Sözleşmesi');
    assert.ok(modal.text.startsWith('Gold Üyelik Sözleşmesi Üye, kulübün'), modal.text);
    guard.assertClean([/WARNING: sanitizing HTML stripped some content/]);
  });

  test('a picture name is encoded, one that is no plain file name is not used', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, membershipsMember);
    await page.getByRole('button', { name: tr('UyelikIslemleri.GecmisUyelikler.Title') }).click();
    const cards = page.locator('gecmis-uyelikler ion-card.gecmis-uyelik');
    // Waiting for the third card makes sure the whole expected list is drawn before the styles are
    // read in one go.
    await cards.nth(2).waitFor();
    // The space in the second name becomes %20, and the third card has an empty style because its
    // name was rejected. The order follows the cards on the page.
    assert.deepEqual(await cards.evaluateAll((all) => all.map((card) => card.style.backgroundImage)), [
      'url("assets/img/wallpaper/fitness.svg")',
      'url("assets/img/wallpaper/kayip%20resim.svg")',
      '',
    ]);
    await guard.settled();
    // the unknown picture is not in the app: the card stays without background
    guard.assertClean([/Failed to load resource: .*kayip%20resim\.svg/]);
  });

  // The first case has no `fault`, so `fault` is undefined in the loop below and the alert check
  // is skipped. Both cases must end at the same empty block.
  const emptyCases = [
    { name: 'none', member: withoutHesCode, allow: [] },
    {
      name: 'a failed list, after the error alert',
      member: demoMember,
      fault: { method: 'GET', path: `${UI}/gecmisUyelikler`, kind: 'status', status: 503, count: 1 },
      allow: failedRequestLines(`${UI}/gecmisUyelikler`),
    },
  ];
  for (const { name, member, fault, allow } of emptyCases) {
    test(`past memberships, ${name}: the empty block`, async (t) => {
      const { page, guard } = await openMembershipList(t, backend, member);
      if (fault) {
        // Set after the membership list is open and before the click that loads the past
        // memberships, which is the request meant to fail.
        await backend.control.fault(fault);
      }
      await page.getByRole('button', { name: tr('UyelikIslemleri.GecmisUyelikler.Title') }).click();
      if (fault) {
        const alert = await shownAlert(page);
        // The general failure text is expected in the subheader here, under the error title; the
        // cancellation form puts it in the message under the info title.
        assert.deepEqual(
          [alert.header, alert.subHeader],
          [tr('Global.Hata'), tr('Global.IslemSirasindaHataOlustu')],
        );
      }
      // The alert is left open, so this also shows that the empty block is drawn without waiting
      // for the member to close it.
      await page.locator('gecmis-uyelikler uyelik-bos-blok').waitFor();
      await assertAccessible(page, { state: name });
      assert.equal(
        (await page.locator('gecmis-uyelikler uyelik-bos-blok p').textContent()).trim(),
        tr('UyelikIslemleri.NotFoundDec'),
      );
      await guard.settled();
      guard.assertClean(allow);
    });
  }
});
