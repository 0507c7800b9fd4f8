import { Subject } from 'rxjs';
import { NO_SHOWN_TEXT, type ShownText } from '../../base';
import { PinService } from '../service/pin_service';

type Listener = () => void;

/** The digits of a 6-cell PIN or code field, its error line and its enable state; never logged. */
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

  addText(key: string): void {
    const current = this._text.trim();
    if (current.length < PinService.maxPinLength) this.text = current + key.trim();
  }

  removeLastCharacter(): void {
    const current = this._text.trim();
    if (current.length > 0) this.text = current.slice(0, -1);
  }

  clearText(): void {
    this.text = '';
  }

  setError(text: ShownText): void {
    this.error = text;
    this.errorSubject.next(text);
  }

  /** Disables the field for good. */
  setEnable(): void {
    this.enable = false;
    this.enableSubject.next(false);
  }

  /** Returns the remover. */
  addTextListener(callback: Listener): () => void {
    this.textListeners.add(callback);
    return () => this.textListeners.delete(callback);
  }

  addErrorListener(callback: (error: ShownText) => void): () => void {
    const subscription = this.errorSubject.subscribe(callback);
    return () => subscription.unsubscribe();
  }

  addEnableListener(callback: (enable: boolean) => void): () => void {
    const subscription = this.enableSubject.subscribe(callback);
    return () => subscription.unsubscribe();
  }
}
