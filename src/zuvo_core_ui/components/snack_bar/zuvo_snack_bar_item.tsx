import type { CSSProperties, ReactNode } from 'react';
import { BoxFit, LanguageManager, textStyleToCss, type ArgbColor, AssetRegistry, SHARED_PICTURES, ZUVO_CORE_UI_PICTURES, type ShownText } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoImage } from '../image/zuvo_image';

AssetRegistry.add(SHARED_PICTURES, ZUVO_CORE_UI_PICTURES);

const NAVY = 0xff081f42;
const WHITE = 0xffffffff;

export interface ZuvoSnackBarItemInit {
  backgroundColor?: ArgbColor | null;
  /** Tint of the default action button; the standard kinds also draw their text in it. */
  contentColor?: ArgbColor | null;
  icon?: ReactNode;
  /** A tap on it hides the snack bar. */
  actionButton?: ReactNode;
  message?: ReactNode;
}

function messageText(message: ShownText, color: ArgbColor): ReactNode {
  const style = { ...ZuvoTypography.bodyB1, fontSize: scaled(14), height: 1.5, letterSpacing: 0, color };
  return <span style={{ display: 'block', overflowWrap: 'anywhere', ...textStyleToCss(style) }}>{message}</span>;
}

const hiddenLabel: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' };

// The picture carries a hidden name, so the tap area around it reads as a close button.
function _buildDefaultActionButton(color: ArgbColor): ReactNode {
  return (
    <>
      <ZuvoImage path="assets/images/foundations/ic_outline_close.png" package="zuvo_core_ui" width={16} height={16} fit={BoxFit.contain} color={color} />
      <span style={hiddenLabel}>{LanguageManager.ins.lang === 'vi' ? 'Đóng' : 'Close'}</span>
    </>
  );
}

/** What a first-generation snack bar shows; a field left empty draws nothing. */
export class ZuvoSnackBarItem {
  readonly backgroundColor: ArgbColor | null | undefined;
  readonly contentColor: ArgbColor | null | undefined;
  readonly icon: ReactNode;
  readonly actionButton: ReactNode;
  readonly message: ReactNode;

  constructor({ backgroundColor, contentColor, icon, actionButton, message }: ZuvoSnackBarItemInit = {}) {
    this.backgroundColor = backgroundColor;
    this.contentColor = contentColor;
    this.icon = icon;
    this.actionButton = actionButton;
    this.message = message;
  }

  static general(message: ShownText, { actionButton }: { actionButton?: ReactNode } = {}): ZuvoSnackBarItem {
    return new ZuvoSnackBarItem({
      backgroundColor: NAVY,
      contentColor: WHITE,
      message: messageText(message, WHITE),
      // An empty icon still keeps its gap before the message.
      icon: <span />,
      actionButton: actionButton ?? _buildDefaultActionButton(WHITE),
    });
  }

  static success(message: ShownText): ZuvoSnackBarItem {
    return new ZuvoSnackBarItem({
      backgroundColor: 0xffdff6de,
      contentColor: NAVY,
      message: messageText(message, NAVY),
      icon: <ZuvoImage path="assets/images/foundations/ic_solid_checkCircle.svg" width={16} height={16} fit={BoxFit.contain} color={0xff26aa53} />,
      actionButton: _buildDefaultActionButton(NAVY),
    });
  }
}
