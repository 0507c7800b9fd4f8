import { useLayoutEffect, useState, type ReactNode } from 'react';
import { EDGE_INSETS_ZERO, MediaQuery, OverlayLayer } from '../../../src/base';
import { rootNavigatorKey, type Navigator } from '../../../src/platform';
import { useGallerySettings } from '../gallery_settings';

export interface ScreenFrameProps {
  child: ReactNode;
  /** The frame's navigator becomes the root one whenever the frame is used. */
  navigator?: Navigator;
  /** Draw the app overlay (toasts, snack bars) in this frame. */
  overlay?: boolean;
}

let activeFrame: object | null = null;

/**
 * A phone screen of the chosen viewport. Several frames share the one app overlay and
 * root navigator, so the frame last touched takes them over.
 */
export function ScreenFrame({ child, navigator, overlay = false }: ScreenFrameProps) {
  const { width, height, bottomInset } = useGallerySettings();
  const [self] = useState(() => ({}));
  const [claim, setClaim] = useState(0);
  const data = { size: { width, height }, padding: { ...EDGE_INSETS_ZERO, bottom: bottomInset }, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

  useLayoutEffect(() => {
    activeFrame = self;
  }, [self]);

  const take = () => {
    if (navigator) rootNavigatorKey.current = navigator;
    if (activeFrame === self) return;
    activeFrame = self;
    setClaim((count) => count + 1);
  };

  return (
    <div
      className="gallery-frame"
      style={{ position: 'relative', width, height, flex: 'none' }}
      onPointerDownCapture={take}
      onFocusCapture={take}
    >
      <MediaQuery
        data={data}
        child={
          <>
            {child}
            {overlay && <OverlayLayer key={claim} />}
          </>
        }
      />
    </div>
  );
}
