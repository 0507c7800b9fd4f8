/*
 * Runs the picture components of three generations through the same questions: which package an
 * asset comes from, which size wins, and what shows for an empty path or a failed load. Asset
 * expectations are computed with the registry's own resolve, so the tests hold no built URLs.
 * Failures are set off by firing the error event on the img, not by waiting for a real load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as gen1 from '../../../zuvo_core_ui';
import * as gen2 from '../../../zuvo_core_ui_2';
import { AssetRegistry } from '../../../base';
import { ZuvoImage } from './zuvo_image';
import { SHARED_PICTURES, ZUVO_CORE_UI_3_PICTURES, ZUVO_CORE_UI_PICTURES } from '../../../base';
// Runs once at import, before a render looks up an asset path.
AssetRegistry.add(SHARED_PICTURES, ZUVO_CORE_UI_PICTURES, ZUVO_CORE_UI_3_PICTURES);

const NETWORK = 'https://cdn.example.test/icon.png';

describe('ZuvoImage of each generation', () => {
  it.each([
    ['first', 'zuvo_core_ui', () => <gen1.ZuvoImage path="assets/images/driver/ic_check.svg" width={24} height={24} />],
    ['third', 'zuvo_core_ui_3', () => <ZuvoImage path="assets/icons/arrow/zuvo.ics.picon.arrows.chevron-right24.svg" size={24} />],
  ])('%s generation resolves assets in %s by default', (_gen, pkg, make) => {
    const { container } = render(make());
    const src = container.querySelector('img')!.getAttribute('src');
    // Checked first because a missing src and an unresolved path could both be null, and the
    // comparison below would then pass with no picture.
    expect(src).toBeTruthy();
    const path = pkg === 'zuvo_core_ui' ? 'assets/images/driver/ic_check.svg' : 'assets/icons/arrow/zuvo.ics.picon.arrows.chevron-right24.svg';
    expect(src).toBe(AssetRegistry.resolve(path, pkg));
  });

  it('a second-generation SVG with no package is the asset of zuvo_core_ui_2, not of another package', () => {
    const path = 'assets/images/foundations/(zuvo)ic_outline_checkSmall.svg';
    const own = render(<gen2.ZuvoImage path={path} size={24} />);
    expect(own.container.querySelector('img')).toHaveAttribute('src', AssetRegistry.resolve(path, 'zuvo_core_ui_2'));
    // Removes the first picture before the same path is drawn under the other package name.
    own.unmount();
    const other = render(<gen2.ZuvoImage path={path} size={24} package="zuvo_core_ui" />);
    // The path belongs to zuvo_core_ui_2, so under zuvo_core_ui no img is drawn at all, rather
    // than one borrowed from the package that has it.
    expect(other.container.querySelector('img')).toBeNull();
  });

  it.each([
    ['second', () => <gen2.ZuvoImage path={NETWORK} size={24} width={100} />],
    ['third', () => <ZuvoImage path={NETWORK} size={24} width={100} />],
  ])('%s generation: size 24 beats width 100', (_gen, make) => {
    const { container } = render(make());
    // Size sets both sides: width 100 is ignored, and the height becomes 24 although none was
    // passed.
    expect(container.querySelector('img')).toHaveStyle({ width: '24px', height: '24px' });
  });

  it('shows the empty-path placeholder in a size × size box', () => {
    render(<ZuvoImage path={null} size={40} placeholderWidget={<i>P</i>} />);
    // The placeholder's parent is the sized box, so an empty path keeps the same space as a
    // picture would.
    expect(screen.getByText('P').parentElement).toHaveStyle({ width: '40px', height: '40px' });
  });

  it('third generation shows its error view on failure; second always the standard display', () => {
    const third = render(<ZuvoImage path={NETWORK} size={24} errorWidget={<b>broken</b>} />);
    fireEvent.error(third.container.querySelector('img')!);
    expect(screen.getByText('broken')).toBeInTheDocument();
    // Unmounted so the screen queries below can find just the second generation's output.
    third.unmount();
    const second = render(<gen2.ZuvoImage path={NETWORK} size={24} />);
    fireEvent.error(second.container.querySelector('img')!);
    // This generation is given no error view; its fallback is found by its image role and
    // accessible name.
    expect(screen.getByRole('img', { name: 'Picture unavailable' })).toBeInTheDocument();
  });

  it('tints through a mask of the picture in the given colour', () => {
    const { container } = render(<gen1.ZuvoImage path="assets/images/driver/ic_check.svg" width={24} height={24} color={0xff102a41} />);
    // 0xff102a41 is fully opaque, so its CSS form is the six-digit #102a41 without an alpha part.
    expect(container.querySelector('[data-tint]')).toHaveAttribute('data-tint', '#102a41');
    // The img stays in the tree but hidden; the visible colour comes from the masked element.
    expect(container.querySelector('img')).toHaveStyle({ visibility: 'hidden' });
  });
});
