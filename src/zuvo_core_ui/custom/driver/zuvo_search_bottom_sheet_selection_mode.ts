/** How the option sheet takes a choice. */
export enum ZuvoSearchBottomSheetSelectionMode {
  /** A tap on a row chooses it and closes the sheet. */
  onTap = 'onTap',
  /** A tap marks a row; the "OK" button confirms it. */
  onConfirm = 'onConfirm',
}
