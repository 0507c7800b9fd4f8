import { useDebounceWidgetOf } from '../../../base';
import { DebounceWidgetMixin } from './debounce_mixin';

/** The component's own tap guard, kept for its whole life. */
export function useDebounceWidget(): DebounceWidgetMixin {
  return useDebounceWidgetOf(DebounceWidgetMixin);
}
