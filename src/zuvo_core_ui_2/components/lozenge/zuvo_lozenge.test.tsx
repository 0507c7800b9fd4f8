/*
 * Renders the lozenge and checks its colours per type, its capitals and its scaled box, all read
 * from inline styles. The scale is set for a 432 by 768 screen before each test, which turns a
 * size of 4 into 4.8px. Expected colours go through a probe element so that they match the
 * notation the DOM reports.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoLozenge } from './zuvo_lozenge';
import { ZuvoLozengeType, zuvoLozengeTypeToString } from './zuvo_lozenge_type';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  ZuvoScale.instance.init({ width: 432, height: 768 });
});

const colour = (argb: number) => {
  const probe = document.createElement('span');
  probe.style.color = argbToCss(argb);
  return probe.style.color;
};

describe('ZuvoLozenge', () => {
  it.each([
    [ZuvoLozengeType.general, 0xffe1e3e8, 0xff2d415e],
    [ZuvoLozengeType.success, 0xffdff6de, 0xff26aa53],
    [ZuvoLozengeType.failure, 0xfffbe2e2, 0xffad0000],
    [ZuvoLozengeType.in_progress, 0xffcae4ff, 0xff1a6cea],
    [ZuvoLozengeType.warning, 0xffffad00, 0xfffff8d7],
    [ZuvoLozengeType.new, 0xff880490, 0xfffddaff],
  ])('%s: fill %s, text %s', (type, background, text) => {
    render(<ZuvoLozenge type={type} text="Đang giao" />);
    // The lookup uses the upper-case form because the component changes the string itself, not
    // just its CSS display.
    const box = screen.getByText('ĐANG GIAO');
    expect(box.style.background).toBe(colour(background));
    expect(box.style.color).toBe(colour(text));
  });

  it('shows the text in capitals on a box with scaled radius and padding', () => {
    render(<ZuvoLozenge type={ZuvoLozengeType.success} text="hoàn thành" />);
    const box = screen.getByText('HOÀN THÀNH');
    // 4 × 1.2 = 4.8 for the radius and side padding; 2 × 1.2 = 2.4 above and below.
    expect(box.style.borderRadius).toBe('4.8px');
    expect(box.style.padding).toBe('2.4px 4.8px');
    expect(box.style.fontSize).toBe('12px');
    expect(box.style.fontWeight).toBe('700');
  });

  it('without a type has no fill and keeps the heading colour', () => {
    render(<ZuvoLozenge text="Mới" />);
    const box = screen.getByText('MỚI');
    // An undefined background leaves the inline property unset, which reads back as an empty
    // string.
    expect(box.style.background).toBe('');
    expect(box.style.color).toBe(colour(0xff081f42));
  });

  it('prints its types as "ZuvoLozengeType.<name>"', () => {
    expect(zuvoLozengeTypeToString(ZuvoLozengeType.in_progress)).toBe('ZuvoLozengeType.in_progress');
    expect(zuvoLozengeTypeToString(ZuvoLozengeType.new)).toBe('ZuvoLozengeType.new');
  });
});
