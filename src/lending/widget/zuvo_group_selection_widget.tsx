import { useState } from 'react';
import styles from './zuvo_group_selection_widget.module.css';

export interface ZuvoGroupSelectionWidgetProps<T> {
  values: readonly T[];
  labels: readonly string[];
  onChanged: (selected: T[]) => void;
  /** -1 for none. */
  initialIndex?: number;
}

/** Chips three to a row, at most one selected; the selection moves from chip to chip, a tap on the selected one does nothing. */
export function ZuvoGroupSelectionWidget<T>({ values, labels, onChanged, initialIndex = -1 }: ZuvoGroupSelectionWidgetProps<T>) {
  const [selected, setSelected] = useState(initialIndex >= 0 && initialIndex < values.length ? initialIndex : -1);
  const tap = (index: number) => {
    if (selected === index) return;
    setSelected(index);
    onChanged([values[index]]);
  };
  return (
    <div className={styles.grid} role="group">
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          className={index === selected ? `${styles.chip} ${styles.selected}` : styles.chip}
          aria-pressed={index === selected}
          onClick={() => tap(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
