import type { CSSProperties, ReactNode } from 'react';
import {
  DIALOG_OUTSIDE_ATTRIBUTE,
  lightImpact,
  ModalDialogScope,
  useMediaQuery,
  useSheetDragToClose,
  type EdgeInsets,
} from '../../../base';
import { PopupRoute, useRoute, type Navigator } from '../../../platform';
import { scaled } from '../../common/zuvo_scale';
import { getPlatformBottomPadding } from '../../utils/platform_utils';
import type { ZuvoDialogButton } from '../dialog/zuvo_dialog_button';
import type { ZuvoBottomActionType } from '../zuvo_bottom_bar/zuvo_bottom_action_type';
import styles from './zuvo_bottom_sheet.module.css';
import { ZuvoBottomSheetScaffold } from './zuvo_bottom_sheet_scaffold';

const MAX_WIDTH = 600;
const MIN_HEIGHT_SHARE = 0.4;
const MAX_HEIGHT_SHARE = 0.8;

export interface ZuvoBottomSheetShowOptions {
  buttons?: readonly ZuvoDialogButton[] | null;
  buttonsType?: ZuvoBottomActionType | null;
  contentPadding?: EdgeInsets | null;
}

export interface ZuvoBottomSheetBuilderOptions {
  /** Dragging the sheet down closes it; true when absent. */
  enableDrag?: boolean;
  /** A tap on the barrier closes it; true when absent. */
  isDismissible?: boolean;
}

/** The sheet's bounds: between 0.4 and 0.8 of the screen height, plus the bottom inset. */
function bottomSheetHeightBounds(screenHeight: number, bottomInset: number): { min: number; max: number } {
  return { min: MIN_HEIGHT_SHARE * screenHeight + bottomInset, max: MAX_HEIGHT_SHARE * screenHeight + bottomInset };
}

interface SheetFrameProps {
  builder: (context: Navigator) => ReactNode;
  enableDrag: boolean;
  context: Navigator;
}

const rootStyle: CSSProperties = { flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' };

function SheetFrame({ builder, enableDrag, context }: SheetFrameProps) {
  const route = useRoute();
  const media = useMediaQuery();
  const { min, max } = bottomSheetHeightBounds(media.size.height, getPlatformBottomPadding(media));
  const drag = useSheetDragToClose(enableDrag, () => {
    if (route?.isCurrent) route.navigator?.pop();
  });
  const radius = scaled(12);
  const card: CSSProperties = {
    ...drag.style,
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: MAX_WIDTH,
    margin: '0 auto',
    minHeight: `min(${min}px, 100%)`,
    maxHeight: `min(${max}px, 100%)`,
    flex: '0 1 auto',
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: '#ffffff',
    borderRadius: `${radius}px ${radius}px 0 0`,
  };
  return (
    <div style={rootStyle} {...{ [DIALOG_OUTSIDE_ATTRIBUTE]: '' }}>
      <div className={styles.card} style={card} data-bottom-sheet="3" {...drag.handlers}>
        {builder(route?.navigator ?? context)}
      </div>
    </div>
  );
}

/** The third generation's modal sheets, rising from the bottom of the screen. */
export class ZuvoBottomSheet {
  /**
   * Opens a sheet of fixed shape and height limits around the builder's view; resolves with
   * the value its route is popped with, undefined when it closes without one.
   */
  static showWithBuilder<T = unknown>(
    builder: (context: Navigator) => ReactNode,
    context: Navigator,
    { enableDrag = true, isDismissible = true }: ZuvoBottomSheetBuilderOptions = {},
  ): Promise<T | undefined> {
    lightImpact();
    return context.push(
      new PopupRoute<T>({
        alignment: 'bottom',
        barrierDismissible: isDismissible,
        builder: () => <ModalDialogScope barrierDismissible={isDismissible} child={<SheetFrame builder={builder} enableDrag={enableDrag} context={context} />} />,
      }),
    );
  }

  /** A dismissible, draggable sheet with a title row, the content and an optional button bar. */
  static show<T = unknown>(
    content: ReactNode,
    context: Navigator,
    title?: string | null,
    { buttons, buttonsType, contentPadding }: ZuvoBottomSheetShowOptions = {},
  ): Promise<T | undefined> {
    return ZuvoBottomSheet.showWithBuilder<T>(
      () => <ZuvoBottomSheetScaffold title={title} content={content} buttons={buttons} buttonsType={buttonsType} contentPadding={contentPadding} />,
      context,
    );
  }
}
