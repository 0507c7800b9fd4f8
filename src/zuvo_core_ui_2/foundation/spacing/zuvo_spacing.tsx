import { Axis } from '../../../base';
import { SpacingExtension, type ZuvoSpacingType } from './zuvo_spacing_type';

export interface ZuvoSpacingProps {
  type: ZuvoSpacingType;
  axis: Axis;
}

/** An empty gap of one spacing step along the axis; `raw` is already scaled here. */
export function ZuvoSpacing({ type, axis }: ZuvoSpacingProps) {
  const length = SpacingExtension.raw(type);
  const horizontal = axis === Axis.horizontal;
  return <div aria-hidden="true" style={{ flex: 'none', width: horizontal ? length : 0, height: horizontal ? 0 : length }} />;
}
