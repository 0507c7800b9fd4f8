import type { Observable } from 'rxjs';
import { ChannelManager, SingleStateBloc } from '../../../base';
import type { TelcoBanner } from '../model/telco_banner';
import type { TelcoOptions } from '../model/telco_options';
import type { TelcoType } from '../model/telco_type';
import { TelcoTypeX } from '../model/telco_type_x';
import { BannerState } from './banner_state';

/** What the section needs of the home: its states, each of which may carry the options. */
export interface BannerHome {
  readonly stream: Observable<{ readonly telcoOptions?: TelcoOptions }>;
  readonly state: { readonly telcoOptions?: TelcoOptions };
}

/** The banners whose condition services name the tab's service code; banners without conditions show nowhere. */
export function bannersFor(type: TelcoType, options: TelcoOptions | undefined): TelcoBanner[] {
  const code = TelcoTypeX.serviceType(type);
  return (options?.campaign ?? []).filter((banner) => banner.conditions?.service?.some((service) => service.includes(code)) === true);
}

const WEB_LINK = /^https?:/i;

/** A tap may open only a secure web page or an app deep link; a plain-http page or a script address never. */
export function isOpenableBannerLink(link: string | null | undefined): link is string {
  if (!link) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (WEB_LINK.test(link)) return url.protocol === 'https:';
  return !['javascript:', 'data:', 'file:', 'blob:', 'vbscript:'].includes(url.protocol);
}

/** One tab's campaign banners, picked once from the home's first options. */
export class BannerBloc extends SingleStateBloc<BannerState> {
  constructor(
    readonly telcoType: TelcoType,
    private readonly home: BannerHome,
  ) {
    super(new BannerState());
  }

  override init(): void {
    const pick = (options: TelcoOptions | undefined) => this.update(this.state.copyWith(bannersFor(this.telcoType, options)));
    if (this.home.state.telcoOptions) {
      pick(this.home.state.telcoOptions);
      return;
    }
    this.listenToStreamOnce(this.home.stream, { test: (state) => state.telcoOptions !== undefined, action: (state) => pick(state.telcoOptions) });
  }

  onTapBanner(index: number): void {
    const link = this.state.banners?.[index]?.link;
    if (!isOpenableBannerLink(link)) return;
    void ChannelManager.getInstance().actionOpenUrl(link).catch(() => undefined);
  }
}
