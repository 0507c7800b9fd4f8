import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZUVO_SCALE_VARIABLE, ZuvoScale } from '../zuvo_core_ui';
import { Init } from './init';
import { MyApp } from './my_app';
import { resetDriverSession } from './testing/fake_driver_host';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetDriverSession();
  Init.initChannel();
});

describe('MyApp', () => {
  it('shows the root home in the module root, with the overlay layer above the navigator', () => {
    render(<MyApp />);
    const root = screen.getByTestId('module-root');
    expect(root.querySelector('[data-route-layer] [data-blank-page]')).toBeInTheDocument();
    expect(root.lastElementChild).toHaveAttribute('data-overlay-layer');
  });

  it('gives the screen size to the scales, again on every resize', () => {
    render(<MyApp />);
    act(() => {
      Object.assign(window, { innerWidth: 720, innerHeight: 1280 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(ZuvoScale.instance.sizeScaleFactor).toBe(1.2);
    expect(document.documentElement.style.getPropertyValue(ZUVO_SCALE_VARIABLE)).toBe('1.2');
    act(() => {
      Object.assign(window, { innerWidth: 360, innerHeight: 640 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(ZuvoScale.instance.sizeScaleFactor).toBe(1);
  });
});
