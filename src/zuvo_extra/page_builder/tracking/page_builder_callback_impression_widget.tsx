import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { PageBuilderContext } from './page_builder_tracking';
import { IMPRESSION_MS, PageBuilderTracking, usePageBuilderContext, usePageImpressions } from './page_builder_tracking';

/**
 * The impression state of a view whose child says which of its items is on screen (a carousel):
 * one impression 2 s after the first item shows, for the item on screen when the timer fires.
 */
export class PageBuilderCallbackImpressionState {
  index = -1;
  url = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly componentId: string,
    private readonly itemId: string,
    private readonly contextOf: () => PageBuilderContext | undefined,
  ) {}

  onItemVisible(index: number, url: string): void {
    if (index === this.index) return;
    this.index = index;
    this.url = url;
    this.register();
  }

  /** Covered by another screen: a pending impression is dropped. */
  didPushNext(): void {
    this.unregister();
  }

  /** Shown again: counts again once an item has been seen. */
  didPopNextScreen(): void {
    if (this.index >= 0) this.register();
  }

  dispose(): void {
    this.unregister();
  }

  private register(): void {
    // The fired timer stays, so later page changes only move the reported item.
    this.timer ??= setTimeout(() => this.count(), IMPRESSION_MS);
  }

  private unregister(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private count(): void {
    const context = this.contextOf();
    if (context) PageBuilderTracking.trackZuvoadImpressionPage(this.componentId, context, this.index, this.itemId, undefined, this.url);
  }
}

const CallbackImpressionOfView = createContext<PageBuilderCallbackImpressionState | undefined>(undefined);

export function PageBuilderCallbackImpressionWidget({ componentId, itemId, children }: { componentId: string; itemId: string; children: ReactNode }) {
  const impressions = usePageImpressions();
  const context = usePageBuilderContext();
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  const [state] = useState(() => new PageBuilderCallbackImpressionState(componentId, itemId, () => latest.current));
  useEffect(() => {
    // A view mounted again (kept state) picks up where it was.
    state.didPopNextScreen();
    const stopCover = impressions?.onCover((covered) => (covered ? state.didPushNext() : state.didPopNextScreen()));
    return () => {
      stopCover?.();
      state.dispose();
    };
  }, [impressions, state]);
  return <CallbackImpressionOfView.Provider value={state}>{children}</CallbackImpressionOfView.Provider>;
}

/** The state of the nearest enclosing callback impression view, or none. */
PageBuilderCallbackImpressionWidget.of = function useCallbackImpression(): PageBuilderCallbackImpressionState | undefined {
  return useContext(CallbackImpressionOfView);
};
