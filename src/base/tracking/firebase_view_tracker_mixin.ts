import type { FirebaseViewConfig } from './firebase_view_config';

/** How long after coming back to a screen it is reported again. */
const PENDING_TRACK_VIEW_MS = 2500;

export type ViewConfigOf = () => FirebaseViewConfig | null | undefined;

/**
 * The view reports of one screen: at once when it is first shown, again 2.5 s after the
 * user comes back to it from a screen above, unless the user moves on, the screen closes
 * or its configuration changes in the meantime. `useFirebaseViewTracker` drives it from
 * the router's observers; a subclass may override `initialViewConfig` or `viewConfig`.
 */
export class FirebaseViewTrackerMixin {
  private _pendingTrackViewTimer: ReturnType<typeof setTimeout> | undefined;
  private _viewConfig: FirebaseViewConfig | undefined;

  constructor(private readonly initialViewConfigOf: ViewConfigOf = () => undefined) {}

  /** What the screen reports until a configuration is assigned. */
  get initialViewConfig(): FirebaseViewConfig | null | undefined {
    return this.initialViewConfigOf();
  }

  /** Read at every report, so a report always uses the configuration current at that moment. */
  get viewConfig(): FirebaseViewConfig | null | undefined {
    return this._viewConfig ?? this.initialViewConfig;
  }

  /** A different configuration is reported at once and replaces a pending report; an equal one changes nothing. */
  set viewConfig(config: FirebaseViewConfig) {
    if (config.equals(this.viewConfig)) return;
    this._viewConfig = config;
    this._trackView();
    this._cancelPendingTrackViewTimer();
  }

  /** The screen's route was shown; the route observer calls this once per screen. */
  didPush(): void {
    this._trackView();
  }

  didPushNextScreen(): void {
    this._cancelPendingTrackViewTimer();
  }

  didPopNextScreen(): void {
    this._cancelPendingTrackViewTimer();
    this._startPendingToTrackView();
  }

  dispose(): void {
    this._cancelPendingTrackViewTimer();
  }

  private _trackView(): void {
    this.viewConfig?.trackView();
  }

  private _startPendingToTrackView(): void {
    this._pendingTrackViewTimer = setTimeout(() => {
      this._trackView();
      this._cancelPendingTrackViewTimer();
    }, PENDING_TRACK_VIEW_MS);
  }

  private _cancelPendingTrackViewTimer(): void {
    if (this._pendingTrackViewTimer === undefined) return;
    clearTimeout(this._pendingTrackViewTimer);
    this._pendingTrackViewTimer = undefined;
  }
}
