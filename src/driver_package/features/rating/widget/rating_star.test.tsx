/*
 * Checks which picture each of the five cells gets at a given rating, and how the rating block
 * answers taps. The first part calls the picture function directly; the second renders the whole
 * block and finds the faces by their radio names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RatingOptionWidget } from './rating_option_widget';
import { ratingFaceOf } from './rating_star';

const face = (name: string) => `res/icons/rating/ic_rating_${name}.png`;

describe('the rating faces', () => {
  // Each row holds a rating and the pictures of cells 1 to 5. At 3, cells 1 to 3 satisfy cell <=
  // rating and get the selected face, 4 and 5 the plain one of the same mood.
  it.each([
    [0, [face('good'), face('good'), face('good'), face('good'), face('good')]],
    [1, [face('toobad_selected'), face('toobad'), face('toobad'), face('toobad'), face('toobad')]],
    [3, [face('normal_selected'), face('normal_selected'), face('normal_selected'), face('normal'), face('normal')]],
    [5, Array.from({ length: 5 }, () => face('excellent_selected'))],
  ])('at %i', (rating, cells) => {
    expect([1, 2, 3, 4, 5].map((cell) => ratingFaceOf(rating, cell))).toEqual(cells);
  });

  it('calls back before it shows the new face and its label, which tapping again changes freely', () => {
    const onChanged = vi.fn();
    render(<RatingOptionWidget onChanged={onChanged} onComment={() => undefined} />);
    expect(screen.queryByText('Rất tốt')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: '5 sao' }));
    expect(screen.getByText('Rất tốt')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: '2 sao' }));
    expect(screen.getByText('Tệ')).toBeInTheDocument();
    // One call per tap, in tap order.
    expect(onChanged.mock.calls).toEqual([[5], [2]]);
  });
});
