/*
 * Checks which campaign banners a tab gets, which links a tap may open, and how the bloc moves
 * from loading to a fixed list. The first two parts call plain functions with tables of cases. The
 * last drives a BannerBloc through a BehaviorSubject that plays the home, so each new home state
 * reaches the bloc synchronously and the test needs no waiting.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TELCO_OPTIONS } from '../../../../dev/gateway/fixtures/telco_fixtures';
import { ChannelManager } from '../../../base';
import { TelcoOptions } from '../model/telco_options';
import { TelcoType } from '../model/telco_type';
import { BannerBloc, bannersFor, isOpenableBannerLink } from './banner_bloc';
import { BannerStateId } from './banner_state';

/**
 * Options with one banner, so the expected count is 1 or 0 purely by whether its conditions match
 * the tab.
 */
const campaign = (conditions: unknown) => TelcoOptions.fromJson({ campaign: [{ id: 'b', link: 'https://zuvo.test/a', conditions }] });

describe('the campaign banners', () => {
  it.each([
    [['PREPAID_AIRTIME', 'PINCODE_DATA'], TelcoType.AirtimeTopup, 1],
    [['PREPAID_AIRTIME', 'PINCODE_DATA'], TelcoType.DataTopup, 0],
    [['PINCODE_DATA'], TelcoType.DataPinCode, 1],
    [[], TelcoType.AirtimeTopup, 0],
    [undefined, TelcoType.AirtimeTopup, 0],
  ])('condition services %j show %s %d banner(s)', (service, type, count) => {
    expect(bannersFor(type, campaign(service === undefined ? undefined : { service }))).toHaveLength(count);
  });

  it.each([
    ['https://zuvo.test/telco', true],
    ['zuvo://promotion?coupon_id=77', true],
    ['http://zuvo.test/telco', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
    ['không phải địa chỉ', false],
  ])('the link %j opens: %s', (link, expected) => {
    expect(isOpenableBannerLink(link)).toBe(expected);
  });

  it('picks once when the home first has options, and a tap opens only a safe link', async () => {
    const home = new BehaviorSubject<{ telcoOptions?: TelcoOptions }>({});
    const bloc = new BannerBloc(TelcoType.DataTopup, { stream: home, get state() { return home.value; } });
    bloc.init();
    expect(bloc.state.id).toBe(BannerStateId.loading);
    home.next({ telcoOptions: TelcoOptions.fromJson(TELCO_OPTIONS) });
    expect(bloc.state.banners?.map((banner) => banner.id)).toEqual(['cmp-2']);
    // Later options without any campaign must not empty the list, because the bloc takes only the
    // first options it meets.
    home.next({ telcoOptions: TelcoOptions.fromJson({}) });
    expect(bloc.state.banners).toHaveLength(1);

    const open = vi.fn(() => Promise.resolve());
    vi.spyOn(ChannelManager, 'getInstance').mockReturnValue({ actionOpenUrl: open } as unknown as ChannelManager);
    bloc.onTapBanner(0);
    // Index 5 is past the one banner, so its link is undefined and the tap is dropped; only the
    // tap on index 0 reaches the channel.
    bloc.onTapBanner(5);
    expect(open.mock.calls).toEqual([['zuvo://promotion?coupon_id=77']]);
  });
});
