/*
 * Draws a status dot whose outer span stays in place in both states, while the check exists only
 * when active. It is hidden from assistive technology, so the state is not announced from here.
 */
import { StandardIcon } from './standard_icon';
import { argbToCss } from '../utils/argb_color';

const GREEN = 0xff26aa53;

export interface GreenCheckDotProps {
  /**
   * False gives a transparent disc of the same size, so its neighbours do not move.
   */
  active: boolean;
  size: number;
}

/** A small green disc with a white check; size, colour and shape changes ease over 150 ms. */
export function GreenCheckDot({ active, size }: GreenCheckDotProps) {
  return (
    <span
      data-active={active}
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: active ? argbToCss(GREEN) : 'transparent',
        transition: 'width 150ms, height 150ms, background-color 150ms, border-radius 150ms',
      }}
    >
      {active && <StandardIcon icon="check" size={(size * 2) / 3} color={0xffffffff} />}
    </span>
  );
}
