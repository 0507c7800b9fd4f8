// The same members as the shared shapes, so either package's widgets draw them.
export { Shape } from '../../../base';
