import { useState, type CSSProperties } from 'react';
import { argbToCss, type ArgbColor } from '../../utils/argb_color';
import { BoxFit, boxFitToMaskSize, boxFitToObjectFit } from '../box_fit';
import { boxLength } from './box_length';
import styles from './picture_view.module.css';

export interface PictureViewProps {
  /** None draws an empty box of the given size. */
  url?: string;
  width?: number | null;
  height?: number | null;
  fit?: BoxFit;
  /** Tint: every opaque pixel takes this colour. */
  color?: ArgbColor | null;
  /** Pixels across the picture is meant to be decoded at; a hint for the browser. */
  decodeWidth?: number;
  /** Network pictures load when they come near the screen; bundled ones at once. */
  lazy?: boolean;
  /** Extra style of the drawn picture, for fades. */
  style?: CSSProperties;
  onLoad?: () => void;
  /** With no handler, a picture that cannot be loaded draws nothing. */
  onError?: () => void;
}

/** One picture from a URL, sized, fitted and optionally tinted. */
export function PictureView({ url, width, height, fit = BoxFit.cover, color, decodeWidth, lazy = false, style, onLoad, onError }: PictureViewProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const boxWidth = boxLength(width);
  const boxHeight = boxLength(height);
  if (!url || (failedUrl === url && !onError)) {
    return <span aria-hidden="true" className={styles.empty} style={{ width: boxWidth ?? 0, height: boxHeight ?? 0, ...style }} />;
  }
  const fail = () => {
    setFailedUrl(url);
    onError?.();
  };
  const image = (
    <img
      alt=""
      src={url}
      loading={lazy ? 'lazy' : 'eager'}
      decoding="async"
      data-decode-width={decodeWidth}
      onLoad={onLoad}
      onError={fail}
      className={styles.image}
      style={{ width: boxWidth, height: boxHeight, objectFit: boxFitToObjectFit(fit), ...(color === null || color === undefined ? style : undefined) }}
    />
  );
  if (color === null || color === undefined) return image;
  // The tint and the mask are the caller's picture and colour.
  return (
    <span className={styles.tinted} style={{ width: boxWidth, height: boxHeight, ...style }}>
      {image}
      <span
        aria-hidden="true"
        data-tint={argbToCss(color)}
        className={styles.tint}
        style={{ backgroundColor: argbToCss(color), maskImage: `url(${JSON.stringify(url)})`, maskSize: boxFitToMaskSize(fit) }}
      />
    </span>
  );
}
