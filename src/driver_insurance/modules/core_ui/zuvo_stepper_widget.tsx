/*
 * Draws progress through a fixed number of steps as a row of marks joined by connectors. Each
 * step's state follows from comparing its index with the current one, and that state picks both
 * the mark and the connector's colour. Counts it cannot draw are logged and render nothing.
 */
import { Fragment } from 'react';
import { AssetRegistry, DRIVER_INSURANCE_PICTURES } from '../../../base';
import { Utils } from '../../utils/utils';
import { ZuvoDividerWidget } from './zuvo_divider_widget';
import styles from './form_kit.module.css';

AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

const CHECK = 'images/core_ui/ic_solid_check.png';

export interface ZuvoStepperWidgetProps {
  itemCount: number;
  /**
   * Zero-based, so 0 is the first step; the spoken label adds 1.
   */
  currentStep: number;
  /** Connector length, already scaled. */
  dividerWidth: number;
}

/** Finished steps with a green check, the current one as a yellow ring, later ones as grey dots. */
export function ZuvoStepperWidget({ itemCount, currentStep, dividerWidth }: ZuvoStepperWidgetProps) {
  // These checks come first because the drawing below relies on at least two steps and a current
  // step inside the range.
  if (itemCount === 0) {
    Utils.logDebug('Warning: empty item count for Stepper in ZuvoStepperWidget');
    return null;
  }
  if (itemCount === 1) {
    Utils.logDebug('Warning: please input value >= 2 for Stepper in ZuvoStepperWidget');
    return null;
  }
  // The highest accepted value is itemCount - 1, which shows the last step as current, not
  // finished.
  if (currentStep >= itemCount) {
    Utils.logDebug('Warning: currentStep should be less than itemCount in ZuvoStepperWidget');
    return null;
  }
  const steps = Array.from({ length: itemCount }, (_, index) => index);
  return (
    <div className={styles.stepper} role="list" aria-label={`${currentStep + 1}/${itemCount}`}>
      {steps.map((index) => {
        const last = index === itemCount - 1;
        // With 4 steps and currentStep 2 the states are finished, finished, current, later; the
        // connectors are yellow, yellow, grey and the label reads 3/4. A finished step always has
        // a successor, so its connector needs no check for the last position.
        const state = index < currentStep ? 'finished' : index === currentStep ? 'current' : 'later';
        return (
          <Fragment key={index}>
            {state === 'finished' && (
              <span role="listitem" data-step={state} className={styles.ring} data-finished="true">
                <span className={styles.fill}>
                  <img src={AssetRegistry.resolve(CHECK, 'driver_insurance')} alt="" />
                </span>
              </span>
            )}
            {state === 'current' && (
              <span role="listitem" data-step={state} className={styles.ring}>
                <span className={styles.currentDot} />
              </span>
            )}
            {state === 'later' && <span role="listitem" data-step={state} className={styles.laterDot} />}
            {state === 'finished' && <ZuvoDividerWidget width={dividerWidth} color="#ffc40c" />}
            {state !== 'finished' && !last && <ZuvoDividerWidget width={dividerWidth} color="#d2d6da" />}
          </Fragment>
        );
      })}
    </div>
  );
}
