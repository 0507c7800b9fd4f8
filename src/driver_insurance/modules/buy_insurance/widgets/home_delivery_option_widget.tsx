/*
 * Draws an optional header over a block with an optional check-box row and an optional navigation
 * row, leaving out each part whose text is empty. It holds no state: the tick comes from
 * `checkBoxState`, and a tap only reports the opposite value, so the row changes once the owner
 * passes a new state back. The navigation row does not depend on the tick.
 */
import { useEffect, type CSSProperties } from 'react';
import { AssetRegistry, DRIVER_INSURANCE_PICTURES } from '../../../../base';
import { StringExtension } from '../../../extensions/string_extension';
import { Utils } from '../../../utils/utils';
import { HeaderType } from '../../core_ui/header_type';
import { HeaderTypeNormalWidget } from '../../core_ui/header_type_normal_widget';
import { ZuvoCheckBoxState } from '../../core_ui/zuvo_check_box_state';
import { ZuvoCheckBoxWidget } from '../../core_ui/zuvo_check_box_widget';
import { ZuvoDividerWidget } from '../../core_ui/zuvo_divider_widget';
import { ZuvoListSingleLineWidget } from '../../core_ui/zuvo_list_single_line_widget';
import { ZuvoNavigateButton } from '../../core_ui/zuvo_navigate_button';
import { MyInsuranceDetailHeaderWidget } from '../../my_insurance_detail/sections/my_insurance_detail_header_widget';
import styles from './purchase_widgets.module.css';

// Runs on import, so the pictures are registered before the render below resolves the check icon.
AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

export interface HomeDeliveryOptionWidgetProps {
  headerTitle?: string;
  /**
   * `normal` picks the normal header; any other value, the default included, picks the detail
   * header.
   */
  headerType?: HeaderType;
  title?: string;
  checkBoxState: ZuvoCheckBoxState;
  /**
   * Receives the value the driver asks for, not the present one: a tap on a ticked row passes
   * false.
   */
  onChangedCheckBox?: (value: boolean) => void;
  /**
   * Without this text both the divider and the navigation row are left out, so `onTapNavigation`
   * has nothing to trigger it.
   */
  navigationTitle?: string;
  onTapNavigation?: () => void;
  contentPadding?: CSSProperties['padding'];
}

/** A header, a check-box row and a navigation row; it draws the state it is given and reports taps. */
export function HomeDeliveryOptionWidget({ headerTitle, headerType = HeaderType.upper_case, title, checkBoxState, onChangedCheckBox, navigationTitle, onTapNavigation, contentPadding }: HomeDeliveryOptionWidgetProps) {
  useEffect(() => () => Utils.logDispose({ widget: 'HomeDeliveryOptionWidget' }), []);
  // Any state other than `checked` counts as unticked for the tap and for assistive technology,
  // while the drawn box still gets the state as given.
  const checked = checkBoxState === ZuvoCheckBoxState.checked;
  return (
    <section aria-label={headerTitle}>
      {StringExtension.isNotEmptyString(headerTitle) &&
        (headerType === HeaderType.normal ? <HeaderTypeNormalWidget title={headerTitle} /> : <MyInsuranceDetailHeaderWidget title={headerTitle} />)}
      <div className={styles.deliveryBlock} style={{ padding: contentPadding }}>
        {StringExtension.isNotEmptyString(title) && (
          <button
            type="button"
            role="checkbox"
            aria-checked={checked}
            className={styles.deliveryRow}
            onClick={() => {
              // Without a handler the tap is only logged and the row stays as it was.
              if (onChangedCheckBox) onChangedCheckBox(!checked);
              else Utils.logDebug('Warning: null value for onChangedCheckBox in HomeDeliveryOptionWidget');
            }}
          >
            <ZuvoListSingleLineWidget title={title} titleFontSize={14} crossAxisAlignment="center" metadata={<ZuvoCheckBoxWidget state={checkBoxState} />} />
          </button>
        )}
        {StringExtension.isNotEmptyString(navigationTitle) && (
          <>
            <ZuvoDividerWidget margin="calc(12px * var(--zuvo-scale, 1)) 0" />
            <ZuvoNavigateButton
              title={navigationTitle}
              onTapNavigateButton={onTapNavigation}
              titleSuffix={
                <span className={styles.solidCheck}>
                  <img src={AssetRegistry.resolve('images/core_ui/ic_solid_check.png', 'driver_insurance')} alt="" />
                </span>
              }
            />
          </>
        )}
      </div>
    </section>
  );
}
