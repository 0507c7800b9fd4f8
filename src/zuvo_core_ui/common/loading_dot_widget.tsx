// The first generation's buttons pulse the same dots as the shared ones.
export { LoadingDotWidget, type LoadingDotWidgetProps } from '../../base';
