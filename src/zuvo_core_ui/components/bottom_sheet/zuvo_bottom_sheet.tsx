import type { CSSProperties, ReactNode } from 'react';
import { BoxFit, edgeInsetsToCss, ModalDialogScope, textStyleToCss, useMediaQuery, useModalDialogScope, type EdgeInsets, AssetRegistry, SHARED_PICTURES } from '../../../base';
import { PopupRoute, useRoute, type Navigator } from '../../../platform';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoDivider } from '../divider/zuvo_divider';
import { ZuvoImage } from '../image/zuvo_image';
import styles from './zuvo_bottom_sheet.module.css';

AssetRegistry.add(SHARED_PICTURES);

const CLOSE_ICON = 'assets/images/foundations/ic_outline_close.png';
/** A fixed radius: this generation's sheet does not scale its corners. */
const CORNER_RADIUS = 8;

export interface ZuvoBottomSheetShowOptions {
  content: ReactNode;
  /** Applied unchanged, not scaled. */
  contentPadding: EdgeInsets;
  context: Navigator;
  /** Called after the close button has closed the sheet. */
  onClose?: (() => void) | null;
  /** Without a title there is no title row, no close button and no divider. */
  title?: string | null;
}

type SheetViewProps = Omit<ZuvoBottomSheetShowOptions, 'context'>;

const columnStyle: CSSProperties = { flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' };
const titleStyle: CSSProperties = { flex: '1 1 0', minWidth: 0, margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function SheetView({ content, contentPadding, onClose, title }: SheetViewProps) {
  const route = useRoute();
  const media = useMediaQuery();
  const scope = useModalDialogScope();

  const close = () => {
    if (route?.isCurrent) route.navigator?.pop();
    onClose?.();
  };

  const card: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    flex: '0 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: '#ffffff',
    borderRadius: `${CORNER_RADIUS}px ${CORNER_RADIUS}px 0 0`,
    // The safe area; a sheet at the bottom edge needs none on top.
    paddingLeft: media.padding.left,
    paddingRight: media.padding.right,
    paddingBottom: media.padding.bottom,
  };
  return (
    <div style={columnStyle}>
      {/* Taps above the card are swallowed: only the close button or the content closes this sheet. */}
      <div data-sheet-outside="" style={{ flex: '1 1 0', minHeight: 0 }} onClick={(event) => event.stopPropagation()} />
      <div className={styles.card} style={card} data-bottom-sheet="1">
        {title !== null && title !== undefined && (
          <>
            <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 16, flex: 'none' }}>
              <h2 id={scope?.titleId} style={{ ...titleStyle, ...textStyleToCss(ZuvoTypography.headingH5) }}>
                {title}
              </h2>
              <button
                type="button"
                aria-label="Đóng"
                className={styles.close}
                onClick={close}
                style={{ flex: 'none', border: 'none', background: 'transparent', margin: 0, cursor: 'pointer', display: 'flex', padding: 16 }}
              >
                <ZuvoImage path={CLOSE_ICON} height={20} fit={BoxFit.contain} />
              </button>
            </div>
            <ZuvoDivider />
          </>
        )}
        <div id={scope?.messageId} data-bottom-sheet-content="" style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', padding: edgeInsetsToCss(contentPadding) }}>
          {content}
        </div>
        {/* Lifts the content above the on-screen keyboard. */}
        <div data-keyboard-spacer="" style={{ height: media.viewInsets.bottom, flex: 'none' }} />
      </div>
    </div>
  );
}

/** The first generation's modal sheet; neither the barrier nor a drag closes it. */
export class ZuvoBottomSheet {
  /**
   * Resolves with the value the content pops the sheet's route with; undefined after the
   * close button or the back action.
   */
  static show<T = unknown>({ content, contentPadding, context, onClose, title }: ZuvoBottomSheetShowOptions): Promise<T | undefined> {
    return context.push(
      new PopupRoute<T>({
        alignment: 'bottom',
        barrierDismissible: false,
        builder: () => <ModalDialogScope barrierDismissible={false} child={<SheetView content={content} contentPadding={contentPadding} onClose={onClose} title={title} />} />,
      }),
    );
  }
}
