import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { ZuvoTelcoApiService } from '../core/api_service/zuvo_telco_api_service';
import { TelcoSharedEventBloc } from '../core/bloc/telco_shared_event_bloc';
import { Invoice } from '../core/model/invoice';
import { TelcoOptions } from '../core/model/telco_options';
import { TelcoOrderData } from '../core/model/telco_order_data';
import { TelcoResponse } from '../core/model/telco_response';
import { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoType } from '../core/model/telco_type';
import { AirtimeTopupPaymentInfoBuilder } from '../service/telco_payment_info_builder';
import { partnerBankLink, TolviPaymentWidget } from './partner_bank_payment';
import { TelcoConfirmPaymentScreen } from './telco_confirm_payment_screen';

function show(order: TelcoOrderData, { saved }: { saved?: Invoice } = {}) {
  const api = ZuvoTelcoApiService.I;
  vi.spyOn(api, 'autoApplyCoupon').mockResolvedValue(new TelcoResponse(200, '', true, null, undefined, order));
  vi.spyOn(api, 'applyCoupon').mockResolvedValue(new TelcoResponse(200, '', true, null, undefined, order));
  vi.spyOn(api, 'removeCoupon').mockResolvedValue(order);
  vi.spyOn(api, 'getInvoice').mockResolvedValue(saved);
  const addInvoice = vi.spyOn(api, 'addInvoice').mockResolvedValue(undefined);
  const removeInvoice = vi.spyOn(api, 'removeInvoice').mockResolvedValue(undefined);
  let finish: (result: unknown) => void = () => undefined;
  const pay = vi.spyOn(TolviPaymentWidget, 'pushToConfirmScreen').mockImplementation(() => new Promise((resolve) => (finish = resolve as (result: unknown) => void)));
  const opened: (string | undefined)[] = [];
  const paid: unknown[] = [];
  const subscription = TelcoSharedEventBloc.instance.paymentSuccessStream.subscribe((data) => paid.push(data));
  const data = new TelcoSharedData({ telcoType: TelcoType.AirtimeTopup, orderData: order, telcoOptions: new TelcoOptions([], [], [], true, false, 'https://zuvo.test/terms') });
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => TelcoConfirmPaymentScreen.newInstance(data, new AirtimeTopupPaymentInfoBuilder(), (id) => opened.push(id)) }));
  render(<NavigatorView navigator={navigator} />);
  return { pay, finish: (result: unknown) => finish(result), opened, paid, addInvoice, removeInvoice, done: () => subscription.unsubscribe() };
}

const payButton = () => screen.getByRole('button', { name: 'Thanh toán' });

describe('the confirm screen on the driver host', () => {
  let client: NativeClient;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    partnerBankLink.linked = true;
    client = ClientManager.instance.client;
    ClientManager.instance.client = NativeClient.Driver;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    partnerBankLink.linked = true;
    ClientManager.instance.client = client;
  });

  it('hands a burst of taps to the partner bank once, then tells one paid order and opens one details', async () => {
    const view = show(new TelcoOrderData({ orderId: 'ord-9', hash: 'h', refId: '77', totalAmount: 20_000, finalAmount: 19_500 }));
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    expect(view.pay).toHaveBeenCalledTimes(1);
    expect(view.pay.mock.calls[0][1]).toMatchObject({ amount: '19500', service: 'DR-TELCO', paymentMethod: '25', referenceId: '77' });
    await act(async () => view.finish({ status: 'success' }));
    expect(view.opened).toEqual(['ord-9']);
    expect(view.paid).toHaveLength(1);
    view.done();
  });

  it('leaving the partner-bank step pays nothing and lets the driver press again', async () => {
    const view = show(new TelcoOrderData({ orderId: 'ord-9', totalAmount: 20_000, finalAmount: 20_000 }));
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.click(payButton());
    await act(async () => view.finish(undefined));
    expect(view.opened).toEqual([]);
    fireEvent.click(payButton());
    expect(view.pay).toHaveBeenCalledTimes(2);
    view.done();
  });

  it('keeps "Thanh toán" off while the partner bank is not linked', async () => {
    partnerBankLink.linked = false;
    const view = show(new TelcoOrderData({ orderId: 'ord-9', totalAmount: 20_000, finalAmount: 20_000 }));
    await screen.findByText('Chưa liên kết');
    expect(payButton()).toBeDisabled();
    view.done();
  });

  it('asks to drop the invoice of a 0 đ order, deletes it, then pays', async () => {
    const saved = new Invoice({ id: 7, companyName: 'Công ty Mẫu', companyAddress: '1 Lê Lợi', companyTaxNo: '031', emailReceiver: 'a@b.vn' });
    const view = show(new TelcoOrderData({ orderId: 'ord-0', totalAmount: 10_000, finalAmount: 0 }), { saved });
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.click(await screen.findByRole('checkbox'));
    await waitFor(() => expect(view.addInvoice).toHaveBeenCalledWith(saved, 'ord-0'));
    await screen.findByText('Thông tin xuất hoá đơn');
    fireEvent.click(payButton());
    expect(await screen.findByText('Rất tiếc, zuvo không hỗ trợ xuất hoá đơn cho các giao dịch 0đ.')).toBeTruthy();
    expect(view.pay).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByRole('button', { name: 'Tiếp tục thanh toán' }));
    await waitFor(() => expect(view.pay).toHaveBeenCalledTimes(1));
    expect(view.removeInvoice).toHaveBeenCalledWith('ord-0');
    view.done();
  });
});
