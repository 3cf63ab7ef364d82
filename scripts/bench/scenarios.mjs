// One measured run per function, each in a fresh browser profile against a build's own dev backend.
import { demoMember, firstPage, launchBrowser, seedSession, translation } from '../../e2e/support/index.mjs';

/** CPU slowdown of the timed runs, as a mid-range phone against this machine. */
export const cpuSlowdown = 4;

/** Notifications the member holds in the append run: enough for a page after 2000 rows. */
const filledNotifications = 2100;

/** Rows held when a page is appended in the measured appends. */
export const appendAt = [20, 200, 2000];

/** Round trips through the tabs after which the page's memory is read. */
export const tripCounts = [10, 50];

/** A fresh browser with a DevTools session on its page, `slowdown` times slower CPU. */
async function openBrowser(slowdown) {
  const context = await launchBrowser();
  // the resource timings of a start must all fit the buffer
  await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  const page = await firstPage(context);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** Nodes, listeners and used JS heap after a forced garbage collection. */
async function memoryAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const m = await metrics(cdp);
  return { nodes: m.Nodes, listeners: m.JSEventListeners, heap: m.JSHeapUsedSize };
}

/**
 * Waits, frame by frame, until `selector` names an element of the page on screen that has rendered
 * (its shadow root exists and it has a height); gives the moment, and the JavaScript received and the
 * requests started by then.
 */
async function firstContent(page, pageSelector, contentSelector) {
  const handle = await page.waitForFunction(
    ([pageSel, contentSel]) => {
      const shown = [...document.querySelectorAll(pageSel)].find(
        (el) =>
          !el.classList.contains('ion-page-invisible') &&
          !el.classList.contains('ion-page-hidden') &&
          el.getBoundingClientRect().height > 0,
      );
      const content = shown?.querySelector(contentSel);
      if (!content || content.getBoundingClientRect().height === 0) {
        return null;
      }
      if (content.tagName.startsWith('ION-') && !content.shadowRoot) {
        return null;
      }
      const at = performance.now();
      const resources = performance.getEntriesByType('resource');
      const scripts = resources.filter((r) => r.responseEnd <= at && /\.m?js(\?|$)/.test(r.name));
      return {
        at,
        jsBytes: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
        // the document itself, then every file and call started before the content showed
        requests: 1 + resources.filter((r) => r.startTime <= at).length,
      };
    },
    [pageSelector, contentSelector],
    { polling: 'raf', timeout: 120_000 },
  );
  return handle.jsonValue();
}

/** A cold start without a session: the login page's first content. */
export async function loginStart(build) {
  await build.backend.control.reset();
  const { context, page } = await openBrowser(cpuSlowdown);
  try {
    await page.goto(build.backend.url, { waitUntil: 'commit' });
    const shown = await firstContent(page, 'login', 'ion-item');
    return { loginFirstContent: shown.at, loginJsBytes: shown.jsBytes, loginRequests: shown.requests };
  } finally {
    await context.close();
  }
}

/** A cold start with a stored session: the home screen's first membership card. */
export async function homeStart(build) {
  await build.backend.control.reset();
  const { context, page } = await openBrowser(cpuSlowdown);
  try {
    await seedSession(context, demoMember, build.backend);
    await page.goto(build.backend.url, { waitUntil: 'commit' });
    const shown = await firstContent(page, 'dashboard', 'dashboard-uyelik-card ion-card');
    return { homeFirstCard: shown.at };
  } finally {
    await context.close();
  }
}

