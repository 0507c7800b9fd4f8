import type { TargetFocus } from './target_focus';
import type { TargetPosition } from './target_position';

/** The target's rectangle; none without a target. */
export function getTargetCurrent(target: TargetFocus | undefined | null): TargetPosition | undefined {
  return target?.targetPosition;
}
