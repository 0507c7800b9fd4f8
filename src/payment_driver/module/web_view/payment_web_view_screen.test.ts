/*
 * Checks how the card form turns the address reported by the host into a result, without opening a
 * page. Domain is set to DEV before each case because the return address is built from it; the
 * channel's open is then replaced by a fixed answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WatchedWebPageChannel, type WatchedWebPageRequest } from '../../../base';
import { FINISH_ADDRESSES } from '../../../base/testing/finish_addresses';
import { Domain } from '../../domain/domain';
import { PaymentWebViewScreen } from './payment_web_view_screen';
import { driverWebFormSettings } from './web_form_settings';

const args = { title: 'Thẻ', url: 'https://gw.sample/pay', html: undefined, scheme: undefined };

function channelAnswering(answer: unknown) {
  const channel = new WatchedWebPageChannel();
  const sent: WatchedWebPageRequest[] = [];
  vi.spyOn(channel, 'open').mockImplementation((request) => {
    sent.push(request);
    return Promise.resolve(answer as string | undefined);
  });
  return { channel, sent };
}

describe('the driver card form (PaymentWebViewScreen)', () => {
  beforeEach(() => Domain.init('DEV'));
  afterEach(() => vi.restoreAllMocks());

  it.each(FINISH_ADDRESSES)('the host answers %s: the form ends on its return address %s', async (_, finishes, address) => {
    const { channel, sent } = channelAnswering(address(driverWebFormSettings.returnAddress()));
    // An address that is not accepted reads as the driver closing the page, hence isClose 1.
    await expect(PaymentWebViewScreen(args, channel)).resolves.toEqual(finishes ? { isSuccess: true, isClose: 0 } : { isSuccess: false, isClose: 1 });
    const expected = new URL(driverWebFormSettings.returnAddress());
    // The one-element list also proves that the page was opened exactly once.
    expect(sent).toEqual([{ title: 'Thẻ', url: 'https://gw.sample/pay', finishOrigin: expected.origin, finishPath: expected.pathname }]);
  });

  it('a failure on the return address ends the form unpaid, not closed', async () => {
    // The query leaves origin and path unchanged, so the form still ends; only the outcome turns
    // false.
    const { channel } = channelAnswering(`${driverWebFormSettings.returnAddress()}?success=false`);
    await expect(PaymentWebViewScreen(args, channel)).resolves.toEqual({ isSuccess: false, isClose: 0 });
  });
});
