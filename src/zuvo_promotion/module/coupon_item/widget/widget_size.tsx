import type { ReactNode } from 'react';
import type { Size } from '../../../../base';
import { MeasureSize } from '../../../core/widget/measure_size';

export interface WidgetSizeProps {
  child: ReactNode;
  onChange: (size: Size) => void;
}

/** Reports the child's size once per change, like `MeasureSize`. */
export function WidgetSize({ child, onChange }: WidgetSizeProps) {
  return <MeasureSize onChange={onChange}>{child}</MeasureSize>;
}
