import type { CSSProperties, ReactNode } from 'react';
import { Axis, edgeInsetsToCss, textStyleToCss, useMediaQuery, useModalDialogScope, type EdgeInsets, type MediaQueryData, AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
import { useRoute } from '../../../platform';
import { scaled, scaledEdgeInsets } from '../../common/zuvo_scale';
import { ZuvoTypTitleMedium } from '../../foundation/typography/zuvo_typography_foundation';
import { getPlatformBottomPadding } from '../../utils/platform_utils';
import type { ZuvoDialogButton } from '../dialog/zuvo_dialog_button';
import { ZuvoDivider } from '../divider/zuvo_divider';
import { ZuvoDividerType } from '../divider/zuvo_divider_type';
import { ZuvoImage } from '../image/zuvo_image';
import { ZuvoBottomAction } from '../zuvo_bottom_bar/zuvo_bottom_action';
import type { ZuvoBottomActionType } from '../zuvo_bottom_bar/zuvo_bottom_action_type';

AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

const CLOSE_ICON = 'assets/icons/user_interface/zuvo.ics.picon.user interface.close-small24.svg';
const CLOSE_ICON_COLOR = 0xff3f4b53;
/** Content ends this far above a bottom edge without a system inset (before scaling). */
const NO_INSET_PADDING = 24;

export interface ZuvoBottomSheetScaffoldProps {
  title?: string | null;
  /** Called after the close button has closed the sheet. */
  onClose?: (() => void) | null;
  content: ReactNode;
  /** Used as given; by default 16 around the content, with the bottom inset below it when there are no buttons, all scaled. */
  contentPadding?: EdgeInsets | null;
  /** Extra views in the title row, between the title and the close button. */
  actions?: readonly ReactNode[];
  buttons?: readonly ZuvoDialogButton[] | null;
  /** The bar shows only with at least one button and a layout. */
  buttonsType?: ZuvoBottomActionType | null;
}

function contentInsets(media: MediaQueryData, contentPadding: EdgeInsets | null | undefined, hasButtons: boolean): EdgeInsets {
  if (contentPadding) return contentPadding;
  const bottom = hasButtons ? 0 : getPlatformBottomPadding(media, { fallbackIfZero: NO_INSET_PADDING });
  return scaledEdgeInsets({ left: 16, top: 16, right: 16, bottom });
}

const titleStyle: CSSProperties = { flex: '1 1 0', minWidth: 0, margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** Title row, divider, content and an optional button bar pinned to the bottom, for a third-generation sheet. */
export function ZuvoBottomSheetScaffold({ title, onClose, content, contentPadding, actions = [], buttons, buttonsType }: ZuvoBottomSheetScaffoldProps) {
  const media = useMediaQuery();
  const route = useRoute();
  const scope = useModalDialogScope();
  const hasButtons = !!buttons && buttons.length > 0 && !!buttonsType;
  const bar = buttons && buttons.length > 0 && buttonsType ? <ZuvoBottomAction buttons={buttons} type={buttonsType} showDivider /> : null;

  const close = () => {
    if (route?.isCurrent) route.navigator?.pop();
    onClose?.();
  };

  return (
    <div data-bottom-sheet-scaffold="" style={{ position: 'relative', width: '100%', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        <div style={{ width: scaled(16), flex: 'none' }} />
        <h2 id={scope?.titleId} style={{ ...titleStyle, ...textStyleToCss(new ZuvoTypTitleMedium().bold) }}>
          {title ?? ''}
        </h2>
        {actions.map((action, index) => (
          <div key={index} style={{ flex: 'none' }}>
            {action}
          </div>
        ))}
        <button
          type="button"
          aria-label="Đóng"
          onClick={close}
          style={{ flex: 'none', border: 'none', background: 'transparent', margin: 0, cursor: 'pointer', display: 'flex', padding: `${scaled(10)}px ${scaled(12)}px` }}
        >
          <ZuvoImage path={CLOSE_ICON} width={scaled(24)} height={scaled(24)} color={CLOSE_ICON_COLOR} />
        </button>
      </div>
      <ZuvoDivider type={ZuvoDividerType.line} axis={Axis.horizontal} />
      <div
        id={scope?.messageId}
        data-bottom-sheet-content=""
        style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', padding: edgeInsetsToCss(contentInsets(media, contentPadding, hasButtons)) }}
      >
        {content}
      </div>
      {bar && (
        // Holds the bar's room so that the content ends above the real bar.
        <div aria-hidden="true" inert style={{ visibility: 'hidden', flex: 'none' }}>
          {bar}
        </div>
      )}
      {bar && <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{bar}</div>}
    </div>
  );
}
