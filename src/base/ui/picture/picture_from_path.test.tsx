/*
 * Covers how a path string becomes a drawn picture, from classification to the final image
 * element. The first group checks the source rule and the URL each kind of path ends up with; the
 * second drives a network picture through loading, success and failure. Load and error events are
 * fired by hand on the image element, since those events alone move the picture between its
 * phases.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetRegistry } from '../assets/asset_registry';
import { PictureFromPath, pictureSourceOf } from './picture_from_path';
import { ZUVO_CORE_UI_PICTURES } from '../assets/pictures/zuvo_core_ui_pictures';
// The asset case below resolves a path of this package, so its pictures are registered before the
// tests run.
AssetRegistry.add(ZUVO_CORE_UI_PICTURES);

describe('picture source rule', () => {
  it.each([
    ['', 'empty'],
    [undefined, 'empty'],
    ['https://cdn.example.test/a.svg', 'network'],
    ['http://cdn.example.test/a.png', 'network'],
    ['/data/user/0/photo.jpg', 'file'],
    ['assets/images/driver/ic_check.svg', 'svg'],
    ['assets/images/components/ic_solid_check.png', 'raster'],
  ])('%j is a %s picture', (path, source) => {
    expect(pictureSourceOf(path)).toBe(source);
  });

  it('shows the placeholder in a box of the given size for an empty path, loading nothing', () => {
    const { container } = render(<PictureFromPath path="" width={40} height={40} placeholder={<i>P</i>} />);
    expect(container.querySelector('img')).toBeNull();
    // The placeholder's direct parent is the sized box, so its style shows that numeric sides
    // become pixel lengths.
    expect(screen.getByText('P').parentElement).toHaveStyle({ width: '40px', height: '40px' });
  });

  it("resolves an asset against the package's own assets", () => {
    const { container } = render(<PictureFromPath path="assets/images/driver/ic_check.svg" package="zuvo_core_ui" width={24} height={24} />);
    // The expected address comes from the registry itself, so the case does not depend on how
    // asset URLs are formed.
    expect(container.querySelector('img')).toHaveAttribute('src', AssetRegistry.resolve('assets/images/driver/ic_check.svg', 'zuvo_core_ui'));
    // Vector pictures are not given a decode width.
    expect(container.querySelector('img')).not.toHaveAttribute('data-decode-width');
  });

  it('reads a path starting with a slash from the device, not the asset bundle', () => {
    const { container } = render(<PictureFromPath path="/data/user/0/photo.jpg" width={100} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'file:///data/user/0/photo.jpg');
  });
});

describe('network pictures', () => {
  const URL = 'https://cdn.example.test/banner.jpg';

  it('loads lazily with the placeholder on top, and drops the placeholder when it arrives', () => {
    const { container } = render(<PictureFromPath path={URL} width={200} height={100} placeholder={<i>wait</i>} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img).toHaveStyle({ opacity: '0' });
    fireEvent.load(img);
    // The element found before the load is still the one on screen: loading changes its style and
    // does not remount it.
    expect(img).toHaveStyle({ opacity: '1' });
    // The placeholder is still in the document after the load; it is only faded to nothing, so the
    // check reads its opacity.
    expect(screen.getByText('wait').parentElement).toHaveStyle({ opacity: '0' });
  });

  it.each([
    ['the caller’s error view', <b key="e">failed</b>, () => screen.getByText('failed')],
    ['the standard failure display', undefined, () => screen.getByRole('img', { name: 'Picture unavailable' })],
  ])('shows %s when the download fails', (_name, error, find) => {
    const { container } = render(<PictureFromPath path={URL} width={200} height={100} error={error} />);
    fireEvent.error(container.querySelector('img')!);
    expect(find()).toBeInTheDocument();
    // The search is by address because the standard failure display draws an image element of its
    // own.
    expect(container.querySelector('img[src="' + URL + '"]')).toBeNull();
  });

  it('starts over when the address changes', () => {
    const { container, rerender } = render(<PictureFromPath path={URL} width={20} error={<b>failed</b>} />);
    fireEvent.error(container.querySelector('img')!);
    // The changed query string makes a different key, so the body remounts in its loading phase
    // and the earlier failure is gone.
    rerender(<PictureFromPath path={`${URL}?v=2`} width={20} error={<b>failed</b>} />);
    expect(screen.queryByText('failed')).toBeNull();
    expect(container.querySelector('img')).toHaveAttribute('src', `${URL}?v=2`);
  });
});
