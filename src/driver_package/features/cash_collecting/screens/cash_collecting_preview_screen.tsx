/*
 * Shows a photo Blob by turning it into an object URL for an image element, with a close button
 * that leaves through backOrExit.
 */
import type { ReactElement } from 'react';
import { useBaseState, useObjectUrl, AssetRegistry, SHARED_PICTURES } from '../../../../base';
import { backOrExit } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { ImageUtil } from '../../../core/util/image_util';
import { CCColors } from '../widgets/cc_colors';
import styles from './cash_collecting_preview_screen.module.css';

AssetRegistry.add(SHARED_PICTURES);

/** The proof photo as taken, full width on black. */
export function CashCollectingPreviewScreen({ photo }: { photo: Blob }) {
  const navigator = useNavigator();
  // An image element cannot take a Blob as its source, hence the URL. It may not be there yet on a
  // render, so the image below is drawn only once it is, and the black area stays empty until
  // then.
  const url = useObjectUrl(photo);
  useBaseState();
  return (
    <div className={styles.screen} data-screen="cash_collecting_preview">
      <div className={styles.bar}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => backOrExit(navigator)}>
          {ImageUtil.assetDriverPackage('res/icons/ic_close_black.png', { width: 24, height: 24, color: CCColors.white })}
        </button>
      </div>
      <div className={styles.photoArea}>{url && <img className={styles.photo} src={url} alt="Ảnh xác nhận" data-preview-photo="" />}</div>
    </div>
  );
}

// Takes the Blob itself rather than a URL, so the caller has no object URL to create or release.
CashCollectingPreviewScreen.newInstance = function newInstance(photo: Blob): ReactElement {
  return <CashCollectingPreviewScreen photo={photo} />;
};
