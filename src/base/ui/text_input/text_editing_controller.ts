import { sameTextEditingValue, textEditingValueOf, type TextEditingValue } from './text_editing_value';

type Listener = () => void;

/**
 * The text being edited, shared by an input and its owner. Every change of the text, the
 * selection or the composing range is reported to the listeners; setting an equal value is not.
 */
export class TextEditingController {
  private _value: TextEditingValue;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this._value = textEditingValueOf(text);
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(next: TextEditingValue) {
    if (sameTextEditingValue(this._value, next)) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this._value.text;
  }

  /** A new text puts the caret at its end. */
  set text(next: string) {
    this.value = textEditingValueOf(next);
  }

  clear(): void {
    this.value = textEditingValueOf('');
  }

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`: adds the listener and gives back its removal. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getSnapshot = (): TextEditingValue => this._value;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
