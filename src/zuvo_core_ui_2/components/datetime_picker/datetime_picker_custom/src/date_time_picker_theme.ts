import type { ReactNode } from 'react';
import type { TextStyle } from '../../../../../base';

export interface DateTimePickerThemeInit {
  selectionOverlay?: ReactNode;
  pickerHeight: number;
  itemHeight: number;
  itemTextStyle: TextStyle;
}

/** The look of the wheels; without a band of its own each wheel shows thin lines above and below the selected row. */
export class DateTimePickerTheme {
  readonly selectionOverlay: ReactNode | undefined;
  readonly pickerHeight: number;
  readonly itemHeight: number;
  readonly itemTextStyle: TextStyle;

  constructor({ selectionOverlay, pickerHeight, itemHeight, itemTextStyle }: DateTimePickerThemeInit) {
    this.selectionOverlay = selectionOverlay;
    this.pickerHeight = pickerHeight;
    this.itemHeight = itemHeight;
    this.itemTextStyle = itemTextStyle;
    Object.freeze(this);
  }
}
