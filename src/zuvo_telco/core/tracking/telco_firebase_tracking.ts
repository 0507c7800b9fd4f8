/*
 * Turns user actions in the telecom home, confirm, card and history views into analytics select
 * events. Each method picks a component id, a screen name and a label, then hands them to select,
 * the single place that talks to FirebaseTrackingService. Screen names come from lookup tables
 * keyed by TelcoType, from the caller, or from a literal. Nothing is returned or awaited, so a
 * caller can't tell whether an event arrived. The component ids and screen names are plain strings
 * in the reported data, so changing one splits its event series.
 */
import { FirebaseTrackingService, FormatCurrency } from '../../../base';
import { byClient } from '../../../zuvo_client';
import { TelcoLocale } from '../locale/telco_locale';
import type { TelcoCarrier } from '../model/telco_carrier';
import type { TelcoServiceCategory } from '../model/telco_service_category';
import type { TelcoServicePackage } from '../model/telco_service_package';
import { TelcoType } from '../model/telco_type';

/**
 * Partial makes a lookup yield string or undefined, so callers must cope with a service that has
 * no entry.
 */
type ScreenTable = Readonly<Partial<Record<TelcoType, string>>>;

/**
 * AirtimeDataCombo has no entry here, although the confirm table has one. A home event for that
 * type therefore reaches select with an undefined screen, which its signature allows.
 */
export const kTelcoHomeScreenName: ScreenTable = {
  [TelcoType.AirtimeTopup]: 'airtime_topup',
  [TelcoType.DataTopup]: 'data_topup',
  [TelcoType.AirtimePinCode]: 'airtime_card',
  [TelcoType.DataPinCode]: 'data_card',
  [TelcoType.AirtimePostpaid]: 'postpaid',
};

export const kTelcoConfirmScreenName: ScreenTable = {
  [TelcoType.AirtimeTopup]: 'airtime_topup_confirm',
  [TelcoType.DataTopup]: 'data_topup_confirm',
  [TelcoType.AirtimePinCode]: 'airtime_card_confirm',
  [TelcoType.DataPinCode]: 'data_card_confirm',
  [TelcoType.AirtimePostpaid]: 'postpaid_confirm',
  [TelcoType.AirtimeDataCombo]: 'combo_topup_confirm',
};

export const kTelcoBoughtCardsScreenName: ScreenTable = {
  [TelcoType.AirtimePinCode]: 'airtime_bought_cards',
  [TelcoType.DataPinCode]: 'data_bought_cards',
};

/**
 * An entry here also decides whether trackUserSelectPackage reports at all. Both PIN types share
 * one id, so only the screen name tells them apart.
 */
export const kTelcoPackageId: ScreenTable = {
  [TelcoType.DataTopup]: 'card_data_bundle',
  [TelcoType.AirtimeTopup]: 'card_nominal',
  [TelcoType.AirtimePinCode]: 'input_card_value',
  [TelcoType.DataPinCode]: 'input_card_value',
};

/**
 * A package without a price is labelled as 0 rather than left blank.
 */
const price = (servicePackage: TelcoServicePackage) => FormatCurrency.convertCurrencyD(String(servicePackage.price ?? 0));

/**
 * Its keys match those of kTelcoPackageId. A type added only to the ids would still be reported,
 * but with an undefined display name.
 */
export const kTelcoPackageDisplayName: Readonly<Partial<Record<TelcoType, (category: TelcoServiceCategory, servicePackage: TelcoServicePackage) => string>>> = {
  // A package "ST90" in a category "Hot" gives "ST90-Hot". The hyphen stays when either name is
  // missing, so no category gives "ST90-".
  [TelcoType.DataTopup]: (category, servicePackage) => `${servicePackage.name ?? ''}-${category.name ?? ''}`,
  [TelcoType.AirtimeTopup]: (_category, servicePackage) => price(servicePackage),
  [TelcoType.AirtimePinCode]: (_category, servicePackage) => price(servicePackage),
  [TelcoType.DataPinCode]: (_category, servicePackage) => servicePackage.name ?? '',
};

/**
 * The promise is deliberately dropped: void marks it as not awaited, and the catch keeps a
 * rejected event from surfacing as an unhandled rejection.
 */
function select(componentId: string, screen: string | undefined, displayName: string | null | undefined, index?: number): void {
  // Analytics never holds the caller up, nor fails it.
  void FirebaseTrackingService.trackSelect(componentId, screen, { displayName, index }).catch(() => undefined);
}

