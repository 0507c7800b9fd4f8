/*
 * Draws the second generation's button in each type and state, then at several heights, at a fixed
 * width, with a slow action and with a tap counter. Layout comes from the shared parts.
 */
import * as ui2 from '../../../src/zuvo_core_ui_2';
import { Cell, Frame, noop, Row, TapCounter, wait } from './button_gallery_parts';

function SecondGeneration() {
  // The grid passes no width, so the 96 px cell is the only width set around each button. The slow
  // sample returns the promise from its handler, which lets the button see when the two seconds
  // are over; wrapping the call in braces without a return would lose that.
  const states = Object.values(ui2.ZuvoButtonStateType);
  return (
    <Frame title="second generation (height × f; width unscaled)">
      {Object.values(ui2.ZuvoButtonType).map((type) => (
        <Row key={type} label={type}>
          {states.map((state) => (
            <Cell key={state}>
              <ui2.ZuvoButton onPressed={noop} title={state} buttonType={type} buttonStateType={state} />
            </Cell>
          ))}
        </Row>
      ))}
      <Row label="sizes 24 / 32 / 40 / 56">
        {[24, 32, 40, 56].map((height) => (
          <ui2.ZuvoButton key={height} onPressed={noop} title={`h${height}`} size={new ui2.ZuvoButtonSize(height)} />
        ))}
      </Row>
      <Row label="height 40, width 200">
        <ui2.ZuvoButton onPressed={noop} title="G2 sample" width={200} />
      </Row>
      <Row label="2 s action">
        <ui2.ZuvoButton onPressed={() => wait(2000)} title="Chờ 2 giây" />
      </Row>
      <TapCounter label="G2 tap" render={(onPressed) => <ui2.ZuvoButton onPressed={onPressed} title="G2 tap" />} />
    </Frame>
  );
}

export default function ButtonsSecondGenerationSection() {
  return <SecondGeneration />;
}
