/*
 * Holds the layout pieces and small handlers that the button sections share: a titled frame
 * contains captioned rows, and rows hold buttons directly or in fixed-width cells. The tap counter
 * builds on the row and owns the one piece of state here.
 */
import { useState, type ReactNode } from 'react';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

export const noop = () => undefined;
/**
 * Resolves after at least `ms` milliseconds and cannot be cancelled; a button handler returns it
 * to stand for slow work.
 */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="gallery-row" style={{ alignItems: 'center' }}>
      <span className="gallery-caption" style={{ width: 150 }}>
        {label}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</div>
    </div>
  );
}

export function Cell({ children, width = 96 }: { children: ReactNode; width?: number }) {
  return <div style={{ width, flex: 'none' }}>{children}</div>;
}

/**
 * The frame never gets narrower than 420: a setting of 360 gives 420, while 480 stays 480.
 */
export function Frame({ title, children }: { title: string; children: ReactNode }) {
  const { width } = useGallerySettings();
  return (
    <div>
      <h3 className="gallery-sub">{title}</h3>
      <GalleryFrame width={Math.max(width, 420)} child={<div style={{ padding: 8 }}>{children}</div>} />
    </div>
  );
}

/** A button whose taps are counted, to watch the debounce. */
export function TapCounter({ label, render }: { label: string; render: (onPressed: () => void) => ReactNode }) {
  // Counts calls of the handler, not raw clicks, so a tap the button holds back leaves the number
  // as it was.
  const [taps, setTaps] = useState(0);
  return (
    <Row label={label}>
      {render(() => setTaps((count) => count + 1))}
      <output aria-label={`${label} count`}>{taps}</output>
    </Row>
  );
}

