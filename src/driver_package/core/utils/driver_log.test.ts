/*
 * Checks when `driverLog` writes and what reaches the console. Whether it writes depends on the
 * flavour configuration, which is shared module state, so each test starts with it cleared and
 * either sets it directly or through `applyDriverFlavor`. A spy on `console.log` collects the
 * lines instead of printing them, and the last group checks that secrets are masked on the way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyDriverFlavor } from '../flavor/apply_driver_flavor';
import { DriverPackageFlavorConfig } from '../flavor/driver_package_flavor_config';
import { setFlavorDriverPackConfig } from '../flavor/flavor_driver_pack_config';
import { driverLog } from './driver_log';

let lines: unknown[];

beforeEach(() => {
  lines = [];
  // Only the first argument is kept, so each entry in `lines` stands for one call.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
  // A flavour set by an earlier test would otherwise still be in force and let the "writes
  // nothing" cases write.
  setFlavorDriverPackConfig(undefined);
});

describe('driverLog', () => {
  it('writes nothing before any flavour message', () => {
    driverLog('hello');
    expect(lines).toEqual([]);
  });

  it('writes nothing while the configuration has no main URL', () => {
    // A configuration exists here but its URL is unset, which is a different path from having no
    // configuration at all.
    setFlavorDriverPackConfig(new DriverPackageFlavorConfig());
    driverLog('hello');
    expect(lines).toEqual([]);
  });

  it.each([
    ['dev', true],
    ['qa', true],
    ['staging', true],
    ['prod', false],
  ])('in flavour %s writes %s', (flavor, writes) => {
    applyDriverFlavor(flavor);
    driverLog('hello');
    expect(lines).toEqual(writes ? ['hello'] : []);
  });

  it('writes nothing for an absent value and any other value as its text', () => {
    applyDriverFlavor('dev');
    driverLog(null);
    driverLog(undefined);
    driverLog(42);
    driverLog({ a: 1 });
    expect(lines).toEqual(['42', '{"a":1}']);
  });

  it.each([
    ['a curl line', "curl --request GET 'https://h/x?access_token=tok_SECRET' --insecure"],
    ['a reply map', { pin_token: 'tok_SECRET', data: { otp: 'tok_SECRET' } }],
  ])('writes no token for %s', (_label, value) => {
    applyDriverFlavor('dev');
    driverLog(value);
    // The count comes first: a line that was dropped altogether must not pass as one that was
    // masked.
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('SECRET');
  });
});
