/*
 * Drives the phone field of a test fixture page in a real browser and pins both what the field
 * shows and what its form holds, which are not the same text. One test starts the backend and the
 * browser, walks from the login page to the fixture, and runs its subtests in order on the same
 * field. That order matters: the deletions start from the ten digits typed before them, and the
 * next subtest types into the field they left empty.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { firstPage, launchBrowser, repoRoot, startBackend, watchPage } from './support/index.mjs';

const built = existsSync(join(repoRoot, 'www', 'index.html'));

const digits = (text) => text.replace(/\D/g, '');

test(
  'the phone mask formats typed, pasted and deleted digits in the browser',
  { skip: !built && 'www/ is not built' },
  async (t) => {
    const backend = await startBackend();
    t.after(() => backend.stop());
    const context = await launchBrowser();
    t.after(() => context.close());
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
    const page = await firstPage(context);
    const guard = watchPage(page);

    // Without a session the start-up ends on the login page; from there the fixture is one in-app step.
    await page.goto(backend.url);
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 15_000 });
    assert.equal(await page.evaluate(() => window.korvuTest.navigate('/__test/phone-mask')), true);
    const field = page.locator('ion-input[data-testid="phone"] input');
    const value = page.locator('[data-testid="value"]');
    await field.waitFor({ timeout: 15_000 });
    const shown = () => field.inputValue();
    // the form value, as the page prints it once change detection has run
    const formValue = async (expected) => {
      // The wait is the real check: it fails after 5 s if the text does not match by then. The
      // function runs in the page, so `expected` goes in as an argument.
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="value"]').textContent === text,
        expected,
        { timeout: 5000 },
      );
      return value.textContent();
    };

    await t.test('typing', async () => {
      await field.click();
      const seen = [];
      for (const key of '53212345678') {
        await page.keyboard.press(key);
        seen.push(await shown());
      }
      assert.deepEqual(seen, [
        '(5)',
        '(53)',
        '(532)',
        '(532) 1',
        '(532) 12',
        '(532) 123',
        '(532) 123-4-',
        '(532) 123-45-',
        '(532) 123-45-6',
        '(532) 123-45-67',
        '(532) 123-45-67', // an eleventh digit is cut off the shown text
      ]);
      // the form value is the text the input produced, the mask's characters included
      assert.equal(await formValue('(532) 123-45-678'), '(532) 123-45-678');
    });

    await t.test('deleting one shown digit per backspace at every length', async () => {
      const steps = [];
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press('Backspace');
        const text = await shown();
        steps.push(text);
        // the form value keeps the same digits as the shown text
        await page.waitForFunction(
          (expected) =>
            document.querySelector('[data-testid="value"]').textContent.replace(/\D/g, '') === expected,
          digits(text),
          { timeout: 5000 },
        );
      }
      // Deleting at '(532) 123-45-' would by itself remove just the dash. The digit before it has
      // to go too, giving '(532) 123-4-', or the member would be stuck there.
      assert.deepEqual(steps, [
        '(532) 123-45-6',
        '(532) 123-45-',
        '(532) 123-4-',
        '(532) 123',
        '(532) 12',
        '(532) 1',
        '(532)',
        '(53)',
        '(5)',
        '',
      ]);
      assert.equal(await formValue(''), '');
    });

    await t.test('a backspace behind a mask character inside the number', async () => {
      await page.keyboard.type('5321234567');
      assert.equal(await shown(), '(532) 123-45-67');
      await field.evaluate((input) => input.setSelectionRange(6, 6)); // after "(532) "
      await page.keyboard.press('Backspace');
      // The caret stands behind a space, yet the digit 2 goes: 5321234567 becomes 531234567,
      // regrouped as shown. The form keeps the text from before the regrouping, '(53) 123-45-67'.
      assert.equal(await shown(), '(531) 234-56-7');
      assert.equal(digits(await formValue('(53) 123-45-67')), '531234567');
    });

    await t.test('pasting', async () => {
      await field.fill('');
      await page.evaluate(() => navigator.clipboard.writeText('0532 987 65 43'));
      await field.focus();
      await page.keyboard.press('ControlOrMeta+V');
      // The pasted text has eleven digits, 05329876543. The leading 0 counts, so the first ten
      // fill the mask and the 3 is cut, while the form holds the pasted text as it was.
      assert.equal(await shown(), '(053) 298-76-54');
      assert.equal(await formValue('0532 987 65 43'), '0532 987 65 43');
    });

    guard.assertClean();
  },
);
