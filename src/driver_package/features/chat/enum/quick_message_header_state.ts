/** Whether the quick-reply panel is folded or open. */
export enum QuickMessageHeaderState {
  collapsed = 'collapsed',
  expanded = 'expanded',
}
