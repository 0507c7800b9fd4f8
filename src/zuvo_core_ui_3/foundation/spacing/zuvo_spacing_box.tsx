import { Axis } from '../../../base';

export interface ZuvoSpacingBoxProps {
  /** Already scaled, as the `ZuvoSpacing` getters give it. */
  value: number;
  axis: Axis;
}

/** An empty gap of `value` along the axis; no further factor applies. */
export function ZuvoSpacingBox({ value, axis }: ZuvoSpacingBoxProps) {
  const horizontal = axis === Axis.horizontal;
  return <div aria-hidden="true" style={{ flex: 'none', width: horizontal ? value : 0, height: horizontal ? 0 : value }} />;
}
