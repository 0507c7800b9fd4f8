/*
 * Drives PromotionTracking against a fake host and compares the channel, method and arguments that
 * arrive there. Two channel hubs are joined by an in-memory messenger pair: the module's default
 * hub on one end, the test's own host hub on the other. Each test calls a tracking method, the
 * call crosses the pair, and the host's fallback handler records it in the shared calls array.
 * Setup must attach both hubs before anything is tracked, and teardown detaches them and puts the
 * language back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRIVER_CHANNEL, LanguageManager, LOYALTY_CHANNEL } from '../../../base';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, PlatformException, type MethodCall } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { VoucherModel } from '../../module/voucher_list/model/voucher_model';
import { PromotionTracking } from './promotion_tracking';
import { PromotionTrackingEvent } from './promotion_tracking_event';
import { PromotionTrackingScreen } from './promotion_tracking_screen';

/**
 * The id is a number here but is expected as the text '501' in item_id, so the detail case also
 * covers the conversion.
 */
const voucher = VoucherModel.fromJson({ id: 501, name: 'Giảm 10.000₫ chuyến xe' });

describe('PromotionTracking on the driver host', () => {
  let host: ChannelHub;
  // Calls in the order the host received them; every assertion on channel traffic reads this
  // array.
  let calls: MethodCall[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    // The default hub is shared by the whole module, so PromotionTracking reaches this messenger
    // end without being handed a hub.
    defaultChannelHub.attach(moduleEnd);
    host = new ChannelHub();
    host.attach(hostEnd);
    // A fresh array for each test, since sent() insists on exactly one recorded call and leftovers
    // would break it.
    calls = [];
    // The fallback hears calls on whatever channel they come, so one handler covers both the
    // driver and the loyalty channel.
    host.setFallbackHandler((call) => {
      calls.push(call);
      return null;
    });
    // The select and point events are expected on DRIVER_CHANNEL, which depends on the client
    // being the driver one.
    ClientManager.instance.client = NativeClient.Driver;
  });

  // Undoes the shared state a test touches: the default hub's messenger and the session language.
  // Without the language reset, the test that switches to 'en' would leave later tests with
  // English display names where they expect 'Đổi ngay' or 'Hủy'.
  afterEach(() => {
    defaultChannelHub.detach();
    host.detach();
    LanguageManager.ins.setLang('vi');
  });

  // Retries until exactly one call is recorded and then returns it. With none, or with two already
  // there, the length check keeps failing until the wait times out, so a doubled report fails the
  // test as well.
  const sent = () => vi.waitFor(() => {
    expect(calls).toHaveLength(1);
    return calls[0];
  });

  /** The "select" event as the driver host hears it. */
  const select = (params: Record<string, unknown>) => ({ channel: DRIVER_CHANNEL, method: 'actionTracking', arguments: { event_name: 'select', params, platforms: ['Firebase'] } });

  // Each row holds a title, the tracking call and the full params expected at the host. A key
  // missing from the expected params must not arrive with a value: service id 4 has no name, so
  // its row lists no source, while id 5 lists 'Flight'.
  it.each<[string, (tracking: PromotionTracking) => Promise<void>, Record<string, unknown>]>([
    [
      'a redeem tap with index 0 sends index "1" and the screen\'s source',
      (tracking) => tracking.eventTapRedeemTracking(0, '501', 'reward_collection'),
      { source: 'collection', component_id: 'button_redeem_now', index: '1', display_name: 'Đổi ngay', item_id: '501', screen_name: 'reward_collection' },
    ],
    [
      'a redeem tap without an index or item sends no index and an empty item',
      (tracking) => tracking.eventTapRedeemTracking(undefined, undefined, 'reward_home'),
      { component_id: 'button_redeem_now', display_name: 'Đổi ngay', item_id: '', screen_name: 'reward_home' },
    ],
    [
      'a redeem from the detail of a category screen',
      (tracking) => tracking.eventRedeemVoucherDetailTracking('501', 'reward_category'),
      { source: 'category', component_id: 'button_redeem_now', display_name: 'Đổi ngay', item_id: '501', screen_name: 'reward_category_voucher' },
    ],
    [
      'a redeem from the detail of a screen outside the source map sends no source',
      (tracking) => tracking.eventRedeemVoucherDetailTracking(null, 'reward_home'),
      { component_id: 'button_redeem_now', display_name: 'Đổi ngay', item_id: '', screen_name: 'reward_home_voucher' },
    ],
    [
      'opening a voucher\'s detail: its name and id, the index as given',
      (tracking) => tracking.eventGoToVoucherDetailTracking(3, 'reward_category', 'category', voucher),
      { source: 'category', component_id: 'card_voucher', index: '3', display_name: 'Giảm 10.000₫ chuyến xe', item_id: '501', screen_name: 'reward_category' },
    ],
    [
      'cancelling a redeem',
      (tracking) => tracking.eventTapCancelRedeemTracking('501', 'reward_category', 'category'),
      { source: 'category', component_id: 'button_secondary', index: '1', display_name: 'Hủy', item_id: '501', screen_name: 'reward_category' },
    ],
    [
      'confirming a redeem without a screen name',
      (tracking) => tracking.eventTapConfirmRedeemTracking('501', null),
      { component_id: 'button_primary', index: '2', display_name: 'Xác nhận', item_id: '501' },
    ],
    [
      'rewards under a flight promotion',
      (tracking) => tracking.eventRewardUnderPromotion(5, 'food_all_promo_resto'),
      { source: 'Flight', component_id: 'view_rewards', index: '2', display_name: 'Đổi ưu đãi', screen_name: 'food_all_promo_resto' },
    ],
    [
      'rewards under service 4 send no source',
      (tracking) => tracking.eventRewardUnderPromotion(4, 'food_all_promo_resto'),
      { component_id: 'view_rewards', index: '2', display_name: 'Đổi ưu đãi', screen_name: 'food_all_promo_resto' },
    ],
  ])('%s', async (_name, track, params) => {
    await track(new PromotionTracking());
    // toEqual compares the whole message, so an extra param with a defined value fails, though a
    // key holding undefined counts as absent.
    expect(await sent()).toEqual(select(params));
  });

  it('display names follow the app language', async () => {
    // Set before the event is sent, because the display name is looked up during the tracking
    // call.
    LanguageManager.ins.setLang('en');
    await new PromotionTracking().eventTapConfirmRedeemTracking('501', 'reward_category');
    expect((await sent()).arguments).toMatchObject({ params: { display_name: 'Confirm' } });
  });

  it('500 points spent on a flight voucher', async () => {
    await new PromotionTracking().eventRedeemSucceedTracking('reward_category', 5, 500, '501', 'Vé máy bay');
    const call = await sent();
    expect(call).toMatchObject({ channel: DRIVER_CHANNEL, method: 'actionTracking', arguments: { event_name: 'point_spent', platforms: ['Firebase'] } });
    const params = (call.arguments as { params: Record<string, unknown> }).params;
    // Comparing entries rather than the object also pins the order of the keys, with screen_name
    // last. The value stays the number 500, unlike the index of a select event, which is sent as
    // text.
    expect(Object.entries(params)).toEqual([
      ['service_id', 'Flight'],
      ['item_id', '501'],
      ['item_name', 'Vé máy bay'],
      ['virtual_currency_name', 'zuvoPoint'],
      ['value', 500],
      ['screen_name', 'reward_category'],
    ]);
  });

  it('screen and event reports go on the loyalty channel, the names bare', async () => {
    const tracking = new PromotionTracking();
    await tracking.onTrackingPromotionScreen(PromotionTrackingScreen.reward_myreward);
    await tracking.onTrackingPromotionEvent(PromotionTrackingEvent.reward_myreward_tap_view_detail, PromotionTrackingScreen.reward_myreward, { voucher_id: 600 });
    await tracking.onTrackingPromotionEvent(PromotionTrackingEvent.food_promo_deli, PromotionTrackingScreen.food_all_promo_resto);
    // The third report passes no data and still carries an empty params object. Both names arrive
    // without their enum type prefix, and the arguments are a list holding one object.
    expect(calls.map((call) => [call.channel, call.method, call.arguments])).toEqual([
      [LOYALTY_CHANNEL, 'actionTrackingScreen', [{ screenName: 'reward_myreward' }]],
      [LOYALTY_CHANNEL, 'actionTrackingEvent', [{ screenName: 'reward_myreward', eventName: 'reward_myreward_tap_view_detail', params: { voucher_id: 600 } }]],
      [LOYALTY_CHANNEL, 'actionTrackingEvent', [{ screenName: 'food_all_promo_resto', eventName: 'food_promo_deli', params: {} }]],
    ]);
  });

  it('a host error reply is not passed on', async () => {
    // Replaces the recording handler from the setup, so the host answers this report with an
    // error.
    host.setFallbackHandler(() => Promise.reject(new PlatformException({ code: 'E', message: 'no analytics' })));
    // PromotionTracking has no catch of its own, so the error is absorbed below it and callers see
    // an ordinary completion.
    await expect(new PromotionTracking().onTrackingPromotionScreen(PromotionTrackingScreen.promotion_detail)).resolves.toBeUndefined();
  });

  it('the voucher detail screen name', () => {
    const tracking = new PromotionTracking();
    // An empty screen name stays empty instead of becoming '_voucher'.
    expect([tracking.getScreenNameVoucherDetail(''), tracking.getScreenNameVoucherDetail('reward_home')]).toEqual(['', 'reward_home_voucher']);
  });
});
