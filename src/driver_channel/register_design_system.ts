import { registerFoundationFeedback, type FoundationFeedback } from '../base';

let loaded: Promise<FoundationFeedback> | undefined;

// The design system's snack bar and dialog load with the first one shown, which keeps them out of the entry chunk.
function designSystemFeedback(): Promise<FoundationFeedback> {
  loaded ??= import('./design_system_feedback').then((module) => module.zuvoFoundationFeedback);
  return loaded;
}

const onDemandFeedback: FoundationFeedback = {
  showSnackBar(message, options) {
    designSystemFeedback().then(
      (feedback) => feedback.showSnackBar(message, options),
      (error: unknown) => console.log(`showSnackBar: ${String(error)}`),
    );
  },
  showMessageDialog(context, dialog) {
    return designSystemFeedback().then((feedback) => feedback.showMessageDialog(context, dialog));
  },
};

/**
 * Hands the foundation the design system's implementations of what it shows (it may not
 * import the design system). Runs once at start, before the first view draws.
 */
export function registerDesignSystem(): void {
  registerFoundationFeedback(onDemandFeedback);
}
