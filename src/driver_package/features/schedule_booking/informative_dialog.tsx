/*
 * Draws a modal card with a picture, an optional title and body, and up to two buttons, and closes
 * it with the user's answer. Confirm waits for the caller's callback and then closes with true;
 * cancel closes with false at once. The modal scope supplies the ids that tie the visible text to
 * the dialog, and each text part is left out when its string is missing or empty.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, useModalDialogScope } from '../../../base';
import { ZuvoText } from '../../../driver_core';
import { ImageUtil } from '../../core/util/image_util';
import { AsyncButton } from './async_button';
import { dialogCardStyle, dialogSurfaceStyle } from './dialog_card_style';
import type { InformativeDialogType } from './informative_dialog_type';
import { useCloseDialog } from './use_close_dialog';

/**
 * Colours here are numbers with alpha in the top byte, so 0xff102a41 is opaque; plain CSS needs
 * them passed through argbToCss, as the cancel border does.
 */
const DARK = 0xff102a41;
const BORDER_GREY = 0xffd2d6da;

/** The informative dialog's theme colour, the red of its title. */
export const Style = {
  get themeColor(): number {
    return 0xffe0344b;
  },
} as const;

export interface InformativeDialogProps {
  title?: string | null;
  /** Plain body text, used when there is no `richMessage`. */
  message?: string | null;
  /** A body with styled and tappable parts; takes the place of `message`. */
  richMessage?: ReactNode;
  /**
   * Only true aligns left; null and absent both centre. It has no effect on a rich message.
   */
  isMessageLeftAligned?: boolean | null;
  confirmText?: string | null;
  /**
   * May return a promise, which is awaited before the dialog closes.
   */
  onConfirm?: (() => unknown) | null;
  cancelText?: string | null;
  type: InformativeDialogType;
}

/**
 * A type guard, so the JSX after it can use the value as a string. A string of blanks still counts
 * as text.
 */
const hasText = (text: string | null | undefined): text is string => text !== null && text !== undefined && text.length > 0;

/**
 * The hidden overflow clips the button inside to the rounded corners.
 */
const buttonBox: CSSProperties = { height: 42, borderRadius: 2, overflow: 'hidden', display: 'flex' };

/**
 * Kept to one line because the button box has a fixed height of 42.
 */
function caption(text: string) {
  return <ZuvoText text={text} fontSize={16} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />;
}

/** The error dialog of driver features: the error picture, a red title, a body, confirm (true) and cancel (false). */
export function InformativeDialog({ title, message, richMessage, isMessageLeftAligned, confirmText, onConfirm, cancelText, type }: InformativeDialogProps) {
  const close = useCloseDialog();
  const scope = useModalDialogScope();
  // Only null and undefined count as absent, so an empty string given here still replaces the
  // message.
  const hasRichMessage = richMessage !== undefined && richMessage !== null;

  // With a title, the title takes titleId and the body messageId. Without one the body takes
  // titleId, so the dialog's name still points at text that is on screen.
  const _dialogContent = () => (
    <div style={{ ...dialogCardStyle, alignItems: 'center' }} data-dialog-card="" data-dialog-type={type}>
      {ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic_error_popup.png', { width: 88, height: 88 })}
      <div style={{ height: 18, flex: 'none' }} />
      {hasText(title) && (
        <div id={scope?.titleId} style={{ alignSelf: 'stretch' }}>
          <ZuvoText text={title} fontSize={18} fontWeight={600} color={Style.themeColor} textAlign="center" />
        </div>
      )}
      {(hasRichMessage || hasText(message)) && (
        <div id={hasText(title) ? scope?.messageId : scope?.titleId} style={{ alignSelf: 'stretch' }} data-dialog-message="">
          {hasRichMessage ? (
            richMessage
          ) : (
            <ZuvoText text={message ?? ''} fontSize={14} fontWeight={400} color={DARK} textAlign={isMessageLeftAligned === true ? 'left' : 'center'} />
          )}
        </div>
      )}
      <div style={{ height: 18, flex: 'none' }} />
      {hasText(confirmText) && (
        <div style={{ ...buttonBox, alignSelf: 'stretch' }} data-dialog-button="confirm">
          <AsyncButton
            onPressed={async () => {
              await onConfirm?.();
              // Not reached if onConfirm throws or rejects, so the dialog then stays open.
              close(true);
            }}
            child={caption(confirmText)}
          />
        </div>
      )}
      <div style={{ height: 12, flex: 'none' }} />
      {hasText(cancelText) && (
        <div style={{ ...buttonBox, alignSelf: 'stretch' }} data-dialog-button="cancel">
          <button
            type="button"
            onClick={() => close(false)}
            style={{ width: '100%', height: '100%', background: '#ffffff', border: `1px solid ${argbToCss(BORDER_GREY)}`, borderRadius: 2, cursor: 'pointer' }}
          >
            {caption(cancelText)}
          </button>
        </div>
      )}
    </div>
  );

  // The toolkit's default dialog insets: 40 at the sides, 24 above and below.
  return (
    <div data-informative-dialog="" style={{ ...dialogSurfaceStyle, margin: '24px 40px', width: 'calc(100% - 80px)', maxWidth: 560 }}>
      {_dialogContent()}
    </div>
  );
}
