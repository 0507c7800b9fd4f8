/*
 * Draws the progress card at the top of an input step: vehicle icon, numbered title, description
 * and stepper. It keeps no state; the zero-based step drives the number, the text and the stepper
 * together.
 */
import { useEffect } from 'react';
import { scaled } from '../../../../zuvo_core_ui';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { Utils } from '../../../utils/utils';
import { VehicleType } from '../../../utils/vehicle_type';
import { InsuranceImage } from '../../core_ui/insurance_image';
import { ZuvoStepperWidget } from '../../core_ui/zuvo_stepper_widget';
import styles from './purchase_widgets.module.css';
import { AssetRegistry, DRIVER_INSURANCE_PICTURES } from '../../../../base';

// Runs on import, so the pictures are registered before the card first renders.
AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

/**
 * Indexed by the zero-based step: step 1 is titled with number 2 and takes the second key. An
 * index outside the list falls back to the first description.
 */
const DESCRIPTIONS = ['step_description_1', 'step_description_2', 'step_description_3'] as const;

export interface StepInputInsuranceInfoWidgetProps {
  vehicleType?: VehicleType;
  currentStep?: number;
}

/** Which of the three input steps the driver is on, with the vehicle's icon. */
export function StepInputInsuranceInfoWidget({ vehicleType = VehicleType.bike, currentStep = 0 }: StepInputInsuranceInfoWidgetProps) {
  useEffect(() => () => Utils.logDispose({ widget: 'StepInputInsuranceInfoWidget' }), []);
  const t = LocalizeKeyEx.getValue;
  // Car is the only type tested for; any other value gets the bike icon.
  const icon = vehicleType === VehicleType.car ? 'images/my_insurance/ic_info_type_car.png' : 'images/my_insurance/ic_info_type_bike.png';
  return (
    <div className={styles.card} data-step-card={currentStep}>
      <InsuranceImage className={styles.cardIcon} path={icon} />
      <div className={styles.cardColumn}>
        <p className={styles.stepTitle}>
          <strong>{`${t('step_title')} ${currentStep + 1}:`}</strong> {t(DESCRIPTIONS[currentStep] ?? DESCRIPTIONS[0])}
        </p>
        <ZuvoStepperWidget itemCount={3} currentStep={currentStep} dividerWidth={scaled(65)} />
      </div>
    </div>
  );
}
