import { describe, expect, it } from 'vitest';
import { argbFromRgbo, argbToCss } from './argb_color';

describe('argbToCss', () => {
  it.each([
    [0xff081f42, '#081f42'],
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x72000a27, 'rgba(0, 10, 39, 0.4471)'],
    [0x1900001d, 'rgba(0, 0, 29, 0.098)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('%s is %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });

  it('keeps every alpha byte through the CSS fraction', () => {
    for (let alpha = 0; alpha < 255; alpha++) {
      const fraction = Number(/, ([0-9.]+)\)$/.exec(argbToCss(alpha * 0x1000000))![1]);
      expect(Math.round(fraction * 255)).toBe(alpha);
    }
  });
});

describe('argbFromRgbo', () => {
  it.each([
    [0.1, 0x1900001d],
    [0.12, 0x1e00001d],
    [0.17, 0x2b00001d],
    [1, 0xff00001d],
    [0, 0x0000001d],
  ])('opacity %s rounds the alpha byte down', (opacity, color) => {
    expect(argbFromRgbo(0, 0, 29, opacity)).toBe(color);
  });
});
