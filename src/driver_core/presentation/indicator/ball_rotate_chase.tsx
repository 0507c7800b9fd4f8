import { BallRotateChaseView, Shape } from '../../../base';
import { IndicatorShapeWidget } from './indicator_shape_widget';

/**
 * Five balls chasing each other round an ellipse while they grow and shrink, in the colour
 * of this package's `DecorateContext` above; it fills its parent's box and animates until removed.
 */
export function BallRotateChase() {
  return <BallRotateChaseView ball={<IndicatorShapeWidget shape={Shape.circle} />} />;
}
