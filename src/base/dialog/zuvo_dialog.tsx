import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useRoute, type Navigator } from '../../platform';
import { useBaseState } from '../base/use_base_state';
import type { ComponentViewConfig } from '../tracking/component_view_config';
import { useFirebaseViewTracker } from '../tracking/use_firebase_view_tracker';
import { IconAssets } from '../ui/res/icon';
import type { ShownText } from '../ui/shown_text';
import { DialogManager } from './dialog_manager';
import { closeDialogRoute } from './close_dialog_route';
import { useModalDialogScope } from './modal_dialog_scope';

/** Black at 54 % opacity. */
const BARRIER = 0x8a000000;

export interface ZuvoDiaLogProps {
  title?: ReactNode;
  description: ReactNode;
  /** The icon row above the title. */
  icon?: ReactNode;
  /** The caller's buttons or other views; the dialog neither spaces them nor closes on their taps. */
  actions: readonly ReactNode[];
  /** True: no close button and no top spacer. */
  hideCloseButton?: boolean;
  /** The actions in a row instead of a column. */
  isHorizontal?: boolean;
  /** True: the system back action does not close the dialog. */
  isDisableBackButtonAndroid?: boolean;
  /** The component view the dialog reports when it shows. */
  componentViewConfig?: ComponentViewConfig | null;
}

const fullWidth: CSSProperties = { alignSelf: 'stretch' };

/** The shared packages' dialog card: optional icon and title, a description and the caller's actions. */
export function ZuvoDiaLog({
  title,
  description,
  icon,
  actions,
  hideCloseButton = false,
  isHorizontal = false,
  isDisableBackButtonAndroid = false,
  componentViewConfig,
}: ZuvoDiaLogProps) {
  const state = useBaseState();
  useFirebaseViewTracker(() => componentViewConfig);
  const route = useRoute();
  const scope = useModalDialogScope();
  const [iconAssets] = useState(() => new IconAssets());
  const w = (value: number) => state.scaleWidth(value);

  // The back action is refused when asked; a tap outside is not a back action.
  useEffect(() => {
    if (!route || !isDisableBackButtonAndroid) return undefined;
    return route.addWillPopCallback(() => scope?.isBarrierTap() ?? false);
  }, [route, scope, isDisableBackButtonAndroid]);

  const hasTitle = title !== null && title !== undefined;
  const card: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    width: `calc(100% - ${2 * w(16)}px)`,
    margin: `${w(20)}px ${w(16)}px`,
    background: '#ffffff',
    borderRadius: w(4),
    overflowWrap: 'anywhere',
  };
  const actionsStyle: CSSProperties = isHorizontal
    ? { display: 'flex', flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start', alignSelf: 'stretch' }
    : { display: 'flex', flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'flex-start', alignSelf: 'stretch' };

  return (
    <div style={card} data-zuvo-dialog="">
      <div style={{ padding: w(24), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div data-top-spacer="" style={{ height: hideCloseButton ? 0 : 12, flex: 'none' }} />
        {icon !== null && icon !== undefined && (
          <div data-dialog-icon="" style={{ ...fullWidth, height: 70, marginBottom: w(10), display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
            {icon}
          </div>
        )}
        {hasTitle && (
          <div id={scope?.titleId} style={{ ...fullWidth, paddingBottom: w(12) }}>
            {title}
          </div>
        )}
        <div id={hasTitle ? scope?.messageId : scope?.titleId} style={{ ...fullWidth, paddingBottom: w(20) }}>
          {description}
        </div>
        {actions.length > 0 && (
          <div data-dialog-actions={isHorizontal ? 'row' : 'column'} style={actionsStyle}>
            {actions.map((action, index) => (
              <div key={index} style={{ display: 'contents' }}>
                {action}
              </div>
            ))}
          </div>
        )}
      </div>
      {!hideCloseButton && (
        <button
          type="button"
          aria-label="Đóng"
          onClick={() => closeDialogRoute(route)}
          style={{ position: 'absolute', top: 0, right: 0, padding: 12, margin: 0, border: 'none', background: 'transparent', cursor: 'pointer', display: 'flex' }}
        >
          {iconAssets.closeDialog}
        </button>
      )}
    </div>
  );
}

export interface ShowZuvoDialogOptions {
  /** A tap outside closes the dialog; true when absent. */
  barrierDismissible?: boolean;
  componentViewConfig?: ComponentViewConfig | null;
  icon?: ReactNode;
  isDisableBackButtonAndroid?: boolean;
  isHorizontal?: boolean;
  title?: ReactNode;
}

/**
 * Opens the shared dialog, without a close button, after closing the dialogs, sheets and
 * popups above the page. Resolves with the value its route is popped with; undefined when
 * a tap outside or the back action closes it.
 */
export function showZuvoDialog<T = unknown>(
  context: Navigator,
  description: ShownText | ReactElement,
  actions: readonly ReactNode[],
  { barrierDismissible = true, componentViewConfig, icon, isDisableBackButtonAndroid = false, isHorizontal = false, title }: ShowZuvoDialogOptions = {},
): Promise<T | undefined> {
  // A dialog with nothing to say does not open (a failure met while a session end closes the module).
  if (typeof description === 'string' && description.trim().length === 0 && (title === undefined || title === null)) return Promise.resolve(undefined);
  return DialogManager.show<T>(
    BARRIER,
    () => (
      <ZuvoDiaLog
        title={title}
        description={description}
        icon={icon}
        actions={actions}
        isHorizontal={isHorizontal}
        isDisableBackButtonAndroid={isDisableBackButtonAndroid}
        componentViewConfig={componentViewConfig}
        hideCloseButton
      />
    ),
    context,
    { barrierDismissible, overlay: false },
  );
}
