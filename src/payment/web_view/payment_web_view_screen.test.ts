/*
 * Checks the web form in two halves. In the first suite the channel's "open" is replaced, so a
 * case decides which address the host reports and sees how PaymentWebViewScreen turns it into
 * isSuccess and isClose, what it asked for and what it tracked. In the second the real channel
 * talks to a second hub over an in-memory messenger pair, which shows the method name, the
 * argument shape and how odd replies are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseTrackingService, LOYALTY_CHANNEL, WATCHED_WEB_PAGE_METHOD, WatchedWebPageChannel, type WatchedWebPageRequest } from '../../base';
import { FINISH_ADDRESSES } from '../../base/testing/finish_addresses';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, type MethodCall, type Navigator } from '../../platform';
import { PaymentWebViewScreen } from './payment_web_view_screen';
import { paymentWebFormSettings } from './web_form_settings';

const flavourReturn = () => paymentWebFormSettings.returnAddress();

describe('PaymentWebViewScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  // Only "open" is replaced on a real channel. The requests land in "sent" in call order, and the
  // given answer stands for the address the host stopped at, with undefined for a page that was
  // closed.
  function channelAnswering(answer: string | undefined) {
    const channel = new WatchedWebPageChannel();
    const sent: WatchedWebPageRequest[] = [];
    vi.spyOn(channel, 'open').mockImplementation((request) => {
      sent.push(request);
      return Promise.resolve(answer);
    });
    return { channel, sent };
  }

  const navigator = {} as Navigator;
  const args = (over: Partial<Parameters<typeof PaymentWebViewScreen>[1]> = {}) => ({ title: 'Xác nhận', url: 'https://gw.sample/pay', html: undefined, methodPayment: '13', scheme: 'CreditCard', ...over });

  // An accepted address gives isClose 0 whatever its outcome, so a failed payment stays distinct
  // from a closed page. "?a=1&success=true" does carry success=true, yet the rule refuses it and
  // it counts as closed.
  it.each([
    ['the success address', '?success=true&order=1', { isSuccess: true, isClose: 0 }],
    ['the failure address', '?success=false', { isSuccess: false, isClose: 0 }],
    ['an address the rule refuses', '?a=1&success=true', { isSuccess: false, isClose: 1 }],
    ['nothing (closed)', undefined, { isSuccess: false, isClose: 1 }],
  ])('ends on %s', async (_, query, expected) => {
    const { channel } = channelAnswering(query === undefined ? undefined : `${flavourReturn()}${query}`);
    await expect(PaymentWebViewScreen(navigator, args(), channel)).resolves.toEqual(expected);
  });

  it.each(FINISH_ADDRESSES)('the host answers %s: the form ends on its return address %s', async (_, finishes, address) => {
    const { channel } = channelAnswering(address(flavourReturn()) as string | undefined);
    await expect(PaymentWebViewScreen(navigator, args(), channel)).resolves.toEqual(finishes ? { isSuccess: true, isClose: 0 } : { isSuccess: false, isClose: 1 });
  });

  // HTML of two blanks is trimmed to nothing, so the second request falls back to the address. A
  // request carries either "html" or "url", and the finish address is split into origin and path
  // without a query.
  it('asks the host with the return origin and path, the HTML winning over the address', async () => {
    const { channel, sent } = channelAnswering(undefined);
    await PaymentWebViewScreen(navigator, args({ html: '<form></form>' }), channel);
    await PaymentWebViewScreen(navigator, args({ html: '  ' }), channel);
    const expected = new URL(flavourReturn());
    expect(sent).toEqual([
      { title: 'Xác nhận', html: '<form></form>', finishOrigin: expected.origin, finishPath: expected.pathname },
      { title: 'Xác nhận', url: 'https://gw.sample/pay', finishOrigin: expected.origin, finishPath: expected.pathname },
    ]);
  });

  // A missing and an empty part both become the text "null", which keeps the id at three parts:
  // undefined and "" give web_null_null.
  it.each([
    ['13', 'CreditCard', 'web_13_CreditCard'],
    ['21', undefined, 'web_21_null'],
    [undefined, '', 'web_null_null'],
  ])('tracks the close as %s/%s', async (methodPayment, scheme, id) => {
    const track = vi.spyOn(FirebaseTrackingService, 'trackEvent').mockResolvedValue();
    const { channel } = channelAnswering(undefined);
    await PaymentWebViewScreen(navigator, args({ methodPayment, scheme }), channel);
    expect(track).toHaveBeenCalledWith('paym_close_web_view_form', 'web_view', { param: { component_id: id } });
  });
});

describe('WatchedWebPageChannel', () => {
  it.each([
    ['an address', 'https://pay.zuvo.vn/web_form/return?success=true', 'https://pay.zuvo.vn/web_form/return?success=true'],
    ['nothing', null, undefined],
    ['an empty text', '', undefined],
    ['another kind', { url: 'x' }, undefined],
  ])('asks the host on the loyalty channel and reads %s', async (_, answer, expected) => {
    // The handler sits on the far hub, so the call has to cross the messenger pair before it is
    // recorded. The request travels as the single item of an argument list, and a reply that is
    // not a non-empty text is read as undefined.
    const calls: MethodCall[] = [];
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    const host = new ChannelHub();
    host.attach(hostEnd);
    host.setHandler(LOYALTY_CHANNEL, (call) => {
      calls.push(call);
      return answer;
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const request = { title: 'T', url: 'https://gw.sample/pay', finishOrigin: 'https://pay.zuvo.vn', finishPath: '/web_form/return' };
    await expect(new WatchedWebPageChannel().open(request)).resolves.toBe(expected);
    expect(calls.map((call) => [call.method, call.arguments])).toEqual([[WATCHED_WEB_PAGE_METHOD, [request]]]);
    expect(WATCHED_WEB_PAGE_METHOD).toBe('actionOpenWatchedWebPage');
  });
});
