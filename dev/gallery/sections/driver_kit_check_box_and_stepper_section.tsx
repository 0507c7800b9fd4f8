/*
 * Shows check boxes that report into one keyed record, and steppers drawn from fixed pairs of
 * numbers. The boxes listed in BOXES receive a constant state, while one further box takes its
 * state from a select, which shows how the widget follows a change made by its parent. Reported
 * values are printed beside each box; the steppers hold no state here.
 */
import { useState } from 'react';
import * as ui1 from '../../../src/zuvo_core_ui';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

/**
 * Each entry is a label, a state and an optional border colour, which is undefined when left out.
 * The label is also the React key, the accessible name and the key in the values record. It must
 * therefore be unique and must not be "screen", the key used by the select-driven box.
 */
const BOXES: [string, ui1.ZuvoCheckBoxState, number?][] = [
  ['Đã chọn', ui1.ZuvoCheckBoxState.checked],
  ['Chưa chọn', ui1.ZuvoCheckBoxState.unchecked],
  ['Không dùng được', ui1.ZuvoCheckBoxState.disabled],
  ['Viền đỏ khi chọn', ui1.ZuvoCheckBoxState.checked, 0xffe0344b],
];

/**
 * Each pair is a step count and a zero-based current step: [4, 0] is announced as step 1 of 4, and
 * [3, 2] is the last step of three. The two numbers also form the React key, such as "4-0", so a
 * pair must not be repeated. The case one past the end, 3 of 3, is written out separately below
 * without a label.
 */
const STEPPERS: [number, number][] = [
  [4, 0],
  [4, 1],
  [4, 3],
  [3, 2],
];

function FinishStep() {
  // One length is used for both width and height, so the 50% radius gives a circle at whatever
  // scale applies. The tick's font size of 9 is not scaled with it.
  const side = ui1.scaled(13);
  return (
    <span style={{ display: 'flex', width: side, height: side, borderRadius: '50%', background: '#ffc40c', alignItems: 'center', justifyContent: 'center', color: '#102a41', fontSize: 9 }}>
      ✓
    </span>
  );
}

export default function DriverKitCheckBoxAndStepperSection() {
  const { width } = useGallerySettings();
  // Starts empty, so a box that has reported nothing prints a dash. The test is ?? and not ||, so
  // a reported false prints "false" instead of the dash. Each update spreads the current record
  // first, which keeps the values of the other boxes.
  const [values, setValues] = useState<Record<string, boolean>>({});
  // Written by the select alone. A tap on the box goes to values.screen and leaves this state, and
  // so the select, unchanged. The cast in the select's handler holds because its options are
  // generated from the enum's own values.
  const [box, setBox] = useState(ui1.ZuvoCheckBoxState.unchecked);
  return (
    <div className="gallery-grid">
      <div>
        <h3 className="gallery-sub">Check boxes (the value each one last reported)</h3>
        <GalleryFrame
          width={width}
          child={
            <div style={{ background: '#fff', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
              {BOXES.map(([label, state, border]) => (
                <label key={label} style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
                  <ui1.ZuvoCheckBoxWidget checkBoxState={state} borderColor={border} ariaLabel={label} onChanged={(value) => setValues((current) => ({ ...current, [label]: value }))} />
                  <span aria-hidden="true">{label}</span>
                  <output aria-label={`Giá trị ${label}`} style={{ marginLeft: 'auto', color: '#5b6676' }}>
                    {String(values[label] ?? '—')}
                  </output>
                </label>
              ))}
              <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
                <ui1.ZuvoCheckBoxWidget checkBoxState={box} ariaLabel="Do màn hình đặt" onChanged={(value) => setValues((current) => ({ ...current, screen: value }))} />
                <select aria-label="Trạng thái từ màn hình" value={box} onChange={(event) => setBox(event.target.value as ui1.ZuvoCheckBoxState)}>
                  {Object.values(ui1.ZuvoCheckBoxState).map((state) => (
                    <option key={state} value={state}>
                      {state}
                    </option>
                  ))}
                </select>
                <output style={{ marginLeft: 'auto', color: '#5b6676' }}>{String(values.screen ?? '—')}</output>
              </div>
            </div>
          }
        />
      </div>
      <div>
        <h3 className="gallery-sub">Steppers (70 scaled connectors); 3 steps at step 3 draws nothing</h3>
        <GalleryFrame
          width={width}
          child={
            <div style={{ background: '#fff', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
              {STEPPERS.map(([count, current]) => (
                <ui1.ZuvoStepperWidget
                  key={`${count}-${current}`}
                  ariaLabel={`${count} bước, đang ở bước ${current + 1}`}
                  itemCount={count}
                  currentStep={current}
                  dividerWidth={ui1.scaled(70)}
                  finishStep={<FinishStep />}
                />
              ))}
              <ui1.ZuvoStepperWidget itemCount={3} currentStep={3} dividerWidth={ui1.scaled(70)} finishStep={<FinishStep />} />
            </div>
          }
        />
      </div>
    </div>
  );
}
