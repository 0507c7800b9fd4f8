import { PromotionInfo } from '../../base';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { isJsonObject } from '../core/model/telco_json';
import type { TelcoOptions } from '../core/model/telco_options';
import type { TelcoType } from '../core/model/telco_type';

/** `error`: the options could not be had or enable no tab; the home offers a retry. */
export enum TelcoHomeStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
  error = 'error',
}

export type TelcoHomeArgs = Readonly<Record<string, unknown>>;

interface TelcoHomeStateFields {
  id: TelcoHomeStateId;
  currentTab?: TelcoType;
  allTabs?: readonly TelcoType[];
  telcoOptions?: TelcoOptions;
  args?: TelcoHomeArgs;
}

/** The home's state; without value equality, so every update is published. */
export class TelcoHomeState {
  readonly id: TelcoHomeStateId;
  readonly currentTab?: TelcoType;
  readonly allTabs?: readonly TelcoType[];
  readonly telcoOptions?: TelcoOptions;
  readonly args?: TelcoHomeArgs;

  constructor(fields: TelcoHomeStateFields) {
    this.id = fields.id;
    this.currentTab = fields.currentTab;
    this.allTabs = fields.allTabs;
    this.telcoOptions = fields.telcoOptions;
    this.args = fields.args;
  }

  copyWith(fields: Partial<TelcoHomeStateFields>): TelcoHomeState {
    return new TelcoHomeState({
      id: fields.id ?? this.id,
      currentTab: fields.currentTab ?? this.currentTab,
      allTabs: fields.allTabs ?? this.allTabs,
      telcoOptions: fields.telcoOptions ?? this.telcoOptions,
      args: fields.args ?? this.args,
    });
  }

  get hasDeeplinkPromotion(): boolean {
    return this.args !== undefined && Object.hasOwn(this.args, 'coupon_info');
  }

  /** A new record on every read. */
  get promotionInfo(): PromotionInfo | undefined {
    if (!this.hasDeeplinkPromotion) return undefined;
    const info = this.args?.['coupon_info'];
    // A deep link carries the promotion as JSON text; a route factory as an object.
    let json: unknown = info;
    if (typeof info === 'string') {
      try {
        json = JSON.parse(info);
      } catch {
        json = undefined;
      }
    }
    return PromotionInfo.fromJson(isJsonObject(json) ? json : {});
  }

  get promoteBuySim(): boolean {
    return ClientManager.instance.client === NativeClient.Customer && this.telcoOptions?.enableSim === true;
  }
}
