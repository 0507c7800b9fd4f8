// The driver screens draw the shared indicators.
export { BallRotateChase } from '../../../base';
