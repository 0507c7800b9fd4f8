/*
 * Checks the shop view from the request it hands to the host up to the page left on the navigator.
 * A fake channel stands for the host and answers with the address at which the shop ended. A
 * finish address must replace the shop by the order confirmation, and any other answer must pop
 * back to the home page. The payment check is stubbed, so its arguments show which query reached
 * the confirmation.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoDomain } from '../../../base';
import type { WatchedWebPageRequest } from '../../../base';
import { FINISH_ADDRESSES } from '../../../base/testing/finish_addresses';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { OrderFlowType } from '../core/bloc/order_flow_type';
import { LotteryApiService } from '../core/service/lottery_api_service';
import { lotteryGatewayOrigin } from './lottery_finish_address';
import { LuckyBestWebView } from './lucky_best_web_view';

/**
 * The leading slash lets the path follow an origin directly; the host is expected to receive it in
 * this form too.
 */
const FINISH = '/api/v1/zuvo-lottery/luckybest/finish_create_order';

/**
 * Puts a home page under the shop, so a pop and a replacement leave different routes behind. The
 * channel records each request and answers with whatever the given function returns.
 */
function showShop(answer: () => Promise<string | undefined>) {
  const requests: WatchedWebPageRequest[] = [];
  const channel = {
    open: vi.fn(async (request: WatchedWebPageRequest) => {
      requests.push(request);
      return answer();
    }),
  };
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'lottery_home' }, builder: () => <p>home</p> }));
  void navigator.push(new PageRoute({ settings: { name: 'lottery_browse' }, builder: () => <LuckyBestWebView url="https://shop.example/start" flowType={OrderFlowType.fromHome} channel={channel} /> }));
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, channel, requests, view };
}

// Pages only: the confirmation's error dialog for the stubbed check may sit on top.
const names = (navigator: Navigator) => navigator.routes.filter((route) => route instanceof PageRoute).map((route) => route.settings.name);

beforeEach(() => {
  // The flavour has to be set before a test reads the gateway origin, which is derived from its
  // domain.
  ZuvoDomain.init('dev');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(LotteryApiService.I, 'checkPayment').mockResolvedValue(undefined);
});

describe('LuckyBestWebView', () => {
  it('hands the host the shop address and the finish rule of the gateway', async () => {
    // A promise that never resolves keeps the shop open, so the request can be examined without
    // any navigation after it.
    const { requests } = showShop(() => new Promise(() => undefined));
    // An empty async act lets effects and settled promises run before the expectations.
    await act(async () => undefined);
    expect(requests).toEqual([{ title: 'Đặt vé số', url: 'https://shop.example/start', finishOrigin: lotteryGatewayOrigin(), finishPath: FINISH }]);
  });

  it('the finish address replaces the shop by the confirmation with its query, once', async () => {
    const { navigator, channel, view } = showShop(async () => `${lotteryGatewayOrigin()}${FINISH}?order_id=LB-1&ref=r`);
    await act(async () => undefined);
    // Home stays and the shop is gone: the confirmation took its place instead of landing on top
    // of it.
    expect(names(navigator)).toEqual(['lottery_home', 'lottery_order_confirmation']);
    expect(LotteryApiService.I.checkPayment).toHaveBeenCalledWith({ order_id: 'LB-1', ref: 'r' });
    // Drawing the same navigator again must neither open the host page nor check the payment a
    // second time.
    view.rerender(<NavigatorView navigator={navigator} />);
    await act(async () => undefined);
    expect(channel.open).toHaveBeenCalledTimes(1);
    expect(LotteryApiService.I.checkPayment).toHaveBeenCalledTimes(1);
  });

  it.each(FINISH_ADDRESSES)('the host answers %s: the confirmation opens %s', async (_name, finishes, address) => {
    // Each shared case builds its answer from the finish address it is given. The cast lets
    // through answers that are not typed as strings.
    const { navigator } = showShop(async () => address(`${lotteryGatewayOrigin()}${FINISH}`) as string | undefined);
    await act(async () => undefined);
    expect(names(navigator)).toEqual(finishes ? ['lottery_home', 'lottery_order_confirmation'] : ['lottery_home']);
    // For finishing answers the whole query is passed on, the success flag included.
    if (finishes) expect(LotteryApiService.I.checkPayment).toHaveBeenCalledWith({ success: 'true', order_id: 'LB-1' });
    else expect(LotteryApiService.I.checkPayment).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing (the driver closed the page)', undefined],
    ['the finish path on another origin', `https://shop.example${FINISH}?order_id=LB-1`],
    ['a success flag elsewhere', 'https://shop.example/done?success=true'],
  ])('%s pops the shop and opens nothing', async (_name, answer) => {
    // The second case has the right path but the wrong origin, and the third only a success flag;
    // neither may count as a finished order.
    const { navigator } = showShop(async () => answer);
    await act(async () => undefined);
    expect(names(navigator)).toEqual(['lottery_home']);
    expect(LotteryApiService.I.checkPayment).not.toHaveBeenCalled();
  });
});
