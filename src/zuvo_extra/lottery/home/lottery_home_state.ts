/*
 * Holds the lottery home's data as read-only snapshots. LotteryHomeBloc replaces the state through
 * copyWith or the constructor, and the widgets choose their view by its id. Fields survive a
 * change of id, so accepted merchants are still known after a failed load and its retry.
 */
import { Nullable, type ShownText } from '../../../base';
import type { GetBannerData } from '../core/model/get_banner_data';
import type { OptionsData } from '../core/model/options_data';

export enum LotteryHomeStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
  /** The options or banners could not be had; the home offers a retry. */
  error = 'error',
}

export interface LotteryHomeStateInit {
  id: LotteryHomeStateId;
  tnCContent?: OptionsData;
  bannerData?: GetBannerData;
  deeplinkMerchant?: string;
  merchantsTncUserAccepted?: readonly string[];
  errorMessage?: ShownText;
}

export class LotteryHomeState {
  readonly id: LotteryHomeStateId;
  readonly tnCContent?: OptionsData;
  readonly bannerData?: GetBannerData;
  /** The merchant the route names; cleared once handled. */
  readonly deeplinkMerchant?: string;
  /** Merchants whose terms were accepted while this home is open. */
  readonly merchantsTncUserAccepted: readonly string[];
  readonly errorMessage?: ShownText;

  constructor({ id, tnCContent, bannerData, deeplinkMerchant, merchantsTncUserAccepted = [], errorMessage }: LotteryHomeStateInit) {
    this.id = id;
    this.tnCContent = tnCContent;
    this.bannerData = bannerData;
    this.deeplinkMerchant = deeplinkMerchant;
    this.merchantsTncUserAccepted = merchantsTncUserAccepted;
    this.errorMessage = errorMessage;
  }

  /**
   * An omitted field keeps its value, so most fields cannot be emptied this way; that takes the
   * constructor. deeplinkMerchant is the exception, because its Nullable wrapper separates "not
   * given" from "set to nothing". With "luckybest" stored, leaving it out keeps "luckybest", while
   * new Nullable(null) turns it into undefined.
   */
  copyWith({
    id,
    tnCContent,
    bannerData,
    deeplinkMerchant,
    merchantsTncUserAccepted,
    errorMessage,
  }: {
    id?: LotteryHomeStateId;
    tnCContent?: OptionsData;
    bannerData?: GetBannerData;
    deeplinkMerchant?: Nullable<string | undefined>;
    merchantsTncUserAccepted?: readonly string[];
    errorMessage?: ShownText;
  }): LotteryHomeState {
    return new LotteryHomeState({
      id: id ?? this.id,
      tnCContent: tnCContent ?? this.tnCContent,
      bannerData: bannerData ?? this.bannerData,
      deeplinkMerchant: deeplinkMerchant === undefined ? this.deeplinkMerchant : (deeplinkMerchant.value ?? undefined),
      merchantsTncUserAccepted: merchantsTncUserAccepted ?? this.merchantsTncUserAccepted,
      errorMessage: errorMessage ?? this.errorMessage,
    });
  }
}
