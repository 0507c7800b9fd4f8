import type { ReactElement } from 'react';
import type { ArgbColor } from '../utils/argb_color';
import { buildZuvoButton } from '../ui/zuvo_button';

export interface ZuvoDialogActionOptions {
  /** The light grey look of a cancel instead of the primary one. */
  secondary?: boolean;
  textColor?: ArgbColor;
}

/**
 * One button of the shared dialog: the design system's filled button without shadow, taking an
 * equal share of the dialog's width in a row and the whole width in a column, all of it when alone.
 */
export function zuvoDialogAction(key: string, title: string, onTap: () => void, { secondary = false, textColor }: ZuvoDialogActionOptions = {}): ReactElement {
  return (
    <div key={key} data-dialog-action="" style={{ flex: '1 1 0px', minWidth: 0, alignSelf: 'stretch' }}>
      {buildZuvoButton(title, {
        onTap,
        haveShadow: false,
        isSafeArea: false,
        havePadding: false,
        isWhiteBackground: false,
        ...(secondary ? { buttonColor: 0xfff2f5f7, textColor: textColor ?? 0xff081f42 } : { textColor: textColor ?? 0xff00003b }),
      })}
    </div>
  );
}
