/*
 * Shows purchased cards in two places: a screen with every card of one type, grouped by month, and
 * a section under an order with just that order's cards. The screen's list draws whatever
 * `PincodeScreenBloc` holds and asks it for more when scrolled near the end or after a failure.
 * The order section gets its cards as props and has a button that opens the full screen. Both wrap
 * their cards in `PincodeListContext` and build them with `PincodeItem.newInstance`, so a mark
 * made in one is seen in the other.
 */
import type { ReactElement } from 'react';
import { useContext } from 'react';
import { ContextExt, LanguageManager, ScreenViewConfig, SingleStateBlocProvider, useBaseState, useBloc, useBlocState, useFirebaseViewTracker, ZuvoLoadingIndicator } from '../../base';
import { useNavigator } from '../../platform';
import { ZuvoHeader } from '../../zuvo_core_ui_3';
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoCarrier } from '../core/model/telco_carrier';
import type { TelcoOptions } from '../core/model/telco_options';
import type { TelcoPincode } from '../core/model/telco_pincode';
import { TelcoType } from '../core/model/telco_type';
import { kTelcoBoughtCardsScreenName, TelcoFirebaseTracking } from '../core/tracking/telco_firebase_tracking';
import type { TelcoDetailsScreenType } from '../details/telco_detail_info_builder';
import { TelcoHomeErrorView } from '../home/telco_home_error_view';
import { monthTitle } from '../history/telco_history_bloc';
import { telcoPincodeScreen } from '../manager/telco_routes';
import { PincodeItem, PincodeListContext } from './pincode_item';
import { PincodeScreenBloc, PurchasedCardStateId } from './pincode_screen_bloc';
import styles from './pincode_screen.module.css';

export { getExpireDateText } from './pincode_expire_date';
export { PincodeItem } from './pincode_item';

/**
 * Distance in pixels from the bottom at which the next page is requested. With 2000 of content in
 * a window of 800, that is any scroll position above 1100.
 */
const LOAD_MORE_EXTENT = 100;

/** "Tháng 3/2024" in Vietnamese; the full month name and year ("March 2024") in any other language. */
export function pincodeMonthLabel(month: number): string {
  // `month` is a time in milliseconds, the key under which the cards were grouped.
  if (LanguageManager.ins.lang === 'vi') return monthTitle(month);
  // The locale is fixed to English whatever the other language is, while the month is still taken
  // in local time, as in the grouping.
  return new Date(month).toLocaleString('en-US', { month: 'long', year: 'numeric' });
}

function PincodeList({ options, telcoType }: { options?: TelcoOptions; telcoType: TelcoType }) {
  const bloc = useBloc(PincodeScreenBloc);
  const state = useBlocState(PincodeScreenBloc);
  const texts = TelcoLocale.current;
  // Passed down to the cards so that their buttons report the same name as the screen view.
  const screenName = kTelcoBoughtCardsScreenName[telcoType] ?? '';
  // A failed first page keeps the `loading` id, so this check must come before the next one; in
  // the other order the spinner would stay and the retry would never be offered. When a later page
  // fails, the cards already loaded remain on screen.
  if (state.id === PurchasedCardStateId.loading && state.failed)
    return (
      <div className={styles.loading} data-telco-pincodes-error="">
        <TelcoHomeErrorView onRetry={() => bloc.retry()} />
      </div>
    );
  if (state.id === PurchasedCardStateId.loading)
    return (
      <div className={styles.loading} data-telco-pincodes-loading="">
        <ZuvoLoadingIndicator />
      </div>
    );
  // Reached only once loading is over, so an empty map really means no purchases. A type other
  // than the two PIN kinds gets a blank paragraph.
  if (state.pincodes.size === 0)
    return (
      <p className={styles.empty} data-telco-pincodes-empty="">
        {telcoType === TelcoType.AirtimePinCode ? texts.airtimePincodeCardsEmptyMessage : telcoType === TelcoType.DataPinCode ? texts.dataPincodeCardsEmptyMessage : ''}
      </p>
    );
  // Months appear in the order in which the map received them. The carrier is looked up by the
  // card's code and may be missing, which leaves the logo box empty. The index is part of the key
  // because an id can be absent, and two such cards would otherwise share a key.
  return (
    <div
      className={styles.list}
      data-telco-pincodes-list=""
      onScroll={(event) => {
        // Scroll events come in quick succession, and no guard is needed here: the bloc ignores
        // calls while a page is pending or after the last one.
        const list = event.currentTarget;
        if (list.scrollTop > list.scrollHeight - list.clientHeight - LOAD_MORE_EXTENT) void bloc.loadPincodes();
      }}
    >
      {[...state.pincodes].map(([month, cards]) => (
        <section key={month}>
          <h3 className={styles.month}>{pincodeMonthLabel(month)}</h3>
          {cards.map((card, index) =>
            PincodeItem.newInstance(
              options?.carrier?.find((carrier) => carrier.code === card.carrier),
              card,
              screenName,
              `${card.id ?? ''}-${index}`,
            ),
          )}
        </section>
      ))}
    </div>
  );
}

