import type { ArgbColor } from '../../../../../base';
import { scaled } from '../../../../../zuvo_core_ui';
import { Dash as TicketDash } from '../../../../core/widget/dash';

export interface DashProps {
  /** Its one caller passes the tear-line grey; the dashes are drawn in it. */
  color?: ArgbColor;
}

/** The list shell's tear line: the ticket's dashes at fixed sizes. */
export function Dash({ color }: DashProps) {
  return <TicketDash dashWidth={scaled(5)} dashHeight={scaled(0.4)} color={color} />;
}
