/*
 * Compares two button kinds on one page: the driver kit of the first generation and the filled
 * button of the base module. Both parts loop over the exported enum objects to draw their
 * variants, then add a few hand-set samples for size, shadow and colours. The driver kit is used
 * as a component, while the base button comes from a builder function whose result is placed in
 * the row.
 */
import { buildZuvoButton, ZuvoButtonType as BaseStatus } from '../../../src/base';
import { DriverKitButton } from '../../../src/zuvo_core_ui';
import { Cell, Frame, noop, Row } from './button_gallery_parts';

/**
 * Crosses every type with every state, so a value added to either enum object appears without an
 * edit here. The values serve as both captions and keys and must stay distinct.
 */
function DriverKit() {
  return (
    <Frame title="first generation: driver kit (height and width unscaled)">
      {Object.values(DriverKitButton.ZuvoButtonType).map((type) => (
        <Row key={type} label={type}>
          {Object.values(DriverKitButton.ZuvoButtonStateType).map((state) => (
            <Cell key={state}>
              <DriverKitButton.ZuvoButton title={state} size={new DriverKitButton.ZuvoButtonSize(40)} onPressed={noop} buttonType={type} buttonStateType={state} titleSize={14} />
            </Cell>
          ))}
        </Row>
      ))}
      <Row label="height 48, width 160, radius 8">
        <DriverKitButton.ZuvoButton
          title="Driver sample"
          size={new DriverKitButton.ZuvoButtonSize(48)}
          width={160}
          radius={8}
          onPressed={noop}
          buttonType={DriverKitButton.ZuvoButtonType.primary_default}
          buttonStateType={DriverKitButton.ZuvoButtonStateType.normal}
        />
      </Row>
    </Frame>
  );
}

/**
 * Each button sits in a full-width block because the row is a wrapping flex box, where a plain
 * child would shrink to its content.
 */
function BaseFilled() {
  return (
    <Frame title="base filled button (height by the width rule)">
      {Object.values(BaseStatus).map((status) => (
        <Row key={status} label={status}>
          <div style={{ width: '100%' }}>{buildZuvoButton(`Tiếp tục (${status})`, { status, onTap: noop, isSafeArea: false })}</div>
        </Row>
      ))}
      <Row label="shadow, no backdrop">
        <div style={{ width: '100%', background: '#eef1f5' }}>{buildZuvoButton('Có bóng', { haveShadow: true, isWhiteBackground: false, isSafeArea: false })}</div>
      </Row>
      <Row label="border, own colours">
        <div style={{ width: '100%' }}>
          {buildZuvoButton('Viền', { buttonColor: 0xffffffff, borderColor: 0xffd2d6da, textColor: 0xff1a6cea, havePadding: false, isSafeArea: false })}
        </div>
      </Row>
    </Frame>
  );
}

export default function ButtonsDriverKitAndBaseSection() {
  return (
    <div className="gallery-grid">
      <DriverKit />
      <BaseFilled />
    </div>
  );
}
