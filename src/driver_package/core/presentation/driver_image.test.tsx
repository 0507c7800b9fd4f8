/*
 * Checks that package assets go through the asset registry and that network addresses bypass that
 * rewriting.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AssetRegistry } from '../../../base';
import { DriverImage } from './driver_image';

describe('DriverImage', () => {
  it("draws an asset path from the driver package's own assets", () => {
    // The stubbed answer makes the test independent of which pictures are registered.
    const resolve = vi.spyOn(AssetRegistry, 'resolve').mockReturnValue('data:image/png;base64,AAAA');

    const { container } = render(<DriverImage path="res/icons/taking_photo/ic_question.png" width={24} height={24} />);

    // The second argument matters most: it proves the component supplies its own package name.
    expect(resolve).toHaveBeenCalledWith('res/icons/taking_photo/ic_question.png', 'driver_package');
    expect(container.querySelector('img')).toHaveAttribute('src', 'data:image/png;base64,AAAA');
  });

  it('loads a network address as it is, with the placeholder while loading', () => {
    const { container, getByText } = render(
      <DriverImage path="https://cdn.example.test/partner.png" width={40} height={40} placeholderWidget={<i>chờ</i>} />,
    );

    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example.test/partner.png');
    // The test fires no load event, so the picture still counts as loading.
    expect(getByText('chờ')).toBeInTheDocument();
  });
});
