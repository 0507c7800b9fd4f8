/*
 * Checks when the carrier logo gives way to the SIM placeholder: after a failed load, or with no
 * address at all.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CarrierLogo } from './carrier_logo';

describe('CarrierLogo', () => {
  it('shows the logo, and the SIM placeholder once the logo fails to load; a new logo is tried again', () => {
    const view = render(<CarrierLogo icon="https://cdn.sample/viettel.png" />);
    const picture = view.container.querySelector('img')!;
    expect(picture).toHaveAttribute('data-carrier-logo', 'picture');
    // Fires the load error by hand, so the test depends on no real picture.
    fireEvent.error(picture);
    expect(view.container.querySelector('img')).toBeNull();
    expect(view.container.querySelector('[data-carrier-logo="placeholder"] svg')).not.toBeNull();
    // The rerender keeps the component and its memory of the failed address; only the different
    // address brings the picture back.
    view.rerender(<CarrierLogo icon="https://cdn.sample/mobifone.png" />);
    expect(view.container.querySelector('img')).toHaveAttribute('src', 'https://cdn.sample/mobifone.png');
  });

  it.each([undefined, null, ''])('shows the placeholder for a carrier without a logo (%j)', (icon) => {
    const view = render(<CarrierLogo icon={icon} />);
    expect(view.container.querySelector('[data-carrier-logo="placeholder"]')).not.toBeNull();
  });
});
