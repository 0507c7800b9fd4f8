/*
 * Holds one immutable snapshot of the recent numbers, which starts as loading without a list and
 * becomes doneLoading with the first copyWith.
 */
import type { TelcoPhoneInfo } from '../model/telco_phone_info';

export enum RecentPhoneInfoStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
}

/** The tab's recent numbers, newest first; no list while loading. */
export class RecentPhoneInfoState {
  constructor(
    readonly id: RecentPhoneInfoStateId = RecentPhoneInfoStateId.loading,
    readonly list?: readonly (TelcoPhoneInfo | undefined)[],
  ) {}

  /**
   * Omitting the list keeps the old one, so pass an empty array to clear it.
   */
  copyWith(list?: readonly (TelcoPhoneInfo | undefined)[]): RecentPhoneInfoState {
    return new RecentPhoneInfoState(RecentPhoneInfoStateId.doneLoading, list ?? this.list);
  }
}