/** Every card bought of one type, by month of purchase. */
export function PincodeScreen({ options, telcoType }: { options?: TelcoOptions; telcoType: TelcoType }) {
  const navigator = useNavigator();
  const texts = TelcoLocale.current;
  // A type other than the two PIN kinds leaves the header without a title.
  const title = telcoType === TelcoType.AirtimePinCode ? texts.airtimePincodeCardsTitle : telcoType === TelcoType.DataPinCode ? texts.dataPincodeCardsTitle : '';
  useBaseState();
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: kTelcoBoughtCardsScreenName[telcoType] ?? '' }));
  return (
    <div className={styles.screen} data-telco-pincodes={telcoType}>
      <ZuvoHeader title={title} onBack={() => navigator.pop()} isShowDivider isMarquee={false} />
      <PincodeListContext.Provider value={{ options, telcoType }}>
        <PincodeList options={options} telcoType={telcoType} />
      </PincodeListContext.Provider>
    </div>
  );
}

// The provider creates this bloc for the screen, unlike the shared holder of used marks, which is
// passed in as a value. The screen itself never asks for the first page when it mounts; that is
// left to `autoInit`.
PincodeScreen.newInstance = (options: TelcoOptions | undefined, telcoType: TelcoType): ReactElement => (
  <SingleStateBlocProvider create={() => new PincodeScreenBloc(telcoType)} autoInit child={<PincodeScreen options={options} telcoType={telcoType} />} />
);

/**
 * Types without an entry have no details name, so `detailsScreenName` returns undefined for them.
 */
const DETAILS_SCREEN: Readonly<Partial<Record<TelcoType, string>>> = { [TelcoType.AirtimePinCode]: 'airtime_card', [TelcoType.DataPinCode]: 'data_card' };

/** The analytics name of an order's details: "..._result" right after payment, "..._details" otherwise. */
export function detailsScreenName(type: TelcoDetailsScreenType | undefined, telcoType: TelcoType | undefined): string | undefined {
  // For an airtime order "Payment" gives "airtime_card_result" and any other defined type gives
  // "airtime_card_details". If either argument is undefined, so is the name.
  const base = telcoType === undefined ? undefined : DETAILS_SCREEN[telcoType];
  if (type === undefined || base === undefined) return undefined;
  return `${base}_${type === 'Payment' ? 'result' : 'details'}`;
}

/** The way from an order's cards to every card bought of that type. */
function RecentlyPurchasedCardAction({ type }: { type?: TelcoDetailsScreenType }) {
  const navigator = useNavigator();
  const { options, telcoType } = useContext(PincodeListContext);
  const open = () => {
    // Without a type there is no list to open, so nothing is pushed and nothing is tracked.
    if (telcoType === undefined) return;
    // Not awaited, so the tracking call is made on opening and does not wait for the user to come
    // back.
    void ContextExt.pushScreen(navigator, telcoPincodeScreen({ options, telcoType }), { screenName: 'telco_pincodes' });
    TelcoFirebaseTracking.trackUserViewBoughtCardsFromHistory(type, telcoType);
  };
  return (
    <button type="button" className={styles.viewPurchased} onClick={open} data-telco-view-purchased="">
      {TelcoLocale.current.viewPurchasedCards}
    </button>
  );
}

/** The cards of a successful PIN-card order, under the details card; they share the order's carrier. */
export function OrderDetailsPincodeList({
  cards,
  carrier,
  options,
  type,
  screenName,
  telcoType,
}: {
  /**
   * These cards are not registered with the holder of used marks here. Whoever loads them must do
   * that, or they show as unused and a tap on the mark has no effect.
   */
  cards: readonly TelcoPincode[];
  carrier?: TelcoCarrier;
  options?: TelcoOptions;
  type?: TelcoDetailsScreenType;
  screenName?: string;
  telcoType: TelcoType;
}) {
  // A name given by the caller wins over the derived one, and every card's buttons report it.
  const source = screenName ?? detailsScreenName(type, telcoType);
  // If no type is given, it is read back from the name's ending: "data_card_result" counts as
  // "Payment", while any other name, or none, counts as "History".
  return (
    <PincodeListContext.Provider value={{ options, telcoType }}>
      <section className={styles.orderCards} data-telco-order-pincodes="">
        <div className={styles.orderCardsHead}>
          <h3 className={styles.month}>{TelcoLocale.current.cardInfo}</h3>
          <RecentlyPurchasedCardAction type={type ?? (source?.endsWith('_result') ? 'Payment' : 'History')} />
        </div>
        {cards.map((card, index) => PincodeItem.newInstance(carrier, card, source, `${card.id ?? ''}-${index}`))}
      </section>
    </PincodeListContext.Provider>
  );
}
