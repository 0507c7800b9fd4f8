/** Where the web shop was opened: from the home's browse screen, or from an order's result page. */
export enum OrderFlowType {
  fromHome = 'fromHome',
  fromDetails = 'fromDetails',
}
