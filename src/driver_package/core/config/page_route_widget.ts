import type { ReactNode } from 'react';
import { PageRoute, type Navigator } from '../../../platform';

export interface PageOptions {
  /** Accepted for the screens that ask for it; pages here have no entrance transition to tell it apart. */
  fullscreenDialog?: boolean;
}

/** How driver screens push or replace themselves: a page route that keeps the page's state while covered. */
export const PageRouteWidget = {
  /** No route settings, so the route carries no name. */
  page<T = unknown>(view: ReactNode, _options: PageOptions = {}): PageRoute<T> {
    return new PageRoute<T>({ builder: () => view });
  },

  pageRoute<T = unknown>(view: ReactNode, navigator: Navigator, options: PageOptions = {}): Promise<T | undefined> {
    return navigator.push(PageRouteWidget.page<T>(view, options));
  },

  /** The replaced route's result is `result`. */
  pushReplacement<T = unknown>(view: ReactNode, navigator: Navigator, { result }: { result?: unknown } = {}): Promise<T | undefined> {
    return navigator.pushReplacement(PageRouteWidget.page<T>(view), result);
  },
};
