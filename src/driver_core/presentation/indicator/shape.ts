// The driver screens draw the shared indicators.
export { Shape } from '../../../base';
