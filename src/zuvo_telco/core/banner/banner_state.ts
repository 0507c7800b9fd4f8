import type { TelcoBanner } from '../model/telco_banner';

export enum BannerStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
}

/** The banners one tab shows; read once, when the home first has options. */
export class BannerState {
  constructor(
    readonly id: BannerStateId = BannerStateId.loading,
    readonly banners?: readonly TelcoBanner[],
  ) {}

  copyWith(banners: readonly TelcoBanner[]): BannerState {
    return new BannerState(BannerStateId.doneLoading, banners);
  }
}
