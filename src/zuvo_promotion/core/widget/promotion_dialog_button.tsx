import type { ReactElement } from 'react';
import { buildZuvoButton } from '../../../base';

/** A button of the module's dialogs: the primary look, or the light grey one of a cancel. */
export function promotionDialogButton(key: string, title: string, onTap: () => void, { secondary = false }: { secondary?: boolean } = {}): ReactElement {
  return (
    <div key={key} style={{ flex: 1 }}>
      {buildZuvoButton(title, {
        onTap,
        haveShadow: false,
        isSafeArea: false,
        havePadding: false,
        isWhiteBackground: false,
        ...(secondary ? { buttonColor: 0xfff2f5f7, textColor: 0xff081f42 } : { textColor: 0xff00003b }),
      })}
    </div>
  );
}
