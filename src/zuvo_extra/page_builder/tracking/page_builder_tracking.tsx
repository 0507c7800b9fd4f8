/*
 * Tracks the clicks and impressions of a page. The page widget puts a tracking context and one
 * shared observer into React contexts, and an item widget overrides the context with its own
 * position. Impression views register their element with the observer, time how long it stays
 * visible and then call PageBuilderTracking. That object builds the parameters, drops the blank
 * ones and sends the event under the page's screen name. Without a page around them, the views
 * observe nothing and the click methods send nothing.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { FirebaseTrackingService, loggableAddress, serverLinkKind, useBaseState } from '../../../base';
import { byClient } from '../../../zuvo_client';
import { PageBuilderSource } from '../model/page_builder_site';

/**
 * For page 12 the names are "MKT_Page|12" and "help_center|12"; a source other than help centre
 * gets the marketing form.
 */
export const PageBuilderScreenName = {
  marketingPage: (pageId: string) => `MKT_Page|${pageId}`,
  helpCenterPage: (pageId: string) => `help_center|${pageId}`,
  fromSource: (pageId: string, source: PageBuilderSource) =>
    source === PageBuilderSource.helpCenter ? PageBuilderScreenName.helpCenterPage(pageId) : PageBuilderScreenName.marketingPage(pageId),
};

/** Which page, which kind, and which block position an event comes from. */
export class PageBuilderContext {
  constructor(
    readonly pageId: string,
    readonly appScheme: string,
    readonly source: PageBuilderSource,
    readonly position?: number,
  ) {}

  /**
   * Returns a new object, so the page's own context and those of sibling items keep their
   * positions.
   */
  copyWith(position: number): PageBuilderContext {
    return new PageBuilderContext(this.pageId, this.appScheme, this.source, position);
  }
}

type Listener = (ratio: number) => void;

/** One observer per page; it also tells the page's items when another screen covers it. */
export class PageImpressions {
  /**
   * Keyed by element: observing the same element again replaces its listener.
   */
  private readonly listeners = new Map<Element, Listener>();
  private readonly coverListeners = new Set<(covered: boolean) => void>();
  private observer: IntersectionObserver | undefined;

  observe(element: Element, listener: Listener): () => void {
    // Created at the first observe call. Where the platform has no IntersectionObserver it stays
    // undefined: listeners are still registered, but they are not called and no impression is
    // counted.
    this.observer ??=
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => entries.forEach((entry) => this.listeners.get(entry.target)?.(entry.intersectionRatio)), { threshold: [0, 0.8, 0.95, 1] });
    this.listeners.set(element, listener);
    this.observer?.observe(element);
    // The caller must run this on unmount, or the map keeps the element and its listener.
    return () => {
      this.listeners.delete(element);
      this.observer?.unobserve(element);
    };
  }

  onCover(listener: (covered: boolean) => void): () => void {
    this.coverListeners.add(listener);
    return () => this.coverListeners.delete(listener);
  }

  setCovered(covered: boolean): void {
    this.coverListeners.forEach((listener) => listener(covered));
  }

  disconnect(): void {
    // Clearing the field matters, since observe builds a new observer when it finds none.
    this.observer?.disconnect();
    this.observer = undefined;
  }
}

const ContextOfPage = createContext<PageBuilderContext | undefined>(undefined);
const ImpressionsOfPage = createContext<PageImpressions | undefined>(undefined);

export function usePageBuilderContext(): PageBuilderContext | undefined {
  return useContext(ContextOfPage);
}

/** The page's impression observer and cover signal, for the impression views. */
export function usePageImpressions(): PageImpressions | undefined {
  return useContext(ImpressionsOfPage);
}

/** The page's tracking context and its impression observer. */
export function PageBuilderContextWidget({ pageId, source, children }: { pageId: string; source: PageBuilderSource; children: ReactNode }) {
  // The state initialisers run once per mount, so all items share one observer. The context is
  // fixed then too: another pageId or source needs a fresh mount of this widget.
  const [impressions] = useState(() => new PageImpressions());
  const [context] = useState(() => new PageBuilderContext(pageId, byClient('xyz.zuvo.customer', 'xyz.zuvo.driver'), source));
  // Covered by another route (or the app in the background): impressions start over when shown again.
  useBaseState({ onPause: () => impressions.setCovered(true), onResume: () => impressions.setCovered(false) });
  useEffect(() => () => impressions.disconnect(), [impressions]);
  return (
    <ImpressionsOfPage.Provider value={impressions}>
      <ContextOfPage.Provider value={context}>{children}</ContextOfPage.Provider>
    </ImpressionsOfPage.Provider>
  );
}

export function PageBuilderItemContexWidget({ position, children }: { position: number; children: ReactNode }) {
  const context = usePageBuilderContext();
  // Outside a page there is no context to copy, so the children still get undefined.
  return <ContextOfPage.Provider value={context?.copyWith(position)}>{children}</ContextOfPage.Provider>;
}

type Params = Record<string, unknown>;

function cleaned(params: Params): Params {
  // Drops null, undefined and texts of spaces alone. Values such as 0 and false stay.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== null && value !== undefined && !(typeof value === 'string' && value.trim().length === 0)));
}

/**
 * The index is sent one-based: position 2 and index 0 give "2|1", and without a position the
 * result is "|1".
 */
