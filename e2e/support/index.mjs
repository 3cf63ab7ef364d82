export { assertAccessible, describeViolations } from './accessibility.mjs';
export {
  hookCalls,
  nextModalPresented,
  openAsMember,
  openContext,
  openFromMenu,
  pathOf,
  pressBack,
  shownAlert,
  shownTitles,
  skipUnlessBuilt,
  waitForHookCall,
  waitForPath,
  waitForShownTitle,
} from './app-page.mjs';
export { startBackend, useBackend } from './backend.mjs';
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
export { screenshot, screenshotDir } from './screenshot.mjs';
export { seedDay } from './seed-days.mjs';
export { bearerToken, login, seedSession, setNative, storeSession } from './session.mjs';
export { translation } from './translations.mjs';
export { fieldDirection, notLeftToRight } from './reading-order.mjs';
