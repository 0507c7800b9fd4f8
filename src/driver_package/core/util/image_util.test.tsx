/*
 * Renders the elements returned by ImageUtil's asset helpers and checks which path and package
 * they ask AssetRegistry for, and the size the img ends up with. The cases cover an explicit path
 * and the defaults used when none is given.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AssetRegistry } from '../../../base';
import { ImageUtil } from './image_util';

describe('ImageUtil assets', () => {
  it.each([
    ['the given path', 'res/icons/ic_add_more_image.png', 'res/icons/ic_add_more_image.png'],
    ['the warning icon without a path', undefined, 'res/icons/ic_warning.png'],
  ])('assetDriverPackage draws %s of the driver package', (_, path, expected) => {
    // The stub returns an inline image whatever the path, so the test needs no registered assets
    // and the spy still records what was requested.
    const resolve = vi.spyOn(AssetRegistry, 'resolve').mockReturnValue('data:image/png;base64,AAAA');

    const { container } = render(ImageUtil.assetDriverPackage(path, { width: 26, height: 20 }));

    expect(resolve).toHaveBeenCalledWith(expected, 'driver_package');
    expect(container.querySelector('img')).toHaveStyle({ width: '26px', height: '20px' });
  });

  it("assetDriverCore draws the driver core's close icon at 30 × 30", () => {
    const resolve = vi.spyOn(AssetRegistry, 'resolve').mockReturnValue('data:image/png;base64,AAAA');

    const { container } = render(ImageUtil.assetDriverCore());

    expect(resolve).toHaveBeenCalledWith('res/icons/icon_close_dialog.png', 'driver_core');
    expect(container.querySelector('img')).toHaveStyle({ width: '30px', height: '30px' });
  });
});
