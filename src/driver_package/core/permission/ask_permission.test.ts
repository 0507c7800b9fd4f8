/*
 * Checks the permission flow against a fake host, and the translation of raw host answers into
 * statuses. The fake is installed through the same module-level setter the app uses, so it has to
 * be removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPermission } from './app_permission';
import { askPermission } from './ask_permission';
import { permissionPort, setPermissionPort } from './permission_port';
import { PermissionStatus, permissionStatusOf } from './permission_status';

afterEach(() => setPermissionPort(undefined));

/**
 * Installs the fake and returns it, so a test can count the calls made on it; `requested` is what
 * the driver would answer if asked.
 */
function port(status: PermissionStatus, requested: PermissionStatus = PermissionStatus.denied) {
  const fake = { status: vi.fn(async () => status), request: vi.fn(async () => requested), openAppSettings: vi.fn() };
  setPermissionPort(fake);
  return fake;
}

describe('askPermission', () => {
  // Columns after the name: current status, answer if asked, expected result, number of requests,
  // number of settings openings. The unused answer is chosen to expose a wrong request: the
  // permanently denied row would be granted if asked, yet expects false, 0 requests and 1 opening.
  it.each([
    ['granted', PermissionStatus.granted, PermissionStatus.denied, true, 0, 0],
    ['denied, then granted', PermissionStatus.denied, PermissionStatus.granted, true, 1, 0],
    ['undetermined, then granted', PermissionStatus.undetermined, PermissionStatus.granted, true, 1, 0],
    ['denied, then refused', PermissionStatus.denied, PermissionStatus.denied, false, 1, 0],
    ['denied, then refused for good', PermissionStatus.denied, PermissionStatus.permanentlyDenied, false, 1, 0],
    ['permanently denied', PermissionStatus.permanentlyDenied, PermissionStatus.granted, false, 0, 1],
  ])('%s', async (_name, status, requested, allowed, requests, settings) => {
    const fake = port(status, requested);
    await expect(askPermission(AppPermission.storage)).resolves.toBe(allowed);
    expect(fake.status).toHaveBeenCalledWith(AppPermission.storage);
    expect(fake.request).toHaveBeenCalledTimes(requests);
    expect(fake.openAppSettings).toHaveBeenCalledTimes(settings);
  });

  it('answers denied without a host', async () => {
    // No fake is installed here, so this reaches the built-in fallback.
    await expect(permissionPort().status(AppPermission.camera)).resolves.toBe(PermissionStatus.denied);
  });
});

describe('permissionStatusOf', () => {
  // The last two rows are not texts at all and must still land on denied instead of throwing.
  it.each([
    ['granted', PermissionStatus.granted],
    ['limited', PermissionStatus.granted],
    ['permanentlyDenied', PermissionStatus.permanentlyDenied],
    ['restricted', PermissionStatus.permanentlyDenied],
    ['denied', PermissionStatus.denied],
    ['undetermined', PermissionStatus.undetermined],
    [null, PermissionStatus.denied],
    [true, PermissionStatus.denied],
  ])('%j is %s', (answer, status) => {
    expect(permissionStatusOf(answer)).toBe(status);
  });
});
