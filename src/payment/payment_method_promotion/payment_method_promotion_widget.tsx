/*
 * Draws two selectable cards from the state in `holder.subject` and hands the taps back to that
 * holder. The `config` prop travels the other way: a layout effect passes it to the holder, so the
 * cards show the holder's copy and not the prop itself. A tap on the left card goes straight to
 * the holder. A tap on the right card does so only for a linked method; otherwise the late-loaded
 * screen must first report success.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { BlueCheckSelectableCard, lateCode, openLateScreen, useOwnedHolder, serverText } from '../../base';
import { useRoute } from '../../platform';
import { PaymentSelectData } from '../model/payment_select_data';
import { formatCurrencyK } from '../utils/format_amount_k';
import { useStreamValue } from '../../base';
import { PaymentMethodPromotionBloc } from './payment_method_promotion_bloc';
import type { PaymentMethodPromotionConfig } from './payment_method_promotion_config';
import styles from './payment_method_promotion_widget.module.css';

const LIGHT_HAPTIC_MS = 10;
// The promoted method's screen is its own chunk, fetched on the first tap.
const promotePaymentScreen = lateCode(() => import('../payment_promote/promote_payment_screen'), (module) => module.openPromotePaymentScreen);

interface PromotionItemProps {
  icon: string | undefined;
  originalAmount: number;
  totalAmount: number;
  displayName: string;
  isSelected: boolean;
  onTap: () => void;
}

/**
 * The first amount appears only when it differs from the total: 50000 against 45000 shows both,
 * 50000 against 50000 shows one.
 */
function PromotionItemWidget({ icon, originalAmount, totalAmount, displayName, isSelected, onTap }: PromotionItemProps) {
  // The selection is passed on before the vibration, and the optional call lets the tap work in
  // browsers that have no `navigator.vibrate`.
  const tap = () => {
    onTap();
    navigator.vibrate?.(LIGHT_HAPTIC_MS);
  };
  return (
    <BlueCheckSelectableCard
      isSelected={isSelected}
      checkSize={10}
      child={
        <button type="button" className={`${styles.card} ${isSelected ? styles.chosen : ''}`} aria-pressed={isSelected} onClick={tap}>
          <img src={icon || undefined} width={20} height={20} alt="" />
          <span>
            <span className={styles.amounts}>
              {originalAmount !== totalAmount && <span className={styles.original}>{formatCurrencyK(originalAmount)}</span>}
              <span>{formatCurrencyK(totalAmount)}</span>
            </span>
            <p className={styles.name}>{displayName}</p>
          </span>
        </button>
      }
    />
  );
}

/** Two cards side by side: the checkout's current method and the promoted one with their totals. */
export function PaymentMethodPromotionWidget({ config, margin, holder }: { config: PaymentMethodPromotionConfig; margin?: CSSProperties['margin']; holder: PaymentMethodPromotionBloc }) {
  const route = useRoute();
  const state = useStreamValue(holder.subject);
  const seen = useRef<PaymentMethodPromotionConfig | undefined>(undefined);
  // A new configuration object is a new order; the same one again changes nothing.
  useLayoutEffect(() => {
    // Compared by identity, so a parent that builds an equal object on each render would have it
    // sent to the holder each time.
    if (seen.current === config) return;
    const first = seen.current === undefined;
    seen.current = config;
    // The first configuration must reach the holder before `init` runs. Later ones go through
    // `onConfigUpdated` alone, because the ref is no longer undefined.
    holder.onConfigUpdated(config);
    if (first) holder.init();
  }, [config, holder]);

  const onPromotedTap = async () => {
    // Read at the moment of the tap, so it follows the holder's latest configuration; the prop
    // serves only while the state has none.
    const current = holder.state.config ?? config;
    // A linked method is chosen at once, with false. The argument is true only when the link was
    // made through the screen opened by this same tap.
    if (current.isPromotedMethodLinked) {
      holder.onUserSelectPromotedPaymentMethod(false);
      return;
    }
    // This local name hides the browser's `navigator` inside the function. Without a route there
    // is nowhere to push the screen, so the tap ends with the selection unchanged.
    const navigator = route?.navigator;
    if (!navigator) return;
    const result = await openLateScreen(navigator, promotePaymentScreen, (open) => open(navigator, new PaymentSelectData(current.promotedPaymentMethod?.methodPayment)));
    // The screen's result is untyped, so its shape is checked first. Closing the screen without
    // linking gives no `isSuccess`, and the earlier selection stays.
    if (result !== null && typeof result === 'object' && (result as Record<string, unknown>)['isSuccess'] === true) holder.onUserSelectPromotedPaymentMethod(true);
  };

  // The outer element stays mounted while hidden and only its class changes; the cards exist only
  // when this is true and a configuration is present. The left total takes the holder's figure
  // first and the configuration's when that is null or undefined, so a total of 0 is kept.
  const shown = state.shouldShow;
  const promoted = state.config?.promotedPaymentMethod;
  const left = state.comparePaymentMethod;
  return (
    <div className={`${styles.resize} ${shown ? styles.shown : ''}`} data-testid="payment-method-promotion" data-shown={shown}>
      <div className={styles.clip}>
        {shown && state.config && (
          <div className={styles.row} style={{ margin }}>
            <div className={styles.cell}>
              <PromotionItemWidget
                icon={left?.image}
                originalAmount={state.config.originalAmount}
                totalAmount={state.totalAmountWithCompareMethod ?? state.config.totalAmountWithCompareMethod}
                displayName={serverText(left?.displayName ?? '')}
                isSelected={state.selectedIndex === 0}
                onTap={() => holder.onUserSelectOtherPaymentMethod()}
              />
            </div>
            <div className={styles.cell}>
              <PromotionItemWidget
                icon={promoted?.image}
                originalAmount={state.config.originalAmount}
                totalAmount={state.config.totalAmount}
                displayName={serverText(promoted?.displayName ?? '')}
                isSelected={state.selectedIndex === 1}
                onTap={() => void onPromotedTap()}
              />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/** The banner with its own holder, made when it first shows and closed when it goes. */
PaymentMethodPromotionWidget.newInstance = function newInstance(config: PaymentMethodPromotionConfig, margin?: CSSProperties['margin']): ReactNode {
  return <OwnedPromotionWidget config={config} margin={margin} />;
};

function OwnedPromotionWidget({ config, margin }: { config: PaymentMethodPromotionConfig; margin?: CSSProperties['margin'] }) {
  const holder = useOwnedHolder(() => new PaymentMethodPromotionBloc());
  return <PaymentMethodPromotionWidget config={config} margin={margin} holder={holder} />;
}
