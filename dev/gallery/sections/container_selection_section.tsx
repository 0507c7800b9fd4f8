/*
 * Shows the selection container around plain tiles, first in each state at two icon sizes, then as
 * a working picker. The container is told its state; the tap is handled by the tile inside it,
 * which sets the chosen name in the picker.
 */
import { useState } from 'react';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import { Frame, Row } from './button_gallery_parts';

const CARRIERS = ['Viettel', 'Mobifone', 'Vinaphone'];

/**
 * Without onTap the tile is still a button but does nothing, as in the state rows.
 */
function Tile({ name, onTap }: { name: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'block', width: 96, height: 56, borderRadius: 8, border: '1px solid #e1e3e8', background: '#fff', font: 'inherit' }}
    >
      {name}
    </button>
  );
}

function CarrierPicker() {
  // Must equal an entry of CARRIERS for a tile to start selected. Holding one name keeps the
  // choice exclusive.
  const [chosen, setChosen] = useState('Viettel');
  return (
    <>
      {CARRIERS.map((name) => (
        <ui2.ZuvoContainerSelection
          key={name}
          iconSize={16}
          state={name === chosen ? ui2.ZuvoContainerSelectionState.selected : ui2.ZuvoContainerSelectionState.unselected}
          child={<Tile name={`Pick ${name}`} onTap={() => setChosen(name)} />}
        />
      ))}
    </>
  );
}

export default function ContainerSelectionSection() {
  return (
    <Frame title="second generation (patch = icon + 6)">
      {[12, 16].map((iconSize) => (
        <Row key={iconSize} label={`states, icon ${iconSize}`}>
          {Object.values(ui2.ZuvoContainerSelectionState).map((state) => (
            <ui2.ZuvoContainerSelection key={state} iconSize={iconSize} state={state} child={<Tile name={state} />} />
          ))}
        </Row>
      ))}
      <Row label="owner-driven (tap a tile)">
        <CarrierPicker />
      </Row>
    </Frame>
  );
}
