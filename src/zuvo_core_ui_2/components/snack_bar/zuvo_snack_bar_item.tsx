/*
 * Describes what a snack bar shows: colours, icon, message and close button, each of them
 * optional. Three factories build the usual kinds from the same small helpers, so they differ in
 * background, icon and tint while text and close button look alike. Items hold ready-made nodes
 * and no behaviour; the snack bar that draws them adds the tap handling and the timing.
 */
import type { ReactNode } from 'react';
import { BoxFit, textStyleToCss, type ArgbColor, AssetRegistry, SHARED_PICTURES, ZUVO_CORE_UI_2_PICTURES, type ShownText } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoImage } from '../image/zuvo_image';

// Runs when the module loads, so the pictures are registered before an item can be built.
AssetRegistry.add(SHARED_PICTURES, ZUVO_CORE_UI_2_PICTURES);

const SLATE = 0xff5e6d84;
const WARNING_TRIANGLE = 'assets/images/foundations/(zuvo)ic_solid_warningTriangle.svg';

export interface ZuvoSnackBarItemInit {
  backgroundColor?: ArgbColor | null;
  /** Tint of the default close button. */
  contentColor?: ArgbColor | null;
  icon?: ReactNode;
  /** A tap on it hides the snack bar. */
  closeButton?: ReactNode;
  /**
   * Drawn as given. The text style comes from messageColumn, so a message passed straight to the
   * constructor must bring its own.
   */
  message?: ReactNode;
}

/**
 * Wraps without a line limit and breaks inside long words. The 1-high spacer moves the text down
 * slightly beside the icon.
 */
function messageColumn(message: ShownText): ReactNode {
  // The spread comes first so that the later fields override bodyB1. The height is a ratio to the
  // font size: 20 / 14 gives a line of 20 for a 14 font, and it grows with the scale.
  const style = { ...ZuvoTypography.bodyB1, fontSize: scaled(14), height: 20 / 14, letterSpacing: 0, color: 0xff081f42 };
  return (
    <div>
      <div style={{ height: scaled(1) }} />
      <span style={{ display: 'block', overflowWrap: 'anywhere', ...textStyleToCss(style) }}>{message}</span>
    </div>
  );
}

/**
 * With no fit given, the choice is left to ZuvoImage. At a scale of 1.2 the icon is 28.8 wide.
 */
function icon(path: string, tint: ArgbColor, fit?: BoxFit): ReactNode {
  return <ZuvoImage path={path} size={scaled(24)} fit={fit} color={tint} />;
}

function _buildDefaultCloseButton(color: ArgbColor): ReactNode {
  return <ZuvoImage path="assets/images/foundations/(zuvo)ic_outline_closeSmall.svg" package="zuvo_core_ui_2" size={24} fit={BoxFit.contain} color={color} />;
}

/** What a second-generation snack bar shows; a field left empty draws nothing. */
export class ZuvoSnackBarItem {
  readonly backgroundColor: ArgbColor | null | undefined;
  /**
   * Stored as given. The factories pass SLATE here and to the close button separately, so changing
   * this value alone does not recolour the button.
   */
  readonly contentColor: ArgbColor | null | undefined;
  readonly icon: ReactNode;
  readonly closeButton: ReactNode;
  readonly message: ReactNode;

  /**
   * Every field may be left out, and so may the whole argument. Without a closeButton there is
   * nothing to tap, and the bar stays until its duration ends or it is hidden or replaced.
   */
  constructor({ backgroundColor, contentColor, icon, closeButton, message }: ZuvoSnackBarItemInit = {}) {
    this.backgroundColor = backgroundColor;
    this.contentColor = contentColor;
    this.icon = icon;
    this.closeButton = closeButton;
    this.message = message;
  }

  static success(message: ShownText): ZuvoSnackBarItem {
    return new ZuvoSnackBarItem({
      backgroundColor: 0xffdff6de,
      contentColor: SLATE,
      message: messageColumn(message),
      icon: icon('assets/images/foundations/(zuvo)ic_solid_checkCircle.svg', 0xff26aa53, BoxFit.contain),
      closeButton: _buildDefaultCloseButton(SLATE),
    });
  }

  static warning(message: ShownText): ZuvoSnackBarItem {
    return new ZuvoSnackBarItem({
      backgroundColor: 0xfffff8d7,
      contentColor: SLATE,
      message: messageColumn(message),
      icon: icon(WARNING_TRIANGLE, 0xffff7c00),
      closeButton: _buildDefaultCloseButton(SLATE),
    });
  }

  /**
   * Shares the triangle with warning, so the red tint and background are what tell the two apart.
   */
  static failure(message: ShownText): ZuvoSnackBarItem {
    return new ZuvoSnackBarItem({
      backgroundColor: 0xfffbe2e2,
      contentColor: SLATE,
      message: messageColumn(message),
      icon: icon(WARNING_TRIANGLE, 0xffad0000),
      closeButton: _buildDefaultCloseButton(SLATE),
    });
  }
}
