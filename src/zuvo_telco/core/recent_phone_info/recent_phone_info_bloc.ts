import { log, SingleStateBloc } from '../../../base';
import { ZuvoTelcoApiService } from '../api_service/zuvo_telco_api_service';
import { TelcoSharedEventBloc } from '../bloc/telco_shared_event_bloc';
import type { TelcoPhoneInfo } from '../model/telco_phone_info';
import type { TelcoSharedData } from '../model/telco_shared_data';
import type { TelcoType } from '../model/telco_type';
import { TelcoFirebaseTracking } from '../tracking/telco_firebase_tracking';
import { RecentPhoneInfoState } from './recent_phone_info_state';

type RecentStore = Pick<ZuvoTelcoApiService, 'getRecentPhoneInfo' | 'saveRecentPhoneInfo'>;

/** The recent numbers of one service: read when the tab opens, refreshed after each paid order of the service. */
export class RecentPhoneInfoBloc extends SingleStateBloc<RecentPhoneInfoState> {
  constructor(
    readonly telcoType: TelcoType,
    private readonly store: RecentStore = ZuvoTelcoApiService.I,
  ) {
    super(new RecentPhoneInfoState());
  }

  override init(): void {
    this.listenToStream(TelcoSharedEventBloc.instance.paymentSuccessStream, (order) => void this.addNewRecentPhoneInfo(order));
    void this.loadRecentPhoneInfo().then((list) => this.update(this.state.copyWith(list)));
  }

  /** An unreadable stored list (no user, not JSON) counts as no recent numbers, so the tab still opens. */
  private async loadRecentPhoneInfo(): Promise<TelcoPhoneInfo[]> {
    try {
      return (await this.store.getRecentPhoneInfo(this.telcoType)) ?? [];
    } catch (error) {
      log(`RecentPhoneInfoBloc: recent numbers unreadable (${error instanceof Error ? error.name : 'error'})`);
      return [];
    }
  }

  private async addNewRecentPhoneInfo(order: TelcoSharedData | undefined): Promise<void> {
    if (!order || order.telcoType !== this.telcoType || !order.phoneInfo) return;
    try {
      await this.store.saveRecentPhoneInfo(order.phoneInfo, this.telcoType);
      const list = (await this.store.getRecentPhoneInfo(this.telcoType)) ?? [];
      this.update(this.state.copyWith(list));
    } catch {
      // The list stays as it was.
    }
  }

  onUserSelect(phoneInfo: TelcoPhoneInfo): void {
    const index = (this.state.list ?? []).findIndex((entry) => entry?.equals(phoneInfo) === true) + 1;
    TelcoFirebaseTracking.trackUserSelectPhoneNumberFromRecent(index, phoneInfo.phoneNumber ?? '', this.telcoType);
  }
}
