/*
 * Draws the section header and the smaller sub section side by side in shared table tests, since
 * both follow the same pattern of heading, padding and optional description. Each test runs at a
 * scale factor of 1.2, so a measure that skipped scaling would fail. Styles are read from the
 * elements; no text width is measured.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoSectionHeader } from './zuvo_section_header';
import { ZuvoSectionHeaderSize, zuvoSectionHeaderSizeToString } from './zuvo_section_header_size';
import { ZuvoSubSection } from './zuvo_sub_section';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // 432 against the 360 base gives the factor 1.2 used in the expected values.
  ZuvoScale.instance.init({ width: 432, height: 768 });
});

/**
 * Gives null when the line is not drawn, which is how the empty case is checked.
 */
const description = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-section-description]');

describe('ZuvoSectionHeader and ZuvoSubSection', () => {
  // The header keeps the title's case while the sub section turns it into capitals. The padding
  // has three values because left and right are equal and the style is read back in its shortened
  // form.
  it.each([
    ['header', () => <ZuvoSectionHeader title="Tháng 12/2026" size={ZuvoSectionHeaderSize.medium} />, 'Tháng 12/2026', `${24 * 1.2}px ${16 * 1.2}px ${12 * 1.2}px`],
    ['sub section', () => <ZuvoSubSection title="Chi tiết cuộc gọi" />, 'CHI TIẾT CUỘC GỌI', `${16 * 1.2}px ${16 * 1.2}px ${8 * 1.2}px`],
  ])('%s: title case, padding, and no description line when it is empty', (_name, make, text, padding) => {
    const { container } = render(make());
    expect(screen.getByRole('heading').textContent).toBe(text);
    expect((container.firstChild as HTMLElement).style.padding).toBe(padding);
    expect(description(container)).toBeNull();
  });

  it.each([
    ['header', () => <ZuvoSectionHeader title="Ví" description="Số dư khả dụng" />],
    ['sub section', () => <ZuvoSubSection title="Ví" description="Số dư khả dụng" />],
  ])('%s: a description follows a 4 (scaled) gap on one line', (_name, make) => {
    const { container } = render(make());
    const line = description(container)!;
    expect(line.textContent).toBe('Số dư khả dụng');
    // The gap is 4 × 1.2, about 4.8px; writing the product keeps the same floating-point digits as
    // the component.
    expect(line.style.marginTop).toBe(`${4 * 1.2}px`);
    expect(line.style.whiteSpace).toBe('nowrap');
  });

  it('a long header title stays on one line with an ellipsis', () => {
    render(<ZuvoSectionHeader title={'Đơn hàng xổ số trong tháng mười hai năm hai nghìn không trăm hai mươi sáu'} />);
    const heading = screen.getByRole('heading');
    // The ellipsis needs the single line: if the text could wrap, it would grow downwards instead
    // of being cut.
    expect(heading.style.whiteSpace).toBe('nowrap');
    expect(heading.style.textOverflow).toBe('ellipsis');
    expect(zuvoSectionHeaderSizeToString(ZuvoSectionHeaderSize.medium)).toBe('ZuvoSectionHeaderSize.medium');
  });
});
