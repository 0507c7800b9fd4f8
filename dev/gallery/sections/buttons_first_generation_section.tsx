/*
 * Draws the first generation's component button in each type and state, then in chosen heights,
 * widths and colours, and last with a tap counter. The frame, rows and cells come from the shared
 * parts, and the idle handler keeps the plain samples from doing anything when pressed.
 */
import * as ui1 from '../../../src/zuvo_core_ui';
import { Cell, Frame, noop, Row, TapCounter } from './button_gallery_parts';

function FirstGeneration() {
  // Read once and reused for each type row. The circular type gets no width, while the others get
  // 90 so they fit the 96 px cell with 6 px to spare. The sample without a width stands directly
  // in its row, since a cell would limit it to 96.
  const states = Object.values(ui1.ZuvoButtonStateType);
  return (
    <Frame title="first generation: component button (height 40 × f; width × f)">
      {Object.values(ui1.ZuvoButtonType).map((type) => (
        <Row key={type} label={type}>
          {states.map((state) => (
            <Cell key={state}>
              <ui1.ZuvoButton onPressed={noop} title={state} buttonType={type} buttonStateType={state} width={type === ui1.ZuvoButtonType.circular_with_icon ? undefined : 90} />
            </Cell>
          ))}
        </Row>
      ))}
      <Row label="sizes 32 / 40 / 48">
        {[32, 40, 48].map((height) => (
          <Cell key={height}>
            <ui1.ZuvoButton onPressed={noop} title={`h${height}`} size={new ui1.ZuvoSize(height)} width={80} />
          </Cell>
        ))}
      </Row>
      <Row label="width 100, height 40">
        <ui1.ZuvoButton onPressed={noop} title="G1 sample" width={100} />
      </Row>
      <Row label="circular, height 40">
        <ui1.ZuvoButton onPressed={noop} title="G1 circle" buttonType={ui1.ZuvoButtonType.circular_with_icon} />
      </Row>
      <Row label="feature, own colour">
        <ui1.ZuvoButton onPressed={noop} title="Tính năng" buttonType={ui1.ZuvoButtonType.feature_with_icon} textColor={0xff26aa53} width={120} />
      </Row>
      <Row label="no width: full width">
        <ui1.ZuvoButton onPressed={noop} title="Toàn chiều ngang" />
      </Row>
      <TapCounter label="G1 tap" render={(onPressed) => <ui1.ZuvoButton onPressed={onPressed} title="G1 tap" width={120} />} />
    </Frame>
  );
}

export default function ButtonsFirstGenerationSection() {
  return <FirstGeneration />;
}
