import { useId, useLayoutEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { OverlayState } from './overlay_state';
import styles from './overlay_layer.module.css';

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
 * float above every screen and dialog. The layer lets taps through, and so does every entry
 * that is a notice (a toast, a snack bar of any generation): a tap meant for the screen beneath
 * reaches it while one is shown, and only the notice's own buttons take theirs. An entry made to
 * take taps (a coach mark, a tooltip) takes them as its parts ask.
 */
export function OverlayLayer({ overlay = OverlayState.instance }: OverlayLayerProps) {
  const [layerId] = useState(() => nextLayerId++);
  const reactId = useId();
  useSyncExternalStore(overlay.subscribe, () => overlay.version);
  useLayoutEffect(() => overlay._claimLayer(layerId), [overlay, layerId]);

  const drawing = overlay._isDrawingLayer(layerId);
  return (
    <div data-overlay-layer={reactId} style={layerStyle}>
      {drawing &&
        overlay.entries.map((entry) => (
          <div key={entry.id} className={entry.takesTaps ? styles.takesTaps : styles.passesTaps} data-overlay-entry={entry.takesTaps ? 'takes-taps' : 'passes-taps'}>
            {entry.builder()}
          </div>
        ))}
    </div>
  );
}
