/*
 * Drives the app in a browser page against a controllable test backend and compares three things:
 * what the page shows, what the backend received and what localStorage holds. The login tests
 * start in openLogin, which opens the page and hands back its controls; most go on to logIn and
 * then wait for a path or an alert. The feedback tests skip the form, seeding a session and
 * opening the modal through window.korvuTest; one of them talks to the endpoint with plain fetch
 * and no page. Faults and view flags belong before the page opens, because the app asks for its
 * flags while loading. In the page tests guard.assertClean comes last, so that problems from
 * earlier steps count too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  bearerToken,
  closeAlert,
  demoMember,
  failedRequestLines,
  login,
  openContext,
  pathOf,
  requestsTo,
  seedSession,
  settledScreenshot,
  shownAlert,
  skipUnlessBuilt,
  storeSession,
  useBackend,
  tenantKey,
  translation,
  waitForPath,
  waitForShownTitle,
  waitUntil,
} from './support/index.mjs';

/**
 * Fixed to Turkish, the default of loginPage. Tests that look up texts in another language call
 * translation with their own lang.
 */
const tr = (key) => translation('trTR', key);

/** Console lines that a failed login request leaves on purpose: the browser's, the error step's, the handler's. */
const failedLoginLines = [
  /^console\.error: Failed to load resource: .*\/api\/Authenticate\/authMobile/,
  /^console\.error: recording error:\nerrorPage : error intercepted for http:\/\/\S+\/api\/Authenticate\/authMobile\n/,
  /^console\.error: Global Error Handler/,
];

/** The login page's controls, found by their accessible names in `lang`. */
function loginPage(page, lang = 'trTR') {
  // Here t is the translator, not the test context that openLogin receives under the same name.
  // The locators built with it are lazy: they query the page on each use, so they may be created
  // before the form exists, and count() gives 0 for an entry that is not rendered. Names are
  // matched exactly because Playwright otherwise accepts substrings.
  const t = (key) => translation(lang, key);
  return {
    username: page.getByLabel(t('Login.Email'), { exact: true }),
    password: page.getByLabel(t('Login.Sifre'), { exact: true }),
    submit: page.getByRole('button', { name: t('Login.OturumAc'), exact: true }),
    signup: page.getByRole('button', { name: t('Login.KayitOl'), exact: true }),
    forgot: page.getByRole('button', { name: t('Login.SifremiUnuttum'), exact: true }),
    membership: page.getByRole('button', { name: t('Login.UyelikSatis'), exact: true }),
    logo: page.getByRole('img', { name: 'logo-default' }),
  };
}

/** Opens the app without a session and waits for the login form. */
async function openLogin(t, backend, options = {}) {
  // The context is ready, including any prepare step from options, before goto loads the app. A
  // seeded session or a fake clock would come too late after the navigation.
  const opened = await openContext(t, options);
  await opened.page.goto(backend.url);
  await waitForPath(opened.page, '/login');
  // lang must be the language the page will really show, since the submit button is found by its
  // text and the wait below would otherwise time out. When options has no lang, undefined is
  // passed and the default trTR applies.
  const controls = loginPage(opened.page, options.lang);
  await controls.submit.waitFor({ state: 'visible' });
  return { ...opened, controls };
}

/**
 * Returns after the click without waiting for the outcome. Callers must follow with waitForPath or
 * shownAlert before they check anything.
 */
async function logIn(controls, { userName, password }) {
  await controls.username.fill(userName);
  await controls.password.fill(password);
  await controls.submit.click();
}

