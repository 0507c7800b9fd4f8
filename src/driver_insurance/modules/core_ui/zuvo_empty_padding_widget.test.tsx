/*
 * Checks that a child inside the wrapper reads zero top and bottom padding from the media query,
 * while a sibling outside it still reads the full insets.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MediaQuery, useMediaQuery } from '../../../base';
import { ZuvoEmptyPaddingWidget } from './zuvo_empty_padding_widget';

function Insets() {
  const { padding } = useMediaQuery();
  return <span>{`${padding.left} ${padding.top} ${padding.right} ${padding.bottom}`}</span>;
}

describe('ZuvoEmptyPaddingWidget', () => {
  it('hands its child the screen without the top and bottom safe area, keeping the sides and the size', () => {
    const media = { size: { width: 360, height: 640 }, padding: { left: 4, top: 44, right: 6, bottom: 34 }, viewInsets: { left: 0, top: 0, right: 0, bottom: 0 }, textScaleFactor: 1 };
    render(<MediaQuery data={media} child={<><Insets /><ZuvoEmptyPaddingWidget child={<Insets />} /></>} />);
    // Matches come in document order, so the unwrapped reading is first: top 44 and bottom 34 turn
    // to 0 inside, left 4 and right 6 stay.
    expect(screen.getAllByText(/\d/).map((node) => node.textContent)).toEqual(['4 44 6 34', '4 0 6 0']);
  });
});
