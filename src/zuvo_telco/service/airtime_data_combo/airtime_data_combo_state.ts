/*
 * Immutable snapshot of a combo lookup: a loading or done id with its inputs and results, all
 * three optional. Each change goes through copyWith, which builds a new object and leaves the old
 * one as it was.
 */
import type { TelcoCarrier } from '../../core/model/telco_carrier';
import type { TelcoPhoneInfo } from '../../core/model/telco_phone_info';
import type { TelcoServiceCategory } from '../../core/model/telco_service_category';

export enum AirtimeDataComboStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
}

interface Fields {
  id: AirtimeDataComboStateId;
  categories?: readonly TelcoServiceCategory[];
  phoneInfo?: TelcoPhoneInfo;
  carrier?: TelcoCarrier;
}

/** The combo packages and the number and carrier they were asked for. */
export class AirtimeDataComboState {
  readonly id: AirtimeDataComboStateId;
  readonly categories?: readonly TelcoServiceCategory[];
  readonly phoneInfo?: TelcoPhoneInfo;
  readonly carrier?: TelcoCarrier;

  constructor(fields: Fields) {
    this.id = fields.id;
    this.categories = fields.categories;
    this.phoneInfo = fields.phoneInfo;
    this.carrier = fields.carrier;
  }

  /**
   * A field that is left out, undefined or null keeps its old value, so this cannot clear the
   * categories, number or carrier. An empty categories array is not nullish and does replace the
   * old list.
   */
  copyWith(fields: Partial<Fields>): AirtimeDataComboState {
    return new AirtimeDataComboState({
      id: fields.id ?? this.id,
      categories: fields.categories ?? this.categories,
      phoneInfo: fields.phoneInfo ?? this.phoneInfo,
      carrier: fields.carrier ?? this.carrier,
    });
  }
}
