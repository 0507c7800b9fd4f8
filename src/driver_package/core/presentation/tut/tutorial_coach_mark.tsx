import { OverlayEntry, OverlayState } from '../../../../base';
import type { TargetFocus } from './target_focus';
import { TutorialCoachMarkWidget } from './tutorial_coach_mark_widget';

export interface TutorialCoachMarkOptions {
  targets: readonly TargetFocus[];
  /** Called with the target on every tap, before any animation ends. */
  onClickTarget?: (target: TargetFocus) => void;
  onFinish?: () => void;
  /** 0 when absent. */
  paddingFocus?: number;
  /** The overlay the layer goes on; the app's one when absent. */
  overlay?: OverlayState;
}

/**
 * Shows and hides a coach-mark walk over the current screen: black shadow at opacity 0.8 with a
 * hole that closes onto each target in turn, its contents beside it.
 */
export class TutorialCoachMark {
  readonly targets: readonly TargetFocus[];
  readonly onClickTarget: ((target: TargetFocus) => void) | undefined;
  readonly onFinish: (() => void) | undefined;
  readonly paddingFocus: number;
  readonly colorShadow = 0xff000000;
  readonly opacityShadow = 0.8;
  private readonly overlay: OverlayState;
  private entry: OverlayEntry | undefined;

  constructor({ targets, onClickTarget, onFinish, paddingFocus = 0, overlay }: TutorialCoachMarkOptions) {
    this.targets = targets;
    this.onClickTarget = onClickTarget;
    this.onFinish = onFinish;
    this.paddingFocus = paddingFocus;
    this.overlay = overlay ?? OverlayState.instance;
  }

  get isShowing(): boolean {
    return this.entry !== undefined;
  }

  /** Inserts the layer once; while shown, nothing more. */
  show(): void {
    if (this.entry) return;
    // The shade and its targets are what the driver taps through the tour.
    this.entry = new OverlayEntry(
      () => <TutorialCoachMarkWidget targets={this.targets} paddingFocus={this.paddingFocus} onClickTarget={this.onClickTarget} finish={() => this.hide()} />,
      { takesTaps: true },
    );
    this.overlay.insert(this.entry);
  }

  /** Calls the finish callback and removes the layer; safe more than once. */
  hide(): void {
    this.onFinish?.();
    this.entry?.remove();
    this.entry = undefined;
  }
}
