import { useState } from 'react';
import type { DebounceWidgetCore } from './debounce_widget_core';

/** A component's own tap guard of the given kind, kept for its whole life. */
export function useDebounceWidgetOf<T extends DebounceWidgetCore>(Kind: new () => T): T {
  const [debounce] = useState(() => {
    const created = new Kind();
    created.setDebounceDuration();
    return created;
  });
  return debounce;
}
