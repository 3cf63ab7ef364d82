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
  tapDialogButton,
  waitForHookCall,
  waitForPath,
  waitForShownTitle,
} from './app-page.mjs';
export { loggedRequests, startBackend, useBackend, waitForLoggedRequests } from './backend.mjs';
export { chromiumPath, firstPage, launchBrowser } from './browser.mjs';
export { holdRequests } from './held-requests.mjs';
export { demoMember, demoMemberName, passiveMember, tenantKey } from './members.mjs';
export { failedRequestLines, missingTenantLogo, watchPage } from './page-guard.mjs';
export { repoRoot } from './paths.mjs';
export { screenshot, screenshotDir } from './screenshot.mjs';
export { bearerToken, login, seedSession, setNative, storeSession } from './session.mjs';
export { translation } from './translations.mjs';
export { fieldDirection, notLeftToRight } from './reading-order.mjs';
export { bankPage, closeResult, startCardPayment } from './payment.mjs';
