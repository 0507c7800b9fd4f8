/*
 * Holds one colour as an immutable value, compared, hashed and printed by that colour alone, so
 * two instances with the same colour are equal.
 */
import type { ArgbColor } from '../../utils/argb_color';

const colorText = (color: ArgbColor) => `0x${color.toString(16).padStart(8, '0')}`;

/** The colour an indicator below a `DecorateContext` draws in. */
export class DecorateData {
  constructor(readonly color: ArgbColor) {}

  equals(other: unknown): boolean {
    return other instanceof DecorateData && other.color === this.color;
  }

  get hashCode(): number {
    return this.color;
  }

  toString(): string {
    return `DecorateData{color: ${colorText(this.color)}}`;
  }
}
