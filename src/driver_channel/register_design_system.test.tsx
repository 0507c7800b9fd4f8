/*
 * Checks that, once registered, the design system's snack bar and dialog serve the foundation's
 * own helpers. A navigator with a home page and the overlay layer are rendered first, since the
 * feedback needs somewhere to appear. Each test then calls a foundation helper and waits for the
 * result on screen, because the implementation is imported on demand.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextExt, copyToClipboard, OverlayLayer, registerFoundationFeedback } from '../base';
import { Navigator, NavigatorView, PageRoute } from '../platform';
import { ZuvoSnackBar } from '../zuvo_core_ui';
import { registerDesignSystem } from './register_design_system';

let appNavigator: Navigator;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Defined as configurable so that the clean-up can delete it again; here navigator is the
  // browser's object, not appNavigator.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: vi.fn(async () => {}) }, configurable: true });
  appNavigator = new Navigator();
  void appNavigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> }));
  render(
    <>
      <NavigatorView navigator={appNavigator} />
      <OverlayLayer />
    </>,
  );
  registerDesignSystem();
});

afterEach(() => {
  act(() => ZuvoSnackBar.hide());
  registerFoundationFeedback(null);
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('registerDesignSystem', () => {
  it("gives the foundation the design system's snack bar, loaded when first shown", async () => {
    await act(() => copyToClipboard('ZUVO50', appNavigator));
    expect(await screen.findByRole('status')).toHaveTextContent('Sao chép thành công.');
  });

  it("gives the foundation the design system's dialog, whose close ends the action", async () => {
    let done = false;
    await act(async () => {
      // Not awaited, because the action stays pending until the dialog is closed; awaiting it here
      // would block before the click.
      void ContextExt.performAction(appNavigator, () => Promise.reject('Không đủ số dư')).then(() => (done = true));
    });
    expect(await screen.findByText('Không đủ số dư')).toBeInTheDocument();
    expect(document.querySelector('[data-dialog-card]')).not.toBeNull();
    expect(done).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Lets the promise callbacks queued by the click run, so that done is set before it is read.
    await act(async () => {});
    expect(done).toBe(true);
    expect(appNavigator.routes).toHaveLength(1);
  });
});
