import { createContext, useContext, useEffect, useReducer, useRef, type ReactNode, type RefObject } from 'react';
import { ContextExt, KeyboardVisibilityData, useKeyboardVisibility, WriteButton } from '../../base';
import { useNavigator } from '../../platform';
import { handleOrderError } from '../core/api_service/handle_order_error';
import type { TelcoPhoneNumberController } from '../core/carrier_and_phone/telco_phone_number_controller';
import { SynchronizedLoaderWidget } from '../core/loader/synchronized_loader_widget';
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoSharedData } from '../core/model/telco_shared_data';
import type { TelcoType } from '../core/model/telco_type';
import { TelcoAttributionTracking } from '../core/tracking/telco_attribution_tracking';
import { TelcoFirebaseTracking } from '../core/tracking/telco_firebase_tracking';
import { TelcoSkeletonLoading } from '../home/telco_skeleton_loading';
import { useTelcoHomeTabs } from '../home/telco_home_tabs';
import { telcoConfirmPaymentScreen, telcoDetailsScreen } from '../manager/telco_routes';
import type { TelcoPaymentInfoBuilder } from './telco_payment_info_builder';
import styles from './telco_service_tab_view.module.css';

export const TELCO_HOME_SCREEN_KEY = 'TelcoHomeScreen';

/** The tab's scrolling area, for the blocks that scroll themselves into view. */
export const TabScrollContext = createContext<RefObject<HTMLDivElement | null> | null>(null);

export function useTabScroller(): RefObject<HTMLDivElement | null> | null {
  return useContext(TabScrollContext);
}

export interface ContinueOrderOptions {
  telcoType: TelcoType;
  create: () => Promise<TelcoSharedData>;
  builder: () => TelcoPaymentInfoBuilder;
  /** The combo block sends its own event and no attribution. */
  track?: () => void;
  attribution?: boolean;
}

/**
 * The continue step: tracked, behind the loading overlay, then the created order's page; a failure
 * goes to the order-error dialogs. A second press while one runs creates nothing.
 */
export function useContinueOrder({ telcoType, create, builder, track, attribution = true }: ContinueOrderOptions): () => Promise<void> {
  const navigator = useNavigator();
  const home = useTelcoHomeTabs();
  const running = useRef(false);
  const latest = useRef({ create, builder, track, home });
  latest.current = { create, builder, track, home };
  return async () => {
    if (running.current) return;
    running.current = true;
    const current = latest.current;
    try {
      if (current.track) current.track();
      else TelcoFirebaseTracking.trackUserContinue(telcoType);
      ContextExt.showFullScreenLoading(navigator);
      let data: TelcoSharedData;
      try {
        data = await current.create();
      } catch (error) {
        ContextExt.hideFullScreenLoading(navigator);
        await handleOrderError(current.home, error);
        return;
      }
      ContextExt.hideFullScreenLoading(navigator);
      const openPaidOrder = (orderId: string | undefined) =>
        void ContextExt.pushScreen(navigator, telcoDetailsScreen({ args: { id: orderId }, type: 'Payment' }), { isPushReplace: true, screenName: 'zuvo_telco_detail' });
      void ContextExt.pushScreen(navigator, telcoConfirmPaymentScreen({ data, builder: current.builder(), openPaidOrder }), { screenName: 'telco_confirm_payment' });
      if (attribution) void TelcoAttributionTracking.instance.trackUsersContinue(data);
    } finally {
      running.current = false;
    }
  };
}

export interface TelcoContinueButtonProps {
  /** The tab's rule, asked again at every keystroke of the field. */
  enabled: () => boolean;
  /** The bar follows every change of this field's text. */
  controller?: TelcoPhoneNumberController;
  onPress: () => void;
}

/** The sticky "continue" bar; a disabled button does nothing. */
export function TelcoContinueButton({ enabled, controller, onPress }: TelcoContinueButtonProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!controller) return undefined;
    controller.addTextListener(redraw);
    return () => controller.removeTextListener(redraw);
  }, [controller]);
  const active = enabled();
  return (
    <div className={styles.sticky}>
      {/* It places the order: until the answer it says so and takes no tap. */}
      <WriteButton className={styles.button} disabled={!active} data-telco-continue="" onPress={() => active && onPress()}>
        {TelcoLocale.current.continueButtonTitle}
      </WriteButton>
    </div>
  );
}

export interface TelcoServiceTabViewProps {
  keys: readonly string[];
  sections: ReactNode;
  button: ReactNode;
  telcoType: TelcoType;
}

/** A tab behind its own skeleton until its sections have loaded; then it tells the home's loader. */
export function TelcoServiceTabView({ keys, sections, button, telcoType }: TelcoServiceTabViewProps) {
  const homeLoader = SynchronizedLoaderWidget.of();
  const keyboard = useKeyboardVisibility();
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <SynchronizedLoaderWidget
      keys={keys}
      loadingBuilder={() => <TelcoSkeletonLoading showTabBar={false} />}
      onComplete={() => homeLoader?.finishLoadingForKey(TELCO_HOME_SCREEN_KEY)}
      builder={() => (
        <TabScrollContext.Provider value={scroller}>
          <div className={styles.tab} data-telco-tab={telcoType}>
            <div ref={scroller} className={styles.scroll}>
              {sections}
            </div>
            {keyboard === KeyboardVisibilityData.Hidden && button}
          </div>
        </TabScrollContext.Provider>
      )}
    />
  );
}
