import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a test; moderate and minor findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Overlays that cover the page; a toast does not, and is checked with the page under it. */
const COVERING_OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker';

/**
 * Runs in every page of a context made by `launchBrowser`, before the app: records which overlays have
 * ended their enter transition (until they start to leave; the did-present events fire only once), and
 * defines `window.korvuCurrentView` for `assertAccessible`.
 */
export function accessibilityProbe() {
  if (window.korvuOverlaysShown) {
    return;
  }
  const shown = new WeakSet();
  window.korvuOverlaysShown = shown;
  for (const kind of ['Modal', 'Alert', 'ActionSheet', 'Popover', 'Loading', 'Picker', 'Toast']) {
    document.addEventListener(`ion${kind}DidPresent`, (event) => shown.add(event.target), true);
    document.addEventListener(`ion${kind}WillDismiss`, (event) => shown.delete(event.target), true);
  }

  /**
   * The view on screen, `{ kind, name, settled }`. A view is the top covering overlay (named by
   * the component it shows, or by its tag) or else the innermost page on screen (named by its component's
   * tag). It is settled once no page or overlay transition runs, no tap ripple shows and no loading
   * overlay is up.
   */
  function currentView(selectors) {
    const pages = [...document.querySelectorAll('.ion-page')];
    const pageMoving = pages.some(
      (page) => page.classList.contains('ion-page-invisible') || page.style.pointerEvents === 'none',
    );
    // Ionic's transitions and tap ripples run inside shadow roots, which document.getAnimations() and
    // document.querySelector() leave out
    const rootsIn = (root) => [
      root,
      ...[...root.querySelectorAll('*')].flatMap((element) =>
        element.shadowRoot ? rootsIn(element.shadowRoot) : [],
      ),
    ];
    const roots = rootsIn(document);
    // Ionic's page and overlay transitions and its ripples are short animations; a countdown bar, a
    // spinner or a CSS transition of a value the page updates (a progress bar) is no transition
    const transitionRunning = roots.some((root) =>
      root
        .getAnimations()
        .some(
          (animation) =>
            !(animation instanceof window.CSSTransition) &&
            animation.playState === 'running' &&
            (animation.effect?.getComputedTiming().endTime ?? 0) <= 1000,
        ),
    );
    // a tap's ripple lightens its button until it has faded out
    const rippleShown = roots.some((root) => root.querySelector('.ripple-effect') !== null);
    const overlays = [...document.querySelectorAll(selectors)].filter(
      (overlay) => !overlay.classList.contains('overlay-hidden'),
    );
    const overlayMoving = overlays.some((overlay) => !shown.has(overlay)); // entering or leaving
    const settled = !pageMoving && !transitionRunning && !rippleShown && !overlayMoving;

    const innermostOf = (candidates) => {
      const onScreen = candidates.filter(
        (page) => page.checkVisibility() && !page.closest('.ion-page-hidden'),
      );
      return onScreen.filter((page) => !onScreen.some((other) => other !== page && page.contains(other)));
    };
    const top = overlays.at(-1);
    if (top) {
      // the framework gives the component it shows the page class, and so the pages of a navigation
      // inside the modal (a cart and its payment page)
      const [shownPage] = innermostOf([...top.querySelectorAll('.ion-page')]);
      const tag = (shownPage ?? top).tagName.toLowerCase();
      // a component without a selector is named by its title
      const title = tag === 'ng-component' ? top.querySelector('ion-title')?.textContent.trim() : '';
      return {
        kind: 'overlay',
        name: title ? `${tag} "${title}"` : tag,
        settled: settled && top.tagName !== 'ION-LOADING',
      };
    }
    const innermost = innermostOf(pages);
    return {
      kind: 'page',
      name: innermost.map((page) => page.tagName.toLowerCase()).join(' + '),
      settled: settled && innermost.length > 0,
    };
  }
  window.korvuCurrentView = currentView;
}

/** In the page: true once the view is settled (and is the `expected` one, when named). */
function viewSettled({ selectors, expected }) {
  const view = window.korvuCurrentView(selectors);
  return view.settled && (expected === undefined || view.name === expected);
}

/** In the page: a finding of its own, when the app is hidden from assistive technology with no overlay up. */
function appHiddenFinding({ selectors }) {
  const overlayUp = [...document.querySelectorAll(selectors)].some(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  const hidden = document.querySelector('ion-app > ion-router-outlet[aria-hidden="true"]');
  return overlayUp || !hidden
    ? []
    : [
        {
          id: 'app-hidden',
          impact: 'critical',
          help: 'No overlay is on screen, yet the app is hidden from assistive technology',
          nodes: [
            { target: 'ion-app > ion-router-outlet', html: hidden.outerHTML.slice(0, 80), summary: '' },
          ],
        },
      ];
}

/** In the page: runs axe on the top covering overlay, or on the whole document when none covers it. */
async function runAxe({ selectors }) {
  const top = [...document.querySelectorAll(selectors)]
    .filter((overlay) => !overlay.classList.contains('overlay-hidden'))
    .at(-1);
  const results = await window.axe.run(top ?? document, { resultTypes: ['violations'] });
  return results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    help: violation.help,
    nodes: violation.nodes.map((node) => ({
      target: node.target.flat().join(' >>> '),
      html: node.html.slice(0, 200),
      summary: node.failureSummary ?? '',
    })),
  }));
}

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

const checked = new Set();

/**
 * Waits until the view on screen is in its main state (page and overlay transitions over, no loading
 * overlay), then checks it with axe: the top modal, dialog or action sheet when one covers the page, else
 * the page. A serious or critical violation fails, naming each rule and element. Each view is checked once
 * per test file and language (each file runs in its own process): later calls for a view already checked
 * only wait, and look for the app left hidden from assistive technology with no overlay on screen. `state` names another state of the same view worth its own check ("missing fields"); `view`
 * names the view expected (a component tag such as "access-result-popup"), waited for until it is the one
 * on screen. Gives the name the view was checked under.
 */
export async function assertAccessible(page, { state = '', view: expected, timeout = 15_000 } = {}) {
  const selectors = COVERING_OVERLAYS;
  if (!(await page.evaluate(() => typeof window.korvuCurrentView === 'function'))) {
    throw new Error('accessibility probe missing: open the browser with launchBrowser or openContext');
  }
  try {
    await page.waitForFunction(viewSettled, { selectors, expected }, { timeout, polling: 'raf' });
  } catch (error) {
    const seen = await page.evaluate((names) => window.korvuCurrentView(names), selectors).catch(() => null);
    throw new Error(
      `the view did not reach its main state${expected ? ` as ${expected}` : ''}: ${JSON.stringify(seen)}`,
      { cause: error },
    );
  }
  const view = await page.evaluate((names) => window.korvuCurrentView(names), selectors);
  const lang = await page.evaluate(() => document.documentElement.lang);
  const key = [view.name, lang, state].filter(Boolean).join(', ');
  // cheap, and a state the app can fall into at any time: looked at on every call
  const violations = await page.evaluate(appHiddenFinding, { selectors });
  if (!checked.has(key)) {
    checked.add(key);
    if (process.env.A11Y_LOG) {
      console.log(`accessibility check: ${key}`);
    }
    if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
      await page.evaluate(axeSource);
    }
    const found = await page.evaluate(runAxe, { selectors });
    violations.push(...found.filter((violation) => FAILING_IMPACTS.has(violation.impact)));
  }
  if (violations.length > 0) {
    throw new Error(`accessibility of ${key}:\n${describeViolations(violations)}`);
  }
  return key;
}
