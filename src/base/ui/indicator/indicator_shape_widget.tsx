import { useDecorateContext } from './decorate_context';
import { IndicatorShapeView } from './indicator_shape_view';
import type { Shape } from './shape';

export interface IndicatorShapeWidgetProps {
  shape: Shape;
}

/** One shape of an indicator, in the colour of the nearest `DecorateContext`. */
export function IndicatorShapeWidget({ shape }: IndicatorShapeWidgetProps) {
  const decorate = useDecorateContext();
  if (!decorate) throw new Error('IndicatorShapeWidget needs a DecorateContext above it');
  return <IndicatorShapeView shape={shape} color={decorate.data.color} />;
}
