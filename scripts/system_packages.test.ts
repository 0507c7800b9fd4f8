/*
 * Exercises the install decision without touching the machine. The pure functions get table rows,
 * with each survey row laid over one baseline. The installing function runs against a fake whose
 * apt and survey share state, so a successful install changes what the next survey finds, and the
 * recorded calls show the order of update and install.
 */
import { describe, expect, it } from 'vitest';
import { ensureSystemPackages, isDebianLike, NO_CHROMIUM_MESSAGE, planSystemPackages, type SystemSurvey } from './system_packages.mjs';

/**
 * Able to install and lacking only Chromium, so an unchanged copy plans to install exactly that.
 * Rows below state just what differs; changing a field here shifts the meaning of every row.
 */
const debianRoot: SystemSurvey = {
  root: true,
  debianLike: true,
  hasApt: true,
  chromiumPath: null,
  chromium: null,
  ip: true,
  unshare: true,
};

describe('isDebianLike', () => {
  it.each([
    ['ID=debian\nVERSION_ID="12"\n', true],
    ['NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian\n', true],
    ['ID=linuxmint\nID_LIKE="ubuntu debian"\n', true],
    ['ID="fedora"\nVERSION_ID=40\n', false],
    ['ID=alpine\n', false],
    // Only the ID lines count, not a field that merely ends in ID or mentions debian.
    ['ID=arch\nVERSION_ID=debian\nHOME_URL="https://debian.example/"\n', false],
    ['', false],
  ])('%j → %s', (osRelease, expected) => {
    // For the linuxmint row the ids become linuxmint, ubuntu and debian, so ID_LIKE is enough on
    // its own. The empty text matches no field and gives false.
    expect(isDebianLike(osRelease)).toBe(expected);
  });
});

describe('planSystemPackages', () => {
  it.each<[string, Partial<SystemSurvey>, ReturnType<typeof planSystemPackages>]>([
    ['root on Debian, nothing missing', { chromium: '/usr/bin/chromium' }, { action: 'none' }],
    ['root on Debian without Chromium', {}, { action: 'install', packages: ['chromium'] }],
    [
      'root on a bare Debian: Chromium and the network-namespace tools',
      { ip: false, unshare: false },
      { action: 'install', packages: ['chromium', 'iproute2', 'util-linux'] },
    ],
    ['root with Chromium but without ip', { chromium: '/usr/bin/chromium', ip: false }, { action: 'install', packages: ['iproute2'] }],
    // Only root isolates the walks, so only root needs ip and unshare.
    ['not root, Chromium found, no namespace tools', { root: false, chromium: '/usr/bin/chromium', ip: false, unshare: false }, { action: 'none' }],
    // Without apt the walks still run with Chromium, only not inside their own network namespace.
    ['root elsewhere with Chromium but no ip', { debianLike: false, hasApt: false, chromium: '/usr/bin/chromium', ip: false }, { action: 'none' }],
  ])('%s', (_, survey, expected) => {
    // The row is spread last so that its fields win over the baseline.
    expect(planSystemPackages({ ...debianRoot, ...survey })).toEqual(expected);
  });

  it.each<[string, Partial<SystemSurvey>, string]>([
    ['not root on Debian', { root: false }, 'not root'],
    ['root on another system', { debianLike: false }, 'not Debian or Ubuntu'],
    ['root on Debian without apt-get', { hasApt: false }, 'no apt-get'],
  ])('stops with the no-Chromium message when it cannot install: %s', (_, survey, why) => {
    // The baseline has no Chromium, and each row takes away one condition for installing. The
    // message names only the first that fails, in the order root, distribution, apt-get, so a row
    // breaking two would show one reason.
    const plan = planSystemPackages({ ...debianRoot, ...survey });
    expect(plan.action).toBe('stop');
    // The expect above does not narrow the union for the compiler, hence the cast.
    const message = (plan as { message: string }).message;
    expect(message).toContain(NO_CHROMIUM_MESSAGE);
    expect(message).toContain(why);
  });

  it('never installs over a CHROMIUM_PATH that names no executable: apt would not change what it names', () => {
    // Everything else here would allow an install, so the stop depends on the path being checked
    // before any package is listed.
    const plan = planSystemPackages({ ...debianRoot, chromiumPath: '/opt/none/chrome', chromium: null });
    expect(plan).toEqual({ action: 'stop', message: expect.stringContaining('CHROMIUM_PATH is set to /opt/none/chrome') });
  });
});