const positionAndIndex = (context: PageBuilderContext, index: number) => `${context.position ?? ''}|${index + 1}`;

/** The clicks and impressions of a page, sent to the host without waiting. */
export const PageBuilderTracking = {
  trackBannerClick(index: number, context: PageBuilderContext | undefined, url: string): void {
    if (context) trackZuvoadClickPage('click_banner_link', context, 'banner', { index: positionAndIndex(context, index), url });
  },
  trackFoodViewAllClick(collectionId: string, context: PageBuilderContext | undefined): void {
    // The collection id travels as the source, here and in the restaurant click, while the item id
    // is the fixed text "food_collection".
    if (context) trackZuvoadClickPage('click_food_collection_view_all', context, 'food_collection', { source: collectionId });
  },
  trackFoodRestoClick(collectionId: string, context: PageBuilderContext | undefined, itemId: string, index: number): void {
    if (context) trackZuvoadClickPage('click_food_collection_resto', context, itemId, { index: positionAndIndex(context, index), source: collectionId });
  },
  trackImageClick(context: PageBuilderContext | undefined, index: number, url: string): void {
    if (context) trackZuvoadClickPage('click_image_link', context, 'image', { index: positionAndIndex(context, index), url });
  },
  trackPageClick(context: PageBuilderContext | undefined, pageId: string): void {
    if (context) trackZuvoadClickPage('click_page', context, pageId, {});
  },
  trackRedeemVoucherClick(context: PageBuilderContext | undefined, itemId: string, index: number): void {
    if (context) trackZuvoadClickPage('click_redeem_voucher', context, itemId, { index: positionAndIndex(context, index) });
  },
  trackZuvoadImpressionPage(componentId: string, context: PageBuilderContext, index: number | undefined, itemId: string, source?: string, url?: string): void {
    // Compared with undefined because 0 is a real index, the first item. The empty text used
    // otherwise is removed by cleaned.
    const param = cleaned({ component_id: componentId, index: index === undefined ? '' : positionAndIndex(context, index), item_id: itemId, url: trackedAddress(url), source });
    void FirebaseTrackingService.trackEvent('zuvoad_impression_page', PageBuilderScreenName.fromSource(context.pageId, context.source), { param });
  },
};

/** An address as the events carry it: a link the page may not open goes by its scheme, host and path only. */
const trackedAddress = (url: string | undefined) => (url === undefined ? undefined : loggableAddress(url, { refused: serverLinkKind(url) === undefined }));

function trackZuvoadClickPage(componentId: string, context: PageBuilderContext, itemId: string, { index, source, url }: { index?: string; source?: string; url?: string }): void {
  // The address is shortened here, once for all click events, so callers pass the link as they
  // have it.
  const param = cleaned({ component_id: componentId, index, item_id: itemId, url: trackedAddress(url), source });
  void FirebaseTrackingService.trackEvent('zuvoad_click_page', PageBuilderScreenName.fromSource(context.pageId, context.source), { param });
}

/**
 * Also the wait of the callback impression state, so a change affects both kinds of view.
 */
export const IMPRESSION_MS = 2000;

/** Reports its child once it has been at least 95% on screen for 2 s; dropping to 80% or a covering screen starts over. */
export function PageBuilderVisibleImpressionWidget({
  componentId,
  itemId,
  index,
  url,
  source,
  children,
}: {
  componentId: string;
  itemId: string;
  index?: number;
  url?: string;
  source?: string;
  children: ReactNode;
}) {
  const impressions = useContext(ImpressionsOfPage);
  const context = usePageBuilderContext();
  const element = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ context, componentId, itemId, index, url, source });
  // Refreshed at each render and read when the timer fires. New props are thus reported without
  // being effect dependencies, which would restart the 2 s wait.
  latest.current = { context, componentId, itemId, index, url, source };
  useEffect(() => {
    const target = element.current;
    if (!impressions || !target) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The last reported ratio, kept so that a page shown again can be judged without a new report
    // from the observer.
    let fraction = 0;
    const unregister = () => {
      // Forgetting the timer is what allows a later impression, as evaluate starts one only when
      // none is stored.
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const evaluate = () => {
      // Between 0.8 and 0.95 nothing changes: going from 1 to 0.9 keeps a running timer, 0.9 alone
      // starts none, and 0.8 cancels. The gap keeps small scroll movements from restarting the
      // wait.
      if (fraction >= 0.95) {
        // The fired timer stays, so a view that stays on screen counts once.
        timer ??= setTimeout(() => {
          const now = latest.current;
          if (now.context) PageBuilderTracking.trackZuvoadImpressionPage(now.componentId, now.context, now.index, now.itemId, now.source, now.url);
        }, IMPRESSION_MS);
      } else if (fraction <= 0.8) unregister();
    };
    const stopObserving = impressions.observe(target, (ratio) => {
      fraction = ratio;
      evaluate();
    });
    // Covering also forgets a fired timer, so an item still on screen counts again 2 s after the
    // page returns.
    const stopCover = impressions.onCover((covered) => (covered ? unregister() : evaluate()));
    return () => {
      stopObserving();
      stopCover();
      // Without this a pending timer would still report a view that has left the page.
      unregister();
    };
  }, [impressions]);
  // The wrapper gives the observer a real element to measure, whatever the children render.
  return <div ref={element}>{children}</div>;
}
