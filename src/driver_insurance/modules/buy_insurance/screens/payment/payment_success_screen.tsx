import { useEffect } from 'react';
import { useFirebaseViewTracker, AssetRegistry, DRIVER_INSURANCE_PICTURES } from '../../../../../base';
import { useNavigator } from '../../../../../platform';
import { LocalizeKeyEx } from '../../../../language/localize_key_ex';
import { Utils } from '../../../../utils/utils';
import { InsuranceImage } from '../../../core_ui/insurance_image';
import { ZuvoButton } from '../../../core_ui/zuvo_button';
import { ZuvoNavigateButton } from '../../../core_ui/zuvo_navigate_button';
import { InsuranceHomeFlags } from '../../../insurance_home/insurance_home_flags';
import { MyInsuranceDetailScreen } from '../../../my_insurance_detail/my_insurance_detail_screen';
import { VehicleInsuranceScreenViewConfig } from '../../../tracking/vehicle_insurance_screen_view_config';
import { useRefuseSystemBack } from '../../widgets/buy_insurance_step_frame';
import styles from '../buy_insurance_screens.module.css';

AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

/** A paid purchase: back to the policy list, or straight to the new policy. */
export function PaymentSuccessScreen({ zuvoOrderId }: { zuvoOrderId?: string }) {
  const navigator = useNavigator();
  useRefuseSystemBack(true);
  useFirebaseViewTracker(() => new VehicleInsuranceScreenViewConfig('driver_insurance_purchase_success'));
  useEffect(() => () => Utils.logDispose({ screen: 'PaymentSuccessScreen' }), []);
  const t = LocalizeKeyEx.getValue;
  const openPolicy = () => {
    if (!zuvoOrderId || !/^\d+$/.test(zuvoOrderId)) return;
    const id = Number.parseInt(zuvoOrderId, 10);
    Utils.logDebug(`Open the policy of the paid order ${id}`);
    void Utils.modalScreen(navigator, () => MyInsuranceDetailScreen.instance(id));
  };
  return (
    <div className={styles.success} data-insurance-screen="payment-success">
      <div className={styles.successBody}>
        <InsuranceImage className={styles.successPicture} path="images/payment/ic_payment_success.png" />
        <h1 className={styles.successTitle}>{t('payment_success_title')}</h1>
        <p className={styles.successText}>{t('payment_success_description')}</p>
        <ZuvoNavigateButton title={t('payment_success_view_insurance_detail')} onTapNavigateButton={openPolicy} />
      </div>
      <div className={styles.successBottom}>
        <ZuvoButton
          title={t('back_to_insurance_list_button_title')}
          height={56}
          onPressed={() => {
            InsuranceHomeFlags.isPaymentSuccess = true;
            navigator.popUntil((route) => route.isFirst);
          }}
        />
      </div>
    </div>
  );
}
