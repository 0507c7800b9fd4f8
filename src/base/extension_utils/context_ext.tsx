import { foundationTexts } from '../ui/foundation_texts';
import type { ShownText } from '../ui/shown_text';
import type { ReactNode } from 'react';
import { getRootNavigator, Navigator, PageRoute, type Route, type RoutePredicate } from '../../platform';
import { ErrorModel } from '../api/error_model';
import { FullScreenLoadingRoute } from '../dialog/full_screen_loading_route';
import { ApiServiceError } from '../network/api_errors';
import { failureText, isPlainServerText } from '../request/ui/failure_text';
import { foundationFeedback } from '../ui/foundation_feedback';
import { ZuvoLoadingIndicator } from '../ui/indicator/loading_indicator';
import { pushedRouteResult } from './pushed_route_result';
import { printMasked } from '../utils/print_masked';

/**
 * Where a helper acts: a navigator (its top route counts as the caller), or the route of the
 * calling screen, which also names its navigator.
 */
export type NavigationContext = Navigator | Route;

export interface PushScreenOptions {
  /** Slides up from the bottom; the router does not count such a page as a screen. */
  isPresentAnimation?: boolean;
  /** Replaces the current route. */
  isPushReplace?: boolean;
  /** Removes the routes below the new one until this accepts one. */
  removeUntilPredicate?: RoutePredicate;
  screenName?: string;
}

export interface PerformActionOptions {
  /** Shows the full-screen loading popup while the action runs. */
  blocking?: boolean;
  /** Takes the place of the error dialog. */
  onError?: (context: NavigationContext, error: unknown) => Promise<unknown> | unknown;
}

function navigatorOf(context: NavigationContext): Navigator {
  if (context instanceof Navigator) return context;
  const navigator = context.navigator;
  if (!navigator) throw new Error(`${context.toString()} is on no navigator`);
  return navigator;
}

function callerRouteOf(context: NavigationContext): Route | undefined {
  return context instanceof Navigator ? context.currentRoute : context;
}

function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim().length === 0;
}

function dialogTextsOf(error: unknown): { message: ShownText; title?: ShownText } {
  const fallback = foundationTexts().somethingWentWrongTryAgain;
  if (typeof error === 'string') return { message: failureText(error, { fallback, where: 'dialog' }) };
  if (error instanceof ErrorModel) return { message: failureText(error, { fallback, where: 'dialog' }), title: isPlainServerText(error.title) ? failureText(error.title) : undefined };
  if (error instanceof ApiServiceError) return { message: failureText(error, { fallback, where: 'dialog' }) };
  return { message: fallback };
}

/** The navigation helpers every screen shares. */
export const ContextExt = {
  /**
   * Pushes the screen and completes once it is popped: with its pop value, or else with the
   * "result" left in the caller's route arguments, which is cleared.
   */
  async pushScreen<T = unknown>(
    context: NavigationContext,
    screen: ReactNode,
    { isPresentAnimation = false, isPushReplace = false, removeUntilPredicate, screenName = '' }: PushScreenOptions = {},
  ): Promise<T | undefined> {
    const navigator = navigatorOf(context);
    const caller = callerRouteOf(context);
    const route = new PageRoute<T>({ settings: { name: screenName, arguments: { isPopup: isPresentAnimation } }, builder: () => screen });
    let popped: T | undefined;
    if (isPushReplace) popped = await navigator.pushReplacement(route);
    else if (removeUntilPredicate) popped = await navigator.pushAndRemoveUntil(route, removeUntilPredicate);
    else popped = await navigator.push(route);
    return pushedRouteResult<T>(popped, caller);
  },

  /** Runs the action, behind the loading popup when blocking; a failure shows the error dialog (or goes to `onError`) and yields nothing. */
  async performAction<T>(
    context: NavigationContext,
    action: () => Promise<T>,
    { blocking = true, onError }: PerformActionOptions = {},
  ): Promise<T | undefined> {
    if (blocking) ContextExt.showFullScreenLoading(context);
    let value: T;
    try {
      value = await action();
    } catch (error) {
      printMasked(`performAction: ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
      if (blocking) ContextExt.hideFullScreenLoading(context);
      if (onError) await onError(context, error);
      else await ContextExt.showSimpleDialog(context, error);
      return undefined;
    }
    if (blocking) ContextExt.hideFullScreenLoading(context);
    return value;
  },

  /** The error's message (and title) in a dialog with one "OK"; completes when it closes. */
  async showSimpleDialog(context: NavigationContext, error: unknown): Promise<void> {
    const navigator = navigatorOf(context);
    const { message, title } = dialogTextsOf(error);
    // The dialog opens on the root navigator when there is one.
    const dialogNavigator = getRootNavigator() ?? navigator;
    await foundationFeedback().showMessageDialog(navigator, {
      title: isBlank(title) ? undefined : title,
      message,
      okTitle: 'OK',
      onOk: () => dialogNavigator.pop(),
    });
  },

  /** One loading popup over the page: the dialogs and sheets above it close first. */
  showFullScreenLoading(context: NavigationContext): void {
    const navigator = navigatorOf(context);
    navigator.popUntil((route) => route instanceof PageRoute);
    FullScreenLoadingRoute.hideOn(navigator);
    void navigator.push(new FullScreenLoadingRoute(() => <ZuvoLoadingIndicator />));
  },

  /**
   * Closes the loading popup, and only it: a dialog opened while it was up (a refusal shown as
   * the request ended) stays open.
   */
  hideFullScreenLoading(context: NavigationContext): void {
    FullScreenLoadingRoute.hideOn(navigatorOf(context));
  },

  /** Pops to the route named `nameScreen`, or to the first route, whichever comes first from the top. */
  popToRoot(context: NavigationContext, { nameScreen }: { nameScreen?: string } = {}): void {
    navigatorOf(context).popUntil((route) => route.isFirst || (nameScreen !== undefined && route.settings.name === nameScreen));
  },
};