describe('login page', { skip: skipUnlessBuilt }, () => {
  // Called once in the describe body, so the tests of this block share the handle. Its url and
  // control are read only while a test runs.
  const backend = useBackend();

  test("a login lands on the home screen and the next requests carry the member's headers", async (t) => {
    const { page, guard, controls } = await openLogin(t, backend);
    await assertAccessible(page);
    await logIn(controls, demoMember);

    await waitForPath(page, '/app/tabs/dashboard');
    await waitForShownTitle(page, tr('Sayfalar.Dashboard'));
    await assertAccessible(page);
    // deepEqual on the body also fails on extra fields, so the login sends exactly these two, with
    // capitalised names.
    const [sent] = await requestsTo(backend, 'Authenticate/authMobile');
    assert.deepEqual(sent.body, { UserName: demoMember.userName, Password: demoMember.password });

    // Empties the request log, so that the first userActive entry read below is the one sent by
    // the next line and not an earlier one from the app itself.
    await backend.control.clearRequests();
    await page.evaluate(() => window.korvuTest.request('Mobile/userActive', {}));
    const [next] = await requestsTo(backend, 'Mobile/userActive');
    const stored = await page.evaluate(() => localStorage.getItem('korvu.secure.authToken'));
    assert.equal(next.headers['korvu-user-id'], '1001');
    // The header must repeat the stored string unchanged, so the token is compared with
    // localStorage instead of a fixed value.
    assert.equal(next.headers.authorization, `Bearer ${stored}`);
    // The token is base64 around JSON text that holds a plain string: decoded text such as "abc"
    // in its quotes passes, an object does not. Buffer.from skips invalid base64 characters
    // without an error, so JSON.parse is what rejects a malformed token.
    assert.equal(typeof JSON.parse(Buffer.from(stored, 'base64').toString('utf8')), 'string');
    assert.equal(await page.locator('ion-alert').count(), 0);
    guard.assertClean();
  });

  test('a wrong password shows the server message and the page keeps the values typed', async (t) => {
    const wrong = { userName: demoMember.userName, password: 'yanlis-sifre' };
    // Sends the same wrong credentials straight to the backend to learn which error key it answers
    // with. The expected message is then the translation of errors[0], so the test does not fix
    // the key itself.
    const { errors } = await (
      await fetch(new URL('api/Authenticate/authMobile', backend.url), {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'korvu-tenant': tenantKey },
        body: JSON.stringify({ UserName: wrong.userName, Password: wrong.password }),
      })
    ).json();
    const { page, guard, controls } = await openLogin(t, backend);
    await logIn(controls, wrong);

    const dialog = await shownAlert(page);
    assert.deepEqual(
      { header: dialog.header, message: dialog.message, buttons: dialog.buttons },
      { header: tr('Global.Bilgi'), message: tr(errors[0]), buttons: [tr('Global.Tamam')] },
    );
    // Runs while the alert is still open, so the check covers the page together with its dialog.
    await assertAccessible(page);
    await settledScreenshot(page, 'login-wrong-password');
    await closeAlert(dialog);
    assert.equal(pathOf(page), '/login');
    assert.equal(await controls.username.inputValue(), wrong.userName);
    assert.equal(await controls.password.inputValue(), wrong.password);
    // count() does not wait, so this states that no loading overlay is left once the alert has
    // closed.
    assert.equal(await page.locator('ion-loading').count(), 0);
    guard.assertClean();
  });

  test('a refusal shows its first error, translated', async (t) => {
    // Two errors are planted so that the exact match on the message below proves the second one is
    // left out.
    await backend.control.fault({
      method: 'POST',
      path: 'Authenticate/authMobile',
      kind: 'apiError',
      errors: ['Login.KullaniciBulunamadi', 'ikinci hata'],
    });
    const { page, guard, controls } = await openLogin(t, backend);
    await logIn(controls, demoMember);

    const dialog = await shownAlert(page);
    assert.equal(dialog.header, tr('Global.Bilgi'));
    assert.equal(dialog.message, tr('Login.KullaniciBulunamadi'));
    // If the lookup ever gave back the key itself, the check above would pass on untranslated
    // text. This line rules that out.
    assert.notEqual(dialog.message, 'Login.KullaniciBulunamadi');
    await closeAlert(dialog);
    assert.equal(pathOf(page), '/login');
    // getItem gives null for a missing key, so a refused login must leave no token at all, not
    // even an empty one.
    assert.equal(await page.evaluate(() => localStorage.getItem('korvu.secure.authToken')), null);
    guard.assertClean();
  });

  // A fault without a count hits one request, as the retry tests below rely on. The dropped
  // connection gets a count of 50, so that repeated attempts are dropped as well and cannot turn
  // the failure into a login.
  const unreachable = [
    { name: 'an error status', fault: { kind: 'status', status: 500 } },
    { name: 'a dropped connection', fault: { kind: 'drop', count: 50 } },
  ];

  for (const { name, fault } of unreachable) {
    test(`a login that fails with ${name} warns and keeps the values`, async (t) => {
      // The fields of the case are spread over the common method and path, so a new failure needs
      // just another entry in the list.
      await backend.control.fault({ method: 'POST', path: 'Authenticate/authMobile', ...fault });
      const { page, guard, controls } = await openLogin(t, backend);
      await logIn(controls, demoMember);

      const dialog = await shownAlert(page);
      assert.deepEqual(
        { header: dialog.header, message: dialog.message, buttons: dialog.buttons },
        {
          header: tr('Global.Uyari'),
          message: tr('Global.IslemSirasindaHataOlustu'),
          buttons: [tr('Global.Tamam')],
        },
      );
      // closed at once, while the loading overlay may still be leaving: the login page is readable again
      await closeAlert(dialog);
      await assertAccessible(page);
      assert.equal(pathOf(page), '/login');
      assert.equal(await controls.username.inputValue(), demoMember.userName);
      assert.equal(await controls.password.inputValue(), demoMember.password);
      // Console lines reach the test process asynchronously. Reading problems before this wait
      // could miss the handler's line and fail the check below.
      await guard.settled();
      assert.ok(
        guard.problems.some((line) => line.startsWith('console.error: Global Error Handler')),
        'the failure reaches the global error handler',
      );
      // Tolerates the lines this failure is expected to print; the check above has already made
      // sure that the handler's line is among them.
      guard.assertClean(failedLoginLines);
    });
  }

  test('an empty form names each missing field at its field and sends nothing', async (t) => {
    const { page, guard, controls } = await openLogin(t, backend);
    // Cleared after the form has opened, so the empty list checked at the end speaks about the
    // submit click.
    await backend.control.clearRequests();
    await controls.submit.click();
    const messages = page.getByRole('alert');
    // allTextContents reads what is there without waiting, so the first message has to appear
    // before the texts are collected.
    await messages.first().waitFor();
    // The order counts too: the e-mail message comes before the password message.
    assert.deepEqual(
      (await messages.allTextContents()).map((text) => text.trim()),
      [tr('Login.EmailRequired'), tr('Login.SifreRequired')],
    );
    await assertAccessible(page, { state: 'missing fields' });
    assert.deepEqual(await requestsTo(backend, 'Authenticate/authMobile'), []);
    guard.assertClean();
  });

  test('password recovery checks the address, posts it with the language and shows the answer', async (t) => {
    const { page, guard, controls } = await openLogin(t, backend);
    await backend.control.clearRequests();

    await controls.forgot.click();
    // Reassigned through the test because each alert gives way to a new one. A dialog object
    // belongs to the alert that was open when shownAlert returned it.
    let dialog = await shownAlert(page);
    assert.equal(dialog.header, tr('Login.SifreModal.Title'));
    assert.equal(dialog.subHeader, tr('Login.SifreModal.SubTitle'));
    assert.deepEqual(dialog.buttons, [tr('Login.SifreModal.Gonder')]);
    const email = dialog.alert.locator('input[type="email"]');
    assert.equal(await email.getAttribute('placeholder'), tr('Login.SifreModal.Placeholder'));
    await assertAccessible(page, { state: 'password recovery' });
    await email.fill('elif.yildiz@');
    // The recovery alert has a single button, the one that sends, so closing it is also what
    // submits the address. The result comes as a second alert.
    await closeAlert(dialog);
    dialog = await shownAlert(page);
    assert.deepEqual(
      { header: dialog.header, message: dialog.message },
      { header: 'Bilgi', message: tr('Login.EmailPattern') },
    );
    await closeAlert(dialog);
    // The address without a domain was stopped in the page, so no request may have left it. The
    // log was cleared before the dialog opened.
    assert.deepEqual(await requestsTo(backend, 'Authenticate/forgotPassword'), []);

    await controls.forgot.click();
    dialog = await shownAlert(page);
    // Mixed case on purpose: the body checked below must carry the address as typed, not lowered.
    await dialog.alert.locator('input[type="email"]').fill('Elif.Yildiz@Example.com');
    await settledScreenshot(page, 'login-password-recovery');
    await closeAlert(dialog);
    dialog = await shownAlert(page);
    const [sent] = await requestsTo(backend, 'Authenticate/forgotPassword');
    assert.deepEqual(sent.body, { email: 'Elif.Yildiz@Example.com', dilKodu: 'trTR' });
    assert.equal(dialog.header, tr('Global.Bilgi'));
    assert.equal(dialog.message, 'Şifre sıfırlama bağlantısı e-posta adresinize gönderildi.');
    await closeAlert(dialog);
    guard.assertClean();
  });

  // The browser's locale and the app's language code are separate values: ar-EG has to end up as
  // arSA, so a region can map to the code of another one.
  for (const { locale, lang } of [
    { locale: 'en-US', lang: 'enUS' },
    { locale: 'ar-EG', lang: 'arSA' },
  ]) {
    test(`in ${locale} the password recovery and the home screen ask the server in ${lang}`, async (t) => {
      const { page, guard, controls } = await openLogin(t, backend, { locale, lang });
      await controls.forgot.click();
      let dialog = await shownAlert(page);
      await dialog.alert.locator('input[type="email"]').fill('elif.yildiz@example.com');
      await closeAlert(dialog);
      dialog = await shownAlert(page);
      await closeAlert(dialog);
      const [recovery] = await requestsTo(backend, 'Authenticate/forgotPassword');
      assert.equal(recovery.body.dilKodu, lang);

      await logIn(controls, demoMember);
      await waitForPath(page, '/app/tabs/dashboard');
      await waitForShownTitle(page, translation(lang, 'Sayfalar.Dashboard'));
      const home = await requestsTo(backend, 'KorvuMobile/Dashboard');
      assert.ok(home.length > 0);
      // The Set folds repeats: three home requests in enUS give ['enUS'], while a single one in
      // another language would add a second element and fail. The length check before it gives a
      // plainer failure when no request was made.
      assert.deepEqual([...new Set(home.map((request) => request.query.dilKodu))], [lang]);
      guard.assertClean();
    });
  }

  // The token travels in the authorization header. HTTP allows no control characters there,
  // browsers refuse letters above U+00FF (ğ is U+011F), and the third token has ordinary letters
  // but is 2,000,000 characters long.
  const unusableTokens = [
    { name: 'a control character', token: `${bearerToken('demo-key')}\u0007` },
    { name: 'a letter outside Latin-1', token: `${bearerToken('demo-key')}ğ` },
    { name: 'megabytes of text', token: 'a'.repeat(2_000_000) },
  ];

  for (const { name, token } of unusableTokens) {
    test(`a stored token with ${name} counts as none: it goes, the page reads, a login works`, async (t) => {
      const { page, guard, controls } = await openLogin(t, backend, {
        // Stored before the app loads, next to a filled-in user record, so the token is the part
        // that makes the session unusable. openLogin then already proves that the app ends on the
        // login page instead of the home screen.
        prepare: (context) =>
          storeSession(context, {
            token,
            user: {
              name: 'Elif',
              userId: 1001,
              lang: 'trTR',
              subeId: 1,
              username: 'demo',
              lastActiveCheck: 0,
            },
          }),
      });
      await waitForShownTitle(page, tr('Sayfalar.Login'));
      // The token must be gone from storage, not merely ignored, otherwise the next start would
      // meet it again.
      assert.equal(await page.evaluate(() => localStorage.getItem('korvu.secure.authToken')), null);
      assert.equal(await page.locator('ion-alert').count(), 0);

      await logIn(controls, demoMember);
      await waitForPath(page, '/app/tabs/dashboard');
      await waitForShownTitle(page, tr('Sayfalar.Dashboard'));
      assert.equal(await page.locator('ion-alert').count(), 0);
      guard.assertClean();
    });
  }

  test('the view flags decide the entries: sign-up hidden, the others lead to their pages', async (t) => {
    await backend.control.setState({
      viewFlags: { login_kayitOl: false, login_sifremiUnuttum: true, menu_uyelikSatis: true },
    });
    const { page, guard, controls } = await openLogin(t, backend);
    // Has to come before the check on sign-up. The entries appear once the flags have arrived, so
    // a count of 0 taken earlier would be true even if sign-up were about to show.
    await controls.membership.waitFor({ state: 'visible' });

    assert.equal(await controls.signup.count(), 0);
    assert.ok(await controls.forgot.isVisible());
    assert.ok(await controls.logo.isVisible());
    await controls.membership.click();
    await waitForPath(page, '/uyelikSatis/subeBilgileri');
    await waitForShownTitle(page, tr('UyelikSatis.Title'));
    await assertAccessible(page);
    guard.assertClean();
  });

  test('flags that arrive after the page opened show their entries then', async (t) => {
    // Holds the flags answer back for 3 seconds, which leaves time to look at the form while it
    // has no entries.
    await backend.control.fault({
      method: 'GET',
      path: 'Authenticate/lisansGorunumleri',
      kind: 'delay',
      delayMs: 3000,
    });
    const { page, guard, controls } = await openLogin(t, backend);
    // The request is already logged although its answer is pending. The exact count of 1 relies on
    // a log that holds nothing from earlier tests.
    assert.equal(await requestsTo(backend, 'Authenticate/lisansGorunumleri').then((r) => r.length), 1);
    // count() reads the page at once, so these zeros describe the time before the flags arrive.
    // Waiting locators would run into the delayed answer.
    assert.deepEqual(
      [await controls.signup.count(), await controls.forgot.count(), await controls.membership.count()],
      [0, 0, 0],
      'no entry before the flags arrive',
    );

    // The timeout of 10 seconds leaves ample room for the 3 second delay.
    await controls.signup.waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok(await controls.forgot.isVisible());
    assert.ok(await controls.membership.isVisible());
    await controls.signup.click();
    await waitForPath(page, '/signup');
    guard.assertClean();
  });

  /** Waits until the failed flags request has reached the app's error handler: the retry is planned. */
  const flagsFailureHandled = (guard) =>
    waitUntil(() =>
      guard.problems.some(
        (line) =>
          line.startsWith('console.error: Global Error Handler') && line.includes('lisansGorunumleri'),
      ),
    );

  /** Stops the page's clock (a little ahead of its time); timers then run only when the test says so. */
  const pauseClock = async (page) => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

  test('a failed flags request is asked again after 2500 ms and the entries then show', async (t) => {
    await backend.control.fault({
      method: 'GET',
      path: 'Authenticate/lisansGorunumleri',
      kind: 'status',
      status: 500,
    });
    const { page, guard, controls } = await openLogin(t, backend, {
      // The fake clock must be in place before the app sets its first timer; timers made on the
      // real clock could not be paused or run by the test.
      prepare: (context) => context.clock.install(),
    });
    // The failure must be handled before the clock stops, because the retry timer is planned as
    // part of that. Pausing first would give runFor nothing certain to fire.
    await flagsFailureHandled(guard);
    await pauseClock(page);
    assert.equal(await controls.signup.count(), 0);

    // (the exact intervals are the store's unit tests' business)
    assert.equal((await requestsTo(backend, 'Authenticate/lisansGorunumleri')).length, 1);
    // Some of the interval may have passed before the pause. If the timer was set 300 ms earlier,
    // 2200 ms are left, so running 2500 ms reaches it in any case.
    await page.clock.runFor(2500);
    // The polling runs in the test process and goes on while the page's clock stands still. The
    // fault was used up by the first request, so this second one gets a normal answer.
    await waitUntil(async () => (await requestsTo(backend, 'Authenticate/lisansGorunumleri')).length === 2);
    // Lets the page's timers run again, so that nothing that depends on them holds up the entries.
    await page.clock.resume();
    await controls.signup.waitFor({ state: 'visible' });
    assert.ok(await controls.forgot.isVisible());
    guard.assertClean([...failedRequestLines('Authenticate/lisansGorunumleri'), /Global Error Handler/]);
  });

  test('a failed flags request is asked again at once when the app resumes', async (t) => {
    await backend.control.fault({
      method: 'GET',
      path: 'Authenticate/lisansGorunumleri',
      kind: 'status',
      status: 500,
    });
    const { page, guard, controls } = await openLogin(t, backend, {
      prepare: (context) => context.clock.install(),
    });
    await flagsFailureHandled(guard);
    // no timer runs from here on: only the resume can ask again
    await pauseClock(page);
    await page.evaluate(() => window.korvuTest.resume());
    // With the clock paused the retry timer cannot fire, so a second request can come only from
    // the resume.
    await waitUntil(async () => (await requestsTo(backend, 'Authenticate/lisansGorunumleri')).length === 2);

    await page.clock.resume();
    await controls.signup.waitFor({ state: 'visible' });
    guard.assertClean([...failedRequestLines('Authenticate/lisansGorunumleri'), /Global Error Handler/]);
  });

  test('a logout and a second login in the same run land on the home screen again', async (t) => {
    const { page, guard, controls } = await openLogin(t, backend);
    await logIn(controls, demoMember);
    await waitForPath(page, '/app/tabs/dashboard');
    const firstToken = await page.evaluate(() => localStorage.getItem('korvu.secure.authToken'));

    await page.evaluate(() => window.korvuTest.logout());
    await waitForPath(page, '/login');
    const again = loginPage(page);
    await again.submit.waitFor({ state: 'visible' });
    // The second form must start empty, so the values of the first login do not survive the
    // logout.
    assert.equal(await again.username.inputValue(), '');
    assert.equal(await page.evaluate(() => localStorage.getItem('korvu.secure.authToken')), null);

    await logIn(again, demoMember);
    await waitForPath(page, '/app/tabs/dashboard');
    await waitForShownTitle(page, tr('Sayfalar.Dashboard'));
    const secondToken = await page.evaluate(() => localStorage.getItem('korvu.secure.authToken'));
    // Needed before the comparison below: a missing token would be null, which also differs from
    // the first one.
    assert.ok(secondToken);
    assert.notEqual(secondToken, firstToken);
    // The log is not cleared in this test, so it holds both logins, one request each.
    assert.equal((await requestsTo(backend, 'Authenticate/authMobile')).length, 2);
    guard.assertClean();
  });

  for (const { locale, lang, dir } of [
    { locale: 'tr-TR', lang: 'trTR', dir: 'ltr' },
    { locale: 'ar-SA', lang: 'arSA', dir: 'rtl' },
  ]) {
    test(`the login page in ${lang} reads ${dir}, every control named`, async (t) => {
      const { page, guard, controls } = await openLogin(t, backend, { locale, lang });
      // Both entries depend on the flags, so they are waited for. The isVisible and boundingBox
      // calls below should find a page whose layout is complete.
      await controls.signup.waitFor({ state: 'visible' });
      await controls.membership.waitFor({ state: 'visible' });

      assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
      for (const control of [controls.username, controls.password, controls.forgot, controls.logo]) {
        assert.ok(await control.isVisible());
      }
      // the sign-up corner sits at the end of the reading direction
      const corner = await controls.signup.boundingBox();
      const width = page.viewportSize().width;
      // The whole box must lie in the end half. With a width of 400, a left-to-right corner needs
      // x above 200; right to left, a corner at x=10 that is 80 wide ends at 90, below 200, and
      // passes.
      const atEnd = dir === 'ltr' ? corner.x > width / 2 : corner.x + corner.width < width / 2;
      assert.ok(atEnd, `sign-up corner at x=${corner.x} of ${width}`);
      await settledScreenshot(page, `login-${lang}`);
      await assertAccessible(page);
      guard.assertClean();
    });
  }
});

