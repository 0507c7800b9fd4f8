import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { historyRequests } from '../../../../../../../dev/gateway/fixtures/booking_history_fixtures';
import { TipInfo, type TipInfoFields } from '../../../../../core/model/tip_info';
import { setupHistoryGatewayClient } from '../../../testing/history_gateway_client';
import { mountPage, recordHostCalls } from '../../../testing/history_screen_harness';
import { ReactTippingWidget } from './react_tipping';

setupHistoryGatewayClient();
recordHostCalls();

const tip = (fields: Partial<TipInfoFields>) =>
  new TipInfo({ canReact: false, tipAmount: 0, customerName: 'Nguyễn Thị Mai', tipMessage: '', driverResponseMessage: '', ...fields });

function show(tipInfo: TipInfo | undefined) {
  return mountPage(() => <ReactTippingWidget engagementId="70001" vehicleType="1" tipInfo={tipInfo} />);
}

const card = () => document.querySelector('[data-tip-card]');
const entry = () => document.querySelector('[data-tip-entry]')?.getAttribute('data-tip-entry') ?? null;

describe('ReactTippingWidget', () => {
  it.each<[string, TipInfo | undefined, boolean, string | null]>([
    ['no tip at all: nothing', undefined, false, null],
    ['no amount, still answerable: only the thank-you bar', tip({ canReact: true }), false, 'send'],
    ['an amount, answerable: the card and the bar', tip({ canReact: true, tipAmount: 20000 }), true, 'send'],
    ['an amount, not answerable and no answer: the card only', tip({ tipAmount: 20000 }), true, null],
    ['no amount, not answerable and no answer: nothing', tip({}), false, null],
    ['an answer already sent: the answered bar', tip({ driverResponseMessage: 'Cảm ơn chị' }), false, 'sent'],
  ])('%s', (_label, tipInfo, hasCard, shownEntry) => {
    show(tipInfo);
    expect([card() !== null, entry()]).toEqual([hasCard, shownEntry]);
  });

  it('writes the tip sentence, with the default words for an empty message', () => {
    show(tip({ tipAmount: 15000.5, tipMessage: '' }));
    expect(card()).toHaveTextContent('Chúc mừng Quý Tài Xế!Bạn vừa nhận được 15.000,5đ từ khách hàng Nguyễn Thị Mai với nội dung "Bác tài cực xịn"');
  });

  it('folds and opens the answer already sent', () => {
    show(tip({ driverResponseMessage: 'Cảm ơn chị' }));
    const bar = screen.getByRole('button', { name: 'Bạn đã gửi lời cám ơn tới khách hàng' });
    expect(bar).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(bar);
    expect(bar).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('Cảm ơn chị').closest('[aria-hidden]')).not.toBeNull();
  });

  it('sends the thank-you, tells the driver and writes the answer into the trip tip record', async () => {
    const tipInfo = tip({ canReact: true, tipAmount: 20000 });
    const { navigator } = show(tipInfo);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gửi lời cảm ơn đến khách hàng' })));
    const screenView = document.querySelector('[data-screen="tip_response"]') as HTMLElement;
    fireEvent.change(within(screenView).getByRole('textbox', { name: 'Lời cảm ơn' }), { target: { value: '  Cảm ơn chị nhiều  ' } });
    await act(async () => fireEvent.click(within(screenView).getByRole('button', { name: 'Gửi lời cảm ơn' })));
    await waitFor(() => expect(screen.getByText('Bạn đã gửi lời cám ơn đến khách hàng')).toBeVisible());
    expect(navigator.routes).toHaveLength(1);
    expect(historyRequests().set_driver_tip_response?.body).toMatchObject({ driver_response_message: 'Cảm ơn chị nhiều', engagement_id: '70001' });
    expect([tipInfo.canReact, tipInfo.driverResponseMessage]).toEqual([false, 'Cảm ơn chị nhiều']);
    expect(entry()).toBe('sent');
    expect(screen.getByRole('button', { name: 'Bạn đã gửi lời cám ơn tới khách hàng' })).toHaveAttribute('aria-expanded', 'true');
  });
});
