/*
 * Runs the camera permission check against a faked permission port, one table row per path through
 * its loop. Each row gives the platform, the statuses in the order they are read, the expected
 * answer and the number of requests made.
 */
import { describe, expect, it } from 'vitest';
import { setHostPlatform, type HostPlatform } from '../../../../platform';
import { PermissionStatus } from '../../../core/permission/permission_status';
import { FakePermissions } from '../testing/food_photo_harness';
import { checkCameraPermission } from './check_camera_permission';

const { granted, undetermined, denied, permanentlyDenied } = PermissionStatus;

describe('checkCameraPermission', () => {
  // Android with [denied, denied]: the first read leads to one request, the second finds `asked`
  // set and ends with false, hence 1.
  it.each<[string, HostPlatform, PermissionStatus[], boolean, number]>([
    ['granted: starts, asks nothing', 'android', [granted], true, 0],
    ['undetermined: asks, then starts', 'ios', [undetermined, granted], true, 1],
    ['Android denied: asks again, then starts', 'android', [denied, granted], true, 1],
    ['Android denied again after asking: the settings dialog, no second request', 'android', [denied, denied], false, 1],
    ['undetermined still after asking: the settings dialog', 'android', [undetermined, undetermined], false, 1],
    ['permanently denied: the settings dialog at once', 'android', [permanentlyDenied], false, 0],
    ['iOS denied: the settings dialog at once', 'ios', [denied], false, 0],
  ])('%s', async (_name, platform, statuses, allowed, requests) => {
    setHostPlatform(platform);
    const permissions = new FakePermissions();
    permissions.statuses = statuses;
    permissions.install();

    await expect(checkCameraPermission()).resolves.toBe(allowed);
    expect(permissions.requests).toBe(requests);
    // The set folds repeated reads together, so this proves which permission was touched, not how
    // often.
    expect(new Set(permissions.asked)).toEqual(new Set(['camera']));
    setHostPlatform('android');
  });
});
