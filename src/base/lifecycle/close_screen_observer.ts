import { NavigatorObserver, PageRoute, type Route } from '../../platform';
import { ChannelManager } from '../native_methods/channel_manager';
import { log } from '../utils/logging_utils';

/**
 * Hands the module back to the host when its first screen leaves: as soon as that page
 * starts to pop, and again when the navigator reports the pop of its last route.
 */
export class CloseScreenObserver extends NavigatorObserver {
  /** The module's first page while it is shown. */
  route: PageRoute | null = null;

  constructor(private readonly closeModule: () => Promise<void> = () => ChannelManager.instance.actionClose()) {
    super();
  }

  override didPush(route: Route, _previousRoute: Route | undefined): void {
    if (route instanceof PageRoute && route.isFirst) this._waitForPop(route);
  }

  override didPop(route: Route, previousRoute: Route | undefined): void {
    if (route === this.route) this._onPageStartPopping();
    if (!previousRoute) this._closeFlutter();
  }

  /** Pages here have no exit transition: the first page's pop begins when the navigator pops it. */
  private _waitForPop(route: PageRoute): void {
    this.route = route;
  }

  private _onPageStartPopping(): void {
    this._closeFlutter();
  }

  private _closeFlutter(): void {
    this.route = null;
    // The bridge logs the host's error replies itself; this only keeps anything else from going unheard.
    const close = async () => this.closeModule();
    void close().catch((error: unknown) => log(`CloseScreenObserver: ${String(error)}`));
  }
}
