import { IndicatorShapeView, type Shape } from '../../../base';
import { useDecorateContext } from './decorate_context';

export interface IndicatorShapeWidgetProps {
  shape: Shape;
}

/** One shape of an indicator, in the colour of the nearest `DecorateContext` of this package. */
export function IndicatorShapeWidget({ shape }: IndicatorShapeWidgetProps) {
  const decorate = useDecorateContext();
  if (!decorate) throw new Error('IndicatorShapeWidget needs a DecorateContext above it');
  return <IndicatorShapeView shape={shape} color={decorate.data.color} />;
}
