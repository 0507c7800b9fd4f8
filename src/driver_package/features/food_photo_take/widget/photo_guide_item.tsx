/*
 * Renders one card of the photo guidance from its props alone: picture, caption and an optional
 * badge. Both texts share one size and line height and differ in base style and colour.
 */
import { BoxFit, textStyleToCss, withColor } from '../../../../base';
import { scaled, ZuvoTypography } from '../../../../zuvo_core_ui_2';
import { DriverImage } from '../../../core/presentation/driver_image';
import styles from './photo_guide_item.module.css';

const NAVY = 0xff081f42;
const ORANGE = 0xffff7c00;

export interface PhotoGuideItemProps {
  /** An asset path of the driver package. */
  image: string;
  title: string;
  isRequired: boolean;
}

/** One example photo of the guidance: the illustration, its caption and, for a required photo, "Bắt buộc". */
export function PhotoGuideItem({ image, title, isRequired }: PhotoGuideItemProps) {
  // `height` is a multiple of the font size, so the line grows with scaling: 14 gives a line of
  // 20, and a font scaled to 21 gives 30.
  const caption = textStyleToCss(withColor({ ...ZuvoTypography.bodyB1, fontSize: scaled(14), height: 20 / 14 }, NAVY));
  const badge = textStyleToCss(withColor({ ...ZuvoTypography.headingH5, fontSize: scaled(14), height: 20 / 14 }, ORANGE));
  return (
    <div className={styles.card} data-photo-guide-item={image}>
      <div className={styles.illustration}>
        <DriverImage path={image} width={Infinity} height={Infinity} fit={BoxFit.cover} />
      </div>
      <p className={styles.caption} style={caption}>
        {title}
      </p>
      {isRequired && (
        <span className={styles.badge} style={badge}>
          Bắt buộc
        </span>
      )}
    </div>
  );
}
