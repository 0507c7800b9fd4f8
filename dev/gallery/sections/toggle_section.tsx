/*
 * Shows the second-generation toggle in each of its states, without a change handler, and driven
 * by an owner. In the owner-driven row the toggle reports a wanted value, and the owner stores it
 * and passes the matching state back.
 */
import { useState } from 'react';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import { Frame, Row } from './button_gallery_parts';

function OwnedToggle() {
  const [on, setOn] = useState(false);
  const [requests, setRequests] = useState(0);
  return (
    <>
      <ui2.ZuvoToggle
        state={on ? ui2.ZuvoToggleState.on : ui2.ZuvoToggleState.off}
        ariaLabel="Toggle demo"
        onChanged={(value) => {
          // Counts callbacks, not changes of state, so one that repeats the current value would
          // still raise the number.
          setRequests((count) => count + 1);
          setOn(value);
        }}
      />
      <output aria-label="Toggle demo requests">{requests}</output>
    </>
  );
}

/**
 * The handler in the first row does nothing, so the state passed to those toggles stays the same
 * whatever is clicked.
 */
export default function ToggleSection() {
  return (
    <Frame title="second generation (switch 40 × 24 × f)">
      <Row label="states">
        {Object.values(ui2.ZuvoToggleState).map((state) => (
          <span key={state} style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            <ui2.ZuvoToggle state={state} ariaLabel={`Toggle ${state}`} onChanged={() => undefined} />
            <span className="gallery-caption">{state}</span>
          </span>
        ))}
      </Row>
      <Row label="without onChanged">
        <ui2.ZuvoToggle state={ui2.ZuvoToggleState.on} ariaLabel="Toggle read-only" />
      </Row>
      <Row label="owner-driven">
        <OwnedToggle />
      </Row>
    </Frame>
  );
}
