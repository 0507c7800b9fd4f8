/*
 * Draws a confirmation dialog from optional parts: a picture, a title, a message, up to two
 * buttons and a corner close button. The nested builders run during render: the outermost decides
 * whether the card gets the corner button, the card picks a button layout, and the layout decides
 * which buttons to draw. Each way out goes through the same close callback, with true for the
 * positive button and false for the others. The two layouts differ in whether the positive action
 * runs before or after the close.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, Axis, edgeInsetsToCss, useModalDialogScope, type EdgeInsets, type TextAlign } from '../../../base';
import { ZuvoText } from '../../../driver_core';
import { buildSpaceLineBlockToBlock } from '../../core/presentation/layout/common_ui';
import { CheckSuccessFail } from '../../core/presentation/network/check_success_fail';
import { ImageUtil } from '../../core/util/image_util';
import { driverLog } from '../../core/utils/driver_log';
import { AsyncButton } from './async_button';
import { dialogCardStyle, dialogSurfaceStyle } from './dialog_card_style';
import { useCloseDialog } from './use_close_dialog';

const DARK = 0xff102a41;
const BORDER_GREY = 0xffd2d6da;
/**
 * With this default the surface is as wide as its container less 32 px (16 + 16), up to the 560 px
 * limit set below.
 */
const ALL_16: EdgeInsets = { left: 16, top: 16, right: 16, bottom: 16 };

export interface CustomDialogProps {
  title?: string | null;
  message?: string | null;
  /** The second button's caption; no second button when empty. */
  negativeText?: string | null;
  /** False draws the second button like the positive one (it still closes with false). */
  useNegativeStyle?: boolean;
  positiveText?: string | null;
  onNegative?: (() => unknown) | null;
  image?: ReactNode;
  onPositive?: (() => unknown) | null;
  showCloseButton?: boolean;
  titleAlign?: TextAlign;
  messageAlign?: TextAlign;
  /** Buttons stacked, positive on top, instead of side by side. */
  isVerticalLayout?: boolean;
  insetPadding?: EdgeInsets;
}

/**
 * Null, undefined and the empty string all count as no text, so a caption of '' leaves its button
 * out, while a single space still draws one. Being a type guard, it also lets the JSX pass the
 * value on as a plain string.
 */
const hasText = (text: string | null | undefined): text is string => text !== null && text !== undefined && text.length > 0;

/**
 * The zero minWidth lets a box shrink below the width of its caption, so a long caption ends in an
 * ellipsis instead of squeezing the button beside it.
 */
const buttonBox: CSSProperties = { height: 46, borderRadius: 2, overflow: 'hidden', minWidth: 0, display: 'flex' };

