import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { repoRoot } from './paths.mjs';

export const screenshotDir = join(repoRoot, 'test-results', 'screenshots');

/** Saves a PNG of the page under test-results/screenshots/; gives its path. `options` go to playwright. */
export async function screenshot(page, name, options = {}) {
  await mkdir(screenshotDir, { recursive: true });
  const file = join(screenshotDir, `${name.replace(/\.png$/i, '').replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ ...options, path: file });
  return file;
}

/**
 * Waits until the screen framework's animations (sheets, modals, dialogs, toasts coming in) are over.
 * The page's CSS animations and transitions, such as a glow that never ends, do not count.
 */
export async function animationsSettled(page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          ['CSSAnimation', 'CSSTransition'].includes(animation.constructor.name),
      ),
  );
}

/**
 * A screenshot once the screen framework's animations are over. Playwright's own
 * `animations: 'disabled'` would fast-forward them and leave a modal below the screen.
 */
export async function settledScreenshot(page, name) {
  await animationsSettled(page);
  return screenshot(page, name);
}
