/*
 * Holds what a snack bar displays as read-only data: a fill, ready-made nodes and a row alignment.
 * Three static factories turn a message into the success, warning and failure looks. They share
 * the message column and the close button, and differ in fill and leading icon.
 */
import type { ReactNode } from 'react';
import { BoxFit, textLayoutCss, textStyleToCss, type ArgbColor, AssetRegistry, SHARED_PICTURES, ZUVO_CORE_UI_3_PICTURES, type ShownText } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypBodyMedium } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoImage } from '../image/zuvo_image';

// Runs when the module loads, so the pictures are registered before a factory here can build an
// icon.
AssetRegistry.add(SHARED_PICTURES, ZUVO_CORE_UI_3_PICTURES);

/**
 * Colours are ARGB numbers with alpha in the top byte, so the leading ff means fully opaque.
 */
const CONTENT = 0xff3f4b53;
const WARNING_ICON = 'assets/icons/user_interface/zuvo.ics.picon.userinterface.warning24.svg';

/** How the parts of the card's row line up across it. */
export type ZuvoSnackBarCrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface ZuvoSnackBarItemInit {
  backgroundColor?: ArgbColor | null;
  /** Tint of the default close button. */
  contentColor?: ArgbColor | null;
  icon?: ReactNode;
  /** A tap on it hides the snack bar. */
  closeButton?: ReactNode;
  message?: ReactNode;
  crossAxisAlignment?: ZuvoSnackBarCrossAxisAlignment;
}

/**
 * The body style is spread first so that the fixed grey replaces any colour it carries. On the
 * span, overflowWrap lets a long unbroken word break instead of pushing the card wider, and the
 * layout styles come last, so they win where keys collide.
 */
function messageColumn(message: ShownText): ReactNode {
  const style = { ...new ZuvoTypBodyMedium().regular, color: 0xff576169 };
  return (
    <div>
      <span style={{ overflowWrap: 'anywhere', ...textStyleToCss(style), ...textLayoutCss(2, 'ellipsis') }}>{message}</span>
    </div>
  );
}

/**
 * When fit is left out, as for the warning and failure icons, undefined is passed on and the
 * choice stays with ZuvoImage.
 */
function icon(path: string, tint: ArgbColor, fit?: BoxFit): ReactNode {
  return <ZuvoImage path={path} size={scaled(24)} fit={fit} color={tint} />;
}

function _buildDefaultCloseButton(color: ArgbColor): ReactNode {
  return (
    <ZuvoImage
      path="assets/icons/user_interface/zuvo.ics.picon.user interface.close-small24.svg"
      package="zuvo_core_ui_3"
      size={24}
      fit={BoxFit.contain}
      color={color}
    />
  );
}

/** What a third-generation snack bar shows; a field left empty draws nothing. */
export class ZuvoSnackBarItem {
  readonly backgroundColor: ArgbColor | null | undefined;
  readonly contentColor: ArgbColor | null | undefined;
  readonly icon: ReactNode;
  readonly closeButton: ReactNode;
  readonly message: ReactNode;
  readonly crossAxisAlignment: ZuvoSnackBarCrossAxisAlignment;

  /**
   * Called with nothing, it leaves each field undefined except the alignment. That one falls back
   * to 'center', so the card's alignment lookup still finds an entry.
   */
  constructor({ backgroundColor, contentColor, icon, closeButton, message, crossAxisAlignment = 'center' }: ZuvoSnackBarItemInit = {}) {
    this.backgroundColor = backgroundColor;
    this.contentColor = contentColor;
    this.icon = icon;
    this.closeButton = closeButton;
    this.message = message;
    this.crossAxisAlignment = crossAxisAlignment;
  }

  static success(message: ShownText): ZuvoSnackBarItem {
    return new ZuvoSnackBarItem({
      backgroundColor: 0xffe6ffe4,
      contentColor: CONTENT,
      message: messageColumn(message),
      icon: icon('assets/icons/user_interface/zuvo.ics.picon.user interface.checkCircle.svg', 0xff26aa53, BoxFit.contain),
      closeButton: _buildDefaultCloseButton(CONTENT),
      crossAxisAlignment: 'center',
    });
  }

  /**
   * Uses the same picture as failure; only the tint and the fill tell the two apart.
   */
  static warning(message: ShownText): ZuvoSnackBarItem {
    return new ZuvoSnackBarItem({
      backgroundColor: 0xffffefdd,
      contentColor: CONTENT,
      message: messageColumn(message),
      icon: icon(WARNING_ICON, 0xffff5722),
      closeButton: _buildDefaultCloseButton(CONTENT),
      crossAxisAlignment: 'center',
    });
  }

  static failure(message: ShownText): ZuvoSnackBarItem {
    return new ZuvoSnackBarItem({
      backgroundColor: 0xffffede4,
      contentColor: CONTENT,
      message: messageColumn(message),
      icon: icon(WARNING_ICON, 0xffd70000),
      closeButton: _buildDefaultCloseButton(CONTENT),
      crossAxisAlignment: 'center',
    });
  }
}
