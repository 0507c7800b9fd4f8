/*
 * Draws a choice field by wrapping the shared drop-down button with a heading above it and one
 * line of text below. A choice goes straight up through `onChanged`; the component keeps no
 * selection itself and hands `selectedIndex` to the button as its initial index. `dropDownState`
 * decides whether the line below is the subtitle or the error, so the two are not shown together.
 */
import { useEffect } from 'react';
import type { ShownText, TextInputType } from '../../../../base';
import { StringExtension } from '../../../extensions/string_extension';
import { Utils } from '../../../utils/utils';
import { DropDownState } from '../../core_ui/drop_down_state';
import { HeaderTypeNormalWidget } from '../../core_ui/header_type_normal_widget';
import { ZuvoDropDownButtonWidget, type DropdownListReport } from '../../core_ui/zuvo_drop_down_button_widget';
import styles from './purchase_widgets.module.css';

export interface DropDownWidgetProps<T> {
  items: readonly T[];
  selectedIndex?: number | null;
  onChanged: (choice: { index: number; value: T }) => void;
  title?: string;
  bottomSheetTitle?: string;
  dismissibleSpacing?: number;
  dropDownState?: DropDownState;
  /** The line under the field: the module's own words. */
  errorTitle?: ShownText;
  /**
   * This and the other options that the component does not name in its parameters travel in `rest`
   * to the button, so a prop added here and not destructured lands there too.
   */
  isAutoSelectFirstItem?: boolean;
  isHideKeyboard?: boolean;
  isScrollControlled?: boolean;
  isShowBottomSheet?: boolean;
  isShowSearchBar?: boolean;
  limitAreaHeight?: number;
  onShowDropdownList?: (report: DropdownListReport & { isShow?: boolean }) => void;
  placeHolder?: string;
  searchKeyboardType?: TextInputType;
  subtitle?: string;
}

/** A titled choice field with its normal and error looks. */
export function DropDownWidget<T>({ items, selectedIndex, onChanged, title, dropDownState = DropDownState.normal, errorTitle, subtitle, ...rest }: DropDownWidgetProps<T>) {
  useEffect(() => () => Utils.logDispose({ widget: 'DropDownWidget' }), []);
  // The error state hides the subtitle even when `errorTitle` is empty, and then no line is drawn
  // under the field.
  const error = dropDownState === DropDownState.error;
  return (
    <div className={styles.section} style={{ marginBottom: 'calc(16px * var(--zuvo-scale, 1))' }} data-dropdown={title}>
      {StringExtension.isNotEmptyString(title) && <HeaderTypeNormalWidget title={title} />}
      <div className={styles.dropDownBox} data-state={dropDownState}>
        <ZuvoDropDownButtonWidget<T>
          {...rest}
          label={title ?? rest.placeHolder}
          items={items}
          initialIndex={selectedIndex}
          padding="calc(12px * var(--zuvo-scale, 1))"
          onItemChanged={(value, { index }) => onChanged({ index, value })}
        />
      </div>
      {StringExtension.isNotEmptyString(subtitle) && !error && <p className={styles.subTitle}>{subtitle}</p>}
      {StringExtension.isNotEmptyString(errorTitle) && error && (
        <p className={styles.subTitle} data-error="true" role="alert">
          {errorTitle}
        </p>
      )}
    </div>
  );
}
