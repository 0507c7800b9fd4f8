/*
 * Loads the jackpots for the home's cards and loads them again when a countdown ends. init and
 * onJackpotTimesUp both go through loadData, which publishes a new state for JackpotsWidget.
 */
import { SingleStateBloc } from '../../../base';
import type { Jackpot } from '../core/model/jackpot';
import { LotteryApiService } from '../core/service/lottery_api_service';

export enum JackpotsStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
}

export class JackpotsState {
  constructor(
    readonly id: JackpotsStateId = JackpotsStateId.loading,
    readonly jackpots?: readonly Jackpot[],
  ) {}

  copyWith(jackpots?: readonly Jackpot[]): JackpotsState {
    // The id never goes back to loading, so a reload shows no spinner, and an undefined answer
    // keeps the former list.
    return new JackpotsState(JackpotsStateId.doneLoading, jackpots ?? this.jackpots);
  }
}

/** The two current jackpots; a countdown that reaches zero reloads them, the old cards staying meanwhile. */
export class JackpotsBloc extends SingleStateBloc<JackpotsState> {
  private disposed = false;

  constructor(private readonly service: Pick<LotteryApiService, 'getJackpots'> = LotteryApiService.I) {
    super(new JackpotsState());
  }

  override init(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const jackpots = await this.service.getJackpots();
    // An answer that arrives after dispose is dropped.
    if (!this.disposed) this.update(this.state.copyWith(jackpots));
  }

  async onJackpotTimesUp(): Promise<void> {
    await this.loadData();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
