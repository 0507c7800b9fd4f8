import type { ReactNode } from 'react';
import { FormatCurrency } from '../../base';
import { ClientManager, NativeClient } from '../../zuvo_client';
import styles from './loyalty_point_widget.module.css';

const showsPoints = (points: number | undefined): points is number =>
  ClientManager.instance.client === NativeClient.Customer && points !== undefined && points !== 0 && Number.isFinite(points);

/** The points the order earned, "+1.500" in a pill of the header; only on the customer host and only for points other than 0. */
export function LoyaltyPointWidget({ points }: { points: number | undefined }) {
  if (!showsPoints(points)) return null;
  return (
    <span className={styles.pill} data-telco-loyalty-points={points}>
      <span className={styles.icon} aria-hidden />
      <span>+{FormatCurrency.convertCurrency(String(points))}</span>
    </span>
  );
}

/** The header's trailing views: the pill, or none at all so that the header keeps no room for it. */
LoyaltyPointWidget.trailing = (points: number | undefined): ReactNode[] => (showsPoints(points) ? [<LoyaltyPointWidget key="points" points={points} />] : []);
