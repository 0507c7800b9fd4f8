/*
 * Draws an error card with a fixed picture, an optional title, a plain or rich body and optional
 * confirm and cancel buttons. Confirm waits for the caller's action and then closes the route with
 * true; cancel closes it with false at once. Both go through the same one-shot close function, so
 * a cancel during a pending confirm wins.
 */
import type { ReactNode } from 'react';
import { useModalDialogScope, AssetRegistry, DRIVER_PACKAGE_CORE_PICTURES, type ShownText } from '../../../../base';
import { ZuvoText } from '../../../../driver_core';
import { ZuvoColor } from '../../../../zuvo_core_ui';
import { ImageUtil } from '../../util/image_util';
import { AsyncButton } from './async_button';
import card from './dialog_card.module.css';
import styles from './informative_dialog.module.css';
import type { InformativeDialogType } from './informative_dialog_type';
import { useCloseDialog } from './use_close_dialog';

AssetRegistry.add(DRIVER_PACKAGE_CORE_PICTURES);

/** The informative dialog's theme colour, the red of its title. */
export const Style = {
  // A getter, so the colour is read from `ZuvoColor` at each access and not fixed when the module
  // loads.
  get themeColor(): number {
    return ZuvoColor.red;
  },
} as const;

export interface InformativeDialogProps {
  title?: ShownText | null;
  /** Plain body text, used when there is no `richMessage`. */
  message?: ShownText | null;
  /** A body with styled and tappable parts; takes the place of `message`. */
  richMessage?: ReactNode;
  /**
   * Applies to the plain message only; null and absent both centre it.
   */
  isMessageLeftAligned?: boolean | null;
  /**
   * No confirm button when null or empty.
   */
  confirmText?: string | null;
  onConfirm?: (() => unknown) | null;
  cancelText?: string | null;
  /**
   * Reaches the page only as the card's data-dialog-type attribute.
   */
  type: InformativeDialogType;
}

const hasText = (text: string | null | undefined): text is string => text !== null && text !== undefined && text.length > 0;

function caption(text: string) {
  return <ZuvoText text={text} fontSize={16} maxLines={1} overflow="ellipsis" className={card.caption} />;
}

/** The error dialog of driver features: the error picture, a red title, a body, confirm (true) and cancel (false). */
export function InformativeDialog({ title, message, richMessage, isMessageLeftAligned, confirmText, onConfirm, cancelText, type }: InformativeDialogProps) {
  const close = useCloseDialog();
  // Supplies the ids for title and body. Without a title, the body takes the title's id, so that
  // id is still present in the card.
  const scope = useModalDialogScope();
  // Tests only for null and undefined, so an empty string passed as `richMessage` still displaces
  // `message`.
  const hasRichMessage = richMessage !== undefined && richMessage !== null;

  const _dialogContent = () => (
    <div className={`${card.card} ${styles.card}`} data-dialog-card="" data-dialog-type={type}>
      {ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic_error_popup.png', { width: 88, height: 88 })}
      <div className={styles.space18} />
      {hasText(title) && (
        <div id={scope?.titleId} className={styles.stretch}>
          <ZuvoText text={title} fontSize={18} className={styles.title} />
        </div>
      )}
      {(hasRichMessage || hasText(message)) && (
        <div id={hasText(title) ? scope?.messageId : scope?.titleId} className={styles.stretch} data-dialog-message="">
          {hasRichMessage ? (
            richMessage
          ) : (
            <ZuvoText text={message ?? ''} fontSize={14} textAlign={isMessageLeftAligned === true ? 'left' : 'center'} className={styles.message} />
          )}
        </div>
      )}
      <div className={styles.space18} />
      {hasText(confirmText) && (
        <div className={styles.buttonBox} data-dialog-button="confirm">
          <AsyncButton
            onPressed={async () => {
              // Must come before the close: the dialog stays up while the action runs, and a
              // rejection leaves it open.
              await onConfirm?.();
              close(true);
            }}
            child={caption(confirmText)}
          />
        </div>
      )}
      <div className={styles.space12} />
      {hasText(cancelText) && (
        <div className={styles.buttonBox} data-dialog-button="cancel">
          <button type="button" onClick={() => close(false)} className={card.outlinedButton}>
            {caption(cancelText)}
          </button>
        </div>
      )}
    </div>
  );

  return (
    <div data-informative-dialog="" className={`${card.surface} ${styles.surface}`}>
      {_dialogContent()}
    </div>
  );
}
