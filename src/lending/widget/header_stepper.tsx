/*
 * Lays out a badge beside the step's label and title, with the stepper beneath them. The step
 * index, count and finish mark are passed on to the stepper, which draws the progress.
 */
import { ZuvoStepperWidget } from '../../zuvo_core_ui';
import { DriverLendingImage } from './driver_lending_image';
import styles from './header_stepper.module.css';
import { AssetRegistry, LENDING_PICTURES } from '../../base';

// Runs once, when the module is first imported, so the pictures are added before a header renders.
AssetRegistry.add(LENDING_PICTURES);

export interface HeaderStepperProps {
  /**
   * Passed on unchanged and not checked against stepCount; the caller keeps it in line with the
   * number in stepLabel.
   */
  stepIndex: number;
  title: string;
  stepLabel: string;
  stepCount?: number;
}

/** The step header of the loan journey: the badge, "Bước n:" with the step's title, and the stepper. */
export function HeaderStepper({ stepIndex, title, stepLabel, stepCount = 4 }: HeaderStepperProps) {
  const finish = (
    <span className={styles.finish}>
      <span className={styles.finishDot} />
    </span>
  );
  return (
    <div className={styles.header} data-header-stepper={stepIndex}>
      <DriverLendingImage path="res/ic_badge.svg" width={40} height={40} />
      <div className={styles.column}>
        <div>
          <span className={styles.label}>{stepLabel}</span> <span className={styles.title}>{title}</span>
        </div>
        <ZuvoStepperWidget itemCount={stepCount} currentStep={stepIndex} dividerWidth={70} finishStep={finish} ariaLabel={stepLabel} />
      </div>
    </div>
  );
}
