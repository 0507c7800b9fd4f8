/*
 * Draws a modal card with an optional picture, title, message and up to two buttons, and reports
 * the choice by closing the dialog route with true or false. The content is put together by small
 * render functions: the outer one adds the corner close button on request, the inner one stacks
 * the parts and picks the side-by-side or stacked button layout. The buttons share one close
 * function, which acts once, so whichever gets there first decides the result. Whether a callback
 * runs before or after the closing depends on the layout and on the style of the second button.
 */
import type { ReactNode } from 'react';
import { Axis, edgeInsetsToCss, useModalDialogScope, type EdgeInsets, type ShownText, type TextAlign, AssetRegistry, SHARED_PICTURES } from '../../../../base';
import { ZuvoText } from '../../../../driver_core';
import { buildSpaceLineBlockToBlock } from '../layout/common_ui';
import { CheckSuccessFail } from '../network/check_success_fail';
import { ImageUtil } from '../../util/image_util';
import { driverLog } from '../../utils/driver_log';
import { AsyncButton } from './async_button';
import styles from './custom_dialog.module.css';
import card from './dialog_card.module.css';
import { useCloseDialog } from './use_close_dialog';

// Runs when the module loads, so the pictures are registered before the component first renders.
AssetRegistry.add(SHARED_PICTURES);

const ALL_16: EdgeInsets = { left: 16, top: 16, right: 16, bottom: 16 };

export interface CustomDialogProps {
  title?: ShownText | null;
  /**
   * Without a title, the message takes over the title's element id.
   */
  message?: ShownText | null;
  /** The second button's caption; no second button when empty. */
  negativeText?: string | null;
  /** False draws the second button like the positive one (it still closes with false). */
  useNegativeStyle?: boolean;
  positiveText?: string | null;
  /**
   * Waited for only when `useNegativeStyle` is false; the outlined button closes the dialog
   * straight away.
   */
  onNegative?: (() => unknown) | null;
  image?: ReactNode;
  /**
   * Side by side, the dialog closes before this runs; stacked, it closes after this has finished.
   */
  onPositive?: (() => unknown) | null;
  showCloseButton?: boolean;
  titleAlign?: TextAlign;
  messageAlign?: TextAlign;
  /** Buttons stacked, positive on top, instead of side by side. */
  isVerticalLayout?: boolean;
  /**
   * Left and right are also taken off the width, because a CSS margin lies outside it: with 16 and
   * 16 the card is calc(100% - 32px) wide.
   */
  insetPadding?: EdgeInsets;
}

/**
 * Null, undefined and the empty string count as no text, while a single space counts as text.
 */
const hasText = (text: string | null | undefined): text is string => text !== null && text !== undefined && text.length > 0;

function caption(text: string) {
  return <ZuvoText text={text} fontSize={16} maxLines={1} overflow="ellipsis" className={card.caption} />;
}

