/*
 * Shows a modal sheet by pushing a popup route and handing back that route's promise. SheetView
 * reads the route, the media data and the dialog scope from its surroundings and stacks free room,
 * title row, scrolling content and button bar. The close button, the free room and the drag all
 * end in closeRoute, which pops without a value; content that wants to return one pops the
 * navigator itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  edgeInsetsToCss,
  lightImpact,
  ModalDialogScope,
  textStyleToCss,
  useMediaQuery,
  useModalDialogScope,
  useSheetDragToClose,
  type EdgeInsets,
  type MediaQueryData,
  AssetRegistry,
  SHARED_PICTURES,
} from '../../../base';
import { PopupRoute, useRoute, type Route, type Navigator } from '../../../platform';
import { scaled, scaledEdgeInsets } from '../../common/zuvo_scale';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { getPlatformBottomPadding } from '../../utils/platform_utils';
import { ZuvoButtonSticky } from '../buttons/zuvo_button_sticky_component';
import { ZuvoButtonStickyType } from '../buttons/zuvo_button_sticky_type';
import type { ZuvoDialogButton } from '../dialog/zuvo_dialog_button';
import { ZuvoDivider } from '../divider/zuvo_divider';
import { ZuvoDividerType } from '../divider/zuvo_divider_type';
import { ZuvoImage } from '../image/zuvo_image';
import styles from './zuvo_bottom_sheet.module.css';

// Registration happens when the module loads, so it is done before a sheet can be drawn.
AssetRegistry.add(SHARED_PICTURES);

/**
 * Plain pixels, not scaled. On a wider screen the card stops here and its automatic side margins
 * centre it.
 */
const MAX_WIDTH = 600;
const CLOSE_ICON = 'assets/images/foundations/(zuvo)ic_outline_closeSmall.svg';
const CLOSE_ICON_COLOR = 0xff081f42;
const DIVIDER_COLOR = 0xfff2f5f7;

export interface ZuvoBottomSheetShowOptions {
  /** Given, even empty, the sheet ends with a sticky button bar. */
  buttons?: readonly ZuvoDialogButton[] | null;
  /** Two side by side when absent. */
  buttonsType?: ZuvoButtonStickyType | null;
  /** Used as given; by default 16 around the content, with the bottom inset below it when there are no buttons, all scaled. */
  contentPadding?: EdgeInsets | null;
}

/**
 * A given padding is neither scaled nor extended by the platform's bottom inset, so the caller has
 * to allow for both. By default, at factor 1.2, the sides are 16 × 1.2 = 19.2 and a platform inset
 * of 24 becomes 28.8.
 */
function contentInsets(media: MediaQueryData, contentPadding: EdgeInsets | null | undefined, hasButtons: boolean): EdgeInsets {
  if (contentPadding) return contentPadding;
  return scaledEdgeInsets({ left: 16, top: 16, right: 16, bottom: hasButtons ? 0 : getPlatformBottomPadding(media) });
}

/**
 * The isCurrent check matters because pop acts on the navigator, not on this route: a second close
 * after the sheet has gone, or one while another route lies on top, would otherwise hit the wrong
 * route. A null route does nothing.
 */
function closeRoute(route: Route | null): void {
  if (route?.isCurrent) route.navigator?.pop();
}

interface SheetViewProps extends ZuvoBottomSheetShowOptions {
  content: ReactNode;
  title?: string | null;
}

/**
 * Without minHeight 0 a flex item does not become smaller than its content, and long content would
 * push the column past the screen instead of scrolling.
 */
const columnStyle: CSSProperties = { flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' };
/**
 * minWidth 0 lets the heading shrink beside the close button, which is what makes the ellipsis
 * appear.
 */
const titleStyle: CSSProperties = { flex: '1 1 0', minWidth: 0, margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function SheetView({ content, title, buttons, buttonsType, contentPadding }: SheetViewProps) {
  const route = useRoute();
  const media = useMediaQuery();
  // Its ids go onto the heading and the content, so the dialog can take its accessible name from
  // the title. Without a scope the ids are left out.
  const scope = useModalDialogScope();
  const drag = useSheetDragToClose(true, () => closeRoute(route));
  // Decides only the padding below the content. An empty list gives false and keeps the bottom
  // inset, while the bar further down depends on a list being given at all.
  const hasButtons = !!buttons && buttons.length > 0;
  const radius = scaled(8);
  // The drag style is spread first, so the fields after it win wherever both set the same
  // property.
  const card: CSSProperties = {
    ...drag.style,
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: MAX_WIDTH,
    margin: '0 auto',
    flex: '0 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    overflow: 'hidden',
    background: '#ffffff',
    borderRadius: `${radius}px ${radius}px 0 0`,
  };
  // The free room starts from zero height and takes what is left over; the card takes its
  // content's height and shrinks when the screen is too low. The card lies beside the free room
  // and not inside it, so a tap on the card does not reach the closing handler.
  return (
    <div style={columnStyle}>
      {/* The room above the card: a tap there closes the sheet. */}
      <div data-sheet-outside="" style={{ flex: '1 1 0', minHeight: 0 }} onClick={() => closeRoute(route)} />
      <div className={styles.card} style={card} data-bottom-sheet="2" {...drag.handlers}>
        {title !== null && title !== undefined && (
          <>
            <div style={{ display: 'flex', alignItems: 'center', paddingLeft: scaled(16), flex: 'none' }}>
              <h2 id={scope?.titleId} style={{ ...titleStyle, ...textStyleToCss(ZuvoTypography.headingH5) }}>
                {title}
              </h2>
              <button
                type="button"
                aria-label="Đóng"
                onClick={() => closeRoute(route)}
                style={{ flex: 'none', border: 'none', background: 'transparent', margin: 0, cursor: 'pointer', display: 'flex', padding: scaled(12) }}
              >
                <ZuvoImage path={CLOSE_ICON} width={scaled(24)} height={scaled(24)} color={CLOSE_ICON_COLOR} />
              </button>
            </div>
            <ZuvoDivider type={ZuvoDividerType.solid} color={DIVIDER_COLOR} />
          </>
        )}
        <div
          id={scope?.messageId}
          data-bottom-sheet-content=""
          style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', padding: edgeInsetsToCss(contentInsets(media, contentPadding, hasButtons)) }}
        >
          {content}
        </div>
        {buttons && (
          <div style={{ flex: 'none' }}>
            <ZuvoButtonSticky buttons={buttons} type={buttonsType ?? ZuvoButtonStickyType.twoHorizontal} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The second generation's modal sheet: optional title row, the content and an optional button bar. */
export class ZuvoBottomSheet {
  /**
   * Resolves with the value the sheet's route is popped with; undefined when the close
   * button, a tap above the card, a drag or the back action closes it.
   */
  static show<T = unknown>(
    content: ReactNode,
    context: Navigator,
    title?: string | null,
    { buttons, buttonsType, contentPadding }: ZuvoBottomSheetShowOptions = {},
  ): Promise<T | undefined> {
    lightImpact();
    return context.push(
      new PopupRoute<T>({
        alignment: 'bottom',
        barrierDismissible: false,
        // The free room already closes the sheet on a tap, so the barrier is switched off in both
        // the route and the scope; otherwise one gesture could have two closers. The scope must
        // wrap SheetView, which reads it through a hook.
        builder: () => (
          <ModalDialogScope
            barrierDismissible={false}
            child={<SheetView content={content} title={title} buttons={buttons} buttonsType={buttonsType} contentPadding={contentPadding} />}
          />
        ),
      }),
    );
  }
}
