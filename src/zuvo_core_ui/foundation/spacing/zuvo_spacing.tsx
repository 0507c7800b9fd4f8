/*
 * Draws a fixed gap that flex layout cannot stretch or shrink: the step's design units are looked
 * up, multiplied by the scale factor and given to one dimension, while the other stays 0.
 */
import { Axis } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { SpacingExtension, type ZuvoSpacingType } from './zuvo_spacing_type';

export interface ZuvoSpacingProps {
  type: ZuvoSpacingType;
  axis: Axis;
}

/** An empty gap of one spacing step along the axis. */
export function ZuvoSpacing({ type, axis }: ZuvoSpacingProps) {
  const length = scaled(SpacingExtension.raw(type));
  const horizontal = axis === Axis.horizontal;
  return <div aria-hidden="true" style={{ flex: 'none', width: horizontal ? length : 0, height: horizontal ? 0 : length }} />;
}
