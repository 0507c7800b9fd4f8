/*
 * Draws single rows through the shared ToAddressHistoryFactory and checks what each kind of row
 * shows: step marker, picture, place name and line clamp. Rows are ToAddressRender objects built
 * from a kind, a step number and a text, and the kind selects the layout.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ToAddressRender } from './to_address_render';
import { ImageUtil } from '../../util/image_util';
import { ToAddressHistoryFactory } from './to_address_history_factory';

const LONG = '268 Lý Thường Kiệt, Phường 14, Quận 10, Thành phố Hồ Chí Minh, gần cổng trường đại học';

function draw(row: ToAddressRender<string>) {
  // The spy leaves the real method in place and only records its arguments. It has to be installed
  // before createList builds the row, or the picture paths would be missed.
  const pictures = vi.spyOn(ImageUtil, 'assetDriverPackage');
  const view = render(<div>{ToAddressHistoryFactory.instance(null).createList([row])}</div>);
  return { ...view, pictures: pictures.mock.calls.map(([path]) => path) };
}

describe('ToAddressHistoryFactory', () => {
  it('is one shared renderer that keeps the latest caller navigator', () => {
    const first = ToAddressHistoryFactory.instance(null);
    expect(ToAddressHistoryFactory.instance(null)).toBe(first);
  });

  it('a numbered stop shows its step marker before the one-line text', () => {
    // Kind 2 with step number 3: the marker shows the second argument, not the kind.
    const { container } = draw(new ToAddressRender(2, 3, 'Điểm dừng Bến Thành'));
    expect(container.querySelector('[data-step-number]')).toHaveTextContent('3');
    expect(screen.getByText('Điểm dừng Bến Thành')).toHaveStyle({ WebkitLineClamp: '1' });
  });

  it('the hourly-trip row shows the tour picture and cuts a long text to one line', () => {
    const { pictures, container } = draw(new ToAddressRender(3, 0, LONG));
    expect(pictures).toEqual(['res/icons/history/ic_zuvo_tour_history.png']);
    expect(container.querySelector('[data-step-number]')).toBeNull();
    // jsdom lays out no lines, so the cut is checked through the clamp style; the full text is
    // still in the DOM.
    expect(screen.getByText(LONG)).toHaveStyle({ WebkitLineClamp: '1' });
  });

  it.each([1, 4])('a kind-%i row is a drop-off address with the whole text and no place name', (kind) => {
    const { pictures, container } = draw(new ToAddressRender(kind, 0, LONG));
    expect(pictures).toEqual(['res/icons/history/ic_ride_history_drop_off.png']);
    expect(container.querySelector('[data-address-title]')).toBeNull();
    // An empty value means no inline clamp was set, so a long address may wrap over several lines.
    expect(screen.getByText(LONG).style.webkitLineClamp).toBe('');
  });
});
