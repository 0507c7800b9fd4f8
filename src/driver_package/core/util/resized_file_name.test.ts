/*
 * Pins the naming rules through a table of source names: only the last extension goes, a leading
 * dot stays, and folders are dropped.
 */
import { describe, expect, it } from 'vitest';
import { resizedFileName } from './resized_file_name';

describe('resizedFileName', () => {
  it.each([
    ['photo.jpg', 'photo_resized.jpg'],
    ['IMG_0001.HEIC', 'IMG_0001_resized.jpg'],
    ['scan.png', 'scan_resized.jpg'],
    ['archive.tar.gz', 'archive.tar_resized.jpg'],
    ['noextension', 'noextension_resized.jpg'],
    ['.hidden', '.hidden_resized.jpg'],
    ['trailing.', 'trailing_resized.jpg'],
    ['/data/user/0/cache/camera.jpeg', 'camera_resized.jpg'],
    ['', '_resized.jpg'],
  ])('%j becomes %j', (source, expected) => {
    // An empty name still gives a usable result, the bare suffix.
    expect(resizedFileName(source)).toBe(expected);
  });
});
