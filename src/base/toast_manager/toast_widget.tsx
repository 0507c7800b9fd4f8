import type { ShownText } from '../ui/shown_text';
import type { CSSProperties, ReactNode } from 'react';
import { LanguageManager } from '../router/language_manager';
import { BoxFit } from '../ui/box_fit';
import { useMediaQuery } from '../ui/media_query';
import { PictureFromPath } from '../ui/picture/picture_from_path';
import { StandardIcon, type StandardIconName } from '../ui/standard_icon';
import { argbToCss, type ArgbColor } from '../utils/argb_color';
import { ZuvoText } from '../utils/zuvo_text/zuvo_text';
import { OverlayBuilderState } from './overlay_builder_state';
import { ToastType } from './toast_type';
import { AssetRegistry } from '../ui/assets/asset_registry';
import { SHARED_PICTURES } from '../ui/assets/pictures/shared_pictures';

AssetRegistry.add(SHARED_PICTURES);

const NAVY = 0xff081f42;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

interface ToastLook {
  icon?: { name: StandardIconName; color: ArgbColor };
  background: ArgbColor;
  text: ArgbColor;
  /** None: the strip has no close button. */
  close?: ArgbColor;
}

const LOOKS: Record<ToastType, ToastLook> = {
  [ToastType.info]: { icon: { name: 'info', color: 0xff1a6cea }, background: 0xffdcedff, text: NAVY, close: BLACK },
  [ToastType.success]: { icon: { name: 'checkCircle', color: 0xff26aa53 }, background: 0xffdff6de, text: NAVY, close: BLACK },
  [ToastType.error]: { icon: { name: 'warning', color: 0xffad0000 }, background: 0xfffbe2e2, text: NAVY, close: BLACK },
  [ToastType.warning]: { icon: { name: 'warning', color: 0xffff7c00 }, background: 0xfffff8d7, text: NAVY, close: BLACK },
  [ToastType.copiedClipboard]: { background: 0xff0a1d3a, text: WHITE, close: WHITE },
  [ToastType.appliedPromoCodeSuccess]: { background: 0xff4d4d52, text: WHITE },
};

interface ToastStripProps {
  message: ShownText;
  type: ToastType;
  leftMargin: number;
  onClose: () => void;
}

function ToastStrip({ message, type, leftMargin, onClose }: ToastStripProps) {
  const media = useMediaQuery();
  const look = LOOKS[type];
  const noGap = type === ToastType.copiedClipboard || type === ToastType.appliedPromoCodeSuccess;
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width: Math.max(0, media.size.width - 2 * leftMargin),
    background: argbToCss(look.background),
    borderRadius: 4,
    padding: '12px 16px',
    display: 'flex',
    alignItems: 'flex-start',
    justifyContent: 'center',
  };
  return (
    <div role={type === ToastType.error ? 'alert' : 'status'} data-toast-type={type} style={style}>
      {look.icon && <StandardIcon icon={look.icon.name} size={20} color={look.icon.color} />}
      <div data-toast-gap="" style={{ width: noGap ? 0 : 12, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <ZuvoText
          text={message}
          fontSize={14}
          height={20 / 14}
          color={look.text}
          textAlign={type === ToastType.appliedPromoCodeSuccess ? 'center' : 'left'}
        />
      </div>
      <div style={{ width: 3, flex: 'none' }} />
      {look.close !== undefined && (
        <button type="button" aria-label={LanguageManager.ins.lang === 'vi' ? 'Đóng' : 'Close'} onClick={onClose} style={closeButtonStyle}>
          <PictureFromPath path="images/icon_close_dialog.png" package="base" width={16} height={16} fit={BoxFit.fitWidth} color={look.close} />
        </button>
      )}
    </div>
  );
}

const closeButtonStyle: CSSProperties = {
  marginTop: 3,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  flex: 'none',
  display: 'block',
  lineHeight: 0,
};

export interface ToastShowOptions {
  /** When given, the strip stands this far above the bottom and `topMargin` is ignored. */
  bottomMargin?: number | null;
  /** Gap on each side of the strip; 16 when absent. */
  leftMargin?: number;
  /** The strip's top edge; under the safe area and the app bar when absent. */
  topMargin?: number | null;
}

/**
 * A coloured message strip near the top of the screen for a set time. Each toast owns its
 * own overlay entry: showing again replaces its own strip, while strips of other toasts stay.
 */
export class ToastWidget {
  readonly overlayBuilder = new OverlayBuilderState();
  timer: ReturnType<typeof setTimeout> | undefined;

  /** `duration` in milliseconds. */
  show(duration: number, message: ShownText, type: ToastType, options: ToastShowOptions = {}): void {
    this.place(message, type, options);
    this.timer = setTimeout(() => this.hide(), duration);
  }

  /** The strip that stays until closed, for a place of its own that whoever draws it gives (one screen's). */
  static stripOf(message: ShownText, type: ToastType, onClose: () => void): ReactNode {
    return <ToastStrip message={message} type={type} leftMargin={16} onClose={onClose} />;
  }

  /**
   * Shows the strip with its close button until the driver closes it (or it is shown again or
   * hidden): for a message the driver must read, over whatever screen comes meanwhile.
   */
  showUntilClosed(message: ShownText, type: ToastType, options: ToastShowOptions = {}): void {
    this.place(message, type, options);
  }

  private place(message: ShownText, type: ToastType, { bottomMargin, leftMargin = 16, topMargin }: ToastShowOptions): void {
    this.hide();
    // A message without words draws no strip (a failure met while a session end closes the module).
    if (message.trim().length === 0) return;
    const builder = this.overlayBuilder;
    // The close tap leaves the timer running; it later finds nothing to hide.
    builder.content = <ToastStrip message={message} type={type} leftMargin={leftMargin} onClose={() => builder.hideOverlay()} />;
    builder.showOverlay(bottomMargin, topMargin);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Hides the strip and stops its timer; does nothing when nothing shows. */
  hide(): void {
    if (!this.overlayBuilder.isShowingOverlay) return;
    this.overlayBuilder.hideOverlay();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
