import { useState } from 'react';
import { DebounceWidgetMixin } from './debounce_mixin';

/** The component's own tap guard, kept for its whole life. */
export function useDebounceWidget(): DebounceWidgetMixin {
  const [debounce] = useState(() => {
    const created = new DebounceWidgetMixin();
    created.setDebounceDuration();
    return created;
  });
  return debounce;
}
