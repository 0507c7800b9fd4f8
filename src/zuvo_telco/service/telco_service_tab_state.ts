import type { Nullable } from '../../base';
import type { TelcoCarrier } from '../core/model/telco_carrier';
import type { TelcoPhoneInfo } from '../core/model/telco_phone_info';
import type { TelcoServicePackage } from '../core/model/telco_service_package';

/** A tab has nothing to load itself: its sections load their own data. */
export enum TelcoServiceTabStateId {
  doneLoading = 'doneLoading',
}

interface Fields {
  currentPackage?: TelcoServicePackage;
  phoneInfo?: TelcoPhoneInfo;
  currentCarrier?: TelcoCarrier;
}

/** What a service tab has settled: package, recipient and carrier; without value equality. */
export class TelcoServiceTabState {
  readonly id = TelcoServiceTabStateId.doneLoading;
  readonly currentPackage?: TelcoServicePackage;
  readonly phoneInfo?: TelcoPhoneInfo;
  readonly currentCarrier?: TelcoCarrier;

  constructor(fields: Fields = {}) {
    this.currentPackage = fields.currentPackage;
    this.phoneInfo = fields.phoneInfo;
    this.currentCarrier = fields.currentCarrier;
  }

  /** An absent carrier or phone keeps its value; the package is cleared by a `Nullable` of null. */
  copyWith({ currentCarrier, currentPackage, phoneInfo }: { currentCarrier?: TelcoCarrier; currentPackage?: Nullable<TelcoServicePackage>; phoneInfo?: TelcoPhoneInfo }): this {
    const Kind = this.constructor as new (fields: Fields) => this;
    return new Kind({
      currentCarrier: currentCarrier ?? this.currentCarrier,
      currentPackage: currentPackage === undefined ? this.currentPackage : (currentPackage.value ?? undefined),
      phoneInfo: phoneInfo ?? this.phoneInfo,
    });
  }
}
