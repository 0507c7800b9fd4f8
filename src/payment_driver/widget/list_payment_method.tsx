/*
 * Draws the payment options as radio rows under their headers, then a second list of methods that
 * can still be linked. The data comes from one server list: each option's type decides whether it
 * becomes a header, a row or nothing, and the first "add_payment_method" entry supplies the link
 * rows. Taps go straight to the caller's callbacks, and the chosen mark is read from the option
 * itself, so no selection is kept here. The one piece of state is the time of the last accepted
 * link tap.
 */
import { useRef } from 'react';
import { serverText } from '../../base';
import type { AddPaymentData } from '../model/add_payment_data';
import type { PaymentConfigData } from '../model/payment_config_data';
import { driverPaymentAsset } from '../utils/driver_payment_assets';
import { paymentLog } from '../utils/payment_log';
import styles from './payment_method_list.module.css';

/** Taps closer together than this start one link flow only. */
export const LINK_TAP_GAP_MS = 1500;

/**
 * Draws one selectable option. An empty image string becomes undefined, which leaves the src
 * attribute off, and the check mark and aria-checked both follow isAction, so they cannot
 * disagree.
 */
function itemPayment(option: PaymentConfigData, rowHeight: number, onTap: () => void) {
  return (
    <button type="button" role="radio" aria-checked={option.isAction} className={styles.option} style={{ height: rowHeight }} onClick={onTap}>
      <img src={option.image || undefined} width={32} height={32} alt="" />
      <span className={styles.texts}>
        <span className={styles.name}>{serverText(option.displayName ?? '')}</span>
        {option.subTitle.length > 0 && <span className={styles.sub}>{serverText(option.subTitle)}</span>}
      </span>
      {option.isAction && <img src={driverPaymentAsset('images/ic_payment_item_check.png')} width={20} height={20} alt="" />}
    </button>
  );
}

/**
 * This is a component because the ref must survive rebuilds. One ref serves the whole list, so a
 * tap on a second method within the gap is ignored too, not just a repeated tap on the same row.
 */
function LinkList({ rowHeight, entries, onTap, screenWidth }: { rowHeight: number; entries: readonly AddPaymentData[]; onTap: (entry: AddPaymentData, index: number) => void; screenWidth: number }) {
  const lastTap = useRef<number | undefined>(undefined);
  paymentLog(`childAspectRatio -> ${screenWidth / 2 / rowHeight}`);
  return (
    <ul className={styles.list} data-testid="driver-payment-links">
      {entries.map((entry, index) => (
        <li key={index}>
          <button
            type="button"
            className={styles.link}
            style={{ height: rowHeight }}
            onClick={() => {
              const now = Date.now();
              // With taps at 0, 1000 and 1500 ms, the second is dropped and leaves the mark at 0,
              // and the third passes because 1500 is not below the gap.
              if (lastTap.current !== undefined && now - lastTap.current < LINK_TAP_GAP_MS) return;
              paymentLog('paymentMethodItem -> enableClick');
              // Marked before the callback runs, so a tap that follows at once already finds the
              // gap closed.
              lastTap.current = now;
              onTap(entry, index);
            }}
          >
            <img className={styles.grey} src={entry.image || undefined} width={28} height={28} alt="" />
            <span className={styles.name}>{entry.displayName ?? ''}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The options in server order, then the methods that can still be linked; no PIN warning, no self-payment toggle. */
export function listPaymentMethod(
  options: readonly PaymentConfigData[],
  rowHeight: number,
  onLinkTap: (entry: AddPaymentData, index: number) => void,
  onOptionTap: (option: PaymentConfigData, index: number) => void,
  screenWidth: number,
) {
  // A missing entry or a missing data list gives an empty array, and the link list is then not
  // drawn at all.
  const links = options.find((option) => option.type === 'add_payment_method')?.data ?? [];
  return (
    <div className={styles.scroll} data-testid="driver-payment-list">
      <ul className={styles.list} role="radiogroup" aria-label="Hình thức thanh toán">
        {options.map((option, index) => {
          // Skipped entries are left out here instead of being filtered beforehand, so index stays
          // the position in the full server list. With a header at 0 and a method at 1, tapping
          // the method reports 1.
          if (option.type === 'add_payment_method' || option.type === 'self_pay_toggle') return null;
          if (option.type === 'header') {
            return (
              <li key={index} role="presentation">
                <h3 className={styles.header}>{serverText(option.displayName ?? '')}</h3>
              </li>
            );
          }
          return (
            <li key={index} role="presentation">
              {itemPayment(option, rowHeight, () => onOptionTap(option, index))}
            </li>
          );
        })}
      </ul>
      {links.length > 0 && <LinkList rowHeight={rowHeight} entries={links} onTap={onLinkTap} screenWidth={screenWidth} />}
    </div>
  );
}
