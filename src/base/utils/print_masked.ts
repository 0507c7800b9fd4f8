import { maskedTextOf } from './log_mask';
import { writeWhenStarted } from './start_log_lines';

/**
 * Writes `value` to the console as a masked log text. A text is masked when it is written, so a
 * line the start holds back costs nothing until then; any other value is masked at once, as before.
 */
export function printMasked(value: unknown): void {
  if (typeof value === 'string') {
    writeWhenStarted(() => console.log(maskedTextOf(value)));
    return;
  }
  const text = maskedTextOf(value);
  writeWhenStarted(() => console.log(text));
}
