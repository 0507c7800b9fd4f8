/*
 * Renders the order details in a real navigator and checks when the help button appears and what a
 * tap on it does. `showDetails` sets the host client, pushes the screen and waits for the stubbed
 * order; the cases then tap and count the navigator's routes. The client and the spies are shared
 * state, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoRouter } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { OrderDetail } from '../core/model/order_detail';
import { OrderDetailsScreenType } from '../core/model/order_detail_screen_type';
import { LotteryApiService } from '../core/service/lottery_api_service';
import { LotteryOrderDetailsScreen } from './lottery_order_details_screen';

/**
 * Six microtask turns let chained promises resolve, then a zero timer lets queued tasks run. It is
 * called inside `act`, so the resulting React updates are applied before the assertions.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The order comes from this stub, so the details load without a backend.
  vi.spyOn(LotteryApiService.I, 'getOrder').mockResolvedValue({ order: new OrderDetail({ id: 'LB-1', status: 'S', orderAmount: 20000, paymentMethod: 13 }) });
});
afterEach(() => {
  // The client sits on a singleton, and a Customer value left behind would carry over into the
  // next test.
  ClientManager.instance.client = NativeClient.Driver;
  vi.restoreAllMocks();
});

async function showDetails(client: NativeClient, type: OrderDetailsScreenType) {
  // Set before the first render, so the screen is built for the chosen host from the start.
  ClientManager.instance.client = client;
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'lottery_order_details' }, builder: () => LotteryOrderDetailsScreen.newInstance({ id: 'LB-1' }, type) }));
  render(<NavigatorView navigator={navigator} />);
  await act(settle);
  return navigator;
}

describe('the help entry of the order details', () => {
  it.each([OrderDetailsScreenType.Payment, OrderDetailsScreenType.History])('the customer host shows "Bạn cần hỗ trợ?" under the order (%s); a tap opens the help centre the router builds', async (type) => {
    const getWidget = vi.spyOn(ZuvoRouter.instance, 'getWidget').mockReturnValue(<p>help centre</p>);
    const navigator = await showDetails(NativeClient.Customer, type);
    fireEvent.click(screen.getByRole('button', { name: 'Bạn cần hỗ trợ?' }));
    await act(settle);
    // The router receives its route as JSON text, so the first call's argument is parsed before
    // its module and arguments are compared.
    const route = JSON.parse(getWidget.mock.calls[0]![0] as string) as Record<string, unknown>;
    expect(route).toMatchObject({ module: 'see_more', arguments: { type: 'help_center' } });
    // The details page plus the help page pushed on top of it.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('help centre')).toBeInTheDocument();
  });

  it('no page is pushed when no module serves the help centre', async () => {
    vi.spyOn(ZuvoRouter.instance, 'getWidget').mockReturnValue(null);
    const navigator = await showDetails(NativeClient.Customer, OrderDetailsScreenType.History);
    fireEvent.click(screen.getByRole('button', { name: 'Bạn cần hỗ trợ?' }));
    await act(settle);
    // Only the details page remains, because a null widget stops the push.
    expect(navigator.routes).toHaveLength(1);
  });

  it('the driver host shows no help entry', async () => {
    await showDetails(NativeClient.Driver, OrderDetailsScreenType.History);
    // Finding the order id first proves the details have loaded; otherwise the missing button
    // could just mean the page was still loading.
    expect(screen.getByText('LB-1')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Bạn cần hỗ trợ?' })).toBeNull();
  });
});
