import type { Navigator } from '../../../platform';

export interface ZuvoDatePickerButtonInit {
  text: string;
  /** Gets the picker's own navigator and the selected value; closing the sheet with the value hands it back. */
  onPressed: (context: Navigator, value: Date) => void;
}

/** One confirm button of the date-time picker. */
export class ZuvoDatePickerButton {
  readonly text: string;
  readonly onPressed: (context: Navigator, value: Date) => void;

  constructor({ text, onPressed }: ZuvoDatePickerButtonInit) {
    this.text = text;
    this.onPressed = onPressed;
    Object.freeze(this);
  }
}
