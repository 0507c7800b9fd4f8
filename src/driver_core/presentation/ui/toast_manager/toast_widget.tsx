/*
 * Shows a coloured message strip through an overlay entry and takes it away after a delay, on a
 * tap on the close button, or when the same toast shows again. `ToastWidget` keeps one
 * `OverlayBuilderState` and one timer; `show` clears the old strip, builds a new `ToastStrip`,
 * inserts it and restarts the timer. Separate instances share neither, so replacing a message
 * works just on the instance that showed it.
 */
import type { CSSProperties } from 'react';
import { argbToCss, AssetRegistry, BoxFit, LanguageManager, PictureFromPath, printMasked, SHARED_PICTURES, StandardIcon, type ArgbColor, type ShownText, type StandardIconName, useMediaQuery } from '../../../../base';
import { ZuvoText } from '../zuvo_text/zuvo_text';
import { OverlayBuilderState } from './overlay_builder_state';
import { ToastType } from './toast_type';

// Runs on import, so the shared pictures are registered before a strip asks for its close icon.
AssetRegistry.add(SHARED_PICTURES);

const NAVY = 0xff081f42;

interface ToastLook {
  icon: StandardIconName;
  iconColor: ArgbColor;
  background: ArgbColor;
  text: ArgbColor;
}

/**
 * Keyed by the whole enum, so a new `ToastType` does not compile until it has a look here. Colours
 * are ARGB: `0x80000000` is black at 128 / 255, about half transparent, hence the white text.
 */
const LOOKS: Record<ToastType, ToastLook> = {
  [ToastType.success]: { icon: 'checkCircle', iconColor: 0xff26aa53, background: 0xffdff6de, text: NAVY },
  [ToastType.error]: { icon: 'warning', iconColor: 0xffad0000, background: 0xfffbe2e2, text: NAVY },
  [ToastType.warning]: { icon: 'warning', iconColor: 0xffff7c00, background: 0xfffff8d7, text: NAVY },
  [ToastType.black]: { icon: 'checkCircle', iconColor: 0xff26aa53, background: 0x80000000, text: 0xffffffff },
};

interface ToastStripProps {
  message: ShownText;
  type: ToastType;
  hideCloseButton: boolean;
  onClose: () => void;
}

function ToastStrip({ message, type, hideCloseButton, onClose }: ToastStripProps) {
  const media = useMediaQuery();
  const look = LOOKS[type];
  // The strip is 16 px narrower than the screen, 344 on a 360 px one, and the `Math.max` keeps the
  // width from going negative on a tiny view.
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width: Math.max(0, media.size.width - 16),
    background: argbToCss(look.background),
    padding: '8px 16px',
    display: 'flex',
    alignItems: 'flex-start',
  };
  // An error gets the `alert` role, which screen readers announce at once; the other types use the
  // more patient `status`.
  return (
    <div role={type === ToastType.error ? 'alert' : 'status'} data-toast-type={type} style={style}>
      <StandardIcon icon={look.icon} color={look.iconColor} />
      <div style={{ width: 12, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <ZuvoText text={message} fontSize={14} color={look.text} />
      </div>
      {!hideCloseButton && (
        <button type="button" aria-label={LanguageManager.ins.lang === 'vi' ? 'Đóng' : 'Close'} onClick={onClose} style={closeButtonStyle}>
          <PictureFromPath path="res/icons/icon_close_dialog.png" package="driver_core" width={20} height={20} fit={BoxFit.contain} />
        </button>
      )}
    </div>
  );
}

const closeButtonStyle: CSSProperties = { padding: 0, border: 0, background: 'none', cursor: 'pointer', flex: 'none', display: 'block', lineHeight: 0 };

/** The driver core's message strip under the app bar; callers make one per message. */
export class ToastWidget {
  readonly overlayBuilder = new OverlayBuilderState();
  readonly hideCloseButton: boolean;
  /**
   * Set while a hide is pending. Closing by hand leaves it running; the callback then finds
   * nothing showing, and a later `show` with words cancels it.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor({ hideCloseButton = false }: { hideCloseButton?: boolean } = {}) {
    this.hideCloseButton = hideCloseButton;
  }

  /** `duration` in milliseconds, 3 s when absent. */
  show(message: ShownText, type: ToastType, { duration = 3000 }: { duration?: number } = {}): void {
    const builder = this.overlayBuilder;
    printMasked(`overLay.isShowingOverlay(): ${builder.isShowingOverlay}`);
    // Comes before the blank check, so a message without words still removes the strip that is up.
    if (builder.isShowingOverlay) builder.hideOverlay();
    // A message without words draws no strip (a failure met while a session end closes the module).
    if (message.trim().length === 0) return;
    // Must be set before `showOverlay`, which captures the content for the new entry at that
    // moment.
    builder.content = <ToastStrip message={message} type={type} hideCloseButton={this.hideCloseButton} onClose={() => builder.hideOverlay()} />;
    builder.showOverlay();
    // An earlier message's timer must not cut the new one short.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (builder.isShowingOverlay) builder.hideOverlay();
    }, duration);
  }
}
