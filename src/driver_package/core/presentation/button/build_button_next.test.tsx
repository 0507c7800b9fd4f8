/*
 * Renders the bottom action button in each status and checks its fill, its title's opacity and
 * whether a tap reaches the callback. A missing status is the mixed case: it acts like enable but
 * is faded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildButtonNext } from './build_button_next';
import { TypeButtonNext } from './type_button_next';

describe('buildButtonNext', () => {
  it.each([
    ['enable', TypeButtonNext.enable, true, '1', 'rgb(255, 187, 0)'],
    ['no status', undefined, true, '0.5', 'rgb(255, 187, 0)'],
    ['disable', TypeButtonNext.disable, false, '0.5', 'rgb(210, 214, 218)'],
  ])('%s: acts %s, title at opacity %s on %s', (_label, status, acts, opacity, background) => {
    const onTap = vi.fn();
    render(buildButtonNext(onTap, 'Chia sẻ', { status }));
    const title = screen.getByText('Chia sẻ');
    expect(title).toHaveStyle({ opacity });
    expect(title.closest('button')).toHaveStyle({ background, height: '48px' });
    // The click bubbles from the title up to the button, which has no handler while inert.
    fireEvent.click(title);
    expect(onTap).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('loading shows the indicator in place of the title and ignores taps', () => {
    const onTap = vi.fn();
    render(buildButtonNext(onTap, 'Chia sẻ', { status: TypeButtonNext.loading }));
    // While loading the title survives as the button's aria-label, which a text query does not
    // read.
    expect(screen.queryByText('Chia sẻ')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
