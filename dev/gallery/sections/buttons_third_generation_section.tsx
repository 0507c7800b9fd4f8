/*
 * Draws the third generation's button in each type and state, always with the same icon in the
 * grid, then at several heights, at full width and with a tap counter. Loading the module first
 * adds the picture table to the shared registry, before any button here renders and asks for its
 * icon.
 */
import { AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../src/base';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { Frame, noop, Row, TapCounter } from './button_gallery_parts';

// The tables of the pictures these samples name, so none relies on another section having added them.
AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

/**
 * Works as a lookup name for the registry, so it must match an entry of the added table exactly.
 */
const ICON3 = 'assets/icons/user_interface/zuvo.ics.picon.userinterface.check-single24.svg';

/**
 * Buttons sit in the row without cells and keep their own widths. The extra button per type lies
 * outside the mapped list, so it needs no key; having no title, it gets its accessible name from
 * `ariaLabel`.
 */
function ThirdGeneration() {
  const states = Object.values(ui3.ZuvoButtonStateType);
  return (
    <Frame title="third generation (height, padding, icon × f; width unscaled)">
      {Object.values(ui3.ZuvoButtonType).map((type) => (
        <Row key={type} label={type}>
          {states.map((state) => (
            <ui3.ZuvoButton key={state} onPressed={noop} title={state} type={type} state={state} icon={ICON3} />
          ))}
          <ui3.ZuvoButton onPressed={noop} type={type} icon={ICON3} ariaLabel={`${type} icon only`} />
        </Row>
      ))}
      <Row label="sizes 24 / 32 / 40 / 48 / 56">
        {[24, 32, 40, 48, 56].map((height) => (
          <ui3.ZuvoButton key={height} onPressed={noop} title={`h${height}`} icon={ICON3} size={new ui3.ZuvoButtonSize(height, `h${height}`)} />
        ))}
      </Row>
      <Row label="height 56 with icon">
        <ui3.ZuvoButton onPressed={noop} title="G3 sample" icon={ICON3} size={new ui3.ZuvoButtonSize(56, 'big')} />
      </Row>
      <Row label="full width">
        <div style={{ width: '100%' }}>
          <ui3.ZuvoButton onPressed={noop} title="Toàn chiều ngang" width={Infinity} />
        </div>
      </Row>
      <TapCounter label="G3 tap" render={(onPressed) => <ui3.ZuvoButton onPressed={onPressed} title="G3 tap" />} />
    </Frame>
  );
}

export default function ButtonsThirdGenerationSection() {
  return <ThirdGeneration />;
}
