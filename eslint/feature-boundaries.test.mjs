// The import boundaries of src/app, checked on relative imports as the app's files write them.
import { describe, it } from 'node:test';
import { join } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import boundaries from './feature-boundaries.mjs';

// Feeds one-line sources under made-up src/app paths to the rule and compares what it reports.
// RuleTester takes its runner from these two static fields; node:test sets no globals, so they
// must be assigned before `tester.run` for each case to show as its own test.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The rule finds src/app from the working directory, so run this from the repository root:
 * elsewhere these paths fall outside src/app and the invalid cases report nothing.
 */
const root = new URL('..', import.meta.url).pathname;
const file = (path) => join(root, 'src', 'app', path);
/**
 * The default parser cannot read the `import type` case.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * The first path segment decides the area: shell/demo/x.ts belongs to shell, not demo, and its
 * type import resolves to entry `lazy-api`, which is refused only when static.
 */
const valid = [
  ['core/api/x.ts', "import { a } from '../http/data.service';"],
  ['core/api/x.ts', "import { a } from '../../models/user';"],
  ['core/api/x.ts', "import { environment } from '../../../environments/environment';"],
  ['home/tabs/x.ts', "import { ConfDataService } from '../../shell/public-api';"],
  ['home/tabs/x.ts', "import { a } from '../qr-code/qr-code-modal.component';"],
  ['shell/app.module.ts', "import { TabsPageModule } from '../home/public-api';"],
  ['shell/app.module.ts', "import { provideDemoPlatform } from '../demo/demo-platform';"],
  ['shell/app-routing.module.ts', "const r = () => import('../home/tabs/tabs-page.module');"],
  ['shell/demo/x.ts', "const s = () => import('../../home/lazy-api');"],
  ['shell/demo/x.ts', "import type { S } from '../../home/lazy-api';"],
  ['demo/x.ts', "import { BrowserSound } from '../core/platform/sound';"],
].map(([path, code]) => ({ filename: file(path), code }));

/**
 * The third item is a fragment of the expected message, and exactly one report must match. A
 * static import of `lazy-api` fails with the `public-api` message, while a dynamic one of a
 * service names `lazy-api`.
 */
const invalid = [
  ['core/platform/x.ts', "import { a } from '../../home/public-api';", 'core/ imports no feature folder'],
  ['core/x.ts', "export { a } from '../shell/public-api';", 'core/ imports no feature folder'],
  ['models/x.ts', "const a = () => import('../sales/public-api');", 'models/ imports no feature folder'],
  ['core/platform/x.ts', "import { demoHook } from '../../demo/demo-hook';", 'no demo seam'],
  ['home/x.ts', "import { demoHook } from '../demo/demo-hook';", 'only the shell wires in the demo seam'],
  ['demo/x.ts', "import { AppService } from '../shell/public-api';", 'the demo seam builds on core/ alone'],
  ['bookings/x/y.ts', "import { a } from '../../home/session-join/session-join.module';", 'public-api'],
  ['home/x/y.ts', "export * from '../../shell/app.service';", 'public-api'],
  ['shell/demo/x.ts', "import { S } from '../../home/lazy-api';", 'public-api'],
  ['shell/x.ts', "const s = () => import('../home/turnstile/turnstile-scan.service');", 'lazy-api'],
].map(([path, code, reason]) => ({
  filename: file(path),
  code,
  errors: [{ message: new RegExp(reason) }],
}));

tester.run('feature-boundaries', boundaries.rules['feature-boundaries'], { valid, invalid });
