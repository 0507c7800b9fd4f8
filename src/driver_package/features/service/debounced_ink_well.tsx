import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import styles from './debounced_ink_well.module.css';

export interface DebouncedInkWellProps {
  child: ReactNode;
  onTap: () => void;
  /** Milliseconds during which further taps are ignored. */
  interval: number;
  label?: string;
}

/** A tap area that answers one tap, then ignores taps until the interval has passed. */
export function DebouncedInkWell({ child, onTap, interval, label }: DebouncedInkWellProps) {
  const [enabled, setEnabled] = useState(true);
  // Two taps in one task come before any redraw, so the guard is also kept outside the state.
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const tap = () => {
    if (!open.current) return;
    open.current = false;
    setEnabled(false);
    onTap();
    timer.current = setTimeout(() => {
      open.current = true;
      setEnabled(true);
    }, interval);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={!enabled}
      className={styles.inkWell}
      data-debounced={enabled ? 'open' : 'waiting'}
      onClick={enabled ? tap : undefined}
      onKeyDown={enabled ? onKeyDown : undefined}
    >
      {child}
    </div>
  );
}
