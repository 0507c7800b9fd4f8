import { useRef } from 'react';
import type { AddPaymentData } from '../model/add_payment_data';
import { paymentLog } from '../utils/payment_log';
import styles from './payment_method_list.module.css';

/** Taps closer together than this start one link flow only. */
const TAP_GAP_MS = 1500;

interface LinkGridProps {
  rowHeight: number;
  entries: readonly AddPaymentData[];
  onTap: (entry: AddPaymentData, index: number) => void;
  screenWidth: number;
}

function LinkPaymentGrid({ rowHeight, entries, onTap, screenWidth }: LinkGridProps) {
  // The last accepted tap belongs to this grid as built; a new grid starts without one.
  const lastTap = useRef<number | undefined>(undefined);
  paymentLog(`childAspectRatio -> ${screenWidth / 2 / rowHeight}`);
  return (
    <div className={styles.grid} data-testid="payment-link-grid">
      {entries.map((entry, index) => (
        <button
          key={index}
          type="button"
          className={styles.cell}
          style={{ height: rowHeight }}
          onClick={() => {
            const now = Date.now();
            if (lastTap.current !== undefined && now - lastTap.current < TAP_GAP_MS) return;
            paymentLog('paymentMethodItem -> enableClick');
            lastTap.current = now;
            onTap(entry, index);
          }}
        >
          <img className={styles.grey} src={entry.image || undefined} width={28} height={28} alt="" />
          <span className={styles.cellName}>{entry.displayName ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/** The methods that can still be linked, two per row, drawn in grey. */
export function linkListPaymentMethod(rowHeight: number, entries: readonly AddPaymentData[], onTap: (entry: AddPaymentData, index: number) => void, screenWidth: number) {
  return <LinkPaymentGrid rowHeight={rowHeight} entries={entries} onTap={onTap} screenWidth={screenWidth} />;
}
