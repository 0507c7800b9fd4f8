/*
 * Shows the combos for a tab's number and carrier, with a details sheet and a buy button for each.
 * The section owns the combo bloc, passes it changed inputs and provides it to the content below,
 * which draws the bloc's state. Buying from a card or from the sheet takes the same path through
 * the continue-order hook. Separately, the section watches the home state and may scroll itself to
 * the top of the tab once the home has loaded.
 */
import { useEffect, useRef } from 'react';
import { SingleStateBlocProvider, useBloc, useBlocState, useOwnedHolder, serverText } from '../../../base';
import { useNavigator } from '../../../platform';
import { ZuvoBottomSheet } from '../../../zuvo_core_ui_3';
import { TelcoLocale } from '../../core/locale/telco_locale';
import type { TelcoCarrier } from '../../core/model/telco_carrier';
import type { TelcoPhoneInfo } from '../../core/model/telco_phone_info';
import type { TelcoServicePackage } from '../../core/model/telco_service_package';
import { TelcoType } from '../../core/model/telco_type';
import { TelcoTypeX } from '../../core/model/telco_type_x';
import { TelcoFirebaseTracking } from '../../core/tracking/telco_firebase_tracking';
import { formatCurrencyD } from '../../core/utils/format_currency_d';
import { TelcoHomeBloc } from '../../home/telco_home_bloc';
import { TelcoHomeStateId } from '../../home/telco_home_state';
import { AirtimeDataComboPaymentInfoBuilder } from '../telco_payment_info_builder';
import { useContinueOrder, useTabScroller } from '../telco_service_tab_view';
import { AirtimeDataComboBloc } from './airtime_data_combo_bloc';
import styles from './airtime_data_combo_section.module.css';
import { AirtimeDataComboStateId } from './airtime_data_combo_state';

/**
 * Counted from the first loaded home state the section sees. The scroll then runs for
 * COMBO_SCROLL_MS, so it comes to rest after about 1300 ms.
 */
export const COMBO_SCROLL_DELAY_MS = 1000;
export const COMBO_SCROLL_MS = 300;

function PackageSheet({ servicePackage, onBuy, onClose }: { servicePackage: TelcoServicePackage; onBuy: () => void; onClose: () => void }) {
  const texts = TelcoLocale.current;
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetBody}>
        <div className={styles.sheetPrice}>
          {formatCurrencyD(servicePackage.price ?? 0)}
          {servicePackage.day ? `/${servicePackage.day}` : ''}
        </div>
        <div className={styles.description}>{serverText(servicePackage.longDescription ?? '')}</div>
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.primary} onClick={onBuy}>
          {texts.buyNow}
        </button>
        <button type="button" className={styles.secondary} onClick={onClose}>
          {texts.close}
        </button>
      </div>
    </div>
  );
}

