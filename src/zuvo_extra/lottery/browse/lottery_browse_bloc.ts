import { ApiServiceError, failureText, SingleStateBloc, log, type ShownText } from '../../../base';
import { LotteryApiService } from '../core/service/lottery_api_service';
import { LUCKYBEST } from '../home/lottery_games';

export enum LotteryBrowseStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
  /** The shop address could not be had, or came empty; the screen offers a retry. */
  error = 'error',
}

export class LotteryBrowseState {
  constructor(
    readonly id: LotteryBrowseStateId = LotteryBrowseStateId.loading,
    readonly url: string = '',
    /** The error view's line, the failure-text rule's; the view's own when absent. */
    readonly errorMessage?: ShownText,
  ) {}

  copyWith(url?: string): LotteryBrowseState {
    return new LotteryBrowseState(LotteryBrowseStateId.doneLoading, url ?? this.url);
  }
}

type BrowseService = Pick<LotteryApiService, 'getLuckyBestWebview' | 'getLuckyBestHistoryWebview'>;

/** Finds the shop address for the driver's choice: the history page, a game's page or the start page. */
export class LotteryBrowseBloc extends SingleStateBloc<LotteryBrowseState> {
  private disposed = false;

  constructor(
    readonly merchant: string,
    readonly openHistory: boolean,
    readonly category: string,
    private readonly service: BrowseService = LotteryApiService.I,
  ) {
    super(new LotteryBrowseState());
  }

  override init(): void {
    void this.load();
  }

  /** The error view's retry; ends when the reload has been answered. */
  retry(): Promise<void> {
    if (this.state.id !== LotteryBrowseStateId.error) return Promise.resolve();
    this.update(new LotteryBrowseState());
    return this.load();
  }

  private async load(): Promise<void> {
    if (this.merchant !== LUCKYBEST) return;
    try {
      const url = await this._getWeblink();
      if (this.disposed) return;
      if (url === undefined || url.length === 0) this.update(new LotteryBrowseState(LotteryBrowseStateId.error));
      else this.update(this.state.copyWith(url));
    } catch (error) {
      log(`LotteryBrowseBloc.init: ${String(error)}`);
      if (!this.disposed) this.update(new LotteryBrowseState(LotteryBrowseStateId.error, '', error instanceof ApiServiceError ? failureText(error, { where: 'lottery' }) : undefined));
    }
  }

  async _getWeblink(): Promise<string | undefined> {
    if (this.openHistory) return (await this.service.getLuckyBestHistoryWebview())?.webLink;
    const data = await this.service.getLuckyBestWebview();
    if (this.category.length > 0) {
      const page = data?.detailWebLink?.find((entry) => entry.category === this.category)?.webLink;
      if (page !== undefined && page !== null) return page;
    }
    return data?.webLink;
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
