import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { argbToCss, textStyleToCss } from '../../../../base';
import { styleNormalZuvoText } from '../../../../driver_core';
import { DriverIcon } from '../driver_icon';

const NOTHING_CHOSEN = '';

export interface ComboBoxProps<T> {
  items: readonly T[];
  onChanged: (value: T) => void;
  /** The item chosen at first. */
  value?: T | null;
  /** "-:-" when absent. */
  hint?: string | null;
  enabled: boolean;
}

/** Whether a new set of props keeps the choice the user made: same list, same chosen item. */
function keepsChoice<T>(previous: ComboBoxProps<T>, next: ComboBoxProps<T>): boolean {
  return previous.items === next.items && next.value !== null && next.value !== undefined && previous.value === next.value;
}

/** A drop-down of labelled items; each item shows its text form. */
export function ComboBox<T>(props: ComboBoxProps<T>) {
  const { items, onChanged, hint, enabled } = props;
  const [chosen, setChosen] = useState<T | null | undefined>(props.value);
  const [seen, setSeen] = useState(props);
  // The parent drew the box again: its value counts again unless nothing about the choice changed.
  if (seen !== props) {
    setSeen(props);
    if (!keepsChoice(seen, props)) setChosen(props.value);
  }

  const index = chosen === null || chosen === undefined ? -1 : items.indexOf(chosen);
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const picked = items[Number(event.target.value)];
    setChosen(picked);
    onChanged(picked);
  };

  const hintText = hint ?? '-:-';
  const showsHint = index < 0;
  const selectStyle: CSSProperties = {
    ...textStyleToCss(styleNormalZuvoText),
    ...(showsHint ? { color: argbToCss(enabled ? 0xff102a41 : 0xff798391) } : {}),
    flex: '1 1 auto',
    minWidth: 0,
    width: '100%',
    appearance: 'none',
    background: 'transparent',
    border: 'none',
    outline: 'none',
    padding: 0,
  };
  return (
    <div data-combo-box="" style={{ padding: 8, background: argbToCss(enabled ? 0xffffffff : 0xffd2d6da), display: 'flex', alignItems: 'center' }}>
      <select aria-label={hintText} disabled={!enabled} value={showsHint ? NOTHING_CHOSEN : String(index)} onChange={onChange} style={selectStyle}>
        {showsHint && (
          <option value={NOTHING_CHOSEN} disabled hidden>
            {hintText}
          </option>
        )}
        {items.map((item, position) => (
          <option key={position} value={String(position)}>
            {String(item)}
          </option>
        ))}
      </select>
      <DriverIcon icon="keyboardArrowDown" size={24} color={0xff8e989f} />
    </div>
  );
}
