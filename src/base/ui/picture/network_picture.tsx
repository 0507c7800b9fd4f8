/*
 * Draws a picture from a URL and changes its look as the image element reports back. It starts out
 * loading, with the transparent picture laid over the placeholder; a load event cross-fades the
 * two, and an error event replaces both with a failure view. The phase is held by the inner body
 * component, which the exported wrapper keys by URL, so a phase never carries over to another
 * address.
 */
import { useState, type ReactNode } from 'react';
import type { ArgbColor } from '../../utils/argb_color';
import { AssetRegistry } from '../assets/asset_registry';
import { BoxFit } from '../box_fit';
import { boxLength } from './box_length';
import { PictureView } from './picture_view';
import { SHARED_PICTURES } from '../assets/pictures/shared_pictures';

// Runs on import, so these pictures are registered before a failure view here asks for its glyph.
AssetRegistry.add(SHARED_PICTURES);

const DEFAULT_FADE_MS = 200;
const FAILURE_ICON_COLOR = 0xffb7bbbf;
const FAILURE_ICON_MAX = 24;

export interface NetworkPictureProps {
  url: string;
  width?: number | null;
  height?: number | null;
  fit?: BoxFit;
  color?: ArgbColor | null;
  decodeWidth?: number;
  /** Shown while the picture loads; nothing when absent. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded; absent means the standard failure display. */
  error?: ReactNode;
  fadeInMs?: number;
  fadeOutMs?: number;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** The standard failure display: a muted picture glyph centred in the box. */
function DefaultFailure({ width, height }: { width?: number | null; height?: number | null }) {
  // The smaller side wins, capped at 24: a 16 by 40 box gets a 16 glyph, a 200 by 100 box gets 24.
  // A side of zero, below zero or NaN would leave nothing to draw, so the next line falls back to
  // 24.
  const bound = Math.min(width ?? FAILURE_ICON_MAX, height ?? FAILURE_ICON_MAX, FAILURE_ICON_MAX);
  const edge = Number.isFinite(bound) && bound > 0 ? bound : FAILURE_ICON_MAX;
  return (
    <span
      role="img"
      aria-label="Picture unavailable"
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: boxLength(width), height: boxLength(height) }}
    >
      <PictureView url={AssetRegistry.resolve('res/icons/broken_picture.svg')} width={edge} height={edge} fit={BoxFit.contain} color={FAILURE_ICON_COLOR} />
    </span>
  );
}

/** A picture from the network that fades in over its placeholder, with a view for failure. */
export function NetworkPicture(props: NetworkPictureProps) {
  // A new address starts over from loading.
  return <NetworkPictureBody key={props.url} {...props} />;
}

function NetworkPictureBody({ url, width, height, fit = BoxFit.cover, color, decodeWidth, placeholder, error, fadeInMs = DEFAULT_FADE_MS, fadeOutMs = DEFAULT_FADE_MS }: NetworkPictureProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const boxWidth = boxLength(width);
  const boxHeight = boxLength(height);
  if (phase === 'failed') {
    // Only an undefined error brings the standard display; passing null leaves the box empty but
    // still sized.
    return (
      <span data-picture-state="failed" style={{ display: 'inline-block', width: boxWidth, height: boxHeight, verticalAlign: 'top' }}>
        {error === undefined ? <DefaultFailure width={width} height={height} /> : error}
      </span>
    );
  }
  // Exactly one layer is in normal flow at a time. While loading, the placeholder holds the box
  // open and the picture is absolute; once loaded they swap, so the layout follows the picture.
  // The placeholder stays mounted at opacity 0, because removing it would cut off its fade-out.
  const loaded = phase === 'loaded';
  return (
    <span data-picture-state={phase} style={{ position: 'relative', display: 'inline-block', width: boxWidth, height: boxHeight, verticalAlign: 'top' }}>
      <PictureView
        url={url}
        width={width}
        height={height}
        fit={fit}
        color={color}
        decodeWidth={decodeWidth}
        lazy
        style={{
          opacity: loaded ? 1 : 0,
          transition: `opacity ${fadeInMs}ms ease-in`,
          ...(loaded ? null : { position: 'absolute', top: 0, left: 0 }),
        }}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
      {placeholder !== undefined && placeholder !== null && (
        <span
          aria-hidden={loaded}
          style={{
            display: 'block',
            opacity: loaded ? 0 : 1,
            transition: `opacity ${fadeOutMs}ms ease-out`,
            pointerEvents: loaded ? 'none' : undefined,
            ...(loaded ? { position: 'absolute', inset: 0 } : { width: boxWidth, height: boxHeight }),
          }}
        >
          {placeholder}
        </span>
      )}
    </span>
  );
}
