import type { ReactNode } from 'react';
import { BoxFit, type Size, AssetRegistry, SHARED_PICTURES } from '../../../../base';
import { ZuvoImage } from '../../../../zuvo_core_ui_2';
import styles from './taken_photo_frame_widget.module.css';

AssetRegistry.add(SHARED_PICTURES);

const WHITE = 0xffffffff;

export interface TakenPhotoFrameWidgetProps {
  /** Already sized and cropped by the caller. */
  image: ReactNode;
  size: Size;
}

/** A slot that holds a photo: the photo in a green rounded frame with a check mark. */
export function TakenPhotoFrameWidget({ image, size }: TakenPhotoFrameWidgetProps) {
  return (
    <div className={styles.frame} style={{ width: size.width, height: size.height }} data-taken-photo-frame="">
      <div className={styles.image}>{image}</div>
      <span className={styles.badge} aria-hidden="true">
        <ZuvoImage path="assets/images/foundations/(zuvo)ic_outline_checkSmall.svg" package="zuvo_core_ui_2" size={13} fit={BoxFit.contain} color={WHITE} />
      </span>
    </div>
  );
}
