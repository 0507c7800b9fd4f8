import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { getRootNavigator, PageRoute, type Navigator, type Route } from '../../platform';
import type { ClassType } from '../bloc/class_type';
import { DependencyNotFoundException } from '../bloc/dependency_not_found_exception';
import { FullScreenLoadingRoute } from '../dialog/full_screen_loading_route';
import { hideDialogLoading, showDialogLoading } from '../dialog/loading_dialog';
import { pushedRouteResult } from '../extension_utils/pushed_route_result';
import { LifeCycleState, type LifeCycleHooks, type LifeCycleStateOptions } from '../lifecycle/life_cycle_state';
import { ChannelManager } from '../native_methods/channel_manager';
import { LanguageManager } from '../router/language_manager';
import type { Size } from '../ui/geometry';
import { buildLoadingWidget } from '../ui/loading_widget';
import { unfocusActiveElement } from '../ui/unfocus_active_element';
import { log } from '../utils/logging_utils';
import { printMasked } from '../utils/print_masked';

const DESIGN_SIZE: Size = Object.freeze({ width: 360, height: 640 });

export interface BaseStateOptions extends LifeCycleStateOptions {
  /** The navigator that holds the screen. */
  navigator?: () => Navigator | null | undefined;
  /** The screen's own route, whose arguments may carry a result for it. */
  route?: () => Route | null | undefined;
  /** Finds the nearest provided holder of a class above the screen. */
  lookup?: <B>(type: ClassType<B>) => B;
  /** Redraws the screen. */
  setState?: () => void;
  /** Defaults to the root navigator's handle. */
  rootNavigator?: () => Navigator | null | undefined;
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * What almost every screen of the shared packages needs on top of its lifecycle: a redraw
 * when the app language changes, the host's bottom bar hidden over the first screen, the
 * loading overlays, push and pop helpers, scaled sizes and the screen's state holder.
 * `useBaseState` drives it from a component.
 */
export class BaseState extends LifeCycleState {
  screenSize: Size | undefined;
  designSize: Size | undefined;
  languageSubscription: Subscription | undefined;
  isShowingFullScreenLoading = false;
  private fullScreenLoading: FullScreenLoadingRoute | undefined;

  private readonly baseOptions: BaseStateOptions;
  private isMounted = false;
  private needsBuild = false;

  constructor(options: BaseStateOptions, hooks: LifeCycleHooks = {}) {
    super(options, hooks);
    this.baseOptions = options;
  }

  /** Between `initState` and `dispose`. */
  get mounted(): boolean {
    return this.isMounted;
  }

  override initState(): void {
    this.isMounted = true;
    this.languageSubscription?.unsubscribe();
    this.languageSubscription = LanguageManager.ins.stream.subscribe((event) => this.handleSetState(event));
    super.initState();
  }

  override didChangeDependencies(route: Route, screenSize?: Size): void {
    super.didChangeDependencies(route);
    if (screenSize) this.didChangeScreenSize(screenSize);
  }

  /** The media query's part of a dependency change; the view calls it on every build. */
  didChangeScreenSize(screenSize: Size): void {
    this.screenSize = screenSize;
    this.designSize = DESIGN_SIZE;
  }

  /** The view calls it when it builds: a later language change may ask for a redraw again. */
  didBuild(): void {
    this.needsBuild = false;
  }

  override dispose(): void {
    this.isMounted = false;
    this.languageSubscription?.unsubscribe();
    this.languageSubscription = undefined;
    super.dispose();
  }

  handleSetState(_event: unknown): void {
    if (!this.isMounted || this.needsBuild) return;
    this.needsBuild = true;
    this.baseOptions.setState?.();
  }

  /** A module screen is stacked over the module's first route. */
  shouldHideBottomBar(): boolean {
    const root = (this.baseOptions.rootNavigator ?? getRootNavigator)();
    return root?.canPop() ?? false;
  }

