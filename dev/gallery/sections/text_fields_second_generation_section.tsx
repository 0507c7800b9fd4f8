/*
 * Shows the second-generation text field in a range of situations, one captioned row each. Only
 * the read-only sample passes a controller; the others leave the text to the field itself, seeded
 * at most by initialValue. Two small components add local state, so that the effect of a tap or an
 * edit can be read from an output beside the field.
 */
import { useState, type ReactNode } from 'react';
import { asShownText, AutovalidateMode, TextEditingController, TextInputType, AssetRegistry, SHARED_PICTURES } from '../../../src/base';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import { Frame, Row } from './button_gallery_parts';

// The tables of the pictures these samples name, so none relies on another section having added them.
AssetRegistry.add(SHARED_PICTURES);

/**
 * Validators here return null for valid text and a message otherwise. Trimming makes a value of
 * blanks count as empty, so three spaces give the message.
 */
const required = (text: string) => (text.trim().length === 0 ? asShownText('Vui lòng nhập thông tin') : null);
const email = (text: string) => (/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text) ? null : asShownText('Email không hợp lệ'));
/**
 * Created once when the module loads, so scaled(24) is worked out at that moment.
 */
const ARROW = <ui2.ZuvoImage path="assets/images/foundations/(zuvo)ic_outline_arrowRightSmall.svg" size={ui2.scaled(24)} />;

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row label={label}>
      <div style={{ width: '100%' }}>{children}</div>
    </Row>
  );
}

function ReadOnlyTap() {
  const [taps, setTaps] = useState(0);
  // The lazy initialiser lets one controller hold the text across the renders that each tap
  // causes.
  const [controller] = useState(() => new TextEditingController('Hà Nội'));
  return (
    <Field label="read-only, tap">
      <ui2.ZuvoTextField label="Tỉnh / thành phố" controller={controller} readOnly mouseCursor="pointer" iconRight={ARROW} onTap={() => setTaps((count) => count + 1)} />
      <output aria-label="G2 read-only taps">{taps}</output>
    </Field>
  );
}

/**
 * The field keeps its own text; this copy only feeds the output. length counts UTF-16 units, so
 * ABC shows 3, while most emoji add 2 or more.
 */
function Echo() {
  const [text, setText] = useState('');
  return (
    <Field label="onChanged">
      <ui2.ZuvoTextField label="Mã giới thiệu" placeholder="Nhập mã" maxLength={10} onChanged={setText} />
      <output aria-label="G2 echo length">{text.length}</output>
    </Field>
  );
}

/**
 * The error sample starts empty and validates always, so required fails without any typing. The
 * initial address in the email sample satisfies its validator.
 */
export default function TextFieldsSecondGenerationSection() {
  return (
    <Frame title="second generation (box, label, input × f)">
      <Field label="empty">
        <ui2.ZuvoTextField label="Họ và tên" placeholder="Nhập họ và tên" />
      </Field>
      <Field label="no label">
        <ui2.ZuvoTextField placeholder="G2 no label" />
      </Field>
      <Field label="with value">
        <ui2.ZuvoTextField label="Email (Bắt buộc)" initialValue="tai.xe@example.com" keyboardType={TextInputType.emailAddress} validator={email} />
      </Field>
      <Field label="error">
        <ui2.ZuvoTextField label="G2 error" initialValue="" validator={required} autoValidateMode={AutovalidateMode.always} />
      </Field>
      <Field label="counter">
        <ui2.ZuvoTextField label="G2 counter" initialValue="abc" maxLength={10} />
      </Field>
      <Field label="disabled">
        <ui2.ZuvoTextField label="G2 disabled" initialValue="Không sửa được" enabled={false} maxLength={20} />
      </Field>
      <Field label="phone keyboard">
        <ui2.ZuvoTextField label="Số điện thoại" placeholder="0901 234 567" keyboardType={TextInputType.phone} maxLength={10} />
      </Field>
      <Field label="number keyboard">
        <ui2.ZuvoTextField label="Số tiền" keyboardType={TextInputType.number} />
      </Field>
      <Field label="height 64">
        <ui2.ZuvoTextField label="G2 fixed height" height={ui2.scaled(64)} />
      </Field>
      <ReadOnlyTap />
      <Echo />
    </Frame>
  );
}
