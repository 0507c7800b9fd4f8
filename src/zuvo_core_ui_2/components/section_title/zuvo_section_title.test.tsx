/*
 * Renders the section title at a fixed screen size and checks its height, background, capitals and
 * trailing view. The scale lives in a shared instance, so it is set again before each test and the
 * expected height is worked out from it.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoSectionTitle } from './zuvo_section_title';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // This size gives a scale of 1.2, so the band's 50 becomes 60px below.
  ZuvoScale.instance.init({ width: 432, height: 768 });
});

/**
 * Passes the colour through a real element, because the DOM may rewrite a colour's notation; both
 * sides of the comparison then have the same form.
 */
function cssColor(color: number): string {
  const probe = document.createElement('div');
  probe.style.background = argbToCss(color);
  return probe.style.background;
}

describe('ZuvoSectionTitle', () => {
  it('a 50 (scaled) band with the title in capitals and the trailing view after it', () => {
    const { container } = render(<ZuvoSectionTitle title="Gói cước của bạn" backgroundColor={0xfff2f5f7} action={<button type="button">Xem tất cả</button>} />);
    const band = container.querySelector<HTMLElement>('[data-section-title]')!;
    expect(band.style.height).toBe(`${50 * 1.2}px`);
    expect(band.style.background).toBe(cssColor(0xfff2f5f7));
    // textContent ignores CSS, so this passes when the text itself is in capitals, not merely
    // styled that way.
    expect(screen.getByRole('heading').textContent).toBe('GÓI CƯỚC CỦA BẠN');
    expect(screen.getByRole('button', { name: 'Xem tất cả' })).toBeTruthy();
  });

  it('is see-through without a background colour', () => {
    const { container } = render(<ZuvoSectionTitle title="Cấu hình" />);
    expect(container.querySelector<HTMLElement>('[data-section-title]')!.style.background).toBe('');
  });
});
