import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, OverlayEntry, OverlayState } from '../../../../base';
import { addPostFrameCallback } from '../../../../platform';
import { TooltipDirection } from './tooltip_direction';
import {
  ARROW_MARGIN,
  bubbleConstraints,
  bubbleOutline,
  bubblePosition,
  outlineRect,
  type BubbleConstraints,
  type Point,
  type TooltipFrame,
} from './tooltip_geometry';

const BACKDROP_COLOR = 0x99102a41;
const BORDER_COLOR = 0xff909aaa;
const CONTENT_INSET = 10;
const BUBBLE_FADE_MS = 300;
const BACKDROP_FADE_MS = 600;

const fullOverlay: CSSProperties = { position: 'absolute', inset: 0 };

/** Both layers start transparent and fade in right after their first frame, if still shown. */
function useFadeIn(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => addPostFrameCallback(() => setVisible(true)), []);
  return visible;
}

function Backdrop({ onTap }: { onTap: () => void }) {
  const visible = useFadeIn();
  return (
    <div
      data-tooltip-backdrop=""
      onClick={onTap}
      style={{
        ...fullOverlay,
        pointerEvents: 'auto',
        background: argbToCss(BACKDROP_COLOR),
        opacity: visible ? 1 : 0,
        transition: `opacity ${BACKDROP_FADE_MS}ms linear`,
      }}
    />
  );
}

interface BubbleLayerProps {
  tooltip: SuperTooltip;
  /** The target's centre in the page's coordinates, taken when the tooltip was shown. */
  targetInPage: Point;
}

interface Layout {
  frame: TooltipFrame;
  size?: { width: number; height: number };
}

const sameFrame = (a: TooltipFrame | undefined, b: TooltipFrame) =>
  !!a && a.width === b.width && a.height === b.height && a.target.x === b.target.x && a.target.y === b.target.y;

const ARROW_SIDE_PADDING: Record<TooltipDirection, keyof CSSProperties> = {
  [TooltipDirection.up]: 'paddingBottom',
  [TooltipDirection.down]: 'paddingTop',
  [TooltipDirection.left]: 'paddingRight',
  [TooltipDirection.right]: 'paddingLeft',
};

