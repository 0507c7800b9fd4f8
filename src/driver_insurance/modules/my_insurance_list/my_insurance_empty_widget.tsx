/*
 * Fills the policy list's place when the driver has none, with a picture, a message and a purchase
 * button. The press is handed to the parent, which switches the home tab.
 */
import { useEffect } from 'react';
import { LocalizeKeyEx } from '../../language/localize_key_ex';
import { HomeTabbarIndex } from '../../utils/home_tabbar_index';
import { Utils } from '../../utils/utils';
import { InsuranceImage } from '../core_ui/insurance_image';
import { ZuvoButton } from '../core_ui/zuvo_button';
import styles from './my_insurance_screen.module.css';
import { AssetRegistry, DRIVER_INSURANCE_PICTURES } from '../../../base';

// Runs when the module loads, so the pictures are registered before the first render asks for one.
AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

export interface MyInsuranceEmptyWidgetProps {
  /**
   * The id stays out when buying from here, since there is no policy to renew; only the target tab
   * is passed.
   */
  onTapBuyInsuranceButton?: (index: HomeTabbarIndex, id?: number | null) => void;
}

/** No policies yet: an invitation to buy one. */
export function MyInsuranceEmptyWidget({ onTapBuyInsuranceButton }: MyInsuranceEmptyWidgetProps) {
  // The effect does nothing but return a cleanup, so the line is logged on unmount.
  useEffect(() => () => Utils.logDispose({ widget: 'MyInsuranceEmptyWidget' }), []);
  return (
    <>
      <div className={styles.empty}>
        <InsuranceImage path="images/my_insurance/ic_empty_my_insurances.png" width={108} height={108} />
        <span>{LocalizeKeyEx.getValue('empty_my_insurances_message')}</span>
      </div>
      <div className={styles.emptyButton}>
        <ZuvoButton
          title={LocalizeKeyEx.getValue('buy_insurance_button_title')}
          height={48}
          fontSize={16}
          onPressed={() => (onTapBuyInsuranceButton ? onTapBuyInsuranceButton(HomeTabbarIndex.first) : Utils.logDebug('Warning: has no onTapBuyInsuranceButton in MyInsuranceEmptyWidget'))}
        />
      </div>
    </>
  );
}
