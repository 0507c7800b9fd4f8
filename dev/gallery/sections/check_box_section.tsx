/*
 * Shows the check boxes of two component generations in two frames. Each frame first draws one box
 * for every value of that generation's state enum, then an owner row that can be operated. The
 * boxes get their state as a prop, so a tap or key press changes the owner's boolean and the new
 * render passes the matching enum value down. The two owner rows hold separate state.
 */
import { useState, type KeyboardEvent } from 'react';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { Frame, Row } from './button_gallery_parts';

/** The owner row: it takes the taps and rebuilds the check box, which has no action itself. */
function OwnerRow({ generation }: { generation: 2 | 3 }) {
  const [checked, setChecked] = useState(false);
  // The updater form reads the latest value, so two toggles queued before a render cancel out
  // instead of both writing the same result.
  const toggle = () => setChecked((value) => !value);
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys must pass through untouched, or Tab could no longer leave the row. For Space,
    // preventDefault also stops the page from scrolling.
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    toggle();
  };
  // The generation is part of the name, so the two owner rows on the page stay distinguishable by
  // label.
  const name = `G${generation} invoice check box`;
  return (
    <div tabIndex={0} onClick={toggle} onKeyDown={onKeyDown} style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}>
      <span>Tôi muốn xuất hoá đơn</span>
      {generation === 2 ? (
        <ui2.ZuvoCheckBox state={checked ? ui2.ZuvoCheckBoxState.checked : ui2.ZuvoCheckBoxState.unchecked} ariaLabel={name} />
      ) : (
        <ui3.ZuvoCheckBox state={checked ? ui3.ZuvoCheckBoxState.checked : ui3.ZuvoCheckBoxState.unchecked} ariaLabel={name} />
      )}
    </div>
  );
}

export default function CheckBoxSection() {
  return (
    <>
      <Frame title="second generation (area 24, box 18 × f)">
        <Row label="states">
          {Object.values(ui2.ZuvoCheckBoxState).map((state) => (
            <span key={state} style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              <ui2.ZuvoCheckBox state={state} ariaLabel={`G2 check box ${state}`} />
              <span className="gallery-caption">{state}</span>
            </span>
          ))}
        </Row>
        <Row label="owner row">
          <OwnerRow generation={2} />
        </Row>
      </Frame>
      <Frame title="third generation (area 24, box 20 × f)">
        <Row label="states">
          {Object.values(ui3.ZuvoCheckBoxState).map((state) => (
            <span key={state} style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              <ui3.ZuvoCheckBox state={state} ariaLabel={`G3 check box ${state}`} />
              <span className="gallery-caption">{state}</span>
            </span>
          ))}
        </Row>
        <Row label="owner row">
          <OwnerRow generation={3} />
        </Row>
      </Frame>
    </>
  );
}
