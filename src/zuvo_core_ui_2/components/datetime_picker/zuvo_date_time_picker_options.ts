/*
 * Collects the settings of a date-time picker into one frozen object. Callers pass a plain init
 * object, the constructor fills in what is left out, and readers then see every field set, with
 * null standing for an absent date. The button list is the one setting without a default.
 */
import { ZuvoButtonStickyType } from '../buttons/zuvo_button_sticky_type';
import type { ZuvoDatePickerButton } from './zuvo_date_picker_button';
import { ZuvoDateTimePickerLocale } from './zuvo_date_time_picker_locale';
import { ZuvoDateTimePickerType } from './zuvo_date_time_picker_type';

export interface ZuvoDateTimePickerOptionsInit {
  minDate?: Date | null;
  maxDate?: Date | null;
  initialDate?: Date | null;
  type?: ZuvoDateTimePickerType;
  locale?: ZuvoDateTimePickerLocale;
  buttonsType?: ZuvoButtonStickyType;
  buttons: readonly ZuvoDatePickerButton[];
}

/** How a date-time field sets up its picker; absent limits mean the current time. */
export class ZuvoDateTimePickerOptions {
  readonly minDate: Date | null;
  readonly maxDate: Date | null;
  /** Offered while the field is still empty. */
  readonly initialDate: Date | null;
  readonly type: ZuvoDateTimePickerType;
  readonly locale: ZuvoDateTimePickerLocale;
  readonly buttonsType: ZuvoButtonStickyType;
  readonly buttons: readonly ZuvoDatePickerButton[];

  /**
   * Defaults replace undefined only, so an explicit null date and a missing one both end up as
   * null.
   */
  constructor({
    minDate = null,
    maxDate = null,
    initialDate = null,
    type = ZuvoDateTimePickerType.dayMonthYear,
    locale = ZuvoDateTimePickerLocale.vi,
    buttonsType = ZuvoButtonStickyType.one,
    buttons,
  }: ZuvoDateTimePickerOptionsInit) {
    this.minDate = minDate;
    this.maxDate = maxDate;
    this.initialDate = initialDate;
    this.type = type;
    this.locale = locale;
    this.buttonsType = buttonsType;
    this.buttons = buttons;
    // The freeze is shallow: fields cannot be reassigned, but the Date objects and the button
    // array are the caller's own and can still change.
    Object.freeze(this);
  }
}
