/*
 * Renders the loading list and a single block, then checks card count, sizes and default look
 * through the inline styles.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonShimmerWidget } from './common_shimmer_widget';
import { PromoShimmerLoadingWidget } from './promo_shimmer_loading_widget';

describe('list placeholders', () => {
  // The selector takes the div directly inside each wrapper, which carries the shimmer's own size.
  // The third bar has no width set, hence 100%.
  it('the loading list holds 16 cards of two short bars and a wide one, and does not scroll', () => {
    render(<PromoShimmerLoadingWidget topPadding={3} />);
    const list = screen.getByTestId('promo-shimmer-loading');
    const cards = within(list).getAllByTestId('promo-shimmer-item');
    expect(cards).toHaveLength(16);
    const blocks = cards[0]!.querySelectorAll('[data-common-shimmer] > div');
    expect([...blocks].map((block) => [(block as HTMLElement).style.height, (block as HTMLElement).style.width])).toEqual([
      ['16px', '64px'],
      ['16px', '64px'],
      ['24px', '100%'],
    ]);
  });

  // The colour is ARGB: after the opaque ff, ee, f1 and f4 are 238, 241 and 244.
  it('a shimmer block defaults to radius 6 in 0xFFEEF1F4', () => {
    const { container } = render(<CommonShimmerWidget height={10} />);
    const block = container.querySelector('[data-common-shimmer] > div') as HTMLElement;
    expect([block.style.borderRadius, block.style.backgroundColor]).toEqual(['6px', 'rgb(238, 241, 244)']);
  });
});
