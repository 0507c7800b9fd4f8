/*
 * Draws a banner from one loyalty reply: the image in both cases, then the tier lines and the
 * cash-back for a ranked driver, or a fixed text for an unranked one. isProDriver alone decides
 * between the two, whatever tier and title hold. The title, end date and revenue go through
 * serverText before they are shown, while the link is passed as it came to openLinkDetail on a
 * tap.
 */
import { BoxFit, useHostTap, serverText } from '../../../../base';
import { ZuvoImage } from '../../../../zuvo_core_ui';
import { AppDefaultValue, LoyaltyAsset } from '../../../common/app_default_value';
import type { ZUVOLoyalty } from '../model/zuvo_loyalty';
import styles from './loyalty_home_screen.module.css';
import { openLinkDetail } from './open_link_detail';

/**
 * Shows the amount with its info button, or neither for an empty amount, so that the label above
 * stands alone.
 */
function RevenueContent({ revenue, link }: { revenue: string; link: string }) {
  // The host's web view opens once for a double tap.
  const hostTap = useHostTap();
  // Must stay below the hook call: React needs the same hooks in the same order on each render,
  // even if revenue turns from empty to filled.
  if (revenue.length === 0) return null;
  return (
    <div className={styles.revenueRow}>
      <span className={styles.revenue} data-loyalty-revenue="">
        {revenue}
      </span>
      <button type="button" className={styles.infoButton} aria-label="Chi tiết chương trình" onClick={() => hostTap(() => openLinkDetail(link))}>
        {AppDefaultValue.image(LoyaltyAsset.infoOutline, { width: 24, height: 24 })}
      </button>
    </div>
  );
}

/** The driver's tier, its validity and the cash-back so far; an invitation when unranked. */
export function LoyaltyBanner({ data }: { data: ZUVOLoyalty }) {
  return (
    <div className={styles.banner} data-loyalty-banner={data.isProDriver ? 'ranked' : 'unranked'}>
      <ZuvoImage path={data.imageUrl} width={160} height={64} fit={BoxFit.contain} />
      {data.isProDriver ? (
        <>
          <p className={styles.bannerLine}>
            <span className={styles.plain}>Bạn đã đạt hạng tài xế</span> <span className={styles.bold}>{serverText(data.title)}</span>
          </p>
          <p className={styles.bannerLine}>
            <span className={styles.plain}>Có hiệu lực đến</span> <span className={styles.bold}>{`${serverText(data.endDate)}.`}</span>
          </p>
          <div className={styles.revenueBox}>
            <span className={styles.dark}>Tổng doanh thu hoàn lại hiện tại</span>
            <RevenueContent revenue={serverText(data.revenue)} link={data.linkDetail} />
          </div>
        </>
      ) : (
        <p className={styles.unranked}>Bạn chưa được xếp hạng. Hãy tích cực hoạt động và phục vụ khách hàng tốt hơn để có thể thăng hạng.</p>
      )}
    </div>
  );
}
