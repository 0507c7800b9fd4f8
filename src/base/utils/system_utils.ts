import { foundationTexts } from '../ui/foundation_texts';
import type { ShownText } from '../ui/shown_text';
import type { Navigator } from '../../platform';
import { foundationFeedback } from '../ui/foundation_feedback';
import { unfocusActiveElement } from '../ui/unfocus_active_element';
import { printMasked } from './print_masked';

/** Closes the on-screen keyboard by taking the focus from the text field that has it. */
export function hideKeyboard(): void {
  unfocusActiveElement();
}

/**
 * Puts a text that is not blank on the clipboard; with a context, a snack bar confirms it.
 * A clipboard that refuses the text shows no confirmation.
 */
export async function copyToClipboard(
  text: string | null | undefined,
  context: Navigator | null | undefined,
  { successMessage }: { successMessage?: ShownText | null } = {},
): Promise<void> {
  if (text === null || text === undefined || text.trim().length === 0) return;
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no clipboard here');
    await navigator.clipboard.writeText(text);
  } catch (error) {
    printMasked(`copyToClipboard: ${String(error)}`);
    return;
  }
  if (context) foundationFeedback().showSnackBar(successMessage ?? foundationTexts().copied, { isOnTop: false });
}