describe('ensureSystemPackages', () => {
  /** A machine whose Chromium appears once `apt-get install` succeeds. */
  function machine({ lists, installFailsUntilUpdate = false, installFails = false, appears = true }: {
    lists: boolean;
    installFailsUntilUpdate?: boolean;
    installFails?: boolean;
    appears?: boolean;
  }) {
    // Read afresh at each survey, so the second survey, made after the install, sees what apt set.
    let chromium: string | null = null;
    let updated = false;
    const calls: string[] = [];
    const lines: string[] = [];
    const apt = (args: string[]) => {
      calls.push(args.join(' '));
      if (args[0] === 'update') {
        updated = true;
        return true;
      }
      // installFails holds even after an update; installFailsUntilUpdate plays a stale list, which
      // an update cures.
      if (installFails || (installFailsUntilUpdate && !updated)) return false;
      // With appears false, apt reports success but the next survey still finds no Chromium.
      if (appears) chromium = '/usr/bin/chromium';
      return true;
    };
    // Nothing runs until this is called, so the arrays returned beside it are empty before and
    // filled after.
    const result = () =>
      ensureSystemPackages({ survey: () => ({ ...debianRoot, chromium }), apt, packageLists: () => lists, log: (line) => lines.push(line) });
    return { result, calls, lines };
  }

  it('on a fresh container with no package lists, updates them before the install, printing each step', () => {
    const { result, calls, lines } = machine({ lists: false });
    expect(result()).toBeNull();
    expect(calls).toEqual(['update -q', 'install -y -q chromium']);
    expect(lines).toEqual([
      'Installing what the browser suite needs: chromium',
      '$ apt-get update -q',
      '$ apt-get install -y -q chromium',
    ]);
  });

  it('with lists, installs at once; with stale lists, updates and installs once more', () => {
    const fresh = machine({ lists: true });
    expect(fresh.result()).toBeNull();
    expect(fresh.calls).toEqual(['install -y -q chromium']);

    // The first install fails with no update made yet, so one update follows and the second
    // install succeeds: three calls in all.
    const stale = machine({ lists: true, installFailsUntilUpdate: true });
    expect(stale.result()).toBeNull();
    expect(stale.calls).toEqual(['install -y -q chromium', 'update -q', 'install -y -q chromium']);
  });

  it.each([
    ['a failing install', { lists: false, installFails: true }, 'apt-get could not install chromium'],
    ['an install that leaves no Chromium to find', { lists: true, appears: false }, 'Still missing after apt-get install: chromium'],
  ])('reports %s as a failure, never as a ready machine', (_, setup, message) => {
    const { result, calls } = machine(setup);
    // In the first row the update has already run before the install, so its failure is final. In
    // the second, apt succeeds and the survey afterwards still plans chromium, which gives the
    // other message.
    expect(result()).toContain(message);
    // A failed install is tried once more after an update, never in a loop.
    expect(calls.filter((call) => call.startsWith('install')).length).toBeLessThanOrEqual(2);
  });

  it('runs nothing where nothing is missing, and nothing where it cannot install', () => {
    // Throwing turns any call into a failed case. packageLists can stay at its default, since both
    // plans return before it is asked.
    const apt = () => {
      throw new Error('apt-get must not run');
    };
    expect(ensureSystemPackages({ survey: () => ({ ...debianRoot, chromium: '/usr/bin/chromium' }), apt, log: () => undefined })).toBeNull();
    expect(ensureSystemPackages({ survey: () => ({ ...debianRoot, root: false }), apt, log: () => undefined })).toContain(NO_CHROMIUM_MESSAGE);
  });
});
