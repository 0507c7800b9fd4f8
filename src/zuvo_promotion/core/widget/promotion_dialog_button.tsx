import type { ReactElement } from 'react';
import { zuvoDialogAction } from '../../../base';

/** A button of the module's dialogs: the primary look, or the light grey one of a cancel. */
export function promotionDialogButton(key: string, title: string, onTap: () => void, { secondary = false }: { secondary?: boolean } = {}): ReactElement {
  return zuvoDialogAction(key, title, onTap, { secondary });
}
