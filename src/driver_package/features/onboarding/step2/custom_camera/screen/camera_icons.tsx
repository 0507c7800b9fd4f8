/*
 * Draws the camera controls' symbols as inline SVG strokes. A kind picks its path from one table
 * whose keys form the type of accepted kinds.
 */
import type { ReactElement } from 'react';

// Line icons of the document cameras, drawn here in white.
const PATHS = {
  flashOn: 'M13 2 4 14h7l-1 8 9-12h-7z',
  flashAuto: 'M11 2 3 13h6l-1 8 8-11h-6zM17 13h4M19 11v4',
  flashOff: 'M13 2 4 14h7l-1 8 9-12h-7zM3 3l18 18',
  flip: 'M4 8h12l-3-3M20 16H8l3 3M6 8a7 7 0 0 1 12 0M18 16a7 7 0 0 1-12 0',
  info: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7.5v.5',
  close: 'M6 6l12 12M18 6 6 18',
} as const;

export type CameraIconKind = keyof typeof PATHS;

/**
 * The paths are drawn on a 24 by 24 grid, so `size` only scales them. Screen readers skip the
 * icon, so a button around it needs its own label.
 */
export function CameraIcon({ kind, size = 24, color = '#ffffff' }: { kind: CameraIconKind; size?: number; color?: string }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-camera-icon={kind}>
      <path d={PATHS[kind]} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
