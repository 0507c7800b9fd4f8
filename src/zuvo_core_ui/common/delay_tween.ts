// The first generation's dots run on the shared tween.
export { DelayTween } from '../../base';
