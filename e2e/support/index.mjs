export { startBackend } from './backend.mjs';
export { chromiumPath, firstPage, launchBrowser } from './browser.mjs';
export { demoMember, passiveMember, tenantKey } from './members.mjs';
export { watchPage } from './page-guard.mjs';
export { repoRoot } from './paths.mjs';
export { screenshot, screenshotDir } from './screenshot.mjs';
export { bearerToken, login, seedSession, setNative } from './session.mjs';
