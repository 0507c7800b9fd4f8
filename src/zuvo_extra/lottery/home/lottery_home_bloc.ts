/*
 * Loads what the lottery home needs and keeps the state its widgets draw from. init and retry
 * share one load, which ends in doneLoading or error. The bloc also records whose terms were
 * accepted and holds the route's merchant until the screen reports it as handled.
 */
import { ApiServiceError, failureText, Nullable, SingleStateBloc, log, type ShownText } from '../../../base';
import { LotteryApiService } from '../core/service/lottery_api_service';
import { LotteryHomeState, LotteryHomeStateId } from './lottery_home_state';

type HomeService = Pick<LotteryApiService, 'getOptions' | 'getBanners'>;

/**
 * Other errors give no text, and the error view then shows its own default message.
 */
function messageOf(error: unknown): ShownText | undefined {
  return error instanceof ApiServiceError ? failureText(error, { where: 'lottery' }) : undefined;
}

/** The home: the options (the terms) and then the banners; a failure ends in `error` with a retry. */
export class LotteryHomeBloc extends SingleStateBloc<LotteryHomeState> {
  private disposed = false;

  constructor(
    private readonly args: Readonly<Record<string, unknown>> = {},
    private readonly service: HomeService = LotteryApiService.I,
  ) {
    super(new LotteryHomeState({ id: LotteryHomeStateId.loading }));
  }

  override init(): void {
    void this.load();
  }

  /** The error view's retry; ends when the reload has been answered. */
  retry(): Promise<void> {
    // The state leaves error before the reload starts, so further quick taps end here and send no
    // second request.
    if (this.state.id !== LotteryHomeStateId.error) return Promise.resolve();
    this.update(this.state.copyWith({ id: LotteryHomeStateId.loading }));
    return this.load();
  }

  private async load(): Promise<void> {
    try {
      // One after the other: if the options fail, the banners are not requested.
      const options = await this.service.getOptions();
      const banners = await this.service.getBanners();
      if (this.disposed) return;
      const merchant = this.args['merchant'];
      this.update(
        this.state.copyWith({
          id: LotteryHomeStateId.doneLoading,
          tnCContent: options?.find((option) => option.code === 'TNC_CONTENT'),
          bannerData: banners,
          deeplinkMerchant: new Nullable(merchant === undefined || merchant === null ? null : String(merchant)),
        }),
      );
    } catch (error) {
      log(`LotteryHomeBloc.init: ${String(error)}`);
      // Built with the constructor because copyWith treats an undefined errorMessage as "keep",
      // which would leave the text of an earlier failure. The spread carries over the accepted
      // merchants and the rest.
      if (!this.disposed) this.update(new LotteryHomeState({ ...this.state, id: LotteryHomeStateId.error, errorMessage: messageOf(error) }));
    }
  }

  onUserAcceptMerchantTnc(merchant: string): void {
    this.update(this.state.copyWith({ merchantsTncUserAccepted: [...this.state.merchantsTncUserAccepted, merchant] }));
  }

  onDeeplinkMerchantProcessed(): void {
    // The wrapped null clears the field; a plain undefined would leave it unchanged.
    this.update(this.state.copyWith({ deeplinkMerchant: new Nullable<string | undefined>(null) }));
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
