import { DebounceWidgetCore } from '../../../base';

/** This generation's tap guard: an action starts only after the previous one has finished and the debounce duration has passed. */
export class DebounceWidgetMixin extends DebounceWidgetCore {}
