/*
 * Turns user actions on the promotion screens into analytics reports. Select and point events are
 * built here and handed to the shared FirebaseTrackingService, while screen and event reports go
 * through the instance's own ChannelManager. Display names are looked up at the moment of the
 * call, and sources and service names come from two fixed tables. The instance keeps no state
 * besides its channel, so the methods can be called in any order.
 */
import { ChannelManager, FirebaseTrackingService } from '../../../base';
import type { VoucherModel } from '../../module/voucher_list/model/voucher_model';
import { LocalePromotion } from '../language/locale_promotion';
import { enumName } from '../utils/enum_name';
import type { PromotionTrackingEvent } from './promotion_tracking_event';
import type { PromotionTrackingScreen } from './promotion_tracking_screen';

type Params = Record<string, unknown>;

/**
 * Source sent for a screen when the caller gives none; a screen without an entry has no source.
 */
const SOURCES: Readonly<Record<string, string>> = { reward_category: 'category', reward_collection: 'collection' };

/**
 * There is no entry for 4, so serviceName(4) gives undefined and serviceName(5) gives 'Flight'.
 */
const SERVICE_NAMES: Readonly<Record<number, string>> = { 1: 'Transport', 2: 'Delivery', 3: 'Shopping', 5: 'Flight', 6: 'Food', 7: 'Telco', 8: 'Insurance' };

/**
 * A function rather than stored texts, so a language change shows in the next event; a missing
 * text becomes null.
 */
const text = (key: string) => LocalePromotion.getLocale(key) ?? null;

/**
 * The promotion screens' analytics: select and point events through the shared tracking service
 * (the current host's bridge), screen and event reports through a loyalty-channel bridge of its own.
 */
export class PromotionTracking {
  constructor(readonly channel: ChannelManager = ChannelManager.initial()) {}

  private get _sourceMap(): Readonly<Record<string, string>> {
    return SOURCES;
  }

  /**
   * The own-key check keeps inherited names such as 'constructor' from being read off the table's
   * prototype. A null or empty screen name gives undefined.
   */
  private sourceOf(screenName: string | null | undefined): string | undefined {
    return screenName && Object.hasOwn(SOURCES, screenName) ? this._sourceMap[screenName] : undefined;
  }

  /** The service name of an older-engine service id; nothing for another id. */
  static serviceName(serviceType: number | null | undefined): string | undefined {
    return serviceType !== null && serviceType !== undefined && Object.hasOwn(SERVICE_NAMES, serviceType) ? SERVICE_NAMES[serviceType] : undefined;
  }

  /**
   * 'reward_home' becomes 'reward_home_voucher'; null or empty gives '' so that a bare suffix is
   * not reported.
   */
  getScreenNameVoucherDetail(screenName: string | null | undefined): string {
    return screenName ? `${screenName}_voucher` : '';
  }

  /**
   * Takes a zero-based index and reports it from one: 0 is sent as 1. The null checks are explicit
   * because a truthiness test would drop the first item. A source given by the caller wins over
   * the one from the table.
   */
  eventTapRedeemTracking(index: number | null | undefined, itemId: string | null | undefined, screenName: string, source?: string | null): Promise<void> {
    return FirebaseTrackingService.trackSelect('button_redeem_now', screenName, {
      displayName: text('redeem'),
      itemId: itemId ?? '',
      index: index === null || index === undefined ? undefined : index + 1,
      source: source ?? this.sourceOf(screenName),
    });
  }

  /**
   * The source is looked up by the plain screen name, not the suffixed one: 'reward_category'
   * gives 'category', whereas 'reward_category_voucher' has no entry.
   */
  eventRedeemVoucherDetailTracking(itemId: string | null | undefined, screenName: string, source?: string | null): Promise<void> {
    return FirebaseTrackingService.trackSelect('button_redeem_now', this.getScreenNameVoucherDetail(screenName), {
      displayName: text('redeem'),
      itemId: itemId ?? '',
      source: source ?? this.sourceOf(screenName),
    });
  }

  /**
   * Unlike the redeem tap, the index is passed on unchanged (3 stays 3) and the source is not
   * derived from the screen name. Without a voucher, both name and id are empty.
   */
  eventGoToVoucherDetailTracking(index: number | null | undefined, screenName: string, source: string | null | undefined, voucher: Pick<VoucherModel, 'id' | 'name'> | null | undefined): Promise<void> {
    return FirebaseTrackingService.trackSelect('card_voucher', screenName, {
      displayName: voucher?.name ?? '',
      itemId: voucher ? String(voucher.id) : '',
      index,
      source,
    });
  }

  /**
   * The index is fixed at 1 here and at 2 for confirming. Only the caller's source is used, so
   * leaving it out sends none even for 'reward_category'.
   */
  eventTapCancelRedeemTracking(itemId: string | null | undefined, screenName: string | null | undefined, source?: string | null): Promise<void> {
    return FirebaseTrackingService.trackSelect('button_secondary', screenName ?? '', {
      displayName: text('dialog_use_voucher_cancel_btn'),
      itemId: itemId ?? '',
      index: 1,
      source,
    });
  }

  eventTapConfirmRedeemTracking(itemId: string | null | undefined, screenName: string | null | undefined, source?: string | null): Promise<void> {
    return FirebaseTrackingService.trackSelect('button_primary', screenName ?? '', {
      displayName: text('dialog_use_voucher_confirm_btn'),
      itemId: itemId ?? '',
      index: 2,
      source,
    });
  }

  /**
   * An id without a service name leaves the source undefined, and no item id is passed.
   */
  eventRewardUnderPromotion(serviceType: number | null | undefined, screenName: string): Promise<void> {
    return FirebaseTrackingService.trackSelect('view_rewards', screenName, {
      displayName: text('redeem_rewards'),
      index: 2,
      source: PromotionTracking.serviceName(serviceType),
    });
  }

  /**
   * Missing details are put in as null, so the param object has the same five keys on every call.
   */
  eventRedeemSucceedTracking(screenName: string, serviceType: number | null | undefined, value: number, itemId: string | null | undefined, itemName: string | null | undefined): Promise<void> {
    return FirebaseTrackingService.trackEvent('point_spent', screenName, {
      param: {
        service_id: PromotionTracking.serviceName(serviceType) ?? null,
        item_id: itemId ?? null,
        item_name: itemName ?? null,
        virtual_currency_name: 'zuvoPoint',
        value,
      },
    });
  }

  onTrackingPromotionScreen(screen: PromotionTrackingScreen): Promise<void> {
    return this.channel.actionTrackingScreen(enumName(screen));
  }

  /**
   * Data is spread after the defaults, so the caller's value wins on a shared key; null data adds
   * nothing.
   */
  async onTrackingPromotionEvent(event: PromotionTrackingEvent, screen: PromotionTrackingScreen, data?: Params | null): Promise<void> {
    const params: Params = { ...(await this.mapDefault()), ...(data ?? {}) };
    await this.channel.actionTrackingEvent(enumName(screen), enumName(event), params);
  }

  /** The default params of a promotion event: none. */
  async mapDefault(): Promise<Params> {
    // Awaited and merged into each event report, so a subclass can override it to add params, even
    // ones fetched asynchronously.
    return {};
  }
}
