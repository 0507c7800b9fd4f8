/*
 * Draws the top strip of a policy: an optional icon, two texts and a status badge whose styling
 * hook tells issued policies from the rest. The list card places it above its own rows and passes
 * the policy on unchanged.
 */
import { useEffect } from 'react';
import { serverText } from '../../../base';
import type { MyInsuranceInfoModel } from '../../api_services/models/my_insurance_info_model';
import { InsuranceStatus } from '../../utils/insurance_status';
import { Utils } from '../../utils/utils';
import { InsuranceImage } from '../core_ui/insurance_image';
import styles from './my_insurance_screen.module.css';

export interface MyInsuranceInfoHeaderWidgetProps {
  myInsuranceInfoModel?: MyInsuranceInfoModel;
  className?: string;
}

/** A policy's icon, title, subtitle and status badge. */
export function MyInsuranceInfoHeaderWidget({ myInsuranceInfoModel: card, className }: MyInsuranceInfoHeaderWidgetProps) {
  // Stands before the early return because React needs the same hooks in the same order on each
  // render, with or without a policy.
  useEffect(() => () => Utils.logDispose({ widget: 'MyInsuranceInfoHeaderWidget' }), []);
  if (!card) {
    Utils.logDebug('Warning: has no myInsuranceInfoModel data in MyInsuranceInfoHeaderWidget');
    return null;
  }
  // A policy without an icon address gets no image element, and one without a status gets an empty
  // badge.
  return (
    <div className={`${styles.header} ${className ?? ''}`}>
      {card.iconUrl && <InsuranceImage path={card.iconUrl} width={32} height={32} />}
      <div className={styles.headerTexts}>
        <p className={styles.headerTitle}>{serverText(card.title)}</p>
        <p className={styles.headerSubtitle}>{serverText(card.subtitle)}</p>
      </div>
      <span className={styles.status} data-issued={card.status?.id === InsuranceStatus.issued}>
        {card.status?.name}
      </span>
    </div>
  );
}
