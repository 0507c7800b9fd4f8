import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { closeDialogRoute, dialogButtonLayout, EDGE_INSETS_ZERO, textStyleToCss, useModalDialogScope, type ShownText } from '../../../base';
import { useRoute, type Navigator, type Route } from '../../../platform';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypBodyMedium, ZuvoTypTitleMedium } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoButton } from '../buttons/zuvo_button_component';
import { ZuvoButtonType } from '../buttons/zuvo_button_type';
import { ZuvoBottomAction } from '../zuvo_bottom_bar/zuvo_bottom_action';
import type { ZuvoBottomActionType } from '../zuvo_bottom_bar/zuvo_bottom_action_type';
import { DialogManager } from './dialog_manager';
import { ZuvoDialogButton } from './zuvo_dialog_button';

/** Black at 54 % opacity. */
const BARRIER = 0x8a000000;

export interface ZuvoDialogShowOptions {
  /** Shown only when not empty. */
  title?: ShownText | null;
  message?: ShownText | null;
  /** Takes the place of the message text. */
  customMessage?: ReactNode;
  okButton?: ZuvoDialogButton | null;
  cancelButton?: ZuvoDialogButton | null;
  /** Close the open dialogs, sheets and popups first; true when absent. */
  isCloseAllOtherPopups?: boolean;
  /** With `buttonsType`, a bottom action bar replaces the OK and cancel buttons. */
  buttons?: readonly ZuvoDialogButton[] | null;
  buttonsType?: ZuvoBottomActionType | null;
}

interface Entry {
  button: ZuvoDialogButton;
  type: ZuvoButtonType;
}

interface ButtonBlockProps {
  okButton?: ZuvoDialogButton | null;
  cancelButton?: ZuvoDialogButton | null;
  buttons?: readonly ZuvoDialogButton[] | null;
  buttonsType?: ZuvoBottomActionType | null;
  route: Route | null;
}

function buildButton({ okButton, cancelButton, buttons, buttonsType, route }: ButtonBlockProps): ReactNode {
  if (buttons && buttonsType) return <ZuvoBottomAction buttons={buttons} type={buttonsType} showDivider={false} padding={EDGE_INSETS_ZERO} />;
  const entries: Entry[] = [];
  if (cancelButton) entries.push({ button: cancelButton, type: ZuvoButtonType.secondary });
  if (okButton) entries.push({ button: okButton, type: ZuvoButtonType.primary });
  if (entries.length === 0) {
    entries.push({ button: new ZuvoDialogButton({ title: 'OK', onPressed: () => closeDialogRoute(route) }), type: ZuvoButtonType.primary });
  }
  // The dialog draws every button in its normal state, whatever the record says.
  const view = (entry: Entry) => <ZuvoButton title={entry.button.title} onPressed={entry.button.onPressed} type={entry.type} width={Infinity} />;
  return dialogButtonLayout(entries.map((entry) => ({ title: entry.button.title, view: view(entry) })));
}

interface ZuvoDialogContentProps extends Omit<ButtonBlockProps, 'route'> {
  message: ReactNode;
  title: ReactNode;
}

// No banner icon and never dismissible here, so the rows keep no room on the right.
const _checkEmptyBannerIconAndIsDismissible = () => false;

function ZuvoDialogContent({ message, title, ...buttonProps }: ZuvoDialogContentProps) {
  const route = useRoute();
  const scope = useModalDialogScope();

  // Only the dialog's own buttons close it: the back action never does.
  useEffect(() => route?.addWillPopCallback(() => false), [route]);

  const hasTitle = title !== null && title !== undefined;
  const titleInset = hasTitle && _checkEmptyBannerIconAndIsDismissible() ? scaled(24) : 0;
  const messageInset = !hasTitle && _checkEmptyBannerIconAndIsDismissible() ? scaled(24) : 0;
  const card: CSSProperties = {
    boxSizing: 'border-box',
    width: `min(600px, calc(100% - ${2 * scaled(24)}px))`,
    background: '#ffffff',
    borderRadius: scaled(8),
    paddingTop: scaled(24),
    overflowWrap: 'anywhere',
  };
  return (
    <div style={card} data-dialog-card="3">
      <div
        style={{
          padding: `0 ${scaled(24)}px ${scaled(24)}px ${scaled(24)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {hasTitle && (
          <div id={scope?.titleId} style={{ paddingBottom: scaled(8), paddingRight: titleInset }}>
            {title}
          </div>
        )}
        <div id={hasTitle ? scope?.messageId : scope?.titleId} style={{ paddingBottom: scaled(24), paddingRight: messageInset }}>
          {message}
        </div>
        {buildButton({ ...buttonProps, route })}
      </div>
    </div>
  );
}

const textBlock: CSSProperties = { display: 'block', margin: 0 };

/**
 * The third generation's standard dialog: an optional title, a message and buttons on a
 * white card. Neither a tap outside nor the back action closes it; only its buttons do.
 */
export class ZuvoDialog {
  /** Resolves when the dialog closes, with the value its route was popped with; none for the default "OK". */
  static show<T = unknown>(
    context: Navigator,
    { title, message, customMessage, okButton, cancelButton, isCloseAllOtherPopups = true, buttons, buttonsType }: ZuvoDialogShowOptions = {},
  ): Promise<T | undefined> {
    const messageView = customMessage ?? <p style={{ ...textBlock, ...textStyleToCss(new ZuvoTypBodyMedium().regular) }}>{message ?? ''}</p>;
    const titleView =
      title !== null && title !== undefined && title.length > 0 ? (
        <h2 style={{ ...textBlock, ...textStyleToCss(new ZuvoTypTitleMedium().bold) }}>{title}</h2>
      ) : null;
    if (isCloseAllOtherPopups) DialogManager._checkAndCloseVisibleDialog(context, false);
    return DialogManager.show<T>(
      BARRIER,
      () => (
        <ZuvoDialogContent
          message={messageView}
          title={titleView}
          okButton={okButton}
          cancelButton={cancelButton}
          buttons={buttons}
          buttonsType={buttonsType}
        />
      ),
      context,
      { overlay: !isCloseAllOtherPopups },
    );
  }
}
