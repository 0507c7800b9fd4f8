import { useMediaQuery } from '../../../base';
import { scaleWidth } from '../../core/utils/scale_width';
import type { PinCode } from './pin_code';
import styles from './pin_input.module.css';

export interface PinInputProps {
  cell: PinCode;
  index: number;
  currentIndex: number;
  isError: boolean;
}

/** One digit box, 32 × 48 scaled: red on every box after a refused code, amber on the current one, grey otherwise; digits in the clear. */
export function PinInput({ cell, index, currentIndex, isError }: PinInputProps) {
  const { size } = useMediaQuery();
  const state = isError ? 'error' : index === currentIndex ? 'current' : 'idle';
  return (
    <div
      className={styles.box}
      data-state={state}
      data-pin-box=""
      style={{ width: scaleWidth(size, 32), height: scaleWidth(size, 48), marginLeft: scaleWidth(size, 8) }}
    >
      {cell.isEmpty ? '' : cell.code}
    </div>
  );
}