function caption(text: string) {
  return <ZuvoText text={text} fontSize={16} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />;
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
  const close = useCloseDialog();
  const scope = useModalDialogScope();

  // The close is not built in here: onPressed carries both the action and the close, in the order
  // its layout wants. Both layouts check positiveText first, so the '' fallback only satisfies the
  // type.
  const _buildPositiveButton = (onPressed: () => unknown) => (
    <div style={buttonBox} data-dialog-button="positive">
      <AsyncButton onPressed={onPressed} child={caption(positiveText ?? '')} />
    </div>
  );

  const _buildNegativeButton = () => (
    <div style={buttonBox} data-dialog-button="negative">
      <button
        type="button"
        onClick={() => {
          // The negative action is not waited for.
          void Promise.resolve(onNegative?.()).catch((error: unknown) => driverLog(`CustomDialog onNegative failed: ${String(error)}`));
          // Runs as soon as onNegative has been started, so a slow action does not hold the dialog
          // open.
          close(false);
        }}
        style={{ width: '100%', height: '100%', background: '#ffffff', border: `1px solid ${argbToCss(BORDER_GREY)}`, borderRadius: 2, cursor: 'pointer', padding: '0 8px', minWidth: 0 }}
      >
        {caption(negativeText ?? '')}
      </button>
    </div>
  );

  // With the negative style the button is white and bordered and closes at once; without it an
  // AsyncButton is used, which holds the dialog until the action is done.
  const secondButton = () => (
    <CheckSuccessFail
      status={useNegativeStyle}
      successView={_buildNegativeButton}
      failView={() => (
        <div style={buttonBox} data-dialog-button="negative">
          <AsyncButton
            onPressed={async () => {
              // The close waits for this: false is handed back only once onNegative has resolved.
              await onNegative?.();
              close(false);
            }}
            child={caption(negativeText ?? '')}
          />
        </div>
      )}
    />
  );

  // Both halves start from a zero basis and grow equally, so two buttons get the same width
  // whatever their captions, and a single one fills the row. The spacer is drawn only between two
  // buttons.
  const _buildHorizontalLayout = () => (
    <div style={{ display: 'flex', flexDirection: 'row' }} data-button-layout="horizontal">
      {hasText(negativeText) && <div style={{ flex: '1 1 0px', minWidth: 0 }}>{secondButton()}</div>}
      {hasText(negativeText) && hasText(positiveText) && buildSpaceLineBlockToBlock({ axis: Axis.horizontal })}
      {hasText(positiveText) && (
        <div style={{ flex: '1 1 0px', minWidth: 0 }}>
          {_buildPositiveButton(async () => {
            // The dialog is told to close before the action starts, so whatever onPositive shows
            // or opens comes after the close.
            close(true);
            await onPositive?.();
          })}
        </div>
      )}
    </div>
  );

  const _buildVerticalLayout = () => (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-button-layout="vertical">
      {hasText(positiveText) &&
        _buildPositiveButton(async () => {
          // The reverse of the horizontal order: the dialog stays up while onPositive runs and
          // closes with true after it resolves.
          await onPositive?.();
          close(true);
        })}
      {hasText(negativeText) && buildSpaceLineBlockToBlock()}
      {hasText(negativeText) && secondButton()}
    </div>
  );

  // The relative wrapper anchors the button 16 px in from the card's top right corner. The button
  // lies over the card and takes no room in its flow.
  const _buildCloseButton = (card: ReactNode) => (
    <div style={{ position: 'relative' }}>
      {card}
      <button
        type="button"
        aria-label="Đóng"
        onClick={() => close(false)}
        style={{ position: 'absolute', top: 16, right: 16, width: 24, height: 24, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
      >
        {ImageUtil.assetDriverPackage('res/icons/ic_close_black.png', { width: 24, height: 24 })}
      </button>
    </div>
  );

  // Without a title the message takes the scope's title id, so that id still points at some text;
  // with a title it takes the message id. When there is no scope, both ids are undefined and the
  // attributes are left off.
  const _dialogContent = () => (
    <div style={dialogCardStyle} data-dialog-card="">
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
          <ZuvoText text={title} fontSize={20} fontWeight={600} color={DARK} textAlign={titleAlign} />
        </div>
      )}
      {hasText(message) && (
        <div id={hasText(title) ? scope?.messageId : scope?.titleId} style={{ paddingBottom: 24 }}>
          <ZuvoText text={message} fontSize={16} fontWeight={400} color={DARK} textAlign={messageAlign} />
        </div>
      )}
      <CheckSuccessFail status={isVerticalLayout} successView={_buildVerticalLayout} failView={_buildHorizontalLayout} />
    </div>
  );

  return (
    <div
      data-custom-dialog=""
      style={{ ...dialogSurfaceStyle, margin: edgeInsetsToCss(insetPadding), width: `calc(100% - ${insetPadding.left + insetPadding.right}px)`, maxWidth: 560 }}
    >
      <CheckSuccessFail status={showCloseButton} successView={() => _buildCloseButton(_dialogContent())} failView={_dialogContent} />
    </div>
  );
}
