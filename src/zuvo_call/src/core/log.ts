import { maskedTextOf, writeWhenStarted } from '../../../base';
import { Domain } from './domain_manager';

const WRITING_FLAVORS = ['STAGING', 'QA'];

/** Where kept lines go: the call log once its code has loaded with the call screens. */
export const callLogSink: { keep: ((line: string) => void) | undefined } = { keep: undefined };

/** The call module's diagnostic line: printed and kept in the staging and QA flavours only, always masked. */
export function callPrint(value?: unknown): void {
  if (!WRITING_FLAVORS.includes(String(Domain.currentFlavor).toUpperCase())) return;
  // A text is masked as it is written (the start may hold it back); any other value is masked now, as it is.
  const masked = typeof value === 'string' ? undefined : (maskedTextOf(value) ?? '');
  writeWhenStarted(() => {
    const text = masked ?? maskedTextOf(value) ?? '';
    console.log(`[freecall] ${text}`);
    callLogSink.keep?.(text);
  });
}
