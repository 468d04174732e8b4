// The whole suite, in order; stops at the first failing step.
import { spawnSync } from 'node:child_process';

/**
 * The order matters: compressing reads the folder that the production build writes, so it has to
 * come after it. The browser check goes first, so a missing browser shows before the slow steps.
 */
const steps = [
  ['check browser', 'node', ['scripts/ensure-chromium.mjs']],
  ['lint', 'npx', ['ng', 'lint']],
  ['formatting', 'npm', ['run', '--silent', 'format:check']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['server tests', 'npx', ['vitest', 'run', '--config', 'server/vitest.config.ts']],
  ['production build', 'npm', ['run', '--silent', 'build']],
  ['compress build', 'node', ['scripts/compress-dist.mjs']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  // Child tools see CI=1 unless the caller already set CI, whose value is then kept.
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  if (r.status !== 0) {
    console.error(`\n✗ ${name} failed`);
    process.exit(r.status ?? 1);
  }
}
console.log('\n✓ all tests passed');
