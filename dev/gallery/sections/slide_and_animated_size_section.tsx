/*
 * Shows two animated widgets side by side, each driven by buttons in its own card. The left card
 * starts its slides over by remounting them; the right card grows, shrinks or removes a child, so
 * that the widget around it has a size change to animate. All state lives in the section
 * component, and the two cards share none of it.
 */
import { useState, type CSSProperties } from 'react';
import { AnimatedSizeWithVsync, Curves, SlideWidget } from '../../../src/base';

const block = (colour: string): CSSProperties => ({ padding: 16, borderRadius: 8, background: colour, color: '#081f42', fontWeight: 600 });

export default function SlideAndAnimatedSizeSection() {
  // Used as the key of the left column: a new number makes React discard both SlideWidgets and
  // mount fresh ones. With a stable key they would only be updated in place.
  const [round, setRound] = useState(0);
  const [shown, setShown] = useState(true);
  // Cycles from 1 to 4: (1 % 4) + 1 = 2, and (4 % 4) + 1 = 1. The count survives hiding, because
  // only the child turns null, so the same number of lines comes back.
  const [lines, setLines] = useState(1);

  return (
    <div className="gallery-grid">
      <div style={{ width: 320 }}>
        <h3 className="gallery-sub">SlideWidget: 400 ms and 600 ms, from (0, 0.1), decelerate</h3>
        <button type="button" onClick={() => setRound((count) => count + 1)}>
          Trượt lại
        </button>
        <div key={round} style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 8 }}>
          <SlideWidget duration={400} offset={{ dx: 0, dy: 0.1 }} curve={Curves.decelerate} child={<div style={block('#ffe9a3')}>Khuyến mãi trò chơi</div>} />
          <SlideWidget duration={600} offset={{ dx: 0, dy: 0.1 }} curve={Curves.decelerate} child={<div style={block('#cae4ff')}>Phần thưởng của bạn</div>} />
        </div>
      </div>
      <div style={{ width: 320 }}>
        <h3 className="gallery-sub">AnimatedSizeWithVsync: 250 ms, ease-in, bottom centre</h3>
        <div style={{ display: 'flex', gap: 8 }}>
          <button type="button" onClick={() => setShown((value) => !value)}>
            {shown ? 'Ẩn nội dung' : 'Hiện nội dung'}
          </button>
          <button type="button" onClick={() => setLines((count) => (count % 4) + 1)}>
            Đổi số dòng ({lines})
          </button>
        </div>
        <div role="region" aria-label="Khung co giãn" style={{ marginTop: 8, background: '#f2f5f7', borderRadius: 8 }}>
          <AnimatedSizeWithVsync
            alignment="bottomCenter"
            curve={Curves.easeIn}
            duration={250}
            child={
              shown ? (
                <div style={{ padding: 12 }}>
                  {Array.from({ length: lines }, (_, i) => (
                    <p key={i} style={{ margin: '4px 0' }}>
                      Giảm 15% khi thanh toán bằng ví, dòng {i + 1}
                    </p>
                  ))}
                </div>
              ) : null
            }
          />
        </div>
      </div>
    </div>
  );
}
