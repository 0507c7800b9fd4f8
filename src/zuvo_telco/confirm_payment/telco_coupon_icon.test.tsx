/*
 * Renders the icon in both its forms and checks that a tint gives a coloured box masked by the
 * picture, while no tint gives a plain image.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TelcoCouponIcon, type TelcoCouponIconKind } from './telco_coupon_icon';

describe('TelcoCouponIcon', () => {
  it.each<[TelcoCouponIconKind, string | undefined]>([
    ['ticket', '#1A6CEA'],
    ['warning', '#FF7C00'],
  ])('draws the %s picture tinted %s', (kind, tint) => {
    const view = render(<TelcoCouponIcon kind={kind} size={24} tint={tint} />);
    const icon = view.container.querySelector<HTMLElement>(`[data-telco-coupon-icon="${kind}"]`)!;
    expect(icon.style.maskImage || icon.style.webkitMaskImage || icon.getAttribute('style')).toMatch(/url\("data:image\/svg\+xml/);
    // The style reads back in rgb form, so the hex tint is matched pair by pair: #1A6CEA becomes
    // 26, 108, 234.
    expect(icon.style.backgroundColor).toBe(kind === 'ticket' ? 'rgb(26, 108, 234)' : 'rgb(255, 124, 0)');
    expect(icon.style.width).toBe('24px');
  });

  it('draws the check in its own colours', () => {
    const view = render(<TelcoCouponIcon kind="check" size={12} />);
    const icon = view.container.querySelector('img[data-telco-coupon-icon="check"]')!;
    expect(icon.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  });
});
