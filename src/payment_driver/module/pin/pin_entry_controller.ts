import { Subject } from 'rxjs';

type Listener = () => void;

export const PIN_LENGTH = 6;

/** The digits of a 6-cell PIN field, its error line and its enable state; never logged. */
export class PinEntryController {
  private _text = '';
  private readonly textListeners = new Set<Listener>();
  readonly errorSubject = new Subject<string>();
  readonly enableSubject = new Subject<boolean>();
  error = '';
  enable = true;

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this.textListeners]) listener();
  }

  clearText(): void {
    this.text = '';
  }

  setError(text: string): void {
    this.error = text;
    if (!this.errorSubject.closed) this.errorSubject.next(text);
  }

  /** Disables the field for good. */
  setEnable(): void {
    this.enable = false;
    if (!this.enableSubject.closed) this.enableSubject.next(false);
  }

  addTextListener(callback: Listener): () => void {
    this.textListeners.add(callback);
    return () => this.textListeners.delete(callback);
  }

  dispose(): void {
    this.textListeners.clear();
    this.errorSubject.complete();
    this.enableSubject.complete();
  }
}
