/*
 * Checks how a score turns into five star states, first on the plain list from `ratingStars`, then
 * on the DOM that `buildRating` draws from it through each star's `data-star` attribute.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildRating, ratingStars } from './static_rating';

describe('rating stars', () => {
  // For 4.5 the whole part is 4, so the fourth full star also puts a half in the fifth place. For
  // 0.6 the whole part is 0, so no full star exists for a half to follow.
  it.each([
    [5, ['full', 'full', 'full', 'full', 'full']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [3.2, ['full', 'full', 'full', 'half', 'empty']],
    [1, ['full', 'empty', 'empty', 'empty', 'empty']],
    [0.6, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    // The half star would be a sixth one; the row keeps five.
    [5.5, ['full', 'full', 'full', 'full', 'full']],
  ])('%s', (rating, stars) => {
    expect(ratingStars(rating)).toEqual(stars);
  });

  it('draws five 12 px stars in the brand yellow, 4.8 px apart', () => {
    const { container } = render(buildRating(4.5));
    const stars = container.querySelectorAll('[data-star]');
    expect([...stars].map((star) => star.getAttribute('data-star'))).toEqual(['full', 'full', 'full', 'full', 'half']);
    expect(stars[0]).toHaveStyle({ paddingLeft: '4.8px' });
    expect(stars[0].querySelector('svg')).toHaveAttribute('width', '12');
    expect(stars[0].querySelector('path')).toHaveAttribute('fill', '#ffc40c');
  });

  // `ratingStars(0)` would give five outlines, so the guard in `buildRating` has to answer these
  // values first.
  it.each([0, -2, null, undefined])('%s shows no stars and takes no height', (rating) => {
    const { container } = render(buildRating(rating));
    expect(container.querySelectorAll('[data-star]')).toHaveLength(0);
    expect(container.firstElementChild).toHaveStyle({ height: '0px' });
  });
});
