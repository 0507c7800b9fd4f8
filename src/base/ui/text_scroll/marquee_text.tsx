/*
 * Measures a line of text in a hidden span and shows it plain or, when it is wider than its box,
 * inside a scroller. The scroller's timing lives in a TextScrollState, which is created on mount,
 * given the newest options after each render and disposed on unmount. It reaches the DOM only
 * through the position object built here, and hands endless text back through React state.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useMediaQuery } from '../media_query';
import { textStyleToCss, type TextStyle } from '../text_style';
import { useElementSize } from '../use_element_size';
import { addPostFrameCallback } from '../../../platform';
import { TextScrollMode } from './text_scroll_mode';
import { TextScrollState, type ScrollCurve, type TextScrollOptions, type TextScrollPosition } from './text_scroll_state';

export interface MarqueeTextProps {
  text: string;
  style: TextStyle;
  /** Whether the text is measured at the screen's text scale, or at 1.0 whatever it is. */
  measureAtTextScale: boolean;
}

/**
 * Resolves on arrival, and also when the element leaves the document, so that a pass awaiting the
 * move can finish. The curve may go above 1: from 100 to 0, a value of 1.1 asks for -10, which the
 * browser holds at 0 in left-to-right text.
 */
function animateScroll(element: HTMLElement, to: number, durationMs: number, curve: ScrollCurve): Promise<void> {
  const from = element.scrollLeft;
  const start = performance.now();
  return new Promise((resolve) => {
    const step = () => {
      // A duration of zero or less goes straight to the end instead of dividing by it.
      const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - start) / durationMs);
      element.scrollLeft = from + (to - from) * curve(t);
      if (t < 1 && element.isConnected) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/**
 * The getters read the element's layout at each access, so a position kept by the caller still
 * sees the extent grow when the text is doubled.
 */
function domPosition(element: HTMLElement | null): TextScrollPosition | null {
  if (!element) return null;
  return {
    get attached() {
      return element.isConnected;
    },
    minScrollExtent: 0,
    get maxScrollExtent() {
      // A content width of 500 in a 200 pixel view leaves 300 to scroll.
      return Math.max(0, element.scrollWidth - element.clientWidth);
    },
    get viewportDimension() {
      return element.clientWidth;
    },
    animateTo: (offset, durationMs, curve) => animateScroll(element, offset, durationMs, curve),
    jumpTo: (offset) => {
      element.scrollLeft = offset;
    },
  };
}

interface TextScrollProps {
  text: string;
  style: TextStyle;
  textDirection?: 'ltr' | 'rtl';
  numberOfReps?: number;
  delayBeforeMs?: number;
  pauseBetweenMs?: number;
  mode?: TextScrollMode;
  velocity?: number;
}

const scrollerStyle: CSSProperties = { overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', whiteSpace: 'pre', height: '100%' };

/**
 * MarqueeText passes only the text and style, so its scroller runs on these defaults.
 */
function TextScroll({
  text,
  style,
  textDirection = 'ltr',
  numberOfReps = 3,
  delayBeforeMs = 1500,
  pauseBetweenMs = 1500,
  mode = TextScrollMode.reset,
  velocity = 80,
}: TextScrollProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [endlessText, setEndlessText] = useState<string | null>(null);
  const options: TextScrollOptions = { text, numberOfReps, delayBeforeMs, pauseBetweenMs, mode, velocity, onEndlessText: setEndlessText, afterFrame: addPostFrameCallback };
  const latest = useRef(options);
  const state = useRef<TextScrollState | null>(null);

  // Layout effects run before the passive effects below, so both of those read this render's
  // options.
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const created = new TextScrollState(latest.current, () => domPosition(scroller.current));
    state.current = created;
    created.start();
    return () => {
      created.dispose();
      // Clears the ref only while it still holds this instance, so a newer one is kept.
      if (state.current === created) state.current = null;
    };
  }, []);

  // Has no dependency list on purpose: didUpdate compares the texts itself, and a render caused by
  // the endless text changes nothing there.
  useEffect(() => {
    state.current?.didUpdate(latest.current);
  });

  return (
    <div ref={scroller} dir={textDirection} data-text-scroll="" style={scrollerStyle}>
      <span style={textStyleToCss(style)}>{endlessText ?? text}</span>
    </div>
  );
}

/**
 * One line of text: plain when it fits its width, else scrolling sideways three times
 * after a short delay. It always takes the full width it is offered. The generations' marquees
 * differ only in how they measure the text.
 */
export function MarqueeText({ text, style, measureAtTextScale }: MarqueeTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const measurer = useRef<HTMLSpanElement>(null);
  const { width: maxWidth } = useElementSize(box);
  const measured = useElementSize(measurer);
  const textScale = useMediaQuery().textScaleFactor;
  const scale = measureAtTextScale ? textScale : 1;
  const css = textStyleToCss(style);
  // Size 14 at scale 1.5 is measured at 21px; without a size, the scale multiplies the inherited
  // one. The visible text keeps the style's own size.
  const measuringCss: CSSProperties = { ...css, fontSize: style.fontSize === undefined ? `${scale}em` : `${style.fontSize * scale}px` };
  // A text exactly as wide as the box stays plain, as does any text while the box width is 0.
  const exceeds = maxWidth > 0 && measured.width > maxWidth;

  // The measuring span is positioned absolutely, so its full width cannot stretch the box it is
  // compared with.
  return (
    <div ref={box} data-marquee={exceeds ? 'scrolling' : 'plain'} style={{ position: 'relative', width: '100%', minWidth: 0 }}>
      <span
        ref={measurer}
        aria-hidden="true"
        style={{ ...measuringCss, position: 'absolute', visibility: 'hidden', pointerEvents: 'none', whiteSpace: 'pre', display: 'inline-block', left: 0, top: 0 }}
      >
        {text}
      </span>
      {exceeds ? (
        <div style={{ width: '100%', height: Math.ceil(measured.height) }}>
          <TextScroll text={text} style={style} />
        </div>
      ) : (
        <div style={{ ...css, width: '100%', textAlign: 'left' }}>{text}</div>
      )}
    </div>
  );
}
