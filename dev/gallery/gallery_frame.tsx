import type { ReactNode } from 'react';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../src/base';

export interface GalleryFrameProps {
  width: number;
  child: ReactNode;
}

/** A phone-wide box whose screen values are the chosen width, so width-based rules follow the switch. */
export function GalleryFrame({ width, child }: GalleryFrameProps) {
  const data = { size: { width, height: (width * 640) / 360 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
  return (
    <div className="gallery-frame" style={{ width }}>
      <MediaQuery data={data} child={child} />
    </div>
  );
}
