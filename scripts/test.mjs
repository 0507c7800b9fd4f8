import { spawnSync } from 'node:child_process';

// Unit and browser suites together; the browser suite fails clearly when no Chromium is found.
const steps = [
  ['npx', ['vitest', 'run']],
  ['node', ['scripts/e2e.mjs']],
];

for (const [command, args] of steps) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
