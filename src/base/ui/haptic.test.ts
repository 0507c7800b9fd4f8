/*
 * Checks lightImpact against a navigator whose vibrate works, is not a function, or throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightImpact } from './haptic';

afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('lightImpact', () => {
  it('asks for a 10 ms vibration where the device offers one', () => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    lightImpact();
    expect(vibrate).toHaveBeenCalledWith(10);
  });

  // The undefined value stops at the type check before the call, while the throwing function is
  // called and its error is caught.
  it.each([
    ['has no vibration', undefined],
    [
      'refuses it',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('does nothing when the browser %s', (_name, value) => {
    Object.defineProperty(navigator, 'vibrate', { value, configurable: true });
    expect(() => lightImpact()).not.toThrow();
  });
});