/** The generic confirmation and error dialog of driver features; every button closes it with true or false. */
export function CustomDialog({
  title,
  message,
  negativeText,
  useNegativeStyle = true,
  positiveText,
  onNegative,
  image,
  onPositive,
  showCloseButton = false,
  titleAlign = 'start',
  messageAlign = 'start',
  isVerticalLayout = false,
  insetPadding = ALL_16,
}: CustomDialogProps) {
  // Works once. If the second button closes the dialog while a stacked positive action is still
  // pending, the later close(true) does nothing.
  const close = useCloseDialog();
  // May be absent, hence the optional chaining below; the title and message then carry no id.
  const scope = useModalDialogScope();

  // The press handler comes from the layout, because the two layouts order the closing and the
  // action differently.
  const _buildPositiveButton = (onPressed: () => unknown) => (
    <div className={styles.buttonBox} data-dialog-button="positive">
      <AsyncButton onPressed={onPressed} child={caption(positiveText ?? '')} />
    </div>
  );

  const _buildNegativeButton = () => (
    <div className={styles.buttonBox} data-dialog-button="negative">
      <button
        type="button"
        onClick={() => {
          // The negative action is not waited for.
          void Promise.resolve(onNegative?.()).catch((error: unknown) => driverLog(`CustomDialog onNegative failed: ${String(error)}`));
          // Reached without waiting for the promise, so a slow or rejected action doesn't hold the
          // dialog open.
          close(false);
        }}
        className={`${card.outlinedButton} ${styles.negativeButton}`}
      >
        {caption(negativeText ?? '')}
      </button>
    </div>
  );

  const secondButton = () => (
    <CheckSuccessFail
      status={useNegativeStyle}
      successView={_buildNegativeButton}
      failView={() => (
        <div className={styles.buttonBox} data-dialog-button="negative">
          <AsyncButton
            onPressed={async () => {
              // The dialog stays open until the action settles, and a rejection skips the close
              // below.
              await onNegative?.();
              close(false);
            }}
            child={caption(negativeText ?? '')}
          />
        </div>
      )}
    />
  );

  // The gap is drawn only between two buttons, so a single button has no stray space beside it.
  const _buildHorizontalLayout = () => (
    <div className={styles.horizontal} data-button-layout="horizontal">
      {hasText(negativeText) && <div className={styles.cell}>{secondButton()}</div>}
      {hasText(negativeText) && hasText(positiveText) && buildSpaceLineBlockToBlock({ axis: Axis.horizontal })}
      {hasText(positiveText) && (
        <div className={styles.cell}>
          {_buildPositiveButton(async () => {
            // Closing comes first, so the dialog is already dismissed when the action starts, and
            // a failing action can't keep it open.
            close(true);
            await onPositive?.();
          })}
        </div>
      )}
    </div>
  );

  const _buildVerticalLayout = () => (
    <div className={styles.vertical} data-button-layout="vertical">
      {hasText(positiveText) &&
        _buildPositiveButton(async () => {
          // The action comes first here: the dialog remains while it runs, and stays open if it
          // rejects.
          await onPositive?.();
          close(true);
        })}
      {hasText(negativeText) && buildSpaceLineBlockToBlock()}
      {hasText(negativeText) && secondButton()}
    </div>
  );

  // The corner button gives false without calling `onNegative`, so a caller that must react to
  // each refusal has to look at the result, not just the callback.
  const _buildCloseButton = (content: ReactNode) => (
    <div className={styles.closable}>
      {content}
      <button type="button" aria-label="Đóng" onClick={() => close(false)} className={styles.closeButton}>
        {ImageUtil.assetDriverPackage('res/icons/ic_close_black.png', { width: 24, height: 24 })}
      </button>
    </div>
  );

  const _dialogContent = () => (
    <div className={card.card} data-dialog-card="">
      <CheckSuccessFail
        status={image !== undefined && image !== null}
        successView={() => (
          <>
            {image}
            {buildSpaceLineBlockToBlock()}
          </>
        )}
        failView={() => <div data-no-picture="" />}
      />
      {hasText(title) && (
        <div id={scope?.titleId}>
          <ZuvoText text={title} fontSize={20} textAlign={titleAlign} className={styles.title} />
        </div>
      )}
      {hasText(message) && (
        <div id={hasText(title) ? scope?.messageId : scope?.titleId} className={styles.messageBox}>
          <ZuvoText text={message} fontSize={16} textAlign={messageAlign} className={styles.message} />
        </div>
      )}
      <CheckSuccessFail status={isVerticalLayout} successView={_buildVerticalLayout} failView={_buildHorizontalLayout} />
    </div>
  );

  // The insets are the caller's.
  return (
    <div data-custom-dialog="" className={card.surface} style={{ margin: edgeInsetsToCss(insetPadding), width: `calc(100% - ${insetPadding.left + insetPadding.right}px)` }}>
      <CheckSuccessFail status={showCloseButton} successView={() => _buildCloseButton(_dialogContent())} failView={_dialogContent} />
    </div>
  );
}
