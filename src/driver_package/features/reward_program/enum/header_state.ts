/** Whether a current programme card is open. */
export const HeaderState = {
  expanded: 'expanded',
  collapsed: 'collapsed',
} as const;

export type HeaderState = (typeof HeaderState)[keyof typeof HeaderState];

/** Expanded becomes collapsed; anything else, none included, becomes expanded. */
export function flipHeaderState(state: HeaderState | undefined): HeaderState {
  return state === HeaderState.expanded ? HeaderState.collapsed : HeaderState.expanded;
}
