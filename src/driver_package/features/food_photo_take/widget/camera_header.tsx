/*
 * Builds the top bar shared by the capture screens from `ZuvoHeader`, with a close button leading,
 * a fixed title and an optional guidance button trailing. Taps go straight to the handlers passed
 * in; nothing is remembered between renders. The header's own divider is switched off because a
 * separate line is drawn below it.
 */
import { BoxFit, textStyleToCss, withColor, AssetRegistry, FOOD_PHOTO_TAKE_PICTURES, SHARED_PICTURES } from '../../../../base';
import { scaled, ZuvoHeader, ZuvoImage, ZuvoTypography } from '../../../../zuvo_core_ui_2';
import { DriverImage } from '../../../core/presentation/driver_image';
import styles from './camera_header.module.css';

// Runs once when the module loads, so the pictures are registered before the first render asks for
// one.
AssetRegistry.add(FOOD_PHOTO_TAKE_PICTURES, SHARED_PICTURES);

const WHITE = 0xffffffff;

export interface CameraHeaderProps {
  onClose: () => void;
  /** Shown only with a handler. */
  onGuidance?: () => void;
  /** The guidance icon's side before scaling: 24 on the general capture, 23 on the single one. */
  guidanceIconSize: number;
}

/** The capture screens' dark header: close, "Chụp hình", the guidance button; a thin line under it. */
export function CameraHeader({ onClose, onGuidance, guidanceIconSize }: CameraHeaderProps) {
  const title = textStyleToCss(withColor(ZuvoTypography.headingH5, WHITE));
  const close = (
    <button type="button" className={styles.iconButton} aria-label="Đóng" onClick={onClose} data-camera-close="">
      <ZuvoImage path="assets/images/foundations/(zuvo)ic_outline_closeSmall.svg" package="zuvo_core_ui_2" size={scaled(24)} fit={BoxFit.contain} color={WHITE} />
    </button>
  );
  // Without a handler this is undefined, and the trailing list below becomes empty instead of
  // holding a button that does nothing.
  const guidance = onGuidance && (
    <button type="button" className={styles.guidance} aria-label="Hướng dẫn chụp hình" onClick={onGuidance}>
      <DriverImage path="res/icons/taking_photo/ic_question.png" width={scaled(guidanceIconSize)} height={scaled(guidanceIconSize)} fit={BoxFit.contain} color={WHITE} />
    </button>
  );
  return (
    <div className={styles.header}>
      <ZuvoHeader
        leading={close}
        titleWidget={{ preferredSize: { width: Infinity, height: scaled(24) }, child: <span style={{ ...title, display: 'block' }}>Chụp hình</span> }}
        trailingWidgets={guidance ? [guidance] : []}
        isShowDivider={false}
        isMarquee={false}
      />
      <div className={styles.divider} />
    </div>
  );
}