describe('feedback', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  // Opens the home screen from a seeded session, without the login form, and then the modal for
  // the given type. It returns once the send button is visible, so callers can use the modal's
  // controls at once.
  async function openFeedback(t, turID) {
    const opened = await openContext(t, { prepare: (context) => seedSession(context, demoMember, backend) });
    await opened.page.goto(backend.url);
    await waitForPath(opened.page, '/app/tabs/dashboard');
    await waitForShownTitle(opened.page, tr('Sayfalar.Dashboard'));
    // The function runs in the page and cannot see this scope, so turID is passed as an argument.
    await opened.page.evaluate((type) => window.korvuTest.openFeedback(type), turID);
    const modal = opened.page.locator('ion-modal');
    await modal.getByRole('button', { name: tr('Global.Gonder') }).waitFor({ state: 'visible' });
    return {
      ...opened,
      modal,
      send: modal.getByRole('button', { name: tr('Global.Gonder') }),
      comment: modal.locator('ion-textarea textarea'),
      knob: modal.getByRole('slider'),
    };
  }

  test('a rating reaches the club with the score, the comment and the member', async (t) => {
    const { page, guard, modal, send, comment, knob } = await openFeedback(t, 1);
    assert.equal((await modal.locator('ion-title').textContent()).trim(), tr('GeriBildirim.Tesis.Title'));
    assert.equal((await modal.locator('.score-word').textContent()).trim(), tr('Global.Harika'));

    // The knob opens at 5 and each left arrow takes one off, so two presses give 3. Focus comes
    // first because the keys go to the focused element.
    await knob.focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // Waits for the badge to show 3, so the word read next belongs to the new score and not to a
    // step on the way.
    await modal.locator('.score-badge', { hasText: '3' }).waitFor();
    assert.equal((await modal.locator('.score-word').textContent()).trim(), tr('Global.IdareEder'));
    await comment.fill('Soyunma odaları çok temiz.');
    await settledScreenshot(page, 'feedback-modal');
    await assertAccessible(page);
    await backend.control.clearRequests();
    await send.click();

    const dialog = await shownAlert(page);
    assert.equal(dialog.header, tr('Global.Bilgi'));
    assert.equal(dialog.message, tr('GeriBildirim.GeriBildirimBasarili'));
    await modal.waitFor({ state: 'detached' });
    // Taking the rest of the list apart shows that one click sends one record.
    const [posted, ...others] = await requestsTo(backend, 'KorvuMobile/GeriBildirim');
    assert.deepEqual(others, []);
    // The time of sending cannot be known in advance, so tarih is taken out of the exact
    // comparison and checked further down to lie within 60,000 ms of now.
    const { tarih, ...record } = posted.body;
    assert.deepEqual(record, {
      id: 0,
      geriBildirimTurID: 1,
      subeID: 1,
      firmaID: 1001,
      puan: 3,
      aciklama: 'Soyunma odaları çok temiz.',
    });
    assert.ok(Math.abs(Date.parse(tarih) - Date.now()) < 60_000, `tarih ${tarih}`);
    await closeAlert(dialog);

    // Reads the records back from the same path to show that the backend kept the rating. It
    // follows the count of posted requests so that it is not taken for a second send. The member
    // is posted as firmaID and comes back as musteriID.
    const kept = await page.evaluate(() => window.korvuTest.request('KorvuMobile/GeriBildirim', {}));
    assert.deepEqual(
      kept.response.map(({ geriBildirimTurID, puan, aciklama, musteriID }) => ({
        geriBildirimTurID,
        puan,
        aciklama,
        musteriID,
      })),
      [{ geriBildirimTurID: 1, puan: 3, aciklama: 'Soyunma odaları çok temiz.', musteriID: 1001 }],
    );
    guard.assertClean();
  });

  test('a refused rating shows the error alert and the modal stays open with its values', async (t) => {
    // Hits the first send only, so the second click in this test goes through.
    await backend.control.fault({
      method: 'POST',
      path: 'KorvuMobile/GeriBildirim',
      kind: 'apiError',
      errors: ['Geri bildirim alınamadı.'],
    });
    const { page, guard, modal, send, comment, knob } = await openFeedback(t, 2);
    await knob.focus();
    await page.keyboard.press('ArrowLeft');
    await comment.fill('Eğitmen çok ilgiliydi.');
    await send.click();

    const dialog = await shownAlert(page);
    // The refusal's own text must not appear here: subtitle and message both carry the general
    // error text, unlike a login refusal, which shows its first error.
    assert.deepEqual(
      { header: dialog.header, subHeader: dialog.subHeader, message: dialog.message },
      {
        header: tr('Global.Bilgi'),
        subHeader: tr('Global.IslemSirasindaHataOlustu'),
        message: tr('Global.IslemSirasindaHataOlustu'),
      },
    );
    await settledScreenshot(page, 'feedback-refused');
    await assertAccessible(page);
    await closeAlert(dialog);
    assert.ok(await modal.isVisible());
    assert.equal(await comment.inputValue(), 'Eğitmen çok ilgiliydi.');
    assert.equal((await modal.locator('.score-badge').textContent()).trim(), '4');

    // Sent again without touching the inputs, so the second record proves that the modal really
    // kept its score and comment.
    await send.click();
    const thanks = await shownAlert(page);
    assert.equal(thanks.message, tr('GeriBildirim.GeriBildirimBasarili'));
    await modal.waitFor({ state: 'detached' });
    const posted = await requestsTo(backend, 'KorvuMobile/GeriBildirim');
    // The refused request is logged as well, hence two equal pairs: type 2, and score 4 after one
    // step down from 5.
    assert.deepEqual(
      posted.map((request) => [request.body.geriBildirimTurID, request.body.puan]),
      [
        [2, 4],
        [2, 4],
      ],
    );
    guard.assertClean();
  });

  test('a feedback link of no known type opens nothing and is told on the console', async (t) => {
    const { page, guard } = await openContext(t, {
      prepare: (context) => seedSession(context, demoMember, backend),
    });
    const warnings = [];
    // Attached before goto so that warnings from loading are collected too. Playwright reports
    // console.warn under the type 'warning'.
    page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
    await page.goto(backend.url);
    await waitForPath(page, '/app/tabs/dashboard');
    await waitForShownTitle(page, tr('Sayfalar.Dashboard'));
    // 0 and 3 lie right below and right above 1 and 2, the types that the tests above open.
    for (const turID of [0, 3]) {
      // resolves once the link has been handled
      await page.evaluate((type) => window.korvuTest.openFeedback(type), turID);
    }
    assert.equal(await page.locator('ion-modal').count(), 0);
    // The filter drops unrelated warnings; the full comparison then asks for one line per link, in
    // order.
    assert.deepEqual(
      warnings.filter((line) => line.startsWith('feedback link not opened')),
      [
        'feedback link not opened, its type is no feedback type: 0',
        'feedback link not opened, its type is no feedback type: 3',
      ],
    );
    guard.assertClean();
  });

  test("the club's endpoint checks the record and takes it only for the member of the session", async () => {
    const session = await login(backend, demoMember);
    // Posts as the logged-in member and reads the answer as JSON in each case, so it suits calls
    // whose answer has a JSON body, whatever the status.
    const post = async (body) => {
      const response = await fetch(new URL('api/KorvuMobile/GeriBildirim', backend.url), {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'korvu-tenant': tenantKey,
          authorization: `Bearer ${bearerToken(session.autAccessKey)}`,
        },
        body: JSON.stringify(body),
      });
      return { status: response.status, body: await response.json() };
    };
    // The accepted baseline. An empty comment is allowed, and the cases below each change one
    // field of it, so a refusal can be traced to that field.
    const valid = {
      id: 0,
      geriBildirimTurID: 2,
      tarih: new Date().toISOString(),
      subeID: 1,
      firmaID: 1001,
      puan: 5,
      aciklama: '',
    };

    assert.deepEqual(await post(valid), {
      status: 200,
      body: { hasError: false, errors: [], response: 1 },
    });
    // In order: another member's id, an unknown type, a score that is too high, one that is not
    // whole, a comment of 301 characters, and a date that is not in ISO form.
    for (const change of [
      { firmaID: 1002 },
      { geriBildirimTurID: 0 },
      { puan: 6 },
      { puan: 4.5 },
      { aciklama: 'a'.repeat(301) },
      { tarih: '10.03.2027' },
    ]) {
      const answer = await post({ ...valid, ...change });
      // A broken rule is reported inside a 200 answer through hasError, not through the status.
      // The change is added as the message to tell which case failed.
      assert.equal(answer.status, 200, JSON.stringify(change));
      assert.equal(answer.body.hasError, true, JSON.stringify(change));
    }
    // A value of the wrong type is turned down earlier and differently: the text '5' gives status
    // 400, while the number 6 gives 200 with hasError.
    assert.equal((await post({ ...valid, puan: '5' })).status, 400);
    // Written out instead of using post, because post adds the authorization header whose absence
    // is tested here.
    const unauthenticated = await fetch(new URL('api/KorvuMobile/GeriBildirim', backend.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'korvu-tenant': tenantKey },
      body: JSON.stringify(valid),
    });
    assert.equal(unauthenticated.status, 401);
  });
});
