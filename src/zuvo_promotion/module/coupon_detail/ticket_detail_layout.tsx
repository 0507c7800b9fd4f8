/*
 * Draws a full-page coupon detail from data the caller has already loaded, so it keeps no state
 * and requests no coupon itself. A header with a close button stands above one of three bodies:
 * the ticket, the failure node or a spinner, picked by which props are set. The ticket is sized
 * from the media query and handed to NewTicket as an upper part with pictures and text and a lower
 * part with the button. The close and use taps go back to the caller through callbacks.
 */
import type { ReactNode } from 'react';
import { argbToCss, BoxFit, useMediaQuery, ZuvoLoadingIndicator, type ArgbColor, AssetRegistry, ZUVO_PROMOTION_PICTURES } from '../../../base';
import { scaled, ZuvoButtonStateType, ZuvoImage, ZuvoSize } from '../../../zuvo_core_ui';
import { GreyScale } from '../../core/widget/grey_scale';
import { LocalePromotion } from '../../core/language/locale_promotion';
import { ZuvoButton } from '../../core/widget/driver/zuvo_button_widget';
import { NewTicket } from '../../core/widget/new_ticket';
import { remainingTimeColorOf } from '../../core/utils/remaining_time_color';
import styles from './ticket_detail_layout.module.css';

// Runs when the module is first imported, so the pictures are registered before a component here
// draws one of the placeholder paths.
AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

export const BANNER_PLACEHOLDER = 'images/promotion/new_promotion/promo_detail_banner_placeholder.png';
export const ICON_PLACEHOLDER = 'images/promotion/new_promotion/ic_zuvo_placeholder.png';
/**
 * Height of the part below the tear line, before scaling; the upper part gets whatever is left of
 * the ticket.
 */
const LOWER_HEIGHT = 72;

/** A coupon as the ticket detail shows it. */
export interface TicketDetailCoupon {
  title: string;
  expiry: string;
  /**
   * Raw colour text. It is turned into a colour only while drawing, so null and undefined may be
   * passed on as they are.
   */
  remainingTimeColor: string | null | undefined;
  headerImgUrl: string | null | undefined;
  iconUrl: string | null | undefined;
  /**
   * False greys the icon only. The button has its own enabled flag, so the two are set separately.
   */
  canUse: boolean;
}

export interface TicketDetailButton {
  label: string;
  enabled: boolean;
  onTap: () => void;
}

export interface TicketDetailLayoutProps {
  background: ArgbColor;
  onClose: () => void;
  /** Undefined while loading. */
  coupon: TicketDetailCoupon | undefined;
  /** Shown instead of the spinner when nothing could be loaded. */
  failure?: ReactNode;
  description: ReactNode;
  /**
   * Undefined leaves the lower part empty but keeps its height, so the tear line does not move.
   */
  button: TicketDetailButton | undefined;
  iconSize: number;
}

/** A network picture over the module's placeholder asset; the placeholder alone without an address. */
export function PictureWithPlaceholder({ url, placeholder, width, height }: { url: string | null | undefined; placeholder: string; width: number; height: number }) {
  // One element serves three cases: no address, a picture still loading and a picture that failed.
  // It has the picture's own width, height and fit, so the swap does not shift the layout.
  const fallback = <ZuvoImage path={placeholder} package="zuvo_promotion" width={width} height={height} fit={BoxFit.cover} />;
  return url ? <ZuvoImage path={url} width={width} height={height} fit={BoxFit.cover} placeholderWidget={fallback} errorWidget={fallback} /> : fallback;
}

/** The ticket-shaped coupon detail: banner and icon, title, expiry, details, and the use button below the tear line. */
export function TicketDetailLayout({ background, onClose, coupon, failure, description, button, iconSize }: TicketDetailLayoutProps) {
  const media = useMediaQuery();
  // A 360 wide screen gives 328. The floor of 0 keeps a very narrow screen from giving a negative
  // width.
  const width = Math.max(0, media.size.width - 32);
  // A 640 high screen without insets gives 640 - 0 - 44 - 16 - 8 = 572; a bottom inset of 34
  // replaces the 16 and gives 554. Below the floor of 200 the ticket stops shrinking, even if the
  // screen has less room.
  const height = Math.max(200, media.size.height - media.padding.top - 44 - Math.max(16, media.padding.bottom) - 8);
  const lower = scaled(LOWER_HEIGHT);
  // Keeps the banner at 16:9 inside the ticket: a width of 328 gives 296 * 9 / 16 = 166.5.
  const bannerHeight = ((width - 32) * 9) / 16;
  // Half of this plus 5 is added to the banner box below the picture. With an icon of 60 and a
  // banner of 166.5 the box is 201.5 high.
  const icon = scaled(iconSize);

  let body: ReactNode;
  // The coupon is tested first, so a failure passed along with a loaded coupon is not shown. The
  // spinner is left for the case where neither is set.
  if (coupon) {
    body = (
      <div className={styles.ticketBox}>
        <NewTicket
          width={width}
          height={height}
          topHeight={height - lower}
          bottomHeight={lower}
          notchRadius={scaled(8)}
          cornerRadius={scaled(8)}
          isNeedShadow={false}
          shadowColor={background}
          topChild={
            <div className={styles.upper} data-testid="coupon-detail-upper">
              <div className={styles.banner} style={{ height: bannerHeight + icon / 2 + 5 }}>
                <div className={styles.bannerImage} style={{ height: bannerHeight }}>
                  <PictureWithPlaceholder url={coupon.headerImgUrl} placeholder={BANNER_PLACEHOLDER} width={width - 32} height={bannerHeight} />
                </div>
                <div className={styles.icon} style={{ width: icon, height: icon }} data-testid="coupon-detail-icon" data-grey={coupon.canUse ? 'false' : 'true'}>
                  <GreyScale enabled={!coupon.canUse}>
                    <PictureWithPlaceholder url={coupon.iconUrl} placeholder={ICON_PLACEHOLDER} width={icon} height={icon} />
                  </GreyScale>
                </div>
              </div>
              <div className={styles.title}>{coupon.title}</div>
              <div className={styles.expiry} style={{ color: argbToCss(remainingTimeColorOf(coupon.remainingTimeColor)) }} data-testid="coupon-detail-expiry">
                {coupon.expiry}
              </div>
              <div className={styles.sectionTitle}>{LocalePromotion.getLocale('promo_detail_sub_title')}</div>
              {description}
            </div>
          }
          bottomChild={
            <div className={styles.lower}>
              {button ? (
                <ZuvoButton
                  title={button.label}
                  size={new ZuvoSize(scaled(40))}
                  buttonStateType={button.enabled ? ZuvoButtonStateType.normal : ZuvoButtonStateType.disabled}
                  onPressed={button.onTap}
                />
              ) : null}
            </div>
          }
        />
      </div>
    );
  } else if (failure) {
    body = <div className={styles.message}>{failure}</div>;
  } else {
    body = (
      <div className={styles.centred} data-testid="coupon-detail-loading">
        <ZuvoLoadingIndicator />
      </div>
    );
  }

  return (
    <div className={styles.page} style={{ background: argbToCss(background), paddingTop: media.padding.top }}>
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={onClose}>
          ×
        </button>
        <span>{LocalePromotion.getLocale('promo_detail_header_title')}</span>
      </div>
      {body}
    </div>
  );
}
