import { maskedTextOf } from '../../../utils/log_mask';
import { printMasked } from '../../../utils/print_masked';

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

/**
 * The entries of a reply's list that read well, in their order, for a list a screen shows row by
 * row. An entry its reader refuses is left out and logged, masked, so that one bad row hides no
 * good one. A list none of whose entries reads fails as a whole, as a list of the wrong kind does:
 * it has nothing to show, and an empty list would say that there is nothing.
 */
export function readListEntries<T>(list: readonly unknown[], read: (entry: unknown) => T, where: string): T[] {
  const entries: T[] = [];
  list.forEach((entry, index) => {
    try {
      entries.push(read(entry));
    } catch (error) {
      printMasked(`${where}[${index}] left out: ${reasonOf(error)}; entry ${maskedTextOf(entry) ?? 'null'}`);
    }
  });
  if (list.length > 0 && entries.length === 0) throw new TypeError(`${where}: none of its ${list.length} entries could be read`);
  return entries;
}
