import { lateCode, printMasked, registerFoundationFeedback, type FoundationFeedback } from '../base';

// The design system's snack bar and dialog load with the first one shown, which keeps them out of the entry chunk.
const designSystem = lateCode(() => import('./design_system_feedback'), (module) => module.zuvoFoundationFeedback);

const onDemandFeedback: FoundationFeedback = {
  showSnackBar(message, options) {
    designSystem.load().then(
      (feedback) => feedback.showSnackBar(message, options),
      (error: unknown) => printMasked(`showSnackBar: ${String(error)}`),
    );
  },
  showMessageDialog(context, dialog) {
    return designSystem.load().then((feedback) => feedback.showMessageDialog(context, dialog));
  },
};

/**
 * Hands the foundation the design system's implementations of what it shows (it may not
 * import the design system). Runs once at start, before the first view draws.
 */
export function registerDesignSystem(): void {
  registerFoundationFeedback(onDemandFeedback);
}
