/*
 * Pairs the first-generation on-screen number keyboard with a code field inside a framed screen.
 * The keyboard reports taps through two callbacks, and the screen owns the code, so both the
 * length limit and deletion are applied here.
 */
import { useState } from 'react';
import * as ui1 from '../../../src/zuvo_core_ui';
import { ScreenFrame } from './screen_frame';

const CODE_LENGTH = 6;

function OtpScreen() {
  // With six digits entered, a further tap returns the same string and changes nothing. Backspace
  // on an empty code slices '' and stays ''.
  const [code, setCode] = useState('');
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ flex: 1, padding: 16 }}>
        <label htmlFor="gallery-otp" style={{ display: 'block', font: '600 14px system-ui, sans-serif', marginBottom: 8 }}>
          Mã xác nhận
        </label>
        <input
          id="gallery-otp"
          readOnly
          inputMode="none"
          value={code}
          placeholder="••••••"
          style={{ width: '100%', boxSizing: 'border-box', font: '500 24px system-ui, sans-serif', letterSpacing: 8, textAlign: 'center', padding: 8 }}
        />
        <p style={{ fontSize: 12, color: '#5b6676' }}>Bàn phím chỉ báo phím được bấm; màn hình tự giữ tối đa {CODE_LENGTH} số.</p>
      </div>
      <ui1.FakeNumberKeyboardWidget
        onKeyTap={(digit) => setCode((current) => (current.length < CODE_LENGTH ? current + digit : current))}
        onBackspace={() => setCode((current) => current.slice(0, -1))}
      />
    </div>
  );
}

export default function NumberKeyboardSection() {
  return <ScreenFrame child={<OtpScreen />} />;
}
