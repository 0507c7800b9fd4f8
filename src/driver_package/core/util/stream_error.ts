// The holders here import it beside their other utilities; it lives in base, beside the stream hook that reads it.
export { StreamError } from '../../../base';
