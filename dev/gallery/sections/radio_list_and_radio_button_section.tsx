/*
 * Renders demo rows for a radio button and a radio list, with every radio state drawn both with
 * and without a label. The state rows ignore taps, while the owner-driven row keeps its own
 * boolean and feeds it back as the next state. The list rows all go through one wrapper that
 * supplies default props and prints the last reported value beside the list. They differ in the
 * props they override: validation, enabled flag, row builder or items.
 */
import { useState } from 'react';
import { asShownText, AutovalidateMode } from '../../../src/base';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import { Frame, Row } from './button_gallery_parts';

/**
 * Order matters: the shrinking demo takes the first two entries, so car7 has to stay last for it
 * to be the one dropped.
 */
const VEHICLES = [
  new ui2.ZuvoFormListItem({ title: 'Xe máy', value: 'bike' }),
  new ui2.ZuvoFormListItem({ title: 'Ô tô 4 chỗ', value: 'car4' }),
  new ui2.ZuvoFormListItem({ title: 'Ô tô 7 chỗ', value: 'car7' }),
];

const heading = (text: string) => <span style={{ fontSize: 10, fontWeight: 700, letterSpacing: 0.58, color: '#5e6d84' }}>{text}</span>;

/**
 * Returns a message for null and another for car7, and null for anything else. So bike and car4
 * give no message, while car7 shows an error on a value that was really picked.
 */
const required = (value: string | null) => (value === null ? asShownText('Đây là thông tin bắt buộc phải chọn') : value === 'car7' ? asShownText('Ô tô 7 chỗ tạm ngưng') : null);

function OwnedRadio() {
  const [selected, setSelected] = useState(false);
  return (
    <ui2.ZuvoRadioButton
      label="Radio demo"
      state={selected ? ui2.ZuvoRadioButtonState.selected : ui2.ZuvoRadioButtonState.unselected}
      onChanged={(value) => setSelected(value)}
    />
  );
}

/**
 * The spread comes last, so a caller's prop beats the default before it: enabled={false} overrides
 * the bare enabled. A caller passing onChanged would replace setChosen and the printed value would
 * stop following the list.
 */
function ChosenList({ title, ...props }: { title: string } & Partial<ui2.ZuvoRadioListProps<string>>) {
  // initialValue is read on the first render alone, so the output starts in step with the list.
  // Without one it starts as null and prints "none".
  const [chosen, setChosen] = useState<string | null>(props.initialValue ?? null);
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 4 }}>
      <ui2.ZuvoRadioList<string> enabled items={VEHICLES} label={heading(title)} onChanged={setChosen} {...props} />
      <output aria-label={`${title} value`}>{chosen ?? 'none'}</output>
    </div>
  );
}

/**
 * Swaps the items under a mounted list whose initial value is car7. After the first click the list
 * holds bike and car4, so its starting value is no longer among them; the next click restores all
 * three.
 */
function ShrinkingItems() {
  const [all, setAll] = useState(true);
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 4 }}>
      <button type="button" onClick={() => setAll((value) => !value)}>
        {all ? 'Drop Ô tô 7 chỗ from the items' : 'Bring back every item'}
      </button>
      <ChosenList title="SHRINKING ITEMS" initialValue="car7" items={all ? VEHICLES : VEHICLES.slice(0, 2)} />
    </div>
  );
}

export default function RadioListAndRadioButtonSection() {
  return (
    <Frame title="second generation (sizes × f)">
      <Row label="radio button states">
        {Object.values(ui2.ZuvoRadioButtonState).map((state) => (
          <div key={state} style={{ width: 200 }}>
            <ui2.ZuvoRadioButton state={state} label={`Radio ${state}`} onChanged={() => undefined} />
          </div>
        ))}
      </Row>
      <Row label="without label">
        {Object.values(ui2.ZuvoRadioButtonState).map((state) => (
          <ui2.ZuvoRadioButton key={state} state={state} ariaLabel={`Radio ${state} circle`} onChanged={() => undefined} />
        ))}
      </Row>
      <Row label="owner-driven">
        <OwnedRadio />
      </Row>
      <Row label="list, required">
        <ChosenList title="CHỌN PHƯƠNG TIỆN (BẮT BUỘC)" validator={required} />
      </Row>
      <Row label="list, validated always">
        <ChosenList title="ALWAYS VALIDATED" validator={required} autovalidateMode={AutovalidateMode.always} />
      </Row>
      <Row label="list, disabled">
        <ChosenList title="DISABLED LIST" enabled={false} initialValue="car4" />
      </Row>
      <Row label="custom rows (car rows)">
        <ChosenList
          title="CUSTOM ROWS"
          initialValue="car4"
          itemBuilder={(info, select) =>
            info.value === 'bike' ? null : (
              <button
                type="button"
                role="radio"
                aria-checked={info.isSelected}
                onClick={select}
                style={{ display: 'block', width: '100%', textAlign: 'left', padding: '12px 16px', border: 'none', background: info.isSelected ? '#e8f0fd' : 'transparent' }}
              >
                {info.value === 'car4' ? 'Ô tô 4 chỗ (custom row)' : 'Ô tô 7 chỗ (custom row)'}
              </button>
            )
          }
        />
      </Row>
      <Row label="value leaves the items">
        <ShrinkingItems />
      </Row>
    </Frame>
  );
}
