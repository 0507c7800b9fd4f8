/** A value holder that tells its listeners on every notice (the host bridge notifies twice per host message). */
export class CallNotifier<T> {
  private readonly listeners = new Set<() => void>();

  constructor(public value: T) {}

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
