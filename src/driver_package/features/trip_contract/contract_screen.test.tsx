/*
 * Opens the contract through the router, as the host would, and checks what reaches the page and
 * what is sent back to the host. The trip arrives as JSON text under "data", so parsing, row
 * building and drawing are all exercised together. Bad arguments must lead to a visible message,
 * and calls to the host are recorded and compared instead of being carried out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { RouterManager } from '../../core/config/router_manager';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { callsOf, mountPages, recordHostCalls } from '../../core/testing/chat_screen_harness';
import { UNREADABLE_TRIP_MESSAGE } from './contract_screen';

// Runs before the cases so that callsOf has the host calls to read.
recordHostCalls();

/**
 * Raw JSON field names, because the cases turn this into text and leave the conversion to the
 * screen.
 */
const engagement = {
  address: '01 Công xã Paris, Quận 1',
  drop_address: 'Sân bay Tân Sơn Nhất',
  pickup_datetime: '2024-05-01T07:30:00Z',
  service_type_request: 3,
  user_name: 'Nguyễn Thị Lan',
  phone_no: '0901234567',
  dob: '12/05/1990',
  pool_fare: { distance: 12.5, ride_time: 35, fare: 180000, final_fare: 160000, pool_fare_customer_discount: 20000 },
  pretip_amount: 10000,
};

/**
 * Waits for the heading, which appears for unreadable trips too, so both good and bad arguments
 * can go through here.
 */
async function openRoute(args: unknown) {
  mountPages(() => RouterManager.getWidget('trip_contract', args));
  // The screen's code loads on first use, which a loaded machine may take a while to compile.
  await screen.findByText('Hợp đồng vận chuyển', undefined, { timeout: 10_000 });
}

describe('ContractScreen by the route "trip_contract"', () => {
  it('draws the engagement the host hands as JSON text, and its link opens the template in the host web view', async () => {
    Object.assign(ZuvoUserManager.get(), { name: 'Nguyễn Văn An', vehicleType: 3, vehicleNo: '51A-123.45' });
    // Registered before the first assertion, so the shared profile is cleared even when the case
    // fails.
    onTestFinished(() => void Object.assign(ZuvoUserManager.get(), { name: undefined, vehicleType: undefined, vehicleNo: undefined }));
    await openRoute({ data: JSON.stringify(engagement) });
    // The row holds this title in mixed case; the page shows it in capitals.
    expect(await screen.findByText('THÔNG TIN HÀNH KHÁCH')).toBeInTheDocument();
    expect(screen.getByText('1 Hành khách')).toBeInTheDocument();
    expect(screen.getByText('1. Nguyễn Thị Lan')).toBeInTheDocument();
    expect(screen.getByText('1990')).toBeInTheDocument();
    // Vehicle type 3 has four seats, so four lines are drawn although only one passenger is named.
    expect(document.querySelectorAll('[data-contract-passenger]')).toHaveLength(4);
    expect(screen.getByText('Tiền tip')).toBeInTheDocument();
    expect(screen.getByText('160.000₫')).toBeInTheDocument();
    // The first row's place is the head; the titles stand without dividers.
    expect(document.querySelectorAll('[data-contract-title]')).toHaveLength(6);
    await act(async () => fireEvent.click(screen.getByText('Hợp đồng mẫu giữa zuvo và người thuê vận tải')));
    expect(callsOf('openWebView')).toEqual([['Hợp đồng vận chuyển', 'https://zuvo.xyz/tin-tuc/hop-dong-van-chuyen-hanh-khach-theo-hop-dong-dien-tu-bang-xe-o-to/']]);
  });

  // Each case breaks at a different step: parsing the text, the parsed value not being an object,
  // the argument not being a text, and a field of the wrong type inside a valid object.
  it.each([
    ['a text that is not JSON', { data: '{bad' }],
    ['JSON of a list', { data: '[1,2]' }],
    ['a map where the text belongs', { data: { user_name: 'x' } }],
    ['stops that are not a list', { data: JSON.stringify({ delivery_data: 'none' }) }],
  ])('says so for %s, rather than a blank page', async (_label, args) => {
    await openRoute(args);
    expect(await screen.findByRole('alert')).toHaveTextContent(UNREADABLE_TRIP_MESSAGE);
  });

  it('closes as the first screen through the host', async () => {
    // An empty object is still a readable trip, so the contract opens with blanks instead of the
    // message.
    await openRoute({ data: '{}' });
    await act(async () => fireEvent.click(screen.getByLabelText('Đóng')));
    // Exactly one call, with undefined as its only argument: closing hands no result to the host.
    expect(callsOf('onCloseFlutterScreen')).toEqual([[undefined]]);
  });
});
