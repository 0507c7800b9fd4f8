/*
 * Draws the pieces of the achievements header: a highlight box, the rating line and the avatar.
 * They are plain functions returning elements, not components, so they hold no state and use no
 * hooks; the page passes in the texts, picture paths and the tap action. Missing values fall back
 * to something drawable instead of failing.
 */
import type { ReactElement } from 'react';
import { argbToCss, BoxFit, textStyleToCss, AssetRegistry, ACHIEVEMENT_PICTURES, serverText } from '../../../base';
import { ZuvoImage, ZuvoTypography } from '../../../zuvo_core_ui';
import { DriverIcon } from '../../core/presentation/driver_icon';
import { DriverImage } from '../../core/presentation/driver_image';
import { HexColor } from '../../core/utils/hex_color';
import styles from './achi_widget.module.css';

// Runs when the module loads, so the pictures are registered before one of the functions below
// draws.
AssetRegistry.add(ACHIEVEMENT_PICTURES);

const DEFAULT_AVATAR = 'res/icons/achievement/ic_achie_avt_driver.png';
const YELLOW = 0xffffc40c;

/** The static views of the achievements page. */
export const AChiWidget = {
  /** One highlight box in the server's colour. */
  box1(color: string | undefined, message: string | undefined, icon: string | undefined, title: string | undefined): ReactElement {
    // A missing or unreadable colour becomes 0, which is fully transparent: the box keeps its
    // place and texts without a fill. "#E0344B" gives 0xffe0344b, an opaque colour.
    const background = HexColor.tryFromHex(color) ?? 0;
    return (
      <div className={styles.box} style={{ background: argbToCss(background) }} data-achievement-box="">
        <ZuvoImage path={icon} width={36} height={36} package="driver_package" />
        <span className={styles.oneLine} style={textStyleToCss({ ...ZuvoTypography.headingH5, fontWeight: 600 })}>
          {title ?? ''}
        </span>
        <span className={`${styles.oneLine} ${styles.boxMessage}`}>{serverText(message ?? '')}</span>
      </div>
    );
  },

  /** A star, the rate, " • " and the reviews, as the server wrote them. */
  getRateNReview(rate: string, review: string): ReactElement {
    // The bullet belongs to the second span, so it is drawn even when both texts are empty.
    return (
      <div className={styles.rateLine} data-rate-line="">
        <DriverIcon icon="star" size={20} color={YELLOW} />
        <span>
          <span style={textStyleToCss({ ...ZuvoTypography.headingH6b, fontWeight: 600 })}>{rate}</span>
          <span className={styles.regular}>{` • ${review}`}</span>
        </span>
      </div>
    );
  },

  /** The photo in a circle, lifted with the pro badge under it when there is one. */
  avatar(image: string, badge: string, onTap?: () => void): ReactElement {
    // An empty text means no badge. It removes both the badge and the 14 pixels of margin that
    // lift the photo above it.
    const hasBadge = badge.length > 0;
    return (
      <button type="button" className={styles.avatar} onClick={onTap} aria-label="Ảnh đại diện" data-avatar={image || 'default'}>
        <span className={styles.photo} style={{ marginBottom: hasBadge ? 14 : 0 }}>
          <DriverImage path={image.length > 0 ? image : DEFAULT_AVATAR} width={92} height={92} fit={BoxFit.cover} />
        </span>
        {hasBadge && (
          <span className={styles.badge} data-pro-badge="">
            <DriverImage path={badge} width={70} height={28} fit={BoxFit.contain} />
          </span>
        )}
      </button>
    );
  },
};
