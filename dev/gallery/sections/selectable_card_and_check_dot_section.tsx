/*
 * Shows a selectable card in both fixed states, a card toggled by tapping, and an active check dot
 * beside a text. The card view is told whether it is selected, so the toggling row wraps it in a
 * button that owns the boolean.
 */
import { useState } from 'react';
import { BlueCheckSelectableCard, GreenCheckDot } from '../../../src/base';
import { Frame, Row } from './button_gallery_parts';

function Card({ label }: { label: string }) {
  return <div style={{ width: 140, padding: 12, borderRadius: 4, background: '#f2f5f7' }}>{label}</div>;
}

/**
 * One boolean drives both aria-pressed and isSelected, so the announced state and the drawn one
 * cannot drift apart. The inline styles strip the button's own border, padding and background.
 */
function OwnedCard() {
  const [selected, setSelected] = useState(false);
  return (
    <button type="button" aria-pressed={selected} onClick={() => setSelected((value) => !value)} style={{ border: 'none', padding: 0, background: 'none', font: 'inherit' }}>
      <BlueCheckSelectableCard isSelected={selected} checkSize={10} child={<Card label="Card demo" />} />
    </button>
  );
}

export default function SelectableCardAndCheckDotSection() {
  return (
    <Frame title="shared base views (unscaled)">
      <Row label="card">
        <BlueCheckSelectableCard isSelected={false} checkSize={10} child={<Card label="Not chosen" />} />
        <BlueCheckSelectableCard isSelected checkSize={10} child={<Card label="Chosen" />} />
      </Row>
      <Row label="owner-driven (tap)">
        <OwnedCard />
      </Row>
      <Row label="green check dot">
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 7 }}>
          <GreenCheckDot active size={12} />
          <span>Công ty TNHH Zuvo</span>
        </span>
      </Row>
    </Frame>
  );
}
