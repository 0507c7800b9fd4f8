/*
 * Shows the insurance fee and the support amount as separate rows, the support with a minus sign.
 * No total is worked out here.
 */
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { Utils } from '../../../utils/utils';
import { VehicleType } from '../../../utils/vehicle_type';
import { HeaderTypeNormalWidget } from '../../core_ui/header_type_normal_widget';
import styles from './purchase_widgets.module.css';

export interface InsuranceFeeWidgetProps {
  /**
   * Only `car` picks the car title; every other type gets the motorbike one.
   */
  vehicleType?: VehicleType;
  insuranceFee?: number | null;
  /**
   * Given as a positive number, since the row puts the minus in front of the formatted amount
   * itself.
   */
  supportFee?: number | null;
}

/** The fee and the platform's part; nothing at all when both are 0. */
export function InsuranceFeeWidget({ vehicleType = VehicleType.bike, insuranceFee, supportFee }: InsuranceFeeWidgetProps) {
  const fee = insuranceFee ?? 0;
  const support = supportFee ?? 0;
  // An absent amount has already become 0 here. With no fee and a support of 5000 the section is
  // still drawn, holding just the support row.
  if (fee === 0 && support === 0) return null;
  const t = LocalizeKeyEx.getValue;
  return (
    <section className={styles.section} aria-label={t('insurance_fee_title')}>
      <HeaderTypeNormalWidget title={t('insurance_fee_title')} />
      <div className={styles.feeBox}>
        {fee !== 0 && (
          <div className={styles.row}>
            <span>{t(vehicleType === VehicleType.car ? 'buy_car_insurance_appbar_title' : 'buy_bike_insurance_appbar_title')}</span>
            <span>{Utils.currencyFormat(fee)}</span>
          </div>
        )}
        {support !== 0 && (
          <div className={styles.row}>
            <span>{t('insurance_fee_support_by_zuvo')}</span>
            <span>{`-${Utils.currencyFormat(support)}`}</span>
          </div>
        )}
      </div>
    </section>
  );
}
