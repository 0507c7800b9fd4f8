import { beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from './logging_utils';
import { hexToA, hexToB, hexToColor, hexToG, hexToR } from './color_utils';

vi.mock('./logging_utils', () => ({ log: vi.fn() }));

describe('hexToColor', () => {
  beforeEach(() => {
    vi.mocked(log).mockClear();
  });

  it.each([
    ['#FFF', 0xffffffff],
    ['fff', 0xffffffff],
    ['#f00', 0xffff0000],
    ['ff0000', 0xffff0000],
    ['  #00FF00  ', 0xff00ff00],
    ['#800000ff', 0x800000ff],
    ['00123456', 0x00123456],
    ['#12345', 0x00000000],
    ['#1234567890', 0x00000000],
    ['##fff', 0x00000000],
    ['', 0x00000000],
    ['   ', 0x00000000],
    [null, 0x00000000],
  ])('%j gives %s', (text, expected) => {
    expect(hexToColor(text)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it('reads bad characters as 0 and logs once per bad channel', () => {
    expect(hexToColor('#GG0000')).toBe(0xff000000);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(vi.mocked(log).mock.calls[0][0])).toMatch(/^hexToR: /);

    vi.mocked(log).mockClear();
    expect(hexToColor('zz00ffzz')).toBe(0x0000ff00);
    expect(vi.mocked(log).mock.calls.map(([line]) => String(line).split(':')[0])).toEqual(['hexToA', 'hexToB']);
  });

  it('reads channels by length', () => {
    expect([hexToA('abc'), hexToR('abc'), hexToG('abc'), hexToB('abc')]).toEqual([255, 0xaa, 0xbb, 0xcc]);
    expect([hexToA('102030'), hexToR('102030'), hexToG('102030'), hexToB('102030')]).toEqual([255, 0x10, 0x20, 0x30]);
    expect([hexToA('40102030'), hexToR('40102030'), hexToG('40102030'), hexToB('40102030')]).toEqual([0x40, 0x10, 0x20, 0x30]);
  });
});
