// The one door to the design system's feedback, loaded on demand by registerDesignSystem.
export { zuvoFoundationFeedback } from '../zuvo_core_ui';
