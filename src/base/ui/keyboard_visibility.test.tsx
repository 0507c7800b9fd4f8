/*
 * Checks that the bottom view inset of the media query reaches a reader below as a visible or
 * hidden keyboard, printed as text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EDGE_INSETS_ZERO } from './geometry';
import { KeyboardVisibility, useKeyboardVisibility } from './keyboard_visibility';
import { keyboardVisibilityDataToString } from './keyboard_visibility_data';
import { MediaQuery } from './media_query';

function ConfirmButton() {
  return <p>{keyboardVisibilityDataToString(useKeyboardVisibility())}</p>;
}

const withKeyboard = (bottom: number) => (
  <MediaQuery
    data={{ size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: { ...EDGE_INSETS_ZERO, bottom }, textScaleFactor: 1 }}
    child={<KeyboardVisibility child={<ConfirmButton />} />}
  />
);

describe('KeyboardVisibility', () => {
  // The 0.5 row pins the boundary: anything above zero counts as visible.
  it.each([
    [0, 'KeyboardVisibilityData.Hidden'],
    [0.5, 'KeyboardVisibilityData.Visible'],
    [300, 'KeyboardVisibilityData.Visible'],
  ])('with a bottom inset of %s reports %s, and redraws on a change', (bottom, expected) => {
    // Starts from the opposite state (200 before 0, otherwise 0), so the expected text can only
    // come from the redraw.
    const { rerender } = render(withKeyboard(bottom === 0 ? 200 : 0));
    rerender(withKeyboard(bottom));
    expect(screen.getByText(expected)).toBeInTheDocument();
  });
});
