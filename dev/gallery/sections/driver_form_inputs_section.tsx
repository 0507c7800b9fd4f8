/*
 * Renders three framed samples of driver form controls. In the drop-down, e-mail and check mark
 * panes, a callback stores the new value in component state, and the next render passes that value
 * back to the control and to the text beside it. The withdrawal pane keeps no amount here: its
 * button calls the validateInputs function that FormValidation hands to the builder and stores
 * just the resulting wording.
 */
import { useState } from 'react';
import { buildCurrencyNumber, CheckedWidget, ComboBox, FormValidation, validateEmail } from '../../../src/driver_package';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

/**
 * These strings serve as both the items and the selected value. The second drop-down passes
 * "Techcombank" as a literal, so renaming that entry here means renaming it there too, or the
 * value is no longer one of the items. The last name is far longer than the rest and tries the
 * drop-down at narrow frame widths.
 */
const BANKS = ['Vietcombank', 'Techcombank', 'MB Bank', 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam (BIDV)'];
/**
 * Both check mark pictures come from this helper, so they share the 24 by 24 size and the caption
 * does not move when one replaces the other. An empty mark leaves a plain coloured square.
 */
const box = (color: string, mark: string) => (
  <span style={{ display: 'inline-flex', width: 24, height: 24, borderRadius: 4, background: color, color: '#fff', alignItems: 'center', justifyContent: 'center' }}>{mark}</span>
);

export default function DriverFormInputsSection() {
  const { width } = useGallerySettings();
  // Changes only when the button is pressed. Editing the amount after a check leaves the previous
  // verdict on screen until the next press.
  const [result, setResult] = useState('chưa kiểm tra');
  // null stands for no choice yet. setBank is passed directly as onChanged, so the reported item
  // becomes the next value.
  const [bank, setBank] = useState<string | null>(null);
  // validateEmail runs on every render, starting with the empty text. A null result means there is
  // no complaint, and ?? turns it into the "valid" wording; a returned message is shown as it is.
  const [email, setEmail] = useState('');
  const [agreed, setAgreed] = useState(false);
  return (
    <div className="gallery-grid">
      <div>
        <h3 className="gallery-sub">Withdrawal form (minimum 50.000₫)</h3>
        <GalleryFrame
          width={width}
          child={
            <div style={{ padding: 12, background: '#eef1f5' }}>
              <FormValidation
                builder={(validateInputs) => (
                  <>
                    {buildCurrencyNumber({ minimum: 50_000 })}
                    <button type="button" style={{ marginTop: 8 }} onClick={() => setResult(validateInputs() ? 'hợp lệ' : 'chưa hợp lệ')}>
                      Rút tiền
                    </button>
                    <output style={{ marginLeft: 8 }}>{result}</output>
                  </>
                )}
              />
            </div>
          }
        />
      </div>
      <div>
        <h3 className="gallery-sub">Drop-down, enabled and disabled</h3>
        <GalleryFrame
          width={width}
          child={
            <div style={{ padding: 12, background: '#eef1f5', display: 'flex', flexDirection: 'column', gap: 8 }}>
              <ComboBox items={BANKS} value={bank} hint="Chọn ngân hàng" enabled onChanged={setBank} />
              <ComboBox items={BANKS} value="Techcombank" enabled={false} onChanged={() => undefined} />
              <ComboBox items={BANKS} enabled={false} onChanged={() => undefined} />
            </div>
          }
        />
      </div>
      <div>
        <h3 className="gallery-sub">E-mail check and check mark</h3>
        <GalleryFrame
          width={width}
          child={
            <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <input aria-label="Email" value={email} onChange={(event) => setEmail(event.target.value)} placeholder="Email" />
              <output>{validateEmail(email) ?? 'Email hợp lệ'}</output>
              <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
                <CheckedWidget label="Tôi đồng ý với điều khoản" initialValue={agreed} onChanged={setAgreed} uncheckedPicture={box('#c8ced6', '')} checkedPicture={box('#ffc40c', '✓')} />
                Tôi đồng ý với điều khoản ({agreed ? 'đã chọn' : 'chưa chọn'})
              </label>
            </div>
          }
        />
      </div>
    </div>
  );
}
