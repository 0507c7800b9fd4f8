/*
 * Renders the note into a test DOM and checks its fill, padding, transition, text style and child
 * override through inline styles. Each test starts with the scale set for a 432 by 768 screen, so
 * the pixel figures expected below are 1.2 times the sizes the component passes in. Expected
 * colours take the component's own ARGB conversion and are then read back from a DOM element, so
 * that both sides of a comparison are spelled alike.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoInformMessage } from './zuvo_inform_message';
import { ZuvoInformMessageType, zuvoInformMessageTypeToString } from './zuvo_inform_message_type';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  ZuvoScale.instance.init({ width: 432, height: 768 });
});

/**
 * Assigning a colour to a style can change its notation, so the probe yields the form that reading
 * `style.backgroundColor` gives.
 */
const css = (argb: number) => {
  const probe = document.createElement('span');
  probe.style.color = argbToCss(argb);
  return probe.style.color;
};
const boxOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('ZuvoInformMessage', () => {
  // The last row passes no type and expects the grey fallback.
  it.each([
    [ZuvoInformMessageType.infor, 0xffcae4ff],
    [ZuvoInformMessageType.success, 0xffdff6de],
    [ZuvoInformMessageType.warning, 0xfffff8d7],
    [ZuvoInformMessageType.error, 0xfffbe2e2],
    [undefined, 0xffe1e3e8],
  ])('%s is filled %s', (type, colour) => {
    const { container } = render(<ZuvoInformMessage type={type} message="Lưu ý" />);
    expect(boxOf(container).style.backgroundColor).toBe(css(colour));
  });

  it('pads 16 by 8, scaled, and fades colour and padding over 200 ms when the type changes', () => {
    const { container, rerender } = render(<ZuvoInformMessage type={ZuvoInformMessageType.infor} message="Lưu ý" />);
    const box = boxOf(container);
    // 8 × 1.2 = 9.6 vertically and 16 × 1.2 = 19.2 horizontally.
    expect(box.style.padding).toBe('9.6px 19.2px');
    expect(box.style.transition).toContain('background-color 200ms');
    expect(box.style.transition).toContain('padding 200ms');
    rerender(<ZuvoInformMessage type={ZuvoInformMessageType.warning} message="Lưu ý" />);
    // The element must survive the type change; a remounted box would show the new colour at once
    // instead of fading.
    expect(boxOf(container)).toBe(box);
    expect(box.style.backgroundColor).toBe(css(0xfffff8d7));
  });

  it('draws the message left-aligned whatever it is given, in navy 14', () => {
    render(<ZuvoInformMessage type={ZuvoInformMessageType.success} message="Đã lưu cấu hình" textAlign="center" />);
    const text = screen.getByText('Đã lưu cấu hình');
    expect(text.style.textAlign).toBe('left');
    expect(text.style.color).toBe(css(0xff081f42));
    expect(text.style.fontSize).toBe('16.8px');
  });

  it('shows a child instead of the message', () => {
    render(<ZuvoInformMessage type={ZuvoInformMessageType.error} message="Bỏ qua" child={<b>Giấy tờ bị từ chối</b>} />);
    expect(screen.getByText('Giấy tờ bị từ chối')).toBeInTheDocument();
    expect(screen.queryByText('Bỏ qua')).toBeNull();
  });

  it('prints its types as "ZuvoInformMessageType.<name>"', () => {
    expect(zuvoInformMessageTypeToString(ZuvoInformMessageType.infor)).toBe('ZuvoInformMessageType.infor');
  });
});
