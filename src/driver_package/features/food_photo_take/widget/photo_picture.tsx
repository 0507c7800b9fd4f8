import { useEffect, useState } from 'react';
import { AssetRegistry, BoxFit, PictureView, SHARED_PICTURES } from '../../../../base';
import type { PictureFile } from '../../../../platform';
import styles from './photo_picture.module.css';

AssetRegistry.add(SHARED_PICTURES);

const GREY = 0xffb7bbbf;

export interface PhotoPictureProps {
  file: PictureFile;
  /** "cover" crops to fill the box; "width" fits the photo to the box's width. */
  fit?: 'cover' | 'width';
  alt?: string;
}

/** The placeholder of a picture that cannot be shown. */
export function MissingPicture() {
  return (
    <span className={styles.missing} role="img" aria-label="Không hiển thị được ảnh" data-picture-missing="">
      <PictureView url={AssetRegistry.resolve('res/icons/broken_picture.svg')} width={24} height={24} fit={BoxFit.contain} color={GREY} />
    </span>
  );
}

/** A photo of the module's own, drawn from its current bytes; a photo that cannot be decoded shows the placeholder. */
export function PhotoPicture({ file, fit = 'cover', alt = '' }: PhotoPictureProps) {
  const url = file.url;
  const [failed, setFailed] = useState<string>();
  useEffect(() => setFailed(undefined), [url]);
  if (!url || failed === url) return <MissingPicture />;
  return <img src={url} alt={alt} className={fit === 'cover' ? styles.cover : styles.fitWidth} onError={() => setFailed(url)} data-photo={file.name} data-photo-version={file.version} />;
}
