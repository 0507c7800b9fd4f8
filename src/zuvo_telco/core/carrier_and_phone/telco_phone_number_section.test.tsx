/*
 * Renders the phone field and checks what the user sees of it: the contact icon for each host, the
 * name above the number and the message for an invalid one. Typing goes through change events on
 * the input, while outside changes go through the controller, whose listeners must redraw the
 * field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostPlatform, type HostPlatform } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { TelcoCarrier } from '../model/telco_carrier';
import { TelcoPhoneInfo } from '../model/telco_phone_info';
import { TelcoType } from '../model/telco_type';
import { TelcoPhoneNumberController } from './telco_phone_number_controller';
import { TelcoPhoneNumberSection } from './telco_phone_number_section';

const viettel = new TelcoCarrier('viettel', 'Viettel', '', ['096']);

// Client and platform are process-wide, so a row that sets the driver host would otherwise leak
// into the next test.
afterEach(() => {
  ClientManager.instance.client = NativeClient.Customer;
  setHostPlatform('android');
});

describe('the phone field', () => {
  it.each<[NativeClient, HostPlatform, boolean]>([
    [NativeClient.Driver, 'android', false],
    [NativeClient.Driver, 'ios', true],
    [NativeClient.Customer, 'android', true],
  ])('on the %s host on %s shows the contact icon: %s', (client, platform, shown) => {
    ClientManager.instance.client = client;
    setHostPlatform(platform);
    const { container } = render(<TelcoPhoneNumberSection controller={new TelcoPhoneNumberController({ allDataCarriers: [viettel] })} telcoType={TelcoType.AirtimeTopup} />);
    expect(container.querySelector('[data-telco-contact]') !== null).toBe(shown);
  });

  it('names a typed number it knows and tells an invalid one under itself', () => {
    const controller = new TelcoPhoneNumberController({ phoneInfo: new TelcoPhoneInfo('An', '0961111111'), allDataCarriers: [viettel] });
    render(<TelcoPhoneNumberSection controller={controller} nameMatchingPhoneInfos={[new TelcoPhoneInfo('Mai', '0962222222')]} telcoType={TelcoType.AirtimeTopup} />);
    expect(screen.getByText('An')).toBeTruthy();
    // A prefilled number is not judged until the field is touched.
    expect(screen.queryByRole('alert')).toBeNull();
    const input = screen.getByLabelText('Số điện thoại');
    // Five digits commit nothing, so the message appears through the text listener and the touched
    // flag alone.
    fireEvent.change(input, { target: { value: '09622' } });
    expect(screen.getByRole('alert').textContent).toBe('Số điện thoại không hợp lệ');
    fireEvent.change(input, { target: { value: '0962222222' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Mai')).toBeTruthy();
    // This change comes from outside React's events, so act is needed to flush the redraw before
    // the check.
    act(() => {
      controller.value = new TelcoPhoneInfo('', '0963333333');
    });
    // With an empty name the label falls back to the general wording, which the input carries too
    // as its aria-label; the selector pins the check to the label.
    expect(screen.getByText('Số điện thoại', { selector: 'span' })).toBeTruthy();
  });
});
