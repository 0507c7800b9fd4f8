/** How one box is drawn; the two disabled states are not tappable. */
export enum CheckBoxState {
  checked = 'checked',
  unchecked = 'unchecked',
  /** Shown checked, in grey. */
  disabled = 'disabled',
  /** Shown unchecked, in grey. */
  unselected_disabled = 'unselected_disabled',
}
