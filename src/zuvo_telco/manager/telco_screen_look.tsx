import { LateScreenFrame, type LazyViewOptions } from '../../base';

/**
 * How a telecom screen waits for its code: its frame on the light page the screens draw on (a
 * header whose close takes the route away, the loading indicator); the foundation's failure view,
 * close and retry, when the code cannot come.
 */
export const telcoScreenLook: LazyViewOptions = {
  waiting: <LateScreenFrame background="var(--zuvo1-color-grey-50)" />,
};
