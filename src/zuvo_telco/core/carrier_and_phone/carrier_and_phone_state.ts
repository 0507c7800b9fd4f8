/*
 * Holds what the carrier and phone section shows, as an immutable snapshot that the bloc replaces
 * through copyWith. Everything but the id is undefined until the bloc supplies it.
 */
import type { TelcoCarrier } from '../model/telco_carrier';
import type { TelcoPhoneInfo } from '../model/telco_phone_info';

export enum CarrierAndPhoneStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
}

/**
 * Named arguments shared by the constructor and copyWith, which takes any subset of them.
 */
interface Fields {
  id: CarrierAndPhoneStateId;
  phoneInfo?: TelcoPhoneInfo;
  carriers?: readonly TelcoCarrier[];
  currentCarrier?: TelcoCarrier;
  nameMatchingPhoneInfos?: readonly TelcoPhoneInfo[];
}

/** The section's recipient and carrier; without value equality. */
export class CarrierAndPhoneState {
  readonly id: CarrierAndPhoneStateId;
  readonly phoneInfo?: TelcoPhoneInfo;
  readonly carriers?: readonly TelcoCarrier[];
  readonly currentCarrier?: TelcoCarrier;
  readonly nameMatchingPhoneInfos?: readonly TelcoPhoneInfo[];

  constructor(fields: Fields) {
    this.id = fields.id;
    this.phoneInfo = fields.phoneInfo;
    this.carriers = fields.carriers;
    this.currentCarrier = fields.currentCarrier;
    this.nameMatchingPhoneInfos = fields.nameMatchingPhoneInfos;
  }

  /** The state itself when every given value is the very one it holds. */
  copyWith(fields: Partial<Fields>): CarrierAndPhoneState {
    // Undefined counts as not given, so a copy cannot clear a field. The comparison is by
    // identity: passing the carrier already held changes nothing, while a new array with equal
    // entries makes a new state.
    const same = (Object.keys(fields) as (keyof Fields)[]).every((key) => fields[key] === undefined || fields[key] === this[key]);
    if (same) return this;
    return new CarrierAndPhoneState({
      id: fields.id ?? this.id,
      phoneInfo: fields.phoneInfo ?? this.phoneInfo,
      carriers: fields.carriers ?? this.carriers,
      currentCarrier: fields.currentCarrier ?? this.currentCarrier,
      nameMatchingPhoneInfos: fields.nameMatchingPhoneInfos ?? this.nameMatchingPhoneInfos,
    });
  }
}
