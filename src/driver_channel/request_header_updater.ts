/** The root view's state as the token and device-value handlers see it. */
export interface RequestHeaderUpdater {
  /** Rebuilds the driver REST client with the values of this moment. */
  updateRequestHeader(): void;
}
