// End-to-end tests drive Debian's chromium; install it when missing and we may.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const browser = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Exit code 0 lets the caller go on; everything below runs only when the browser is absent.
if (existsSync(browser)) process.exit(0);

/**
 * `getuid` does not exist on Windows; the optional call then gives undefined, which counts as not
 * root.
 */
const isRoot = process.getuid?.() === 0;
const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
if (!isRoot || !hasApt) {
  console.error(
    `Chromium is missing at ${browser}: run "sudo apt-get update && sudo apt-get install -y chromium" (or set CHROMIUM_PATH), then npm test again.`,
  );
  process.exit(1);
}
console.log('Installing Debian chromium for the end-to-end tests...');
for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
  const r = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // A process ended by a signal or never started has a null status, reported here as 1.
  if (r.status !== 0) process.exit(r.status ?? 1);
}
