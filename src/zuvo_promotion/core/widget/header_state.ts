/** Whether a coupon list's section is open or collapsed; prints as "HeaderState.<name>". */
export enum HeaderState {
  normal = 'HeaderState.normal',
  collapsed = 'HeaderState.collapsed',
}
