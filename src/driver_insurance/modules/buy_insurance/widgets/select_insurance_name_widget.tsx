/*
 * Draws the insurers as a radio group and passes each choice to the parent by its index. The
 * holder keeps the selection and publishes the options on a stream; the tiles take their marks
 * from that stream alone. A tap goes two ways, to the parent's callback and to the holder, whose
 * next options redraw the row. Tile width is the window's width less 16 scaled units on each side,
 * divided by the number of options.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import type { InsuranceNameModel } from '../../../api_services/models/insurance_name_model';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { Utils } from '../../../utils/utils';
import type { VehicleType } from '../../../utils/vehicle_type';
import { useOwnedHolder, ZuvoLoadingIndicator, serverText } from '../../../../base';
import { scaled } from '../../../../zuvo_core_ui';
import { DiscountOptionWidget } from '../../core_ui/discount_option_widget';
import { HeaderTypeNormalWidget } from '../../core_ui/header_type_normal_widget';
import { InsuranceImage } from '../../core_ui/insurance_image';
import { useStreamValue } from '../../../../base';
import { ZuvoRadioButtonState } from '../../core_ui/zuvo_check_box_state';
import { ZuvoRadioButtonWidget } from '../../core_ui/zuvo_check_box_widget';
import { ZuvoHighlightSelectContainerWidget } from '../../core_ui/zuvo_highlight_select_container_widget';
import { SelectInsuranceNameBloc } from '../blocs/select_insurance_name_bloc';
import styles from './purchase_widgets.module.css';


export interface SelectInsuranceNameWidgetProps {
  discount: string;
  /**
   * Starting choice only: it seeds the holder, and later marks come from the holder's stream.
   */
  selectedIndex: number;
  insuranceNames: readonly InsuranceNameModel[];
  onChangedInsuranceName?: (index: number) => void;
  vehicleType: VehicleType;
  margin?: CSSProperties['margin'];
}

/** The insurer row: equal tiles with the icon, the name, the step's discount badge and a radio mark. */
export function SelectInsuranceNameWidget({ discount, selectedIndex, insuranceNames, onChangedInsuranceName, vehicleType, margin }: SelectInsuranceNameWidgetProps) {
  // Made once from the first build, as the row's own holder, and disposed once the row has gone.
  const bloc = useOwnedHolder(() => new SelectInsuranceNameBloc(selectedIndex, insuranceNames, vehicleType));
  // A missing or empty value shows the loading indicator instead of an empty radio group.
  const options = useStreamValue(bloc.insuranceNameStream);
  const changed = (index: number) => {
    if (onChangedInsuranceName) onChangedInsuranceName(index);
    else Utils.logDebug('Warning: null value for onChangedInsuranceName in SelectInsuranceNameWidget');
  };
  // Refs survive the strict-mode rerun of effects, so this flag keeps the parent from hearing the
  // starting choice twice.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    // With an empty list there is no index worth reporting, and since the flag is already set,
    // this effect stays silent afterwards.
    if (bloc.isNotEmptyInsuranceNames) changed(bloc.selectedIndex);
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // The empty dependency list keeps this for the cleanup at unmount, not for each redraw.
  useEffect(() => () => Utils.logDispose({ widget: 'SelectInsuranceNameWidget' }), []);
  const title = LocalizeKeyEx.getValue('insurance_company_list_title');
  return (
    <section className={styles.section} style={{ margin }} aria-label={title}>
      <HeaderTypeNormalWidget title={title} />
      {!options || options.length === 0 ? (
        <ZuvoLoadingIndicator />
      ) : (
        <div className={styles.insurers} role="radiogroup" aria-label={title}>
          {options.map((option, index) => (
            <ZuvoHighlightSelectContainerWidget
              key={`${option.name}-${index}`}
              isSelected={option.isSelected}
              child={
                <button
                  type="button"
                  role="radio"
                  aria-checked={option.isSelected}
                  aria-label={serverText(option.name)}
                  className={styles.insurerTile}
                  style={{ width: (window.innerWidth - 2 * scaled(16)) / options.length }}
                  onClick={() => {
                    // Runs for a tap on the selected tile too, so the parent can receive the same
                    // index again. The parent is told before the holder updates.
                    changed(index);
                    bloc.updateSelectedOption(index);
                  }}
                >
                  <InsuranceImage className={styles.insurerIcon} path={option.icon} />
                  <span className={styles.insurerName}>{serverText(option.name)}</span>
                  <DiscountOptionWidget discount={discount} isSelected={option.isSelected} height={scaled(24)} />
                  <ZuvoRadioButtonWidget state={option.isSelected ? ZuvoRadioButtonState.selected : ZuvoRadioButtonState.unselected} />
                </button>
              }
            />
          ))}
        </div>
      )}
    </section>
  );
}
