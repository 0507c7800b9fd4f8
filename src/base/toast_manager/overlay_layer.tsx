import { Fragment, useId, useLayoutEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { OverlayState } from './overlay_state';

export interface OverlayLayerProps {
  /** Defaults to the app's one overlay. */
  overlay?: OverlayState;
}

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
  zIndex: 1,
};

let nextLayerId = 1;

/**
 * Draws the overlay's entries over the box it is mounted in. The root view mounts it once,
 * right after the navigator view inside the same positioned box, so toasts and snack bars
 * float above every screen and dialog. The layer itself lets taps through; entries take
 * the taps of their own parts.
 */
export function OverlayLayer({ overlay = OverlayState.instance }: OverlayLayerProps) {
  const [layerId] = useState(() => nextLayerId++);
  const reactId = useId();
  useSyncExternalStore(overlay.subscribe, () => overlay.version);
  useLayoutEffect(() => overlay._claimLayer(layerId), [overlay, layerId]);

  const drawing = overlay._isDrawingLayer(layerId);
  return (
    <div data-overlay-layer={reactId} style={layerStyle}>
      {drawing && overlay.entries.map((entry) => <Fragment key={entry.id}>{entry.builder()}</Fragment>)}
    </div>
  );
}
