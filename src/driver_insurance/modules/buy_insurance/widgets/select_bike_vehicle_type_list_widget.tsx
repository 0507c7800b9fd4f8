/*
 * Shows the motorbike types as radio rows with a selection, or a loading indicator while the list
 * is empty. The selection lives in a bloc built from the caller's list: rows read `isSelected`
 * from its options, and a tap tells the owner and then the bloc, whose stream causes the redraw.
 * The starting selection is reported to the owner as well, without a tap.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { useOwnedHolder, ZuvoLoadingIndicator } from '../../../../base';
import type { BikeVehicleTypeModel } from '../../../api_services/models/bike_vehicle_type_model';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { Utils } from '../../../utils/utils';
import { HeaderTypeNormalWidget } from '../../core_ui/header_type_normal_widget';
import { useStreamValue } from '../../../../base';
import { ZuvoRadioButtonState } from '../../core_ui/zuvo_check_box_state';
import { ZuvoRadioButtonWidget } from '../../core_ui/zuvo_check_box_widget';
import { ZuvoHighlightSelectContainerWidget } from '../../core_ui/zuvo_highlight_select_container_widget';
import { SelectBikeVehicleTypeListBloc } from '../blocs/select_bike_vehicle_type_list_bloc';
import styles from './purchase_widgets.module.css';

export interface SelectBikeVehicleTypeListWidgetProps {
  /**
   * Read when the bloc is made. To show other types later, refill this same array and change
   * `revision`; a new array passed in its place is not picked up.
   */
  bikeVehicleTypes: BikeVehicleTypeModel[];
  /**
   * Only the starting selection; once the bloc exists, a changed value has no effect here.
   */
  selectedIndex: number;
  onChangedBikeVehicleType?: (index: number) => void;
  /** Changes when the owner refilled the list in place. */
  revision?: unknown;
}

/** The motorbike types as a list of radio rows. */
export function SelectBikeVehicleTypeListWidget({ bikeVehicleTypes, selectedIndex, onChangedBikeVehicleType, revision }: SelectBikeVehicleTypeListWidgetProps) {
  // The list's own holder, made once and disposed once the list has gone.
  const bloc = useOwnedHolder(() => new SelectBikeVehicleTypeListBloc(bikeVehicleTypes, selectedIndex));
  // The value is not used; the call subscribes the component, so that a new selection redraws the
  // rows.
  useStreamValue(bloc.bikeVehicleTypeStream);
  const [, redraw] = useState(0);
  // The counter is never read. Raising it forces one more render after each change of `revision`,
  // and one after the mount.
  useEffect(() => redraw((count) => count + 1), [revision]);
  const changed = (index: number) => {
    if (onChangedBikeVehicleType) onChangedBikeVehicleType(index);
    else Utils.logDebug('Warning: null value for onChangedBikeVehicleType in SelectBikeVehicleTypeListWidget');
  };
  // A ref survives the second effect run of the development double mount, which keeps the starting
  // report to one.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    // Set before the check for an empty list, so a list that is empty at mount reports nothing,
    // even once it is filled.
    reported.current = true;
    if (bloc.isNotEmptyBikeVehicleTypes) changed(bloc.selectedIndex);
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useEffect(() => () => Utils.logDispose({ widget: 'SelectBikeVehicleTypeListWidget' }), []);
  // The holder keeps the caller's list, so a list refilled in place draws its new content.
  const options = bloc.options ?? [];
  const title = LocalizeKeyEx.getValue('bike_vehicle_type_title');
  return (
    <section className={styles.section} aria-label={title}>
      <HeaderTypeNormalWidget title={title} />
      {options.length === 0 ? (
        <ZuvoLoadingIndicator />
      ) : (
        <div className={styles.typeList} role="radiogroup" aria-label={title}>
          {options.map((option, index) => {
            const last = index === options.length - 1;
            // Hides the lines on both sides of the selected row. With three rows and row 1
            // selected, the divider after row 0 is hidden because the next row is selected, and
            // the one after row 1 because it is itself selected. With row 0 selected, only the
            // divider after row 1 shows.
            const hideDivider = last || option.isSelected || options[index + 1]?.isSelected === true;
            return (
              <Fragment key={`${option.name}-${index}`}>
                <ZuvoHighlightSelectContainerWidget
                  isSelected={option.isSelected}
                  child={
                    <button
                      type="button"
                      role="radio"
                      aria-checked={option.isSelected}
                      className={styles.typeRow}
                      onClick={() => {
                        // The owner hears the index before the bloc changes. A tap on the selected
                        // row reports it again.
                        changed(index);
                        bloc.updateSelectedOption(index);
                      }}
                    >
                      <ZuvoRadioButtonWidget state={option.isSelected ? ZuvoRadioButtonState.selected : ZuvoRadioButtonState.unselected} />
                      <span>{option.name}</span>
                    </button>
                  }
                />
                {!last && <div className={styles.typeDivider} data-hidden={hideDivider} />}
              </Fragment>
            );
          })}
        </div>
      )}
    </section>
  );
}
