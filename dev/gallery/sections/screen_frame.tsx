import { useState, useSyncExternalStore, type ReactNode } from 'react';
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

// Sections load one by one, so the frame last touched, not the last mounted, shows the app overlay.
let activeFrame: object | null = null;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
function activate(frame: object): void {
  if (activeFrame === frame) return;
  activeFrame = frame;
  for (const listener of [...listeners]) listener();
}

/** A phone screen of the chosen viewport. */
export function ScreenFrame({ child, navigator, overlay = false }: ScreenFrameProps) {
  const { width, height, bottomInset } = useGallerySettings();
  const [self] = useState(() => ({}));
  const active = useSyncExternalStore(subscribe, () => activeFrame === self);
  const data = { size: { width, height }, padding: { ...EDGE_INSETS_ZERO, bottom: bottomInset }, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

  const take = () => {
    if (navigator) rootNavigatorKey.current = navigator;
    activate(self);
  };

  return (
    <div className="gallery-frame" style={{ position: 'relative', width, height, flex: 'none' }} onPointerDownCapture={take} onFocusCapture={take}>
      <MediaQuery
        data={data}
        child={
          <>
            {child}
            {overlay && active && <OverlayLayer />}
          </>
        }
      />
    </div>
  );
}
