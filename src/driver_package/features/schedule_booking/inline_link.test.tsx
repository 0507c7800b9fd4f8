/*
 * Checks how the link splits its text between paragraph and button, and that one click runs the
 * callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InlineLink } from './inline_link';

describe('InlineLink', () => {
  it.each([
    ['blanks on both sides', ' 1900 0000 ', '1900 0000'],
    ['a blank before', ' Xem thêm.', 'Xem thêm.'],
    ['no blank', 'Xem thêm', 'Xem thêm'],
  ])('keeps %s in the paragraph, outside the button, where they show', (_case, text, inButton) => {
    const onTap = vi.fn();
    render(
      <p data-testid="paragraph">
        liên hệ<InlineLink text={text} onTap={onTap} />
        để
      </p>,
    );
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(inButton);
    // JSX drops the line break after the link, so any blank found here comes from the link's own
    // text.
    expect(screen.getByTestId('paragraph').textContent).toBe(`liên hệ${text}để`);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
