/*
 * Checks the small building blocks of the driver layouts: column dividers, fixed spacers, the
 * address item, the titled field and the numbered step marker. The divider rule is tested first on
 * the plain list that interleaveDividers returns, then on the DOM that ColumnWrapCrossStart draws
 * from it. The other builders are rendered and read back through data attributes, text and styles.
 * Nothing declared here carries state from one case to the next.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Axis } from '../../../../base';
import { buildNumberStepIcon } from '../list_render/address_factory';
import { ColumnWrapCrossStart, interleaveDividers } from './column_wrap_cross_start';
import { buildHolderAddressItem, buildSpaceLineBlockToBlock, buildSpaceLineTextToText } from './common_ui';
import { TitleSpacingAndField } from './title_spacing_and_field';

/**
 * Names the entries without rendering them: a string is a child, and a React element is told apart
 * by its props alone. An element without "data-divider-space" counts as a divider, so the children
 * in these cases must be strings.
 */
const kinds = (entries: ReactNode[]) =>
  entries.map((entry) => {
    if (typeof entry === 'string') return 'child';
    const props = (entry as { props: Record<string, unknown> }).props;
    return 'data-divider-space' in props ? 'space' : 'divider';
  });

describe('dividers between column children', () => {
  it('leaves the children alone without a divider builder', () => {
    expect(interleaveDividers(['a', 'b'])).toEqual(['a', 'b']);
  });

  // Three children have two gaps, and each gap adds spacer, divider, spacer: 3 + 2 × 3 = 9 entries
  // and two builder calls. A single child has no gap, so the builder is not called at all.
  it.each([
    [['a'], ['child'], 0],
    [['a', 'b', 'c'], ['child', 'space', 'divider', 'space', 'child', 'space', 'divider', 'space', 'child'], 2],
  ])('%j gives child, spacer, divider, spacer … and calls the builder n − 1 times', (children, expected, calls) => {
    const dividerBuilder = vi.fn(() => <hr />);
    expect(kinds(interleaveDividers(children, dividerBuilder))).toEqual(expected);
    expect(dividerBuilder).toHaveBeenCalledTimes(calls);
  });

  it('draws the dividers inside the column, 16 px apart from the children', () => {
    const { container } = render(<ColumnWrapCrossStart dividerBuilder={() => <hr />}>{['Một', 'Hai']}</ColumnWrapCrossStart>);
    expect(container.querySelectorAll('hr')).toHaveLength(1);
    expect(container.querySelector('[data-divider-space]')).toHaveStyle({ height: '16px' });
  });
});

describe('spacers', () => {
  it.each([
    ['block, horizontal', buildSpaceLineBlockToBlock({ axis: Axis.horizontal }), { width: '16px' }, 'height'],
    ['block, default axis', buildSpaceLineBlockToBlock(), { height: '16px' }, 'width'],
    ['text, default axis', buildSpaceLineTextToText(), { height: '8px' }, 'width'],
  ])('%s', (_label, view, size, unset) => {
    const { container } = render(view);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle(size);
    // An inline property that was never set reads as an empty string, so this proves the spacer
    // fixes one dimension and leaves the other to its parent.
    expect(box.style.getPropertyValue(unset)).toBe('');
  });
});

describe('buildHolderAddressItem', () => {
  // An empty string and undefined both count as absent: the element is left out, not drawn empty.
  it.each([
    ['an empty title', '', '12 Lê Lợi, Quận 1', false, true],
    ['an absent address', 'Điểm đến', undefined, true, false],
    ['both', 'Điểm đến', '12 Lê Lợi, Quận 1', true, true],
  ])('with %s shows only what it has beside the icon', (_label, title, address, hasTitle, hasAddress) => {
    const { container } = render(buildHolderAddressItem(title, address, 'res/icons/ic_pin.png'));
    expect(container.querySelector('[data-address-title]') !== null).toBe(hasTitle);
    expect(container.querySelector('[data-address-text]') !== null).toBe(hasAddress);
  });
});

describe('TitleSpacingAndField', () => {
  it('writes the title in capitals, Vietnamese letters included, and spaces the field only when asked', () => {
    const { container, rerender } = render(<TitleSpacingAndField title="địa chỉ thường trú" field={<input aria-label="Địa chỉ" />} spacingVisible />);
    expect(screen.getByText('ĐỊA CHỈ THƯỜNG TRÚ')).toBeInTheDocument();
    expect(container.querySelector('[data-title-spacing]')).not.toBeNull();
    // Rerendering keeps the same container, so the next query sees the gap go away; the null title
    // also takes the path that falls back to an empty string.
    rerender(<TitleSpacingAndField title={null} field={<input aria-label="Địa chỉ" />} spacingVisible={false} />);
    expect(container.querySelector('[data-title-spacing]')).toBeNull();
  });
});

describe('buildNumberStepIcon', () => {
  it('shows the number in the yellow disc', () => {
    const { container } = render(buildNumberStepIcon(3));
    const disc = container.querySelector('[data-step-number]') as HTMLElement;
    expect(disc).toHaveTextContent('3');
    // The disc carries a class and no inline style, so its size comes from the stylesheet through
    // the computed style.
    expect(disc).toHaveStyle({ width: '20px', height: '20px' });
    // The driver yellow (0xFFFFC40C) token, which jsdom leaves unresolved; the browser suite sees it drawn.
    expect(getComputedStyle(disc).backgroundColor).toBe('var(--zuvo1-color-yellow)');
  });
});
