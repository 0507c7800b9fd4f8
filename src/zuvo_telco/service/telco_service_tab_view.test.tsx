/*
 * Renders the tab body and its continue bar, and checks when the bar shows and when its button
 * takes a press. One case changes the keyboard inset handed down through MediaQuery; the other
 * writes to a real phone controller and reads the button's disabled flag after each write.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EDGE_INSETS_ZERO, KeyboardVisibility, MediaQuery } from '../../base';
import { TelcoPhoneNumberController } from '../core/carrier_and_phone/telco_phone_number_controller';
import { useReportLoaded } from '../core/loader/synchronized_loader_widget';
import { TelcoCarrier } from '../core/model/telco_carrier';
import { TelcoType } from '../core/model/telco_type';
import { TelcoContinueButton, TelcoServiceTabView } from './telco_service_tab_view';

/**
 * Reports the one key the tab is given, so the tab can leave its skeleton.
 */
function Section() {
  useReportLoaded('k', true);
  return <span>section</span>;
}

const tab = (keyboard: number) => (
  <MediaQuery
    data={{ size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: { ...EDGE_INSETS_ZERO, bottom: keyboard }, textScaleFactor: 1 }}
    child={<KeyboardVisibility child={<TelcoServiceTabView keys={['k']} telcoType={TelcoType.AirtimeTopup} sections={<Section />} button={<button type="button">Tiếp tục</button>} />} />}
  />
);

describe('a service tab', () => {
  it('shows no continue bar while the keyboard is up, and brings it back when it hides', async () => {
    const { rerender } = render(tab(280));
    // Wait for the loader first: a bar missing during loading would prove nothing about the
    // keyboard.
    await waitFor(() => expect(screen.getByText('section').closest('[data-loader-fade]')?.getAttribute('data-loader-fade')).not.toBe('hidden'));
    expect(screen.queryByRole('button', { name: 'Tiếp tục' })).toBeNull();
    rerender(tab(0));
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toBeTruthy();
  });

  it('asks its rule again at every keystroke of the field', () => {
    // With the prefix 096, the nine digits 096123456 are refused and the ten digits 0961234567
    // pass.
    const controller = new TelcoPhoneNumberController({ allDataCarriers: [new TelcoCarrier('viettel', 'Viettel', '', ['096'])] });
    render(<TelcoContinueButton enabled={() => controller.isPhoneNumberValid()} controller={controller} onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Tiếp tục' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // Nothing renders the parent again, so only the controller's text listener can update the
    // button; act flushes that redraw before the check.
    act(() => {
      controller.text = '096123456';
    });
    expect(button.disabled).toBe(true);
    act(() => {
      controller.text = '0961234567';
    });
    expect(button.disabled).toBe(false);
    // Deleting a digit must disable the button again, so an earlier pass is not remembered.
    act(() => {
      controller.text = '096123456';
    });
    expect(button.disabled).toBe(true);
  });
});