function BubbleLayer({ tooltip, targetInPage }: BubbleLayerProps) {
  const visible = useFadeIn();
  const layer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<Layout | null>(null);
  const [resizes, setResizes] = useState(0);

  useEffect(() => {
    const onResize = () => setResizes((count) => count + 1);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // Measures the overlay's box, then the bubble within its limits, before anything is painted.
  useLayoutEffect(() => {
    const overlay = layer.current?.getBoundingClientRect();
    if (!overlay) return;
    const frame: TooltipFrame = {
      width: overlay.width,
      height: overlay.height,
      target: { x: targetInPage.x - overlay.left, y: targetInPage.y - overlay.top },
      direction: tooltip.popupDirection,
      top: tooltip.top,
      right: tooltip.right,
      bottom: tooltip.bottom,
      left: tooltip.left,
    };
    if (!sameFrame(layout?.frame, frame)) {
      tooltip.targetCenter = frame.target;
      setLayout({ frame });
      return;
    }
    const measured = box.current?.getBoundingClientRect();
    if (!measured || !layout) return;
    if (layout.size?.width !== measured.width || layout.size?.height !== measured.height) {
      setLayout({ frame: layout.frame, size: { width: measured.width, height: measured.height } });
    }
  }, [layout, resizes, targetInPage, tooltip]);

  const frame = layout?.frame;
  const limits: BubbleConstraints | undefined = frame ? bubbleConstraints(frame) : undefined;
  const size = layout?.size;
  const corner = frame && size ? bubblePosition(frame, size) : undefined;

  const boxStyle: CSSProperties = {
    position: 'absolute',
    left: corner?.x ?? 0,
    top: corner?.y ?? 0,
    boxSizing: 'border-box',
    width: limits?.exactWidth ?? 'max-content',
    height: limits?.exactHeight,
    maxWidth: limits ? Math.max(0, limits.maxWidth) : undefined,
    maxHeight: limits ? Math.max(0, limits.maxHeight) : undefined,
    display: 'flex',
    flexDirection: 'column',
    [ARROW_SIDE_PADDING[tooltip.popupDirection]]: ARROW_MARGIN,
    pointerEvents: 'auto',
    visibility: corner ? 'visible' : 'hidden',
  };

  let outline: ReactNode = null;
  if (frame && size && corner) {
    const rect = outlineRect(frame.direction, { ...corner, ...size });
    const shape = bubbleOutline(frame, rect);
    const edges: ReactNode[] = [];
    // Where the bubble touches an edge of the overlay, the border is painted over in white.
    const line = (key: string, x1: number, y1: number, x2: number, y2: number) => (
      <line key={key} x1={x1} y1={y1} x2={x2} y2={y2} stroke="#ffffff" strokeWidth={1} />
    );
    if (tooltip.left === 0) edges.push(line('l', rect.l, rect.t, rect.l, rect.b));
    if (tooltip.right === 0) edges.push(line('r', rect.r, rect.t, rect.r, rect.b));
    if (tooltip.top === 0) edges.push(line('t', rect.l, rect.t, rect.r, rect.t));
    if (tooltip.bottom === 0) edges.push(line('b', rect.l, rect.b, rect.r, rect.b));
    outline = (
      <svg
        aria-hidden="true"
        width={size.width}
        height={size.height}
        viewBox={`${corner.x} ${corner.y} ${size.width} ${size.height}`}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        <path data-tooltip-outline="" d={shape.path} fill="#ffffff" stroke={argbToCss(BORDER_COLOR)} strokeWidth={1} />
        {edges}
      </svg>
    );
  }

  return (
    <div
      ref={layer}
      data-tooltip-layer=""
      style={{ ...fullOverlay, pointerEvents: 'none', opacity: visible ? 1 : 0, transition: `opacity ${BUBBLE_FADE_MS}ms linear` }}
    >
      <div ref={box} role="tooltip" data-tooltip-bubble="" style={boxStyle}>
        {outline}
        <div style={{ position: 'relative', padding: CONTENT_INSET, minHeight: 0, flex: '0 1 auto', overflow: 'hidden' }}>{tooltip.content}</div>
      </div>
    </div>
  );
}

export interface SuperTooltipOptions {
  content: ReactNode;
  popupDirection: TooltipDirection;
  top?: number | null;
  right?: number | null;
  bottom?: number | null;
  left?: number | null;
}

/**
 * An explanation in a white bubble whose arrow points at a target, over a dimmed backdrop
 * covering the app's overlay. A tap on the backdrop closes it. Callers make a new one for
 * every tap on their icon.
 */
export class SuperTooltip {
  readonly content: ReactNode;
  readonly popupDirection: TooltipDirection;
  readonly top: number | null | undefined;
  readonly right: number | null | undefined;
  readonly bottom: number | null | undefined;
  readonly left: number | null | undefined;
  /** The target's centre in the overlay's coordinates, once the bubble is laid out. */
  targetCenter: Point | undefined;
  backgroundEntry: OverlayEntry | undefined;
  bubbleEntry: OverlayEntry | undefined;

  constructor({ content, popupDirection, top, right, bottom, left }: SuperTooltipOptions) {
    this.content = content;
    this.popupDirection = popupDirection;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
    this.left = left;
  }

  /** Shows the bubble pointing at the centre of `target`, in the app's overlay unless another is given. */
  show(target: Element, overlay: OverlayState = OverlayState.instance): void {
    const rect = target.getBoundingClientRect();
    const targetInPage: Point = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    // A tap anywhere closes the bubble; the bubble itself keeps its own taps.
    this.backgroundEntry = new OverlayEntry(() => <Backdrop onTap={() => this.close()} />, { takesTaps: true });
    this.bubbleEntry = new OverlayEntry(() => <BubbleLayer tooltip={this} targetInPage={targetInPage} />, { takesTaps: true });
    overlay.insert(this.backgroundEntry);
    overlay.insert(this.bubbleEntry);
  }

  /** Takes the bubble, then the backdrop, off the overlay at once. */
  close(): void {
    this.bubbleEntry?.remove();
    this.backgroundEntry?.remove();
  }
}
