import { useEffect, useState } from 'react';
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

/**
 * How long the screen takes to come in. Its buttons take taps only after it, so a tap meant for the
 * payment's button, landing where this screen's button now is, never sends the driver on unseen.
 */
export const PAYMENT_RESULT_ENTRY_MS = 300;

function useEntered(): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEntered(true), PAYMENT_RESULT_ENTRY_MS);
    return () => clearTimeout(timer);
  }, []);
  return entered;
}

/**
 * The end of a purchase the server took: paid, back to the policy list or straight to the new
 * policy; or still being processed (`pending`), back to the policy list, where the server's status
 * of the policy shows.
 */
export function PaymentSuccessScreen({ zuvoOrderId, pending = false }: { zuvoOrderId?: string; pending?: boolean }) {
  const navigator = useNavigator();
  const entered = useEntered();
  useRefuseSystemBack(true);
  useFirebaseViewTracker(() => (pending ? undefined : new VehicleInsuranceScreenViewConfig('driver_insurance_purchase_success')));
  useEffect(() => () => Utils.logDispose({ screen: 'PaymentSuccessScreen' }), []);
  const t = LocalizeKeyEx.getValue;
  const openPolicy = () => {
    if (!entered || !zuvoOrderId || !/^\d+$/.test(zuvoOrderId)) return;
    const id = Number.parseInt(zuvoOrderId, 10);
    Utils.logDebug(`Open the policy of the paid order ${id}`);
    void Utils.modalScreen(navigator, () => MyInsuranceDetailScreen.instance(id));
  };
  return (
    <div className={styles.success} data-insurance-screen={pending ? 'payment-pending' : 'payment-success'} data-entering={entered ? undefined : ''}>
      <div className={styles.successBody}>
        <InsuranceImage className={styles.successPicture} path={pending ? 'images/payment/ic_payment_pending.png' : 'images/payment/ic_payment_success.png'} />
        <h1 className={styles.successTitle}>{t(pending ? 'payment_pending_title' : 'payment_success_title')}</h1>
        <p className={styles.successText}>{t(pending ? 'payment_pending_description' : 'payment_success_description')}</p>
        {!pending && <ZuvoNavigateButton title={t('payment_success_view_insurance_detail')} onTapNavigateButton={openPolicy} />}
      </div>
      <div className={styles.successBottom}>
        <ZuvoButton
          title={t('back_to_insurance_list_button_title')}
          height={56}
          // No action while coming in, so an early tap does not count against the button's press interval either.
          onPressed={
            entered
              ? () => {
                  InsuranceHomeFlags.isPaymentSuccess = true;
                  navigator.popUntil((route) => route.isFirst);
                }
              : undefined
          }
        />
      </div>
    </div>
  );
}
