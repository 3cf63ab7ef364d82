/*
 * Serves the app from a test backend, opens its root in a browser and expects exactly one attached
 * ion-app element and a page watch with nothing to report.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { firstPage, launchBrowser, repoRoot, screenshot, startBackend, watchPage } from './support/index.mjs';

const built = existsSync(join(repoRoot, 'www', 'index.html'));

test(
  'the app root renders ion-app without page errors',
  { skip: !built && 'www/ is not built' },
  async () => {
    const backend = await startBackend();
    const context = await launchBrowser();
    try {
      const page = await firstPage(context);
      // The watch has to be in place before goto, or errors thrown while the app loads would go
      // unseen.
      const guard = watchPage(page);
      await page.goto(backend.url);
      try {
        await page.waitForSelector('ion-app', { state: 'attached', timeout: 15_000 });
      } catch (error) {
        guard.assertClean(); // a start-up failure explains the timeout better than the timeout itself
        throw error;
      }
      await page.waitForLoadState('networkidle');
      assert.equal(await page.locator('ion-app').count(), 1);
      await screenshot(page, 'smoke-root');
      guard.assertClean();
    } finally {
      // Runs after a failed check as well, so neither the browser nor the backend outlives the
      // test.
      await context.close();
      await backend.stop();
    }
  },
);
