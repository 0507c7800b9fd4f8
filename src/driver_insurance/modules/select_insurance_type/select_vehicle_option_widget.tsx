/*
 * Shows the vehicle options as a radio group and keeps the marked card in its own bloc. Marking a
 * card and reporting it to the parent are two separate calls: a tap makes both, while the handle
 * exposes each alone. The bloc emits its list on construction and replays it, so the row gets the
 * initial selection although it subscribes later.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { ZuvoLoadingIndicator, useDeferredDispose, useOwnedHolder, serverText } from '../../../base';
import type { InsurancePackageModel } from '../../api_services/models/insurance_package_model';
import { Utils } from '../../utils/utils';
import { VehicleType } from '../../utils/vehicle_type';
import { InsuranceImage } from '../core_ui/insurance_image';
import { useStreamValue } from '../../../base';
import { SelectVehicleOptionBloc } from './select_vehicle_option_bloc';
import styles from './select_insurance_type_screen.module.css';

/** What the home's renewal reaches on the card row. */
export interface SelectVehicleOptionHandle {
  /**
   * Reports the index to the parent but leaves the marked card as it is.
   */
  onChangedVehicleOption(index: number): void;
  /**
   * Moves the mark without telling the parent, so a full change from outside needs both calls.
   */
  updateSelectedOption(index: number): void;
}

export interface SelectVehicleOptionWidgetProps {
  vehicleOptions: readonly InsurancePackageModel[];
  onChangedVehicleOption?: (index: number) => void;
}

/** The row of vehicle cards; the first option is selected and reported at start. */
export const SelectVehicleOptionWidget = forwardRef(function SelectVehicleOptionWidget({ vehicleOptions, onChangedVehicleOption }: SelectVehicleOptionWidgetProps, ref: Ref<SelectVehicleOptionHandle>) {
  const bloc = useOwnedHolder(() => new SelectVehicleOptionBloc(vehicleOptions));
  const options = useStreamValue(bloc.vehicleOptionStream);

  const changed = (index: number) => {
    if (onChangedVehicleOption) onChangedVehicleOption(index);
    else Utils.logDebug('Warning: null value for onChangedVehicleOption in SelectVehicleOptionWidget');
  };

  // Without a dependency list the handle is rebuilt after each render, so it calls the parent's
  // latest callback and not the one from the first render.
  useImperativeHandle(ref, () => ({ onChangedVehicleOption: changed, updateSelectedOption: (index) => bloc.updateSelectedOption(index) }));

  // Survives a repeated effect run, so the initial choice is reported to the parent just once.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    // With no options there is nothing selected to report, even though selectedIndex is 0.
    if (bloc.isNotEmptyVehicleOptions) changed(bloc.selectedIndex);
    // Once, when the row is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useDeferredDispose(() => Utils.logDispose({ widget: 'SelectVehicleOptionWidget' }));

  // An empty input makes the bloc emit nothing, so the row shows the loading indicator instead of
  // cards.
  if (!options || options.length === 0) {
    Utils.logDebug('Warning: has no vehicleOptions data in VehicleOptionWidget');
    return <ZuvoLoadingIndicator />;
  }
  return (
    <div className={styles.cards} role="radiogroup">
      {options.map((option, index) => {
        // Only the picture size depends on this; everything else on the card is the same for both
        // vehicles.
        const car = option.vehicleType === VehicleType.car;
        return (
          <button
            key={`${option.name}-${index}`}
            type="button"
            role="radio"
            aria-checked={option.isSelected}
            className={styles.card}
            onClick={() => {
              // The parent is told first, then the mark moves. Tapping the card already marked
              // reports it again.
              changed(index);
              bloc.updateSelectedOption(index);
            }}
          >
            <InsuranceImage className={styles.cardPicture} path={option.iconPath ?? ''} width={car ? 72.41 : 46.25} height={car ? 32.77 : 29.24} />
            <span className={styles.cardName}>{serverText(option.name)}</span>
            <span className={styles.badge} data-selected={option.isSelected}>
              {serverText(option.discount)}
            </span>
            <span className={styles.radio} data-selected={option.isSelected} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
});
