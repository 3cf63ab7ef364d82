/*
 * Drives the studio class page as a logged-in member: joining, cancelling, the waiting list, the
 * member's own classes and the Arabic layout. Most tests go through openStudio, which places the
 * named sessions on the backend, fixes the page's clock relative to their start and opens the page
 * from the menu. A test then acts on a card found by its session id and follows the dialogs and
 * modals. It compares what the card shows with what the backend received, since either side alone
 * could be wrong. Two clocks are in play, the page's fixed one and the backend's real one, and the
 * cancel rules depend on which of them is asked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  requestsTo,
  tapDialogButton,
  waitForRequests,
  failedRequestLines,
  missingTenantLogo,
  nextModalPresented,
  notLeftToRight,
  openAsMember,
  openFromMenu,
  screenshot,
  shownAlert,
  skipUnlessBuilt,
  tenantKey,
  translation,
  useBackend,
  waitForShownTitle,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);
/**
 * Relative to the API root, as the faults and the request lookups expect it; the one direct fetch
 * puts api/ in front.
 */
const STUDIO = 'KorvuMobile/StudyoDers';
const HOUR = 3_600_000;

/**
 * A moment between one and a half and two and a half days ahead, at 10:00 in Istanbul (UTC+3 all
 * year), where the tests place the sessions they book: the backend, on the real clock, takes them
 * as upcoming, and the page, whose clock the tests set to the same day, shows them in its first tab.
 */
function sessionStart() {
  // Adding 48 hours to the timestamp carries over the ends of months and years, so the day fields
  // below need no correction.
  const ahead = new Date(Date.now() + 2 * 24 * HOUR);
  // Only the day is taken from the moment above; the time is set to 07:00 UTC. A run on a Monday
  // at 12:00 UTC gives Wednesday 07:00 UTC, which is 43 hours ahead.
  return new Date(Date.UTC(ahead.getUTCFullYear(), ahead.getUTCMonth(), ahead.getUTCDate(), 7, 0));
}

/**
 * Locators look the element up anew at each use, so one stays usable after the page has redrawn
 * the card with another label or quota.
 */
const card = (page, seansID) => page.locator(`studyo-ders ion-card.seans[data-seans="${seansID}"]`);
const actionOf = (page, seansID) => card(page, seansID).locator('ion-button.eylem');
/**
 * Reads the text once, without waiting for a certain value, such as 6/12 for six of twelve places
 * taken. Callers therefore first wait for the modal or dialog that ends an action.
 */
const quotaOf = async (page, seansID) =>
  (await card(page, seansID).locator('.kontenjan').textContent()).trim();

/**
 * The studio page opened from the menu, the page's clock `hoursBefore` the start of the session
 * placed at `sessionStart()` by `sessions` (session ids), with the `state` patch given as well.
 */
async function openStudio(t, backend, { sessions = [], hoursBefore = 5, state = {}, locale } = {}) {
  // Computed once and returned to the test, so that the backend, the page's clock and later
  // comparisons use the same moment.
  const start = sessionStart();
  // The sessions are placed before the page loads its week. For [7007] the patch is an object with
  // the key 7007 and its startsAt. It comes after the spread, so a studioSessions entry inside
  // state would be replaced.
  await backend.control.setState({
    ...state,
    studioSessions: Object.fromEntries(sessions.map((id) => [id, { startsAt: start.toISOString() }])),
  });
  // setFixedTime freezes the page's date while its timers go on running, so waits and animations
  // still work. With the start at 10:00 in Istanbul, 5 hours before is 05:00 and 1.5 hours before
  // is 08:30, both on the day of the session.
  const opened = await openAsMember(t, backend, {
    locale,
    prepare: (context) => context.clock.setFixedTime(new Date(start.getTime() - hoursBefore * HOUR)),
  });
  // The menu entry is found by its text, so the lookup has to use the language of the page: Arabic
  // for ar-SA, Turkish for any other locale or none.
  await openFromMenu(
    opened.page,
    translation(locale === 'ar-SA' ? 'arSA' : 'trTR', 'Menuler.menu_studyoDers'),
  );
  // Needs a week load that yields at least one card. The test with a failing week load therefore
  // opens the page by itself.
  await opened.page.locator('studyo-ders ion-card.seans').first().waitFor();
  return { ...opened, start };
}

