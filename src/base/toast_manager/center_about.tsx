import type { CSSProperties, ReactNode } from 'react';
import { SnackbarEntranceAnimationWidget } from './snackbar_entrance_animation_widget';

export interface CenterAboutProps {
  /** Only the vertical position is used: the strip's top edge. */
  position: { readonly dx: number; readonly dy: number };
  /** When given, the strip stands this far above the bottom and `position` is ignored. */
  bottomMargin?: number | null;
  child: ReactNode;
}

/** Places a toast strip across the overlay's width, centred, at the anchor's height or off the bottom. */
export function CenterAbout({ position, bottomMargin, child }: CenterAboutProps) {
  const style: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    display: 'flex',
    justifyContent: 'center',
    ...(bottomMargin === null || bottomMargin === undefined ? { top: position.dy } : { bottom: bottomMargin }),
  };
  return (
    <div style={style} data-center-about="">
      <SnackbarEntranceAnimationWidget child={<div style={{ background: 'transparent' }}>{child}</div>} />
    </div>
  );
}
