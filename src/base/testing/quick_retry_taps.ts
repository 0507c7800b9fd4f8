import { act, screen } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Taps an error view's retry three times before the redraw that swaps it for the indicator, then
 * checks what the driver sees: the loading indicator in the retry's place.
 */
export function tapRetryThrice(retry: HTMLElement, name = 'Thử lại'): void {
  act(() => {
    retry.click();
    retry.click();
    retry.click();
  });
  expect(screen.getByRole('progressbar')).toBeVisible();
  expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
}
