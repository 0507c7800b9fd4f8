/*
 * Shows the base Slider with the third-generation thumb in three settings: stepped, without a
 * change handler, and continuous. The two live samples own their value in local state, pass it
 * down and take it back through onChanged. The last row prints a background token as text.
 */
import { useState } from 'react';
import { Slider } from '../../../src/base';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { Frame, Row } from './button_gallery_parts';

function Amount() {
  // A range of 0 to 50 in 50 divisions gives steps of 1. Rounding keeps the state whole: a
  // reported 20.000001 is stored as 20, so the output and the spoken value stay free of decimals.
  const [value, setValue] = useState(20);
  return (
    <Row label="enabled, steps of 1">
      <div style={{ width: '100%', padding: '8px 0' }}>
        <Slider
          value={value}
          min={0}
          max={50}
          divisions={50}
          onChanged={(next) => setValue(Math.round(next))}
          thumbShape={ui3.zuvoCircleThumbShape}
          activeTrackColor={0xffffc40c}
          inactiveTrackColor={0xffe9eaed}
          trackHeight={5}
          ariaLabel="Loan amount"
          ariaValueText={`${value} triệu`}
        />
      </div>
      <output aria-label="Loan amount value">{value}</output>
    </Row>
  );
}

export default function SliderSection() {
  return (
    <Frame title="slider thumb (16 × 16, unscaled) and component background">
      <Amount />
      <Row label="disabled">
        <div style={{ width: '100%', padding: '8px 0' }}>
          <Slider value={0.3} thumbShape={ui3.zuvoCircleThumbShape} activeTrackColor={0xffffc40c} trackHeight={5} ariaLabel="Disabled slider" />
        </div>
      </Row>
      <Row label="continuous">
        <ContinuousSlider />
      </Row>
      <Row label="background">
        <span>{ui3.zuvoComponentBackgroundToString(ui3.ZuvoComponentBackground.normal)}</span>
      </Row>
    </Frame>
  );
}

function ContinuousSlider() {
  // No divisions and no rounding here: the number the slider reports becomes the state unchanged.
  // min and max are left to the Slider's defaults.
  const [value, setValue] = useState(0.5);
  return (
    <div style={{ width: '100%', padding: '8px 0' }}>
      <Slider value={value} onChanged={setValue} thumbShape={ui3.zuvoCircleThumbShape} ariaLabel="Continuous slider" />
    </div>
  );
}
