/*
 * Shows the home's lower banners and reports how they are seen and tapped. The list comes from
 * LotteryHomeBloc's state. A tap normalises the banner's link, then sends a lottery link into the
 * terms and shop flow and an openable link to the host through ChannelManager. Impressions come
 * from an effect for the first banner and from page changes for the banner just shown.
 */
import { useEffect, useMemo } from 'react';
import { ChannelManager, FirebaseTrackingService, LanguageManager, isNotEmpty, useBloc, useBlocState, useHostTap } from '../../../base';
import { useNavigator } from '../../../platform';
import { ZuvoBanner, ZuvoBannerItem } from '../../../zuvo_core_ui_3';
import { parseDeeplink } from '../../core/deeplink';
import type { LotteryBanner } from '../core/model/lottery_banner';
import { formatDeeplink } from './format_deeplink';
import { LotteryHomeBloc } from './lottery_home_bloc';
import { askUserToAcceptTncAndOpenMerchant } from './tnc_dialog';
import styles from './lottery_home.module.css';

const ASPECT_RATIO = 112 / 37;

function track(banner: LotteryBanner | undefined, position: number, kind: 'impression' | 'click'): void {
  // A banner that is missing or carries no tracking ids sends no event.
  if (!banner?.isNew) return;
  // Positions count from 0 and the reported index from 1, so the first banner is sent as index 1.
  const event = { bannerId: banner.bannerId, campaignId: banner.campaignId, campaignName: banner.campaignName, zoneId: banner.zoneId, index: position + 1 };
  void (kind === 'impression' ? FirebaseTrackingService.trackZuvoadImpression(event) : FirebaseTrackingService.trackZuvoadClick(event));
}

/** Only links of the module's own scheme or web addresses go to the host. */
function isOpenableLink(link: string): boolean {
  return /^https?:\/\//i.test(link) || link.startsWith('xyz.zuvo.driver:');
}

/** The carousel of the lower banner list: a tap runs the shop flow for a lottery link, or hands the link to the host. */
export function BannerSliderWidget() {
  const navigator = useNavigator();
  const bloc = useBloc(LotteryHomeBloc);
  const state = useBlocState(LotteryHomeBloc);
  const banners = useMemo(() => state.bannerData?.bannerBottom ?? [], [state.bannerData]);
  const vi = LanguageManager.ins.lang === 'vi';
  const hostTap = useHostTap();

  // The first banner counts as seen again with every state of the home.
  useEffect(() => {
    if (banners.length > 0) track(banners[0], 0, 'impression');
  }, [state, banners]);

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (banners.length === 0) return null;

  const onTap = (position: number) => {
    const banner = banners[position];
    const link = formatDeeplink(banner?.urlDeepLink);
    if (typeof link === 'string' && isNotEmpty(link)) {
      if (link.includes('lottery?merchant')) {
        hostTap(() => askUserToAcceptTncAndOpenMerchant(navigator, bloc, parseDeeplink(link)?.searchParams.get('merchant') ?? ''), position);
      } else if (isOpenableLink(link)) {
        hostTap(() => ChannelManager.getInstance().actionOpenUrl(link), position);
      }
    }
    // Counted for each tap, even when the link was empty or refused.
    track(banner, position, 'click');
  };

  return (
    <div className={styles.banner} data-lottery-banners={banners.length}>
      <ZuvoBanner
        items={banners.map((banner) => new ZuvoBannerItem({ imageUrl: (vi ? banner.urlImgVi : banner.urlImgEn) ?? '' }))}
        aspectRatio={ASPECT_RATIO}
        viewportFraction={1}
        onPageChanged={(position) => track(banners[position], position, 'impression')}
        onTap={onTap}
      />
    </div>
  );
}
