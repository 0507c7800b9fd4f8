import type { ReactElement } from 'react';
import { DriverIcon } from '../driver_icon';

export type RatingStar = 'full' | 'half' | 'empty';

/**
 * The five stars of a score: full stars up to its whole part, a half star after them for
 * any fraction, empty outlines for the rest. A score below 1 shows five outlines.
 */
export function ratingStars(rating: number): RatingStar[] {
  const value = (rating * 5) / 5;
  const count = Math.trunc(value);
  const stars: RatingStar[] = [];
  for (let i = 0; i < 5; i++) {
    if (i >= count) stars.push('empty');
    else if (i < count - 1) stars.push('full');
    else {
      stars.push('full');
      // The half star takes the place of the next position.
      if (value > count && i + 1 < 5) {
        stars.push('half');
        i++;
      }
    }
  }
  return stars;
}

const ICONS = { full: 'star', half: 'starHalf', empty: 'starBorder' } as const;

/** A score as a row of five small stars; nothing, and no height, for no score or one of 0 or less. */
export function buildRating(rating?: number | null): ReactElement {
  if (rating === null || rating === undefined || !(rating > 0)) return <div data-rating="" style={{ height: 0 }} />;
  return (
    <div data-rating="" role="img" aria-label={`${rating}/5`} style={{ display: 'inline-flex', alignItems: 'center' }}>
      {ratingStars(rating).map((star, index) => (
        <span key={index} data-star={star} style={{ paddingLeft: 4.8, display: 'block' }}>
          <DriverIcon icon={ICONS[star]} size={12} color={0xffffc40c} />
        </span>
      ))}
    </div>
  );
}