/** The select events of the telecom home and its tabs. */
export const TelcoFirebaseTracking = {
  trackUserContinue(type: TelcoType): void {
    // This label is a literal, so it stays the same whatever TelcoLocale.current returns.
    select('button_continue', kTelcoHomeScreenName[type], 'Tiếp tục');
  },
  trackUserSelectPackage(category: TelcoServiceCategory, index: number, servicePackage: TelcoServicePackage, type: TelcoType): void {
    const componentId = kTelcoPackageId[type];
    // A service without a package component, such as AirtimeDataCombo, sends no event at all,
    // unlike a missing screen name, which is passed on as undefined.
    if (componentId === undefined) return;
    select(componentId, kTelcoHomeScreenName[type], kTelcoPackageDisplayName[type]?.(category, servicePackage), index);
  },
  trackUseSelectPhoneNumberManually(phoneNumber: string, type: TelcoType): void {
    select('input_phone_no', kTelcoHomeScreenName[type], phoneNumber);
  },
  trackUserSelectPhoneNumberFromRecent(index: number, phoneNumber: string, type: TelcoType): void {
    select('chips_recent_topup', kTelcoHomeScreenName[type], phoneNumber, index);
  },
  trackUserSelectCarrier(carrier: TelcoCarrier, index: number | undefined, type: TelcoType): void {
    select('input_operator', kTelcoHomeScreenName[type], carrier.name, index);
  },
  trackUserViewHistory(type: TelcoType | null | undefined): void {
    // The type may be absent here, and the event is then still sent, without a screen.
    select('float_button_view_history', type ? kTelcoHomeScreenName[type] : undefined, TelcoLocale.current.viewHistory);
  },
  trackUserViewBoughtCards(type: TelcoType): void {
    select('bought_cards', kTelcoHomeScreenName[type], TelcoLocale.current.purchasedCards);
  },
  trackUserBuyCombo(type: TelcoType): void {
    select('button_buy', kTelcoHomeScreenName[type], TelcoLocale.current.buyNow);
  },
  trackUserViewComboDetails(type: TelcoType): void {
    select('button_view_details', kTelcoHomeScreenName[type], TelcoLocale.current.viewDetails);
  },
  trackUserSelectPromotion(type: TelcoType): void {
    // From here to trackUserSelectPayment the confirm table supplies the screen, because these
    // choices are made after the home step.
    select('select_promo', kTelcoConfirmScreenName[type], TelcoLocale.current.promotion);
  },
  trackUserSelectPaymentMethod(method: { displayName?: string }, type: TelcoType): void {
    select('payment_method', kTelcoConfirmScreenName[type], method.displayName);
  },
  trackUserSelectInvoice(type: TelcoType): void {
    select('issue_invoice', kTelcoConfirmScreenName[type], TelcoLocale.current.invoice);
  },
  trackUserSelectPayment(type: TelcoType): void {
    // Shares the component id "button_continue" with trackUserContinue; the screen separates them,
    // for example "data_topup_confirm" against "data_topup".
    select('button_continue', kTelcoConfirmScreenName[type], TelcoLocale.current.continueButtonTitle);
  },
  trackUserCopyCard(screen: string | undefined): void {
    select('button_copy', screen, TelcoLocale.current.copy);
  },
  trackUserShareCard(screen: string | undefined): void {
    select('button_share', screen, TelcoLocale.current.share);
  },
  trackUserTopupNow(screen: string | undefined): void {
    select('button_topup_now', screen, TelcoLocale.current.topupNow);
  },
  /** From an order's card list to every card bought; "..._result" right after payment, "..._details" otherwise. */
  trackUserViewBoughtCardsFromHistory(detailsType: 'Payment' | 'History' | 'Deeplink' | undefined, type: TelcoType | undefined): void {
    const base = type === TelcoType.AirtimePinCode ? 'airtime_card' : type === TelcoType.DataPinCode ? 'data_card' : undefined;
    // DataPinCode with "Payment" gives "data_card_result", and with "History" or "Deeplink"
    // "data_card_details". Another type or a missing detailsType leaves the screen undefined.
    // PincodeDetailInfoBuilder composes the same names, so both must change together.
    const screen = base && detailsType ? `${base}_${detailsType === 'Payment' ? 'result' : 'details'}` : undefined;
    select('button_view_bought_cards', screen, byClient<string>(TelcoLocale.current.viewPurchasedCards, 'Xem tất cả'));
  },
  trackUserMarkAsUsed(screen: string | undefined): void {
    select('button_mark_as_used', screen, TelcoLocale.current.markAsUsed);
  },
  trackUserSelectItemFromHistory(index: number): void {
    // The entry is identified by its index alone; the label is null.
    select('card_transaction', 'topup_history', null, index);
  },
  trackUserTapButtonOrderNow(): void {
    select('btn_book_first_order', 'telco_activities_detail', TelcoLocale.current.orderNowButtonTitle);
  },
};
