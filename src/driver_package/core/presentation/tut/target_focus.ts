import type { ContentTarget } from './content_target';
import { shapeLightFocusToString, type ShapeLightFocus } from './shape_light_focus';
import type { TargetPosition } from './target_position';

/** One step of a coach-mark walk: the rectangle to highlight, its hole's shape and its contents. */
export class TargetFocus {
  constructor(
    readonly identify: unknown,
    readonly targetPosition: TargetPosition | undefined,
    readonly contents: readonly ContentTarget[],
    readonly shape: ShapeLightFocus | undefined,
    /** Carried and printed only; the rectangle always comes from `targetPosition`. */
    readonly keyTarget?: unknown,
  ) {}

  toString(): string {
    const shape = this.shape === undefined ? 'null' : shapeLightFocusToString(this.shape);
    return `TargetFocus{identify: ${String(this.identify)}, keyTarget: ${String(this.keyTarget ?? null)}, targetPosition: ${String(this.targetPosition ?? null)}, contents: [${this.contents.map(String).join(', ')}], shape: ${shape}}`;
  }
}
