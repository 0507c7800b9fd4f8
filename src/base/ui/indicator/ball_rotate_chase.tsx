import { BallRotateChaseView } from './ball_rotate_chase_view';
import { IndicatorShapeWidget } from './indicator_shape_widget';
import { Shape } from './shape';

/**
 * Five balls chasing each other round an ellipse while they grow and shrink, in the colour
 * of the `DecorateContext` above; it fills its parent's box and animates until removed.
 */
export function BallRotateChase() {
  return <BallRotateChaseView ball={<IndicatorShapeWidget shape={Shape.circle} />} />;
}