async function waitForTitle(page, text) {
  await page.waitForFunction(
    (expected) => {
      const shown = [...document.querySelectorAll('ion-title')].filter((title) =>
        title.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
      return shown.length === 1 && shown[0].textContent.trim() === expected;
    },
    text,
    { timeout: 30_000 },
  );
}

/** Home screen and notifications tab in turn; memory after 10 and after 50 round trips. */
export async function tabTrips(build) {
  await build.backend.control.reset();
  // memory does not depend on the CPU's speed; the trips run at full speed
  const { context, page, cdp } = await openBrowser(1);
  const home = translation('trTR', 'Sayfalar.Dashboard');
  const notifications = translation('trTR', 'Bildirim.Title');
  try {
    await seedSession(context, demoMember, build.backend);
    await page.goto(build.backend.url);
    await waitForTitle(page, home);
    await page.locator('dashboard dashboard-uyelik-card').first().waitFor();
    const figures = {};
    for (let trip = 1; trip <= Math.max(...tripCounts); trip++) {
      await page.locator('ion-tab-button[tab="bildirimlerim"]').click();
      await waitForTitle(page, notifications);
      await page.locator('bildirim ion-item').first().waitFor();
      await page.locator('ion-tab-button[tab="dashboard"]').click();
      await waitForTitle(page, home);
      if (tripCounts.includes(trip)) {
        // the ripples of the last taps fade out and leave the page
        await page.waitForFunction(() =>
          [...document.querySelectorAll('ion-ripple-effect')].every(
            (ripple) => !ripple.shadowRoot?.querySelector('.ripple-effect'),
          ),
        );
        const memory = await memoryAfterGc(cdp);
        figures[`nodesAfter${trip}`] = memory.nodes;
        figures[`listenersAfter${trip}`] = memory.listeners;
        figures[`heapAfter${trip}`] = memory.heap;
      }
    }
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the notifications list to its end and waits until the page starting at `held` has arrived
 * and the list is done with it; gives the main thread's busy time meanwhile, in milliseconds.
 */
async function appendPage(page, cdp, held) {
  let answered = false;
  const answer = page
    .waitForResponse(
      (response) => {
        const url = new URL(response.url());
        return (
          url.pathname.endsWith('/KorvuMobile/Notification') && url.searchParams.get('skip') === String(held)
        );
      },
      { timeout: 60_000 },
    )
    .then(() => (answered = true));
  const before = await metrics(cdp);
  // the list may still be settling from its first page (a second answer scrolls it back up): scroll until it asks
  while (!answered) {
    await page.evaluate(() => document.querySelector('bildirim ion-content').scrollToBottom(0));
    await Promise.race([answer, new Promise((done) => setTimeout(done, 500))]);
  }
  await page.waitForFunction(
    () =>
      !document.querySelector('bildirim ion-infinite-scroll')?.classList.contains('infinite-scroll-loading'),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  // two frames: whatever the answer scheduled has rendered
  await page.evaluate(
    () =>
      new Promise((done) =>
        window.requestAnimationFrame(() => window.requestAnimationFrame(() => setTimeout(done))),
      ),
  );
  const after = await metrics(cdp);
  return (after.TaskDuration - before.TaskDuration) * 1000;
}

/** The main-thread cost of appending a page of notifications at 20, 200 and 2000 rows held. */
export async function notificationAppends(build) {
  await build.backend.control.reset();
  await build.backend.control.setState({
    members: { [demoMember.userName]: { lists: { notifications: filledNotifications } } },
  });
  const { context, page, cdp } = await openBrowser(1);
  try {
    await seedSession(context, demoMember, build.backend);
    await page.goto(new URL('app/tabs/bildirimlerim', build.backend.url).href);
    await page.locator('bildirim ion-item').first().waitFor({ timeout: 60_000 });
    // the first page comes twice (on arrival and on entry); the list counts from the last of them
    await page.waitForLoadState('networkidle');
    const figures = {};
    for (let held = 20; held <= Math.max(...appendAt); held += 20) {
      const measured = appendAt.includes(held);
      // only the measured appends run slowed down; the others only fill the list
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: measured ? cpuSlowdown : 1 });
      const cost = await appendPage(page, cdp, held);
      if (measured) {
        figures[`appendAt${held}`] = cost;
      }
    }
    return figures;
  } finally {
    await context.close();
  }
}
