import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { closeDialogRoute, dialogButtonLayout, textStyleToCss, useModalDialogScope, type ShownText } from '../../../base';
import { useRoute, type Navigator, type Route } from '../../../platform';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoButton } from '../buttons/zuvo_button_component';
import { ZuvoButtonType } from '../buttons/zuvo_button_type';
import { DialogManager } from './dialog_manager';
import { ZuvoDialogButton } from './zuvo_dialog_button';


export interface ZuvoDialogShowOptions {
  /** Shown only when not empty. */
  title?: ShownText | null;
  message?: ShownText | null;
  /** Takes the place of the message text. */
  customMessage?: ReactNode;
  /** Takes the place of the title text, even when `title` is empty. */
  customTitle?: ReactNode;
  okButton?: ZuvoDialogButton | null;
  cancelButton?: ZuvoDialogButton | null;
  /** A tap outside closes the dialog; true when absent. */
  isTapOutsideToClose?: boolean;
  /** When true, the back action leaves the dialog open. */
  isDisableBackButtonAndroid?: boolean;
}

interface Entry {
  button: ZuvoDialogButton;
  type: ZuvoButtonType;
}

function buildButton(okButton: ZuvoDialogButton | null | undefined, cancelButton: ZuvoDialogButton | null | undefined, route: Route | null): ReactNode {
  const entries: Entry[] = [];
  if (cancelButton) entries.push({ button: cancelButton, type: ZuvoButtonType.secondary_default });
  if (okButton) entries.push({ button: okButton, type: ZuvoButtonType.primary_default });
  if (entries.length === 0) {
    entries.push({ button: new ZuvoDialogButton({ title: 'OK', onPressed: () => closeDialogRoute(route) }), type: ZuvoButtonType.primary_default });
  }
  // The dialog draws every button in its normal state, whatever the record says.
  const view = (entry: Entry) => <ZuvoButton title={entry.button.title} onPressed={entry.button.onPressed} buttonType={entry.type} width={Infinity} />;
  return dialogButtonLayout(entries.map((entry) => ({ title: entry.button.title, view: view(entry) })));
}

interface ZuvoDialogContentProps {
  message: ReactNode;
  title: ReactNode;
  okButton?: ZuvoDialogButton | null;
  cancelButton?: ZuvoDialogButton | null;
  isDisableBackButtonAndroid: boolean;
}

function ZuvoDialogContent({ message, title, okButton, cancelButton, isDisableBackButtonAndroid }: ZuvoDialogContentProps) {
  const route = useRoute();
  const scope = useModalDialogScope();

  // The back action is refused when asked; a tap outside is not a back action.
  useEffect(() => {
    if (!route || !isDisableBackButtonAndroid) return undefined;
    return route.addWillPopCallback(() => scope?.isBarrierTap() ?? false);
  }, [route, scope, isDisableBackButtonAndroid]);

  const hasTitle = title !== null && title !== undefined;
  const card: CSSProperties = {
    boxSizing: 'border-box',
    width: `min(600px, calc(100% - ${2 * scaled(24)}px))`,
    background: '#ffffff',
    borderRadius: scaled(8),
    paddingTop: 24,
    overflowWrap: 'anywhere',
  };
  return (
    <div style={card} data-dialog-card="2">
      <div
        style={{
          padding: `0 ${scaled(24)}px ${scaled(24)}px ${scaled(24)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {hasTitle && (
          <div id={scope?.titleId} style={{ paddingBottom: scaled(8) }}>
            {title}
          </div>
        )}
        <div id={hasTitle ? scope?.messageId : scope?.titleId} style={{ paddingBottom: scaled(24) }}>
          {message}
        </div>
        {buildButton(okButton, cancelButton, route)}
      </div>
    </div>
  );
}

const textBlock: CSSProperties = { display: 'block', margin: 0 };

/** The second generation's standard dialog: an optional title, a message and one or two buttons on a white card. */
export class ZuvoDialog {
  /** Resolves when the dialog closes, with the value its route was popped with; none for back, a tap outside or the default "OK". */
  static show<T = unknown>(
    context: Navigator,
    {
      title,
      message,
      customMessage,
      customTitle,
      okButton,
      cancelButton,
      isTapOutsideToClose = true,
      isDisableBackButtonAndroid = false,
    }: ZuvoDialogShowOptions = {},
  ): Promise<T | undefined> {
    const messageStyle = { ...ZuvoTypography.bodyB1, fontSize: scaled(14), height: 20 / 14, letterSpacing: 0 };
    const messageView = customMessage ?? <p style={{ ...textBlock, ...textStyleToCss(messageStyle) }}>{message ?? ''}</p>;
    let titleView: ReactNode = null;
    if (customTitle !== null && customTitle !== undefined) titleView = customTitle;
    else if (title !== null && title !== undefined && title.length > 0) {
      titleView = <h2 style={{ ...textBlock, ...textStyleToCss(ZuvoTypography.headingH4) }}>{title}</h2>;
    }
    DialogManager._checkAndCloseVisibleDialog(context, false);
    return DialogManager.show<T>(
      () => (
        <ZuvoDialogContent
          message={messageView}
          title={titleView}
          okButton={okButton}
          cancelButton={cancelButton}
          isDisableBackButtonAndroid={isDisableBackButtonAndroid}
        />
      ),
      context,
      { barrierDismissible: isTapOutsideToClose, overlay: false },
    );
  }
}
