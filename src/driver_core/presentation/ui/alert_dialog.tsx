/*
 * Opens a modal card with a fixed support text and two buttons as a popup route on a navigator.
 * `showAlertDialog` builds the route, and the card inside it reaches the surrounding
 * `ModalDialogScope` to give the dialog its accessible name. The buttons never touch the route, so
 * a caller that wants the dialog gone after a choice has to pop it in its own callback.
 */
import type { CSSProperties } from 'react';
import { ModalDialogScope, useModalDialogScope } from '../../../base';
import { getRootNavigator, PopupRoute, type Navigator } from '../../../platform';

const SUPPORT_TEXT = 'Nhấn nút bên dưới để nhận hỗ trợ từ Zuvo. Nhân viên của chúng tôi sẽ liên lạc với bạn sớm nhất có thể.';

interface SupportCallDialogProps {
  onCancel: () => void;
  onCall: () => void;
}

function SupportCallDialog({ onCancel, onCall }: SupportCallDialogProps) {
  // The text paragraph takes the scope's title id, so the support text is what names the dialog;
  // without a scope the id is simply left off.
  const scope = useModalDialogScope();
  return (
    <div style={cardStyle} data-dialog-card="">
      {/* The title is empty but keeps its place above the content. */}
      <div style={{ height: 24 }} />
      <p id={scope?.titleId} style={contentStyle}>
        {SUPPORT_TEXT}
      </p>
      <div style={actionsStyle}>
        <button type="button" style={textButtonStyle} onClick={onCancel}>
          Hủy
        </button>
        <button type="button" style={textButtonStyle} onClick={onCall}>
          Gọi
        </button>
      </div>
    </div>
  );
}

/** The support call dialog: a tap outside closes it; the buttons only run their callbacks. */
export function showAlertDialog(context: Navigator, onCancel: () => void, onCall: () => void): Promise<unknown> {
  // The root navigator wins whenever there is one; `context` is used just as the fallback.
  const navigator = getRootNavigator() ?? context;
  return navigator.push(
    new PopupRoute({
      barrierDismissible: true,
      alignment: 'center',
      builder: () => <ModalDialogScope barrierDismissible child={<SupportCallDialog onCancel={onCancel} onCall={onCall} />} />,
    }),
  );
}

/**
 * The width keeps 80 px free on narrow screens: 360 px gives a 280 px card, and from 640 px on it
 * stays at 560.
 */
const cardStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: 'min(560px, calc(100vw - 80px))',
  background: '#ffffff',
  borderRadius: 4,
  boxShadow: '0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14)',
  overflowWrap: 'anywhere',
};
const contentStyle: CSSProperties = { margin: 0, padding: '20px 24px 24px', fontSize: 16, lineHeight: 1.5, color: 'rgba(0, 0, 0, 0.87)' };
const actionsStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 };
const textButtonStyle: CSSProperties = {
  minWidth: 64,
  height: 36,
  padding: '0 8px',
  border: 0,
  borderRadius: 4,
  background: 'none',
  color: '#2196f3',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
};
