import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a test; moderate and minor findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Overlays that cover the page; a toast does not, and is checked with the page under it. */
const COVERING_OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker';

/**
 * Marks overlays whose enter transition has ended, until they start to leave. Runs in every page of a
 * context made by `launchBrowser`, before the app: the did-present events fire only once.
 */
export function recordOverlayPresentation() {
  if (window.korvuOverlaysShown) {
    return;
  }
  const shown = new WeakSet();
  window.korvuOverlaysShown = shown;
  for (const kind of ['Modal', 'Alert', 'ActionSheet', 'Popover', 'Loading', 'Picker', 'Toast']) {
    document.addEventListener(`ion${kind}DidPresent`, (event) => shown.add(event.target), true);
    document.addEventListener(`ion${kind}WillDismiss`, (event) => shown.delete(event.target), true);
  }
}

/**
 * In the page: the view in its main state, or null while a page or overlay transition runs or the loading
 * overlay is up. A view is the top covering overlay (named by the component it shows, or its tag) or else
 * the innermost page on screen (named by its component's tag).
 */
function settledView(selectors) {
  const shown = window.korvuOverlaysShown;
  if (!shown) {
    throw new Error('overlay recorder missing: open the browser with launchBrowser or openContext');
  }
  const pages = [...document.querySelectorAll('.ion-page')];
  if (
    pages.some((page) => page.classList.contains('ion-page-invisible') || page.style.pointerEvents === 'none')
  ) {
    return null;
  }
  // Ionic's transitions and ripples run inside shadow roots, which document.getAnimations() leaves out.
  const animationsIn = (root) =>
    root
      .getAnimations()
      .concat(
        [...root.querySelectorAll('*')].flatMap((element) =>
          element.shadowRoot ? animationsIn(element.shadowRoot) : [],
        ),
      );
  const finiteRunning = animationsIn(document).some(
    (animation) =>
      animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
  );
  if (finiteRunning) {
    return null;
  }
  const overlays = [...document.querySelectorAll(selectors)].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  if (overlays.some((overlay) => !shown.has(overlay))) {
    return null; // entering or leaving
  }
  const top = overlays.at(-1);
  if (top?.tagName === 'ION-LOADING') {
    return null;
  }
  if (top) {
    const component = [...top.children].find(
      (child) => child.tagName.includes('-') && !child.tagName.startsWith('ION-'),
    );
    top.dataset.axeView = 'true';
    const tag = (component ?? top).tagName.toLowerCase();
    // a component without a selector is named by its title
    const title = tag === 'ng-component' ? top.querySelector('ion-title')?.textContent.trim() : '';
    return { kind: 'overlay', name: title ? `${tag} "${title}"` : tag };
  }
  const onScreen = pages.filter((page) => page.checkVisibility() && !page.closest('.ion-page-hidden'));
  const innermost = onScreen.filter(
    (page) => !onScreen.some((other) => other !== page && page.contains(other)),
  );
  if (innermost.length === 0) {
    return null;
  }
  return { kind: 'page', name: innermost.map((page) => page.tagName.toLowerCase()).join(' + ') };
}

/** In the page: runs axe on the marked overlay, or on the whole document when no overlay covers it. */
async function runAxe({ kind }) {
  const marked = document.querySelector('[data-axe-view]');
  const context = kind === 'overlay' && marked ? marked : document;
  const hiddenApp = document.querySelector('ion-app > ion-router-outlet[aria-hidden="true"]');
  const appHidden =
    kind === 'page' && hiddenApp
      ? [
          {
            id: 'app-hidden',
            impact: 'critical',
            help: 'No overlay is on screen, yet the app is hidden from assistive technology',
            nodes: [
              {
                impact: 'critical',
                target: 'ion-app > ion-router-outlet',
                html: '',
                summary: 'aria-hidden="true"',
              },
            ],
          },
        ]
      : [];
  try {
    const results = await window.axe.run(context, { resultTypes: ['violations'] });
    return appHidden.concat(results.violations).map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        impact: node.impact,
        target: node.target.flat().join(' >>> '),
        html: node.html.slice(0, 200),
        summary: node.failureSummary ?? '',
      })),
    }));
  } finally {
    marked?.removeAttribute('data-axe-view');
  }
}

const checked = new Set();

/** "rule (impact): help" with each element it names, one a line. */
export function describeViolations(violations) {
  return violations
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map((node) => `  ${node.target}\n    ${node.html}\n    ${node.summary.replace(/\n/g, '\n    ')}`)
          .join('\n'),
    )
    .join('\n');
}

/**
 * Waits until the view on screen is in its main state (page and overlay transitions over, no loading
 * overlay), then checks it with axe: the top modal, dialog or action sheet when one covers the page, else
 * the page. A serious or critical violation fails, naming each rule and element. Each view is checked once
 * per test file and language (each file runs in its own process): later calls for a view already checked
 * only wait. `state` names another state of the same view worth its own check ("missing fields"). Gives
 * the name the view was checked under.
 */
export async function assertAccessible(page, { state = '', timeout = 15_000 } = {}) {
  let handle;
  try {
    handle = await page.waitForFunction(settledView, COVERING_OVERLAYS, { timeout, polling: 'raf' });
  } catch (error) {
    throw new Error('the view did not reach its main state (transition, loading overlay)', { cause: error });
  }
  const view = await handle.jsonValue();
  const lang = await page.evaluate(() => document.documentElement.lang);
  const key = [view.name, lang, state].filter(Boolean).join(', ');
  if (checked.has(key)) {
    await page.evaluate(() => document.querySelector('[data-axe-view]')?.removeAttribute('data-axe-view'));
    return key;
  }
  checked.add(key);
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.evaluate(axeSource);
  }
  const violations = (await page.evaluate(runAxe, view)).filter((violation) =>
    FAILING_IMPACTS.has(violation.impact),
  );
  if (violations.length > 0) {
    throw new Error(`accessibility of ${key}:\n${describeViolations(violations)}`);
  }
  return key;
}
