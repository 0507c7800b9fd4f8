import type { ReactNode } from 'react';
import type { Size } from '../../../base';

/** A view that tells its host how much room it wants, as an app-bar slot or a header's title box needs. */
export interface PreferredSizeWidget {
  readonly child: ReactNode;
  readonly preferredSize: Size;
}
