import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../utils/argb_color';
import { edgeInsetsToCss } from './edge_insets_css';
import type { EdgeInsets } from './geometry';

/** What a tab row needs of its controller: the toolkit's shared selection object. */
export interface TabRowController {
  readonly index: number;
  readonly length: number;
  readonly indexIsChanging: boolean;
  animateTo(value: number, options?: { duration?: number }): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A box inside the row, in logical pixels from the row's top left. */
export interface TabRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the selected tab's mark is drawn for the selected tab's box, and in which colour. */
export interface TabRowIndicator {
  readonly color: ArgbColor;
  paintedRect(tab: TabRect): TabRect;
}

export interface TabRowProps {
  controller: TabRowController;
  /** One content per tab, in order; a tab's selected look is the content's own business. */
  tabs: readonly ReactNode[];
  /** Tabs as wide as their content, scrolling sideways; otherwise they share the width equally. */
  isScrollable: boolean;
  padding?: EdgeInsets | null;
  /** Horizontal padding of each tab's content. */
  labelPadding?: number;
  indicator?: TabRowIndicator | null;
  /** What a tap (or the keyboard) on tab i does; by default the controller animates there. */
  onTap?: (index: number) => void;
  /** The look of the whole row while the indicator slides, in ms. */
  indicatorDuration?: number;
  ariaLabel?: string;
}

const tabButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'stretch',
  justifyContent: 'center',
  boxSizing: 'border-box',
  margin: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * A row of tabs bound to a controller: role="tablist" with roving focus, arrow keys, Home
 * and End, and an indicator that slides to the selected tab. Redraws on every change of
 * the controller, so the selection follows swipes of the pages too.
 */
export function TabRow({ controller, tabs, isScrollable, padding, labelPadding = 16, indicator, onTap, indicatorDuration = 300, ariaLabel }: TabRowProps) {
  const inner = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const [tabRect, setTabRect] = useState<TabRect | null>(null);
  const [, redraw] = useState(0);
  const index = controller.index;

  useLayoutEffect(() => {
    const listener = () => redraw((n) => n + 1);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  // The indicator follows the selected tab's laid-out box, also when the row resizes.
  useLayoutEffect(() => {
    const measure = () => {
      const tab = tabRefs.current[index];
      if (!tab) return setTabRect(null);
      const next = { left: tab.offsetLeft, top: tab.offsetTop, width: tab.offsetWidth, height: tab.offsetHeight };
      setTabRect((previous) =>
        previous && previous.left === next.left && previous.top === next.top && previous.width === next.width && previous.height === next.height
          ? previous
          : next,
      );
      if (isScrollable && typeof tab.scrollIntoView === 'function') tab.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    measure();
    const element = inner.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [index, isScrollable, tabs.length]);

  const tap = (target: number) => (onTap ? onTap(target) : controller.animateTo(target));

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const count = tabs.length;
    if (count === 0) return;
    const from = tabRefs.current.findIndex((tab) => tab === document.activeElement);
    const current = from < 0 ? index : from;
    let target: number;
    switch (event.key) {
      case 'ArrowRight':
        target = (current + 1) % count;
        break;
      case 'ArrowLeft':
        target = (current - 1 + count) % count;
        break;
      case 'Home':
        target = 0;
        break;
      case 'End':
        target = count - 1;
        break;
      default:
        return;
    }
    event.preventDefault();
    tabRefs.current[target]?.focus();
    if (target !== index) tap(target);
  };

  const painted = indicator && tabRect ? indicator.paintedRect(tabRect) : null;
  return (
    <div style={{ overflowX: isScrollable ? 'auto' : 'hidden', overflowY: 'hidden', scrollbarWidth: 'none', padding: edgeInsetsToCss(padding) }}>
      <div
        ref={inner}
        role="tablist"
        aria-label={ariaLabel}
        aria-orientation="horizontal"
        onKeyDown={onKeyDown}
        style={{ position: 'relative', display: 'flex', width: isScrollable ? 'max-content' : '100%', minWidth: isScrollable ? undefined : 0 }}
      >
        {tabs.map((content, i) => (
          <button
            key={i}
            ref={(element) => {
              tabRefs.current[i] = element;
            }}
            type="button"
            role="tab"
            aria-selected={i === index}
            tabIndex={i === index ? 0 : -1}
            onClick={() => tap(i)}
            style={{
              ...tabButtonStyle,
              flex: isScrollable ? 'none' : '1 1 0',
              minWidth: 0,
              padding: `0 ${labelPadding}px`,
            }}
          >
            {content}
          </button>
        ))}
        {painted && indicator && (
          <div
            aria-hidden="true"
            data-tab-indicator=""
            style={{
              position: 'absolute',
              pointerEvents: 'none',
              left: painted.left,
              top: painted.top,
              width: Math.max(0, painted.width),
              height: painted.height,
              borderRadius: painted.height / 2,
              background: argbToCss(indicator.color),
              transition: `left ${indicatorDuration}ms ease, width ${indicatorDuration}ms ease, background-color ${indicatorDuration}ms linear`,
            }}
          />
        )}
      </div>
    </div>
  );
}
