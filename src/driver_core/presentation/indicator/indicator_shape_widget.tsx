// The driver screens draw the shared indicators.
export { IndicatorShapeWidget, type IndicatorShapeWidgetProps } from '../../../base';
