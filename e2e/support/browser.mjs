import { accessSync, constants } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';
import { accessibilityProbe } from './accessibility.mjs';

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Builds the accessibility tree as a screen reader would, so that the browser warns (and the page
  // guard fails) when focus stays inside a part the app hides from assistive technology.
  '--force-renderer-accessibility',
];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Debian's chromium: `CHROMIUM_PATH`, else the first chromium on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir !== '' && isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/**
 * A headless persistent context in a fresh profile directory (removed when the context closes), with a
 * phone-sized viewport and a fixed locale and time zone, whose pages carry the probe of
 * `assertAccessible`. Options other than `args` go to playwright.
 */
export async function launchBrowser({
  locale = 'tr-TR',
  timezoneId = 'Europe/Istanbul',
  args = [],
  ...options
} = {}) {
  if (args.some((arg) => arg.startsWith('--user-data-dir'))) {
    throw new Error('--user-data-dir is set by launchBrowser itself');
  }
  const profileDir = await mkdtemp(join(tmpdir(), 'korvu-e2e-'));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...args],
    locale,
    timezoneId,
    viewport: { width: 390, height: 844 },
    ...options,
  });
  await context.addInitScript(accessibilityProbe);
  context.once('close', () => {
    rm(profileDir, { recursive: true, force: true }).catch(() => undefined);
  });
  return context;
}

/** The page a persistent context opens with, or a new one. */
export async function firstPage(context) {
  return context.pages()[0] ?? (await context.newPage());
}
