import { NativeClient, nativeClientToString } from './native_client';

/** Records which host the module serves; set from the initial route and by the driver root view. */
export class ClientManager {
  private static _instance: ClientManager | undefined;

  static get instance(): ClientManager {
    return (ClientManager._instance ??= new ClientManager());
  }

  /** Fresh manager for the next test. */
  static resetForTesting(): void {
    ClientManager._instance = undefined;
  }

  private _client = NativeClient.Customer;
  private readonly listeners = new Set<() => void>();

  private constructor() {}

  get client(): NativeClient {
    return this._client;
  }

  /** Notifies on every write, even of the same value. */
  set client(value: NativeClient) {
    this._client = value;
    this.notifyListeners();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Takes the route's "client" text; only the exact words "customer" and "driver" change the host. */
  init(text?: string | null): void {
    if (text === undefined || text === null || text.length === 0) return;
    if (text === 'customer') this.client = NativeClient.Customer;
    else if (text === 'driver') this.client = NativeClient.Driver;
    console.log(`ClientManager.init: ${nativeClientToString(this._client)}`);
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
