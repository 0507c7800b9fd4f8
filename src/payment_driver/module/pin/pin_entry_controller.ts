import { Subject } from 'rxjs';
import { NO_SHOWN_TEXT, type ShownText } from '../../../base';

type Listener = () => void;

export const PIN_LENGTH = 6;

/** The digits of a 6-cell PIN field, its error line and its enable state; never logged. */
export class PinEntryController {
  private _text = '';
  private readonly textListeners = new Set<Listener>();
  readonly errorSubject = new Subject<ShownText>();
  readonly enableSubject = new Subject<boolean>();
  /** The line under the cells: the module's own words, or a refusal's through the failure-text rule. */
  error: ShownText = NO_SHOWN_TEXT;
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

  setError(text: ShownText): void {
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
