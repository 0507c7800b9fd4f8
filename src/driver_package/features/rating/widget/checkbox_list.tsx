import { useEffect, useState } from 'react';
import { CheckBoxState } from './check_box_state';
import { CustomCheckBox } from './checkbox';
import styles from './checkbox_list.module.css';
import type { FormListItem } from './form_list_item';
import { printMasked } from '../../../../base';

export interface CheckBoxListProps<T> {
  items: readonly FormListItem<T>[];
  initialValue?: readonly T[];
  /** Called with the whole new list after every change. */
  onChanged?: ((value: T[]) => void) | null;
}

/** `value` without the entries that are not among the items' values, each dropped one said on the console. */
function withinItems<T>(value: readonly T[], items: readonly FormListItem<T>[]): T[] {
  const itemValues = items.map((item) => item.value);
  return value.filter((entry) => {
    if (itemValues.includes(entry)) return true;
    printMasked(`CheckBoxList: value ${String(entry)} was invalidated because it was not in the <items>`);
    return false;
  });
}

/** A column of labelled check boxes whose value is the list of the checked items' values, in the order they were checked. */
export function CheckBoxList<T>({ items, initialValue = [], onChanged }: CheckBoxListProps<T>) {
  const [value, setValue] = useState<T[]>(() => withinItems(initialValue, items));

  // New items that lack a checked value drop it after the frame, and the list reports the reduced value.
  useEffect(() => {
    if (value.length === 0) return;
    const kept = withinItems(value, items);
    if (kept.length === value.length) return;
    setValue(kept);
    onChanged?.(kept);
    // Only a change of the items calls for this check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  const toggle = (item: FormListItem<T>) => {
    const next = value.includes(item.value) ? value.filter((entry) => entry !== item.value) : [...value, item.value];
    setValue(next);
    onChanged?.(next);
  };

  return (
    <div className={styles.list} data-check-box-list="">
      {items.map((item, index) => (
        <div key={`${index}-${item.label}`}>
          <CustomCheckBox state={value.includes(item.value) ? CheckBoxState.checked : CheckBoxState.unchecked} label={item.label} onChanged={() => toggle(item)} />
          <div className={styles.divider} />
        </div>
      ))}
    </div>
  );
}
