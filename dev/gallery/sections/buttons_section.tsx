/*
 * Puts the buttons of all three component generations, the driver kit and the base module on one
 * page for comparison. Each group has its own component, which loops over the exported type and
 * state objects for a grid and then adds samples for size, width or colour. The groups share the
 * local frame, row and cell helpers but no state; the tap counters each hold their own number.
 * These helpers and groups have twins in the shared parts and in the sections for single
 * generations, so a change meant for both views must be made in both places.
 */
import { useState, type ReactNode } from 'react';
import { buildZuvoButton, ZuvoButtonType as BaseStatus } from '../../../src/base';
import * as ui1 from '../../../src/zuvo_core_ui';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

/**
 * The driver kit is a namespace with its own `ZuvoButton`, type, state and size names, which also
 * exist directly on `ui1`. Keeping the prefix prevents mixing the two sets.
 */
const { DriverKitButton } = ui1;
const ICON3 = 'assets/icons/user_interface/zuvo.ics.picon.userinterface.check-single24.svg';
/**
 * Each call starts a new timer, so every press of the slow sample gets its own delay and promise.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Returns undefined and not a promise, so the plain samples give the button nothing to wait for.
 */
const noop = () => undefined;

/**
 * The caption keeps 150 px and the content takes the rest. `minWidth: 0` lets that part shrink
 * below its content's natural width, so wide samples wrap or fit instead of stretching the row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="gallery-row" style={{ alignItems: 'center' }}>
      <span className="gallery-caption" style={{ width: 150 }}>
        {label}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/**
 * `flex: 'none'` holds the width, so the columns of a state grid line up even when titles differ
 * in length. If the frame gives its child the full 420, 8 px padding on each side leaves 404 and
 * the caption leaves at most 254: two cells with their gap take 200, and a third would need 304,
 * so it wraps.
 */
function Cell({ children, width = 96 }: { children: ReactNode; width?: number }) {
  return <div style={{ width, flex: 'none' }}>{children}</div>;
}

/**
 * Follows the gallery's width setting but stops at 420, so a phone width such as 375 still leaves
 * room for the caption column. Larger settings pass through unchanged.
 */
function Frame({ title, children }: { title: string; children: ReactNode }) {
  const { width } = useGallerySettings();
  return (
    <div>
      <h3 className="gallery-sub">{title}</h3>
      <GalleryFrame width={Math.max(width, 420)} child={<div style={{ padding: 8 }}>{children}</div>} />
    </div>
  );
}

/** A button whose taps are counted, to watch the debounce. */
function TapCounter({ label, render }: { label: string; render: (onPressed: () => void) => ReactNode }) {
  // The caller's `render` decides which button to draw and must attach the handler it receives, or
  // the number stays 0. The updater form counts each call even when several arrive before the next
  // render.
  const [taps, setTaps] = useState(0);
  return (
    <Row label={label}>
      {render(() => setTaps((count) => count + 1))}
      <output aria-label={`${label} count`}>{taps}</output>
    </Row>
  );
}

/**
 * The grid fixes the width at 90 for every type but the circular one, which is left without a
 * width. The later rows change one or two properties at a time, so a difference in look can be
 * traced to them.
 */
function FirstGeneration() {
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

/**
 * Here the size object is passed in every sample, unlike in the groups that mostly leave it out.
 * The grid uses height 40 and title size 14; the last row sets height, width and radius together
 * and leaves the title size out.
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
 * The builder is a plain function, so its options go in an object and its result is placed as a
 * child. All samples turn the safe area off, as they sit inside a frame and not at the screen
 * edge. The grey block behind the shadow sample makes the shadow's surroundings visible once the
 * white background is off.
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

/**
 * The size row places buttons directly in the row without cells, so their widths are not held to
 * 96 and can be compared across heights.
 */
function SecondGeneration() {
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

/**
 * No cells are used, so each button keeps its own width and the row wraps where needed. The last
 * button of each type has an icon but no title, so `ariaLabel` supplies its accessible name. Its
 * size object takes a text next to the height, where the second generation's takes the height
 * alone. The infinite width is tried inside a block of 100 %, which gives it a finite parent to
 * fill.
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

export default function ButtonsSection() {
  return (
    <div className="gallery-grid">
      <FirstGeneration />
      <DriverKit />
      <BaseFilled />
      <SecondGeneration />
      <ThirdGeneration />
    </div>
  );
}
