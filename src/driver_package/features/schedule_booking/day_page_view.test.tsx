/*
 * Checks how the day pages arrive over frames: the shown page comes in the first, the other one
 * later, and a move by the controller in between draws its target at once. The tests read
 * paragraph texts in document order, so a page slot that is still empty adds no entry.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DayPageView } from './day_page_view';
import { PageController } from './page_controller';

const pages = [<p key="today">Hôm nay</p>, <p key="tomorrow">Ngày mai</p>];
const texts = (container: HTMLElement) => [...container.querySelectorAll('p')].map((node) => node.textContent);

describe('DayPageView', () => {
  it('draws the page shown in the first frame and the hidden one from the next', async () => {
    const { container } = render(<DayPageView controller={new PageController({ initialPage: 1 })} pages={pages} />);
    expect(texts(container)).toEqual(['Ngày mai']);
    await waitFor(() => expect(texts(container)).toEqual(['Hôm nay', 'Ngày mai']));
    expect(container.querySelectorAll('[inert]')).toHaveLength(1);
  });

  it('draws a page the controller moves to before the first frame at once', async () => {
    const controller = new PageController();
    const { container } = render(<DayPageView controller={controller} pages={pages} />);
    expect(texts(container)).toEqual(['Hôm nay']);
    // The next frame has not come yet, so only the current page has content: page 0 empties as
    // page 1 fills.
    act(() => void controller.animateToPage(1, { duration: 0, curve: 'linear' }));
    expect(texts(container)).toEqual(['Ngày mai']);
    expect(container.querySelector('[data-day-pages]')?.getAttribute('data-day-pages')).toBe('1');
    await waitFor(() => expect(texts(container)).toEqual(['Hôm nay', 'Ngày mai']));
  });
});
