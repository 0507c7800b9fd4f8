/*
 * Shows the third-generation text field by size and by feature. Every sample passes its own
 * TextEditingController, made by one small hook, and labels are given as elements, not strings.
 * The error sample is validated through an enclosing Form, and the submit sample copies the text
 * it is handed into an output.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { asShownText, Form, TextEditingController, type FormState, AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../src/base';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { Frame, Row } from './button_gallery_parts';

// The tables of the pictures these samples name, so none relies on another section having added them.
AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

/**
 * One element used on both sides of the icons sample; React lets the same element appear in
 * several places.
 */
const TAG = <ui3.ZuvoImage path="assets/icons/user_interface/zuvo.ics.picon.userinterface.check-single24.svg" size={ui3.scaled(24)} color={0xff3f4b53} />;

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row label={label}>
      <div style={{ width: '100%' }}>{children}</div>
    </Row>
  );
}

/**
 * Keeps one controller per call. The text counts on the first render only; passing another value
 * later does not change the controller. As it uses useState, it must be called at the top level of
 * a component, in the same order on each render.
 */
function useController(text = '') {
  return useState(() => new TextEditingController(text))[0];
}

/**
 * The size value is also printed, both as the row caption and inside the field's label.
 */
function Sized({ size }: { size: ui3.ZuvoFormFieldSize }) {
  const controller = useController();
  return (
    <Field label={size}>
      <ui3.ZuvoTextField controller={controller} size={size} placeholder="Nhập nội dung" label={<ui3.ZuvoFormFieldLabel text={`G3 ${size}`} />} />
    </Field>
  );
}

/** Validated once on show, so the error look is visible without typing. */
function WithError() {
  // Two characters where the validator wants exactly six, so the check fails from the start.
  const controller = useController('AB');
  const form = useRef<FormState>(null);
  // Runs after the first commit, when the ref to the Form has been set; during the first render it
  // is still null. The empty dependency list keeps later renders from validating again.
  useEffect(() => {
    form.current?.validate();
  }, []);
  return (
    <Field label="error">
      <Form ref={form}>
        <ui3.ZuvoTextField
          controller={controller}
          label={<ui3.ZuvoFormFieldLabel text="G3 error" />}
          helper="Mã gồm 6 ký tự"
          maxLength={6}
          validator={(text) => (text.length === 6 ? null : asShownText('Mã giảm giá không hợp lệ'))}
        />
      </Form>
    </Field>
  );
}

function Submit() {
  const controller = useController();
  // Set by onSubmitted only, so the output does not follow the text while it is being typed.
  const [submitted, setSubmitted] = useState('');
  return (
    <Field label="submit">
      <ui3.ZuvoTextField controller={controller} label={<ui3.ZuvoFormFieldLabel text="G3 submit" />} onSubmitted={setSubmitted} />
      <output aria-label="G3 submitted">{submitted}</output>
    </Field>
  );
}

export default function TextFieldsThirdGenerationSection() {
  // One controller for each field: with a shared one, typing in one sample would alter the text of
  // another. The counter starts at three characters of its ten.
  const helper = useController();
  const counter = useController('abc');
  const icons = useController('Quận 1');
  const filled = useController();
  return (
    <Frame title="third generation (height, radius, gaps, font × f)">
      <Sized size={ui3.ZuvoFormFieldSize.small} />
      <Sized size={ui3.ZuvoFormFieldSize.medium} />
      <Sized size={ui3.ZuvoFormFieldSize.big} />
      <Field label="helper">
        <ui3.ZuvoTextField controller={helper} label={<ui3.ZuvoFormFieldLabel text="G3 helper" />} helper="Bạn có thể bỏ trống" placeholder="Ghi chú" />
      </Field>
      <Field label="counter">
        <ui3.ZuvoTextField controller={counter} label={<ui3.ZuvoFormFieldLabel text="G3 counter" />} maxLength={10} />
      </Field>
      <WithError />
      <Field label="icons">
        <ui3.ZuvoTextField controller={icons} label={<ui3.ZuvoFormFieldLabel text="G3 icons" />} iconLeft={TAG} iconRight={TAG} />
      </Field>
      <Field label="fill">
        <ui3.ZuvoTextField controller={filled} label={<ui3.ZuvoFormFieldLabel text="G3 fill" />} defaultBackgroundColor={0xfff2f5f7} placeholder="Nền xám" />
      </Field>
      <Submit />
    </Frame>
  );
}
