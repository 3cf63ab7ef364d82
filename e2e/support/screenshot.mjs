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