/** Joins a session through the gate and the confirmation. */
async function startJoin(page, seansID) {
  await actionOf(page, seansID).click();
  const confirm = await shownAlert(page);
  assert.deepEqual(
    [confirm.header, confirm.subHeader],
    [tr('StudyoDers.KatilmakIstegiHeader'), tr('StudyoDers.KatilmakIstediginizeEminMisiniz')],
  );
  // Has to run while the confirmation is still open.
  await assertAccessible(page, { state: 'join' });
  // Returns right after the tap, because what follows differs by test: the result, the mat choice
  // or an error. Each caller waits for its own.
  await tapDialogButton(confirm, tr('Global.Evet'));
}

describe('studio classes', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('joins a session without mats: one package, the result, the cancel offered, the calendar, the meeting link', async (t) => {
    // 7007 is held online, 6 of 12 places taken
    const { page, guard, start } = await openStudio(t, backend, { sessions: [7007] });
    await waitForShownTitle(page, tr('StudyoDers.Title'));
    await assertAccessible(page);
    assert.equal(await quotaOf(page, 7007), '6/12');
    // Drops the requests of the page load, so that the list compared below holds only what the
    // join sends.
    await backend.control.clearRequests();

    await startJoin(page, 7007);
    const result = page.locator('ion-modal katil-modal');
    await result.waitFor();
    await assertAccessible(page, { view: 'katil-modal' });
    assert.equal(
      (await result.locator('.aciklama').textContent()).trim(),
      tr('StudyoDers.Modals.Katil.Description').replace('{{DersAdi}}', 'Spinning'),
    );
    // The time zone is given so that the expected text does not depend on the machine's own zone.
    // Intl can put no-break spaces between the parts; \s matches those too, and they become plain
    // spaces for the search in the page text.
    const startText = new Intl.DateTimeFormat('tr-TR', {
      timeZone: 'Europe/Istanbul',
      dateStyle: 'short',
      timeStyle: 'short',
    })
      .format(start)
      .replace(/\s/g, ' ');
    assert.ok((await result.textContent()).includes(startText), `the start ${startText}`);

    // the gate without the time window, one package so no picker, and the plain join
    const calls = (await backend.control.requests()).map((r) => `${r.method} ${r.path}`);
    // The filter takes out pictures and the requests around the meeting message, which are not
    // part of the join sequence. The remaining four are compared in order: the gate's two, the
    // package lookup, then the join.
    assert.deepEqual(
      calls.filter(
        (call) =>
          !call.includes('personelResim') &&
          !call.includes('Messaging') &&
          !call.includes('shared/kullaniciId') &&
          !call.includes('SablonBilgileri'),
      ),
      [
        'GET KorvuMobile/shared/hesKoduEntegrasyonuVar',
        'POST KorvuMobile/shared/checkHes',
        `GET ${STUDIO}/dersPaketleri`,
        `POST ${STUDIO}/dersKatil`,
      ],
    );
    // Session 7007 has no mats, so the mat choice is 0 and the template empty; the join on mats
    // further down sends both filled.
    const [join] = await requestsTo(backend, `${STUDIO}/dersKatil`);
    assert.deepEqual(join.body, {
      seansId: 7007,
      katilimciSayisi: 1,
      studyoDersSeansMatSecimId: 0,
      matTemplate: '',
      aciklama: '',
    });

    // the meeting link by e-mail, SMS and push: one template and one id request for the three
    const messages = await waitForRequests(backend, 'Messaging/SendMessage', { count: 3 });
    // Three messages need the same template and user id, so a count above one would mean that each
    // channel fetched them for itself.
    assert.equal((await requestsTo(backend, 'Zoom/Korvu/SablonBilgileri')).length, 1);
    assert.equal((await requestsTo(backend, 'KorvuMobile/shared/kullaniciId')).length, 1);
    // Keyed by FlowType, so the messages may arrive in any order. Two messages with the same type
    // would overwrite each other and leave one of the entries read below undefined.
    const byChannel = Object.fromEntries(messages.map((message) => [message.body.FlowType, message]));
    const receiver = { ReceiverType: 1, ReceiverID: 1001, Name: 'Elif Yıldız' };
    const extras = { zoomJoinUrl: 'https://meet.example.com/j/97007' };
    // Each part gets its own line end, the last one included, unlike with join. An empty part
    // becomes a blank line: 'a' and '' give a, CRLF, CRLF.
    const crlf = (...parts) => parts.map((part) => `${part}\r\n`).join('');
    // The whole body is compared, so an added field fails too. The text itself holds no link; the
    // address travels in extras.
    assert.deepEqual(byChannel[1].body, {
      FlowType: 1,
      MessageTemplateID: 3101,
      Subject: 'Spinning',
      Body: crlf(
        'Merhaba,',
        'Katıldığınız çevrim içi dersin bağlantısı aşağıdadır.',
        'Dersten birkaç dakika önce bağlanmanızı öneririz.',
        '',
        '',
        '',
        'İyi dersler dileriz.',
        'Delmora Spor Kulüpleri',
        '',
        '',
        '',
        '',
        '',
      ),
      MessageSendPriority: 1,
      To: [{ ...receiver, Address: 'elif.yildiz@example.com' }],
      SubeID: 1,
      extras,
    });
    // The receiver is the same as for the e-mail, with the phone number as the address.
    assert.deepEqual(byChannel[2].body.To, [{ ...receiver, Address: '5321234567' }]);
    assert.deepEqual(
      [byChannel[2].body.MessageTemplateID, byChannel[2].body.Body],
      [
        3102,
        crlf(
          'Merhaba,',
          'Çevrim içi dersinizin bağlantısı e-postanıza gönderildi.',
          '',
          '',
          '',
          '',
          '',
          'Delmora',
          '',
          '',
          '',
          '',
          '',
        ),
      ],
    );
    // This channel's receiver has no Address field at all, and the meeting link is again in
    // extras.
    assert.deepEqual(
      [byChannel[4].body.MessageTemplateID, byChannel[4].body.To, byChannel[4].body.extras],
      [3104, [receiver], extras],
    );
    // The user id in the header, 5001, is not the member id 1001 of the receiver; mixing them up
    // would fail here. Of the authorization header only the scheme is compared, not the token.
    for (const message of messages) {
      assert.equal(message.headers['korvu-kullanici-id'], '5001');
      assert.equal(message.headers['korvu-tenant'], tenantKey);
      assert.match(message.headers.authorization, /^Bearer /);
    }

    // the card offers the cancel; closing the result offers the calendar
    await result.locator('ion-button').click();
    const offer = await shownAlert(page);
    assert.equal(offer.header, tr('Dashboard.YaklasanRezervasyonlar.TakvimSenkronizeHeader'));
    await tapDialogButton(offer, tr('Global.Evet'));
    // The calendar entry is written after the dialog has closed, so the test polls until one
    // exists.
    await page.waitForFunction(() => window.korvuTest.calendar.events().length > 0);
    const [event] = await page.evaluate(() => window.korvuTest.calendar.events());
    // The start is turned into milliseconds on both sides, so the form in which the calendar holds
    // the date does not matter.
    assert.deepEqual(
      [event.title, event.location, event.notes, new Date(event.startDate).getTime()],
      ['Spinning', 'Kadıköy Stüdyo', 'Mert Aydın', start.getTime()],
    );
    assert.equal((await actionOf(page, 7007).textContent()).trim(), tr('StudyoDers.GeriAl'));
    // One participant more than the 6/12 at the beginning.
    assert.equal(await quotaOf(page, 7007), '7/12');
    guard.assertClean();
  });

  // The added package gives the member a second one that fits the class, so the app has to ask
  // which one pays. With a single package, as in the test before, the join goes through without a
  // picker.
  test('joins on mats with a package chosen; a picker closed without one sends nothing', async (t) => {
    // 7010 is open to women on a mat layout of 2 × 5 places, A1 and B5 taken
    const { page, guard } = await openStudio(t, backend, {
      sessions: [7010],
      state: {
        studioPackages: {
          demo: [{ hizmetId: 502, hizmetSatisHizmetAdi: 'Pilates 4lü', dersIdleri: [301], kalanAdet: 4 }],
        },
      },
    });
    assert.equal(await quotaOf(page, 7010), '2/10');
    // Runs twice, because closing the picker without a choice ends the join and the mats have to
    // be chosen anew.
    const pickMats = async () => {
      // The wait is set up before the join starts and awaited after it, so the modal's event
      // cannot slip by in between.
      const presented = await nextModalPresented(page);
      await startJoin(page, 7010);
      await presented();
      const mats = page.locator('ion-modal app-mat-secim');
      await assertAccessible(page, { view: 'app-mat-secim' });
      // The loop picks two places, which is where the participant count of 2 in the request comes
      // from. The exact match keeps a place name from also matching a longer button name.
      for (const place of ['A2', 'A3']) {
        await mats.getByRole('button', { name: place, exact: true }).click();
      }
      await mats.getByRole('button', { name: tr('Global.Tamam') }).click();
    };

    await pickMats();
    const picker = page.locator('ion-modal description.-modal');
    await picker.locator('ion-item').first().waitFor();
    await assertAccessible(page, { view: 'description' });
    assert.deepEqual(
      (await picker.locator('ion-item').allTextContents()).map((text) => text.trim()),
      ["10'lu Grup Dersi Paketi", 'Pilates 4lü'],
    );
    await picker.getByRole('button', { name: tr('Global.Kapat') }).click();
    // The toast shows that the app has ended the join, so the two empty request lists below are
    // not just read too early.
    await page.locator('ion-toast').getByText(tr('StudyoDers.PaketSecilmedi')).waitFor();
    // A join with a chosen package and a plain join have separate endpoints, and neither may have
    // been called.
    assert.deepEqual(await requestsTo(backend, `${STUDIO}/paketleDerseKatil`), []);
    assert.deepEqual(await requestsTo(backend, `${STUDIO}/dersKatil`), []);

    await pickMats();
    await picker.locator('ion-item', { hasText: 'Pilates 4lü' }).click();
    await page.locator('ion-modal katil-modal').waitFor();
    // No join was sent in the first round, so the first request found belongs to this one.
    const [join] = await requestsTo(backend, `${STUDIO}/paketleDerseKatil`);
    // The template is JSON inside a string and is taken out to be parsed and checked by itself
    // below.
    const { matTemplate, ...fields } = join.body;
    const planSatisId = fields.planSatisId;
    // The sale id is not known in advance, so it is held against a lower bound here and then put
    // into the expected object as received.
    assert.ok(planSatisId > 88002, 'the added package pays');
    // dersId carries 502, the hizmetId of the chosen package, and not the 301 from its class list.
    assert.deepEqual(fields, {
      seansId: 7010,
      katilimciSayisi: 2,
      studyoDersSeansMatSecimId: 9002,
      aciklama: '',
      dersId: 502,
      planSatisId,
    });
    // mats is a list of rows; flat turns them into one list of cells in row order. Keeping the
    // cells with member id 1001 drops the places that others hold and leaves A2 and A3.
    const mine = JSON.parse(matTemplate)
      .mats.flat()
      .filter((cell) => cell.musteriId === 1001)
      .map((cell) => cell.text);
    assert.deepEqual(mine, ['A2', 'A3']);
    // Two mats were added to the 2/10 shown at the start.
    assert.equal(await quotaOf(page, 7010), '4/10');
    // The missing logo is the one console line this test tolerates.
    guard.assertClean([missingTenantLogo]);
  });

  // The first two rows differ in the clock alone: 5 hours is more than the lead time of 2, 1.5
  // hours is less. The third switches the lead time off and sets a cut-off; 5 hours before a 10:00
  // start is 05:00, past 04:30. A row without sent expects a refusal with its message.
  const cancels = [
    {
      name: 'allowed five hours before, under a two-hour lead time',
      hoursBefore: 5,
      rules: { studyoDersIptallerindeSureKullanimi: true, studyoDersIptalEdilebilecekSure: 2 },
      sent: true,
    },
    {
      name: 'refused an hour and a half before, under a two-hour lead time',
      hoursBefore: 1.5,
      rules: { studyoDersIptallerindeSureKullanimi: true, studyoDersIptalEdilebilecekSure: 2 },
      message: tr('Dashboard.Rezervasyon.IptalEdilemezUyari'),
    },
    {
      name: 'refused after the cut-off of the day before',
      hoursBefore: 5,
      rules: { studyoDersIptallerindeSureKullanimi: false, iptalYapamamaSaati: '04:30' },
      message: tr('StudyoDers.IptalSaatiGecti').replace('{{saat}}', '04:30'),
    },
  ];
  for (const { name, hoursBefore, rules, sent, message } of cancels) {
    test(`cancel ${name}`, async (t) => {
      // the member holds a place in 7006, on a mat layout
      const { page, guard } = await openStudio(t, backend, {
        sessions: [7006],
        hoursBefore,
        state: { rezervasyonParams: rules },
      });
      // The six places include the member's own, so a successful cancel has to lead to 5/14.
      assert.equal(await quotaOf(page, 7006), '6/14');
      await actionOf(page, 7006).click();
      // The page refuses by itself: the first dialog is already the refusal, no confirmation comes
      // before it, and no cancel request may reach the backend.
      if (!sent) {
        const refusal = await shownAlert(page);
        assert.deepEqual([refusal.header, refusal.message], [tr('Global.Bilgi'), message]);
        await tapDialogButton(refusal, tr('Global.Tamam'));
        assert.deepEqual(await requestsTo(backend, `${STUDIO}/dersIptal`), []);
        guard.assertClean();
        return;
      }
      const confirm = await shownAlert(page);
      assert.deepEqual(
        [confirm.header, confirm.subHeader],
        [tr('StudyoDers.RezervasyonGeriAlinacakHeader'), tr('StudyoDers.RezervasyonGeriAlinacakSubHeader')],
      );
      await tapDialogButton(confirm, tr('Global.Evet'));
      const result = page.locator('ion-modal geri-al-modal');
      await result.waitFor();
      await assertAccessible(page, { view: 'geri-al-modal' });
      assert.equal(
        (await result.locator('.aciklama').textContent()).trim(),
        tr('StudyoDers.Modals.GeriAl.Description').replace('{{DersAdi}}', 'Mat Pilates'),
      );
      const [cancel] = await requestsTo(backend, `${STUDIO}/dersIptal`);
      // The session lies on a mat layout, so the request names the mat choice 9001 beside the
      // session.
      assert.deepEqual(cancel.body, { aciklama: '', seansId: 7006, seansMatSecimId: 9001, subeId: 1 });
      // The card has to offer the join again without a reload by the test.
      assert.equal((await actionOf(page, 7006).textContent()).trim(), tr('StudyoDers.Katil'));
      assert.equal(await quotaOf(page, 7006), '5/14');
      guard.assertClean();
    });
  }

  // Each row's told waits for the failure on the page and closes it, posted lists the POST
  // requests expected after the health check, and allow names the console lines the fault may
  // leave. The refused join needs no such lines.
  const joinFailures = [
    {
      name: "a refused join shows the server's errors, one per line, and changes nothing",
      fault: {
        method: 'POST',
        path: `${STUDIO}/dersKatil`,
        kind: 'apiError',
        errors: ['Kontenjan dolu.', 'Başka bir seans seçin.'],
      },
      told: async (page) => {
        const result = page.locator('ion-modal katil-modal');
        await result.locator('.hata').waitFor();
        await assertAccessible(page, { view: 'katil-modal', state: 'refused' });
        // innerText renders line breaks as newlines; textContent would run the two errors together
        // and the check for one error per line would fail.
        assert.equal(
          await result.locator('.hata').evaluate((text) => text.innerText),
          'Kontenjan dolu.\nBaşka bir seans seçin.',
        );
        await result.getByRole('button', { name: tr('Global.Kapat') }).click();
        // The modal has to be gone before the shared part checks that closing it brought no
        // calendar offer.
        await page.locator('ion-modal').waitFor({ state: 'detached' });
      },
      posted: [`POST ${STUDIO}/dersKatil`],
    },
    {
      name: 'a failed package lookup is told and sends no join',
      fault: { method: 'GET', path: `${STUDIO}/dersPaketleri`, kind: 'status', status: 500 },
      told: async (page) => {
        const failure = await shownAlert(page);
        assert.deepEqual(
          [failure.header, failure.message],
          [tr('Global.Bilgi'), tr('Global.IslemSirasindaHataOlustu')],
        );
        await tapDialogButton(failure, tr('Global.Tamam'));
      },
      posted: [],
      allow: failedRequestLines(`${STUDIO}/dersPaketleri`),
    },
  ];
  for (const { name, fault, told, posted, allow = [] } of joinFailures) {
    test(name, async (t) => {
      const { page, guard } = await openStudio(t, backend, { sessions: [7007] });
      // Set after the page has loaded, so that the fault meets the join and not the opening of the
      // page.
      await backend.control.fault(fault);
      await backend.control.clearRequests();
      await startJoin(page, 7007);
      await told(page);
      const calls = (await backend.control.requests()).map((r) => `${r.method} ${r.path}`);
      // Error reports are left out, as they are no part of the join. The refused join gives
      // checkHes and dersKatil; the failed package lookup stops after checkHes.
      assert.deepEqual(
        calls.filter((call) => call.startsWith('POST') && !call.includes('recordMobileError')),
        ['POST KorvuMobile/shared/checkHes', ...posted],
      );
      assert.equal(await page.locator('ion-alert').count(), 0, 'no calendar offer');
      // The label and the unchanged 6/12 show that the page did not count a join that failed.
      assert.equal((await actionOf(page, 7007).textContent()).trim(), tr('StudyoDers.Katil'));
      assert.equal(await quotaOf(page, 7007), '6/12');
      await backend.control.clearFaults();
      guard.assertClean(allow);
    });
  }

  test('a refused branch list is told, and the page offers no branch select', async (t) => {
    // The branch list is fetched while the page loads, so this fault has to be set before
    // openStudio, unlike the faults on a join.
    await backend.control.fault({ method: 'GET', path: 'KorvuMobile/shared/subeler', kind: 'apiError' });
    const { page, guard } = await openStudio(t, backend, { sessions: [7007] });
    const failure = await shownAlert(page);
    assert.deepEqual(
      [failure.header, failure.message],
      [tr('Global.Bilgi'), tr('Global.IslemSirasindaHataOlustu')],
    );
    await tapDialogButton(failure, tr('Global.Tamam'));
    // The select is left out altogether instead of being shown empty, while the session cards
    // still appear.
    assert.equal(await page.locator('studyo-ders ion-select.sube').count(), 0);
    await card(page, 7007).waitFor();
    await backend.control.clearFaults();
    guard.assertClean();
  });

  test("the server's cut-off refusal is told, and the card stays", async (t) => {
    const { page, guard } = await openStudio(t, backend, { sessions: [7006] });
    // the club's rule changes after the page has loaded: the server refuses what the page allowed
    await backend.control.setState({ rezervasyonParams: { studyoDersIptalEdilebilecekSure: 200 } });
    // The page still goes by the rule it loaded and, at 5 hours before the start, asks for the
    // confirmation. On the backend's clock the session is about two days ahead, well inside the
    // new lead time of 200 hours, so the request is refused.
    await actionOf(page, 7006).click();
    await tapDialogButton(await shownAlert(page), tr('Global.Evet'));
    const refusal = await shownAlert(page);
    assert.equal(refusal.message, tr('Dashboard.Rezervasyon.IptalEdilemezUyari'));
    await tapDialogButton(refusal, tr('Global.Tamam'));
    // The member still holds the place, so the card must go on offering the cancel.
    assert.equal((await actionOf(page, 7006).textContent()).trim(), tr('StudyoDers.GeriAl'));
    guard.assertClean();
  });

  test('joins and leaves the waiting list of a full session; a second join is told', async (t) => {
    // 7015 is full, 15 of 15, with a waiting list
    const { page, guard, session } = await openStudio(t, backend, { sessions: [7015] });
    // One locator serves the whole test, because the same button joins and leaves, and its label
    // tells which of the two comes next.
    const action = actionOf(page, 7015);
    assert.equal((await action.textContent()).trim(), tr('StudyoDers.BeklemeListesineKatil'));
    await action.click();
    const done = await shownAlert(page);
    assert.equal(done.message, tr('Global.IslemBasarili'));
    await tapDialogButton(done, tr('Global.Tamam'));
    assert.equal((await action.textContent()).trim(), tr('StudyoDers.BeklemeListesindenAyril'));

    await action.click();
    await tapDialogButton(await shownAlert(page), tr('Global.Tamam'));
    assert.equal((await action.textContent()).trim(), tr('StudyoDers.BeklemeListesineKatil'));
    const [joined] = await requestsTo(backend, `${STUDIO}/beklemeListesineKatil`);
    const [left] = await requestsTo(backend, `${STUDIO}/beklemeListesindenAyril`);
    // Joining names the class as well as the session; leaving sends the session and the member
    // only.
    assert.deepEqual(
      [joined.body, left.body],
      [
        { dersID: 302, seansID: 7015, musteriID: 1001 },
        { seansID: 7015, musteriID: 1001 },
      ],
    );
    // People on the waiting list do not count as places taken, so the quota stays as it was.
    assert.equal(await quotaOf(page, 7015), '15/15');

    // the member joins from elsewhere; this page still offers the join
    const joinedElsewhere = await fetch(new URL(`api/${STUDIO}/beklemeListesineKatil`, backend.url), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'korvu-tenant': tenantKey,
        authorization: `Bearer ${session.token}`,
      },
      body: JSON.stringify({ dersID: 302, seansID: 7015, musteriID: 1001 }),
    });
    // If the backend had not accepted this join, the page's next click would simply succeed and
    // the second join would not be tested at all.
    assert.equal((await joinedElsewhere.json()).hasError, false);
    await action.click();
    const again = await shownAlert(page);
    assert.equal(again.message, tr('StudyoDers.YedekteVar'));
    await tapDialogButton(again, tr('Global.Tamam'));
    // The label is still the one for joining: the refusal is told, but the card is not switched
    // over to leaving.
    assert.equal((await action.textContent()).trim(), tr('StudyoDers.BeklemeListesineKatil'));
    guard.assertClean();
  });

  test('a risky health code stops the join before anything is booked, without the time window', async (t) => {
    const { page, guard } = await openStudio(t, backend, {
      sessions: [7007],
      state: { members: { demo: { hes: { hesKodu: 'T3K51234A8', durum: 'risky' } } } },
    });
    await backend.control.clearRequests();
    await actionOf(page, 7007).click();
    // The first dialog after the tap is already the refusal, so the question whether to join does
    // not appear.
    const refusal = await shownAlert(page);
    assert.deepEqual([refusal.header, refusal.message], [tr('Global.Bilgi'), tr('Global.risky')]);
    await tapDialogButton(refusal, tr('Global.Tamam'));
    const calls = (await backend.control.requests()).map((r) => `${r.method} ${r.path}`);
    // These are the two requests with which a successful join begins. The list ends here, so
    // neither the package lookup nor the join was sent.
    assert.deepEqual(calls, [
      'GET KorvuMobile/shared/hesKoduEntegrasyonuVar',
      'POST KorvuMobile/shared/checkHes',
    ]);
    guard.assertClean();
  });

  test('a failed week load is told; pulling loads again', async (t) => {
    await backend.control.fault({
      method: 'GET',
      path: `${STUDIO}/studyoDersData`,
      kind: 'status',
      status: 500,
    });
    // openStudio would wait for a card that cannot come while the load fails, so the page is
    // opened step by step. The page's clock is not fixed here either.
    const { page, guard } = await openAsMember(t, backend);
    await openFromMenu(page, tr('Menuler.menu_studyoDers'));
    const failure = await shownAlert(page);
    assert.deepEqual(
      [failure.header, failure.message],
      [tr('Global.Bilgi'), tr('Global.IslemSirasindaHataOlustu')],
    );
    await tapDialogButton(failure, tr('Global.Tamam'));
    assert.equal(await page.locator('studyo-ders ion-card.seans').count(), 0);
    // The fault has to be lifted before the refresh, or the second load would fail like the first.
    await backend.control.clearFaults();
    // The event is dispatched by hand in place of the pull gesture. Ionic passes a complete
    // function in the detail for the handler to end the refresh with, so the event carries an
    // empty one.
    await page
      .locator('studyo-ders ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(
          new window.CustomEvent('ionRefresh', { detail: { complete: () => undefined } }),
        ),
      );
    await page.locator('studyo-ders ion-card.seans').first().waitFor();
    // The failed first load leaves its console lines even though the second one succeeds.
    guard.assertClean(failedRequestLines(`${STUDIO}/studyoDersData`));
  });

  test("the member's classes: labels, tint, day and time", async (t) => {
    // No session ids are given, so none is moved and the bookings keep the times the backend has
    // for them.
    const { page, guard } = await openStudio(t, backend);
    await page.locator('studyo-ders ion-button.derslerim').click();
    await waitForShownTitle(page, tr('StudyoDers.Derslerim.Title'));
    const cards = page.locator('studyo-derslerim ion-card.ders');
    await cards.first().waitFor();
    await assertAccessible(page);
    // Reads the cards in one pass inside the page. A card without a label yields null instead of
    // an error, and of the time only the form is checked: day, month and year with dots, a slash,
    // then hours and minutes.
    const shown = await cards.evaluateAll((list) =>
      list.map((item) => ({
        title: item.querySelector('ion-card-title').textContent.trim(),
        label: item.querySelector('.durum')?.textContent.trim() ?? null,
        green: item.classList.contains('yesil'),
        time: /^\d\d\.\d\d\.\d{4} \/ \d\d:\d\d$/.test(item.querySelector('.zaman').textContent.trim()),
      })),
    );
    assert.equal(shown.length, 4);
    // upcoming bookings are reservations (green), passed ones with an entry were given
    assert.deepEqual(
      shown.map(({ label, green, time }) => [label, green, time]),
      [
        [tr('Rezervasyon.PlanSatisDurumlari.Randevu'), true, true],
        [tr('Rezervasyon.PlanSatisDurumlari.Randevu'), true, true],
        [tr('Rezervasyon.PlanSatisDurumlari.Verilmis'), false, true],
        [tr('Rezervasyon.PlanSatisDurumlari.Verilmis'), false, true],
      ],
    );
    guard.assertClean();
  });

  test('mirrored in Arabic: times, quotas and numbers left to right, class names in their own direction', async (t) => {
    // The locale also makes openStudio look for the Arabic menu entry.
    const { page, guard } = await openStudio(t, backend, { sessions: [7007, 7006], locale: 'ar-SA' });
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    await waitForShownTitle(page, translation('arSA', 'StudyoDers.Title'));
    const session = card(page, 7007);
    // notLeftToRight has to return an empty list for each text; the element's own text is passed
    // as the message, so a failure names the one that is mirrored.
    for (const text of [
      session.locator('.saat'),
      session.locator('.kontenjan span'),
      session.locator('.ders'),
    ]) {
      assert.deepEqual(await notLeftToRight(text), [], await text.textContent());
    }
    await assertAccessible(page);
    // Taken before the description opens, since the modal would cover the page.
    await screenshot(page, 'studyo-ders-arSA');
    // the class description, in its own direction
    await card(page, 7006).locator('ion-button.bilgi').click();
    const description = page.locator('ion-modal description.-modal .aciklama');
    await description.waitFor();
    await assertAccessible(page, { view: 'description' });
    // With auto the browser takes the direction from the first letter that has one, so a Turkish
    // description reads left to right although the page around it is mirrored.
    assert.equal(await description.getAttribute('dir'), 'auto');
    guard.assertClean();
  });
});
