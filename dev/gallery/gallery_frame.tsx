import type { ReactNode } from 'react';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../src/base';
import { useGallerySettings } from './gallery_settings';

export interface GalleryFrameProps {
  width: number;
  child: ReactNode;
}

/** A phone-wide box whose screen values are the chosen width, so width-based rules follow the switch. */
export function GalleryFrame({ width, child }: GalleryFrameProps) {
  const { height, bottomInset } = useGallerySettings();
  const data = {
    size: { width, height },
    padding: { ...EDGE_INSETS_ZERO, bottom: bottomInset },
    viewInsets: EDGE_INSETS_ZERO,
    textScaleFactor: 1,
  };
  return (
    <div className="gallery-frame" style={{ width }}>
      <MediaQuery data={data} child={child} />
    </div>
  );
}
