import { AssetRegistry, DRIVER_INSURANCE_PICTURES } from '../../../base';
import { ZuvoCheckBoxState, ZuvoRadioButtonState } from './zuvo_check_box_state';
import styles from './form_kit.module.css';

AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

const TICK = 'images/core_ui/ic_check_box.png';

/** A check box drawn by its owner's state; the row around it takes the taps. */
export function ZuvoCheckBoxWidget({ state }: { state: ZuvoCheckBoxState }) {
  const ticked = state !== ZuvoCheckBoxState.unchecked;
  return (
    <span className={styles.checkBox} data-state={state} aria-hidden="true">
      {ticked && <img className={styles.tick} data-disabled={state === ZuvoCheckBoxState.disabled} src={AssetRegistry.resolve(TICK, 'driver_insurance')} alt="" />}
    </span>
  );
}

/** A radio mark drawn by its owner's state; the row around it takes the taps. */
export function ZuvoRadioButtonWidget({ state }: { state: ZuvoRadioButtonState }) {
  const dot = state !== ZuvoRadioButtonState.unselected;
  return (
    <span className={styles.radio} data-state={state} aria-hidden="true">
      {dot && <span className={styles.dot} data-disabled={state === ZuvoRadioButtonState.disabled} />}
    </span>
  );
}
