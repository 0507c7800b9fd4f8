import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';

// What the browser suite needs from the system, and the one place that installs it: `npm test`
// and `.ci/run` both come here. Only apt as root on Debian or Ubuntu installs; anywhere else the
// suite stops and says what is missing.

export const NO_CHROMIUM_MESSAGE =
  'No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable; the browser suite never downloads one.';

/** Debian, Ubuntu or a derivative of either, judged from the text of /etc/os-release. */
export function isDebianLike(osRelease) {
  const field = (name) => osRelease.match(new RegExp(`^${name}=["']?([^"'\\n]*)`, 'm'))?.[1] ?? '';
  const ids = `${field('ID')} ${field('ID_LIKE')}`.toLowerCase().split(/\s+/);
  return ids.includes('debian') || ids.includes('ubuntu');
}

/**
 * What to do about the system packages, from what was found:
 * `{ action: 'none' }`, `{ action: 'install', packages }` or `{ action: 'stop', message }`.
 * The network namespace's tools (ip, unshare) are only used as root, so only then are they needed.
 */
export function planSystemPackages({ root, debianLike, hasApt, chromiumPath, chromium, ip, unshare }) {
  if (chromiumPath && !chromium) {
    return { action: 'stop', message: `CHROMIUM_PATH is set to ${chromiumPath}, which is not an executable file.` };
  }
  const packages = [];
  if (!chromium) packages.push('chromium');
  if (root && !ip) packages.push('iproute2');
  if (root && !unshare) packages.push('util-linux');
  if (packages.length === 0) return { action: 'none' };
  if (root && debianLike && hasApt) return { action: 'install', packages };
  // Without the namespace tools the walks still run, only not cut off from the network.
  if (chromium) return { action: 'none' };
  const where = !root ? 'not root' : !debianLike ? 'not Debian or Ubuntu' : 'no apt-get';
  return { action: 'stop', message: `${NO_CHROMIUM_MESSAGE} (Nothing was installed: ${where}.)` };
}

const onPath = (command) => spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

/** What this machine has, in the shape `planSystemPackages` reads. */
export function surveySystem() {
  const osRelease = ['/etc/os-release', '/usr/lib/os-release'].find((path) => existsSync(path));
  return {
    root: process.getuid?.() === 0,
    debianLike: osRelease ? isDebianLike(readFileSync(osRelease, 'utf8')) : false,
    hasApt: onPath('apt-get'),
    chromiumPath: process.env.CHROMIUM_PATH || null,
    chromium: findChromium(),
    ip: onPath('ip'),
    unshare: onPath('unshare'),
  };
}

// A fresh container has no package lists at all; an old list may name files the mirror dropped.
const hasPackageLists = () => {
  try {
    return readdirSync('/var/lib/apt/lists').some((name) => name.includes('_Packages'));
  } catch {
    return false;
  }
};

function runApt(args) {
  const result = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/**
 * Installs what the browser suite lacks where it can, printing each step; returns an error
 * message when the suite cannot run here, or null when it can. The machine is reached only
 * through the defaults, which a test replaces.
 */
export function ensureSystemPackages({ survey = surveySystem, apt = runApt, packageLists = hasPackageLists, log = console.log } = {}) {
  const plan = planSystemPackages(survey());
  if (plan.action === 'none') return null;
  if (plan.action === 'stop') return plan.message;
  log(`Installing what the browser suite needs: ${plan.packages.join(' ')}`);
  const step = (args) => {
    log(`$ apt-get ${args.join(' ')}`);
    return apt(args);
  };
  const install = ['install', '-y', '-q', ...plan.packages];
  let updated = false;
  if (!packageLists()) {
    if (!step(['update', '-q'])) return 'apt-get update failed; see its output above.';
    updated = true;
  }
  let installed = step(install);
  if (!installed && !updated) installed = step(['update', '-q']) && step(install);
  if (!installed) return `apt-get could not install ${plan.packages.join(' ')}; see its output above.`;
  const after = planSystemPackages(survey());
  if (after.action === 'none') return null;
  return after.action === 'stop' ? after.message : `Still missing after apt-get install: ${after.packages.join(' ')}.`;
}

// Alone (`node scripts/system_packages.mjs`, as .ci/run calls it): exits 1 with the message.
if (import.meta.url === `file://${process.argv[1]}`) {
  const problem = ensureSystemPackages();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
