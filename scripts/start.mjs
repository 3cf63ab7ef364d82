// npm start: installs what is missing, builds the demo app into www/ and serves it with the dev
// backend on PORT (default 8100). Ctrl-C stops it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = process.env.PORT || '8100';
/**
 * Ties this script to the backend's output: a stdout line that starts with this text means the
 * server is up, and whatever follows the prefix is printed as the URL.
 */
const LISTENING_PREFIX = 'Dev backend listening on ';

/**
 * Blocks until the command ends. A failure ends the whole script with the command's own exit code,
 * or 1 when a signal killed it and the status is null.
 */
function step(command, args) {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/** True when node_modules is absent or older than package-lock.json. */
function dependenciesStale() {
  const modules = join(root, 'node_modules');
  if (!existsSync(modules)) {
    return true;
  }
  const installed = join(modules, '.package-lock.json'); // written by every npm install
  // Without npm's own lock copy, the folder's modification time stands in for the install time.
  const marker = existsSync(installed) ? installed : modules;
  return statSync(marker).mtimeMs < statSync(join(root, 'package-lock.json')).mtimeMs;
}

/**
 * Takes the first member of the seed file, so an empty member list throws here.
 */
function demoCredentials() {
  const seed = JSON.parse(readFileSync(join(root, 'dev-backend', 'state', 'seed.json'), 'utf8'));
  const [member] = seed.members;
  return { userName: member.kullaniciAdi, password: member.password };
}

if (dependenciesStale()) {
  step('npm', ['ci', '--no-audit', '--no-fund']);
}
step(process.execPath, ['scripts/ng-build.mjs', 'demo']);

/**
 * Only stdout is piped, as its lines are searched for the prefix; stderr goes straight to the
 * terminal.
 */
const backend = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port, WWW_DIR: join(root, 'www') },
  stdio: ['ignore', 'pipe', 'inherit'],
});

createInterface({ input: backend.stdout }).on('line', (line) => {
  if (!line.startsWith(LISTENING_PREFIX)) {
    console.log(line);
    return;
  }
  const url = line.slice(LISTENING_PREFIX.length).trim();
  const { userName, password } = demoCredentials();
  console.log(`\nKorvu demo: ${url}`);
  console.log(`Demo member: user name "${userName}", password "${password}"`);
  console.log('Ctrl-C stops it.\n');
});

// Having a handler keeps Node from dying at the signal: the script passes it on and waits for the
// backend's exit below.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => backend.kill(signal));
}
// A backend ended by a signal has a null code and counts as a normal stop, 0.
backend.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
