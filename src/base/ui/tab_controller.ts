type Listener = () => void;

/**
 * Which of a row of tabs is selected. Listeners hear every change; while an animated move
 * runs, `indexIsChanging` is true (a tap or `animateTo`), while a direct set (a swipe) it is not.
 */
export class TabController {
  readonly length: number;
  private _index: number;
  private _previousIndex: number;
  private _changingCount = 0;
  private readonly _listeners = new Set<Listener>();
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _disposed = false;
  /** The time of the latest move in ms (0 for a direct set), for the view that draws it. */
  animationDuration = 0;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    this.length = length;
    this._index = initialIndex;
    this._previousIndex = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._changeIndex(value, 0);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get indexIsChanging(): boolean {
    return this._changingCount > 0;
  }

  /** Moves to the tab over `duration` ms; listeners hear the start (changing) and the end. */
  animateTo(value: number, { duration = 300 }: { duration?: number } = {}): void {
    this._changeIndex(value, duration);
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  dispose(): void {
    this._disposed = true;
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    this._listeners.clear();
  }

  private _changeIndex(value: number, duration: number): void {
    if (this._disposed || value === this._index || this.length < 2) return;
    this._previousIndex = this._index;
    this._index = value;
    this.animationDuration = duration;
    if (duration <= 0) {
      this._notify();
      return;
    }
    this._changingCount++;
    this._notify();
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      this._changingCount--;
      this._notify();
    }, duration);
    this._timers.add(timer);
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
