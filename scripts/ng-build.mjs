// `ng build --configuration <name>` with the builder's chunk optimization: after bundling, the many
// small shared chunks are merged (by the Angular builder's own rollup step), so a start asks for a
// few files instead of dozens. Every build of the app goes through here.
import { spawnSync } from 'node:child_process';

const [configuration, ...rest] = process.argv.slice(2);
if (!configuration) {
  console.error('usage: node scripts/ng-build.mjs <configuration> [ng build options]');
  process.exit(2);
}
const result = spawnSync('npx', ['ng', 'build', '--configuration', configuration, ...rest], {
  cwd: new URL('..', import.meta.url).pathname,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);