  override onFirstFrame(): void {
    try {
      const hide = this.shouldHideBottomBar();
      ChannelManager.instance.actionHideBottomBar(hide).catch((error: unknown) => log(`BaseState.onFirstFrame: ${String(error)} ${stackOf(error)}`));
    } catch (error) {
      log(`BaseState.onFirstFrame: ${String(error)} ${stackOf(error)}`);
    }
    super.onFirstFrame();
  }

  override onResume(): void {
    try {
      if (!this.isMounted) {
        log('onResume context null');
      } else {
        const hide = this.shouldHideBottomBar();
        ChannelManager.instance.actionHideBottomBar(hide).catch((error: unknown) => printMasked(`onResume error ${String(error)}`));
      }
    } catch (error) {
      log(`BaseState.onResume: ${String(error)} ${stackOf(error)}`);
    }
    super.onResume();
  }

  /** The full-screen loading popup; while it shows, another call adds nothing. */
  showFullScreenLoading(): void {
    if (this.isShowingFullScreenLoading) return;
    this.isShowingFullScreenLoading = true;
    const loading = new FullScreenLoadingRoute(buildLoadingWidget);
    this.fullScreenLoading = loading;
    void this.navigator.push(loading);
  }

  /**
   * Closes the full-screen loading this screen showed, and only it: a dialog opened while it was
   * up stays, and nothing else is popped when it has already gone.
   */
  hideFullScreenLoading(): void {
    if (!this.isShowingFullScreenLoading) return;
    this.isShowingFullScreenLoading = false;
    const loading = this.fullScreenLoading;
    this.fullScreenLoading = undefined;
    if (loading && this.navigator.routes.includes(loading)) this.navigator.removeRoute(loading);
  }

  showDialogLoading({ overlay = false }: { overlay?: boolean } = {}): void {
    showDialogLoading(this.navigator, { overlay });
  }

  /** Closes every dialog, sheet or popup above the page, a full-screen loading too (its flag stays). */
  hideDialogLoading(): void {
    hideDialogLoading(this.navigator);
  }

  /**
   * Pushes the screen as a page and completes with its pop value; without one, with the
   * "result" left in this screen's route arguments.
   */
  async pushScreen<T = unknown>(screen: ReactNode, { isPresentAnimation = false }: { isPresentAnimation?: boolean } = {}): Promise<T | undefined> {
    const route = new PageRoute<T>({ settings: { name: '', arguments: { isPopup: isPresentAnimation } }, builder: () => screen });
    const popped = await this.navigator.push(route);
    if (popped !== null && popped !== undefined) return popped;
    if (!this.isMounted) return undefined;
    return pushedRouteResult<T>(popped, this.baseOptions.route?.());
  }

  pop({ callbackData }: { callbackData?: unknown } = {}): void {
    this.navigator.pop(callbackData);
  }

  popToRoot(): void {
    this.navigator.popUntil((route) => route.isFirst);
  }

  /** Takes the focus from any text field, which closes the on-screen keyboard. */
  showKeyboard(): void {
    (this.baseOptions.hideKeyboard ?? unfocusActiveElement)();
  }

  scaleWidth(value: number): number {
    return (this.requireScreenSize('scaleWidth').width * value) / DESIGN_SIZE.width;
  }

  scaleHeight(value: number): number {
    return (this.requireScreenSize('scaleHeight').height * value) / DESIGN_SIZE.height;
  }

  /** The nearest provided holder of class `type` above the screen. */
  getCurrentBloc<B>(type: ClassType<B>): B {
    const lookup = this.baseOptions.lookup;
    if (!lookup) throw new DependencyNotFoundException(type);
    return lookup(type);
  }

  private get navigator(): Navigator {
    const navigator = this.baseOptions.navigator?.();
    if (!navigator) throw new Error('BaseState: the screen is on no navigator');
    return navigator;
  }

  private requireScreenSize(caller: string): Size {
    if (!this.screenSize) throw new Error(`BaseState.${caller}: the screen size is not known before the first dependency change`);
    return this.screenSize;
  }
}
