export { assertAccessible, describeViolations } from './accessibility.mjs';
export {
  closeAlert,
  expectNever,
  hookCalls,
  nextModalPresented,
  openAsMember,
  openContext,
  openFromMenu,
  openHome,
  pathOf,
  pressBack,
  shownAlert,
  shownTitles,
  shownToasts,
  skipUnlessBuilt,
  waitForBadge,
  waitForHookCall,
  waitForIdle,
  waitForPath,
  waitForShownTitle,
  waitForToast,
} from './app-page.mjs';
export { turnstileBody } from './bodies.mjs';
export { requestLines, requestsTo, startBackend, useBackend, waitForRequests } from './backend.mjs';
export { chromiumPath, firstPage, launchBrowser } from './browser.mjs';
export { holdRequests } from './held-requests.mjs';
export {
  demoMember,
  demoMemberName,
  membershipsMember,
  passiveMember,
  tenantKey,
  withoutHesCode,
} from './members.mjs';
export { failedRequestLines, missingTenantLogo, watchPage } from './page-guard.mjs';
export {
  openMembershipAction,
  openMembershipList,
  shownMembershipModal,
  spacedText,
} from './membership-pages.mjs';
export { repoRoot } from './paths.mjs';
export { bankPage, closeResult, startCardPayment } from './payment-page.mjs';
export { animationsSettled, screenshot, screenshotDir, settledScreenshot } from './screenshot.mjs';
export {
  bearerToken,
  login,
  memberApi,
  registerEntryDevice,
  seedSession,
  setDeviceId,
  setNative,
  storeSession,
} from './session.mjs';
export { seedDay } from './seed-days.mjs';
export { translation } from './translations.mjs';
export { waitUntil } from './waits.mjs';
export { fieldDirection, notLeftToRight } from './reading-order.mjs';