function AirtimeDataComboContent({ tabType }: { tabType: TelcoType }) {
  const bloc = useBloc(AirtimeDataComboBloc);
  const state = useBlocState(AirtimeDataComboBloc);
  const navigator = useNavigator();
  const texts = TelcoLocale.current;
  // The package being bought, handed to create below, which takes no argument. A ref is readable
  // as soon as it is set, whereas React state would reach create only after another render, too
  // late for the buy() call that follows at once.
  const buying = useRef<TelcoServicePackage | undefined>(undefined);
  const buy = useContinueOrder({
    telcoType: TelcoType.AirtimeDataCombo,
    create: () => bloc.onUserContinue(buying.current as TelcoServicePackage),
    builder: () => new AirtimeDataComboPaymentInfoBuilder(),
    track: () => TelcoFirebaseTracking.trackUserBuyCombo(tabType),
    attribution: false,
  });
  const handleBuyPackage = (servicePackage: TelcoServicePackage) => {
    // Must be set before buy(), since create casts the ref's value without checking for undefined.
    buying.current = servicePackage;
    void buy();
  };
  const openDetails = (servicePackage: TelcoServicePackage) => {
    void ZuvoBottomSheet.show(
      <PackageSheet
        servicePackage={servicePackage}
        onClose={() => navigator.pop()}
        onBuy={() => {
          // The sheet is popped while it is still on top; popping after the purchase has started
          // could remove a screen the purchase opened instead.
          navigator.pop();
          handleBuyPackage(servicePackage);
        }}
      />,
      navigator,
      servicePackage.name ?? '',
    );
    TelcoFirebaseTracking.trackUserViewComboDetails(tabType);
  };

  // Checked before the categories, so a reload shows the spinner whatever categories the state
  // still holds.
  if (state.id === AirtimeDataComboStateId.loading) {
    return (
      <div className={styles.loading} role="progressbar" aria-busy="true">
        <span className={styles.spinner} />
      </div>
    );
  }
  // Covers both no request yet and an empty reply. The section's outer element stays mounted
  // either way, so the deep-link scroll still has a target.
  if (!state.categories || state.categories.length === 0) return null;
  return (
    <div className={styles.combos}>
      {state.categories.map((category, index) => (
        <div key={category.id ?? index} className={styles.category}>
          <div className={styles.title}>{category.name ?? ''}</div>
          {(category.servicePackage ?? []).map((item, itemIndex) => {
            // An amount taken off the price, not a percentage: price 50000 with discount 5000
            // shows 45000 beside a struck-out 50000. Without a discount only the one price
            // appears.
            const discount = item.discount ?? 0;
            return (
              <div key={item.id ?? itemIndex} className={styles.card} data-telco-combo={item.id ?? ''}>
                <div className={styles.head}>
                  <span className={styles.name}>{item.name ?? ''}</span>
                  {item.day ? <span className={styles.lozenge}>{item.day}</span> : null}
                </div>
                <div className={styles.short}>{serverText(item.shortDescription ?? '')}</div>
                <button type="button" className={styles.link} onClick={() => openDetails(item)}>
                  {texts.viewDetails.toUpperCase()}
                </button>
                <div className={styles.dashed} />
                <div className={styles.foot}>
                  <span className={styles.price}>
                    {formatCurrencyD((item.price ?? 0) - discount)}
                    {discount > 0 ? <s className={styles.full}>{formatCurrencyD(item.price ?? 0)}</s> : null}
                  </span>
                  <button type="button" className={styles.buy} onClick={() => handleBuyPackage(item)}>
                    {texts.buyNow}
                  </button>
                </div>
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

export interface AirtimeDataComboSectionProps {
  phoneInfo?: TelcoPhoneInfo;
  carrier?: TelcoCarrier;
  scrollToSelfOnDeeplink: boolean;
  /**
   * The tab that hosts the block, used for tracking and the data attribute; orders are of the
   * combo type whichever tab this is.
   */
  tabType: TelcoType;
}

/** Moves the tab's scroller so that `element` is at its top, decelerating over the scroll time. */
function scrollToTop(scroller: HTMLElement, element: HTMLElement): void {
  const from = scroller.scrollTop;
  // Both tops are relative to the viewport, so their difference is the distance left to scroll.
  // Scrolled by 100, with the element at 300 and the scroller at 50, the target is 350.
  const to = from + element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  const started = Date.now();
  const step = () => {
    // Progress comes from the clock, not from counting steps, so late timers make the motion
    // coarser but not longer. The cap at 1 makes the last step land exactly on the target.
    const t = Math.min(1, (Date.now() - started) / COMBO_SCROLL_MS);
    // Quadratic ease-out: halfway through the time, t = 0.5 gives 1 - 0.25 = 0.75, so a scroll
    // from 0 to 480 is already at 360.
    scroller.scrollTop = from + (to - from) * (1 - (1 - t) * (1 - t));
    if (t < 1) setTimeout(step, 16);
  };
  step();
}

/** The airtime-data combos of the tab's number and carrier; on the combo deep link the airtime tab scrolls to it. */
export function AirtimeDataComboSection({ phoneInfo, carrier, scrollToSelfOnDeeplink, tabType }: AirtimeDataComboSectionProps) {
  const home = useBloc(TelcoHomeBloc);
  const bloc = useOwnedHolder(() => new AirtimeDataComboBloc(home));
  const scroller = useTabScroller();
  const self = useRef<HTMLDivElement>(null);
  // The inputs last passed to the bloc; null until the effect first runs, so the first pair is not
  // skipped.
  const previous = useRef<{ phoneInfo?: TelcoPhoneInfo; carrier?: TelcoCarrier } | null>(null);

  useEffect(() => {
    // Values are compared with equals, so a new object for the same number does not repeat the
    // request. Where the last value was undefined, equals cannot be called, and the pair matches
    // only if the new value is undefined too.
    const last = previous.current;
    // The same number and carrier again asks nothing.
    if (last && (last.phoneInfo?.equals(phoneInfo) ?? phoneInfo === undefined) && (last.carrier?.equals(carrier) ?? carrier === undefined)) return;
    previous.current = { phoneInfo, carrier };
    bloc.onDataChanged(carrier, phoneInfo);
  }, [bloc, phoneInfo, carrier]);

  useEffect(() => {
    if (!scrollToSelfOnDeeplink) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let checked = false;
    const subscription = home.stream.subscribe((state) => {
      if (checked || state.id !== TelcoHomeStateId.doneLoading) return;
      // Set before the deep link is compared, so the first loaded state settles the matter: later
      // home updates neither start a second scroll nor start one that was ruled out.
      checked = true;
      if (state.args?.['service'] !== TelcoTypeX.serviceDeeplink(TelcoType.AirtimeDataCombo)) return;
      timer = setTimeout(() => {
        const box = scroller?.current;
        if (box && self.current) scrollToTop(box, self.current);
      }, COMBO_SCROLL_DELAY_MS);
    });
    // The timer is cleared along with the subscription; otherwise a rerun of the effect could
    // leave an earlier scroll pending beside the new one.
    return () => {
      subscription.unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [scrollToSelfOnDeeplink, home, scroller]);

  return (
    <div ref={self} data-telco-combo-section={tabType}>
      <SingleStateBlocProvider value={bloc} child={<AirtimeDataComboContent tabType={tabType} />} />
    </div>
  );
}
