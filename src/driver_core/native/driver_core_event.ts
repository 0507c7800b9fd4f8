/** What a closing driver screen hands the host: a result code and optional data. */
interface ClosingResult {
  readonly resultCode: string;
  readonly data?: Readonly<Record<string, unknown>> | null;
}

/** The host events the driver core raises; start-up points `driverCoreEvent` at the outbound host calls. */
export interface DriverCoreEvent {
  onAccessTokenExpired(): void;
  onCloseFlutterScreen(result?: ClosingResult): void;
  openWebView(title: string, url: string): void;
}

/** Unset until start-up; while unset, host events are skipped. */
export let driverCoreEvent: DriverCoreEvent | undefined;

export function setDriverCoreEvent(event: DriverCoreEvent | undefined): void {
  driverCoreEvent = event;
}
