import type { Navigator } from '../../platform';
import type { ShownText } from './shown_text';

/** A message dialog with one button; the button runs `onOk` and closes nothing by itself. */
export interface FoundationMessageDialog {
  /** Absent: the dialog has no title. */
  title?: ShownText;
  message: ShownText;
  okTitle: string;
  onOk: () => void;
}

/**
 * What the foundation needs from the design system to tell the user something. The foundation
 * may not import the design system, so the app shell registers the design system's
 * implementation at start.
 */
export interface FoundationFeedback {
  /** The standard general snack bar with the message. */
  showSnackBar(message: ShownText, options: { isOnTop: boolean }): void;
  /** The standard message dialog over the navigator's routes; resolves when it closes. */
  showMessageDialog(context: Navigator, dialog: FoundationMessageDialog): Promise<unknown>;
}

let registered: FoundationFeedback | null = null;

/** Set once at start by the app shell (and by a test or page that draws without it); null clears it. */
export function registerFoundationFeedback(feedback: FoundationFeedback | null): void {
  registered = feedback;
}

/** The registered design-system feedback; without one, the missing start-up step fails loudly. */
export function foundationFeedback(): FoundationFeedback {
  if (!registered) throw new Error('No FoundationFeedback is registered: the app shell registers the design system\'s at start');
  return registered;
}
