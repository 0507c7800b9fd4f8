/*
 * Draws the small pictures a photo slot shows in place of a photo or during an upload. Its
 * functions take no arguments and keep no state, so callers can render their elements anywhere.
 * The add picture comes from the shared asset list, which is registered when the module loads; the
 * camera and the round arrow are inline SVG, and the spinner gets its look from the CSS module.
 */
import type { ReactElement } from 'react';
import { AssetRegistry, BoxFit, PictureView, SHARED_PICTURES } from '../../../../../../base';
import styles from './footer_step2x_document.module.css';

// Runs at import time, so the shared pictures are registered before a render asks for the add
// icon.
AssetRegistry.add(SHARED_PICTURES);

/**
 * Opaque ARGB form of the #9aa3ae stroke used by the camera drawing; change both together to keep
 * the placeholders matching.
 */
const GREY = 0xff9aa3ae;

/** The slot's placeholders and upload overlays. */
export const ImageRegisterAction = {
  defaultAddPhotoImage(): ReactElement {
    // With border-box the padding counts inside the 64 px box: 64 - 2 × 8 leaves exactly the 48 px
    // the picture takes.
    return (
      <span style={{ display: 'inline-block', width: 64, height: 64, padding: 8, boxSizing: 'border-box' }} data-placeholder="add-photo">
        <PictureView url={AssetRegistry.resolve('res/icons/ic_add_more_image.png', 'driver_package')} width={48} height={48} fit={BoxFit.contain} color={GREY} />
      </span>
    );
  },

  defaultImage(): ReactElement {
    return (
      <svg width={64} height={64} viewBox="0 0 24 24" aria-hidden="true" data-placeholder="camera">
        <path d="M4 8h3l2-2h6l2 2h3v11H4zM12 10.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" fill="none" stroke="#9aa3ae" strokeWidth={1.5} strokeLinejoin="round" />
      </svg>
    );
  },

  failIcon(): ReactElement {
    return (
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5" fill="none" stroke="#ffc40c" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    );
  },

  loadingIcon(): ReactElement {
    return <span className={styles.spinner} role="progressbar" aria-label="Đang tải ảnh lên" />;
  },
};
