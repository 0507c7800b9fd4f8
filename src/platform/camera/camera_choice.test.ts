/*
 * Checks two pure choices: which camera to open from a list, and which way a camera faces. The
 * same hand-made descriptions serve as list entries and as expected results.
 */
import { describe, expect, it } from 'vitest';
import type { CameraDescription } from './camera_description';
import { CameraLensDirection } from './camera_lens_direction';
import { chooseCamera } from './choose_camera';
import { lensDirectionOf } from './lens_direction_of';

const camera = (deviceId: string, lensDirection: CameraLensDirection): CameraDescription => ({ deviceId, name: deviceId, lensDirection });
const front = camera('front', CameraLensDirection.front);
const back = camera('back', CameraLensDirection.back);
const usb = camera('usb', CameraLensDirection.external);

describe('chooseCamera', () => {
  // The first row holds two cameras facing back, so list order must decide: back wins over back-2.
  // The third asks for the front one although a back one is present, which shows that the request
  // outranks direction.
  it.each<[string, CameraDescription[], CameraDescription | undefined, CameraDescription | undefined]>([
    ['the first facing back', [front, usb, back, camera('back-2', CameraLensDirection.back)], undefined, back],
    ['the first when none faces back', [usb, front], undefined, usb],
    ['the one asked for, on a restart', [front, back], front, front],
    ['none when there is no camera', [], undefined, undefined],
  ])('%s', (_name, cameras, wanted, expected) => {
    expect(chooseCamera(cameras, wanted)).toEqual(expected);
  });
});

describe('lensDirectionOf', () => {
  // The second row sets the two sources against each other: the mode says user, the label says
  // back, and the mode wins.
  it.each<[readonly string[] | undefined, string, CameraLensDirection]>([
    [['environment'], '', CameraLensDirection.back],
    [['user'], 'camera2 0, facing back', CameraLensDirection.front],
    [[], 'camera2 0, facing back', CameraLensDirection.back],
    [undefined, 'Front Camera', CameraLensDirection.front],
    [[], 'fake_device_0', CameraLensDirection.external],
  ])('%j with the label %j is %s', (modes, label, expected) => {
    expect(lensDirectionOf(modes, label)).toBe(expected);
  });
});
