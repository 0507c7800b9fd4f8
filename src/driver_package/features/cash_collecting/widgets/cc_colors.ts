import type { ArgbColor } from '../../../../base';
import { ZuvoColor } from '../../../../zuvo_core_ui';

/** The colours the cash-collection screens hand to texts and pictures; all but the status green are the design tokens. */
export const CCColors = {
  navy: ZuvoColor.navy,
  grey: ZuvoColor.grey500,
  blue: ZuvoColor.blue,
  white: ZuvoColor.white,
  /** The limit, the grand total and the "Hoàn thành" chip. */
  green: 0xff4ba839,
} as const satisfies Record<string, ArgbColor>;
