import { FormatCurrency, ValidationUtils } from '../../../base';
import type { TelcoCarrier } from '../model/telco_carrier';
import { TelcoPhoneInfo } from '../model/telco_phone_info';
import type { TelcoType } from '../model/telco_type';
import { TelcoFirebaseTracking } from '../tracking/telco_firebase_tracking';

type Listener = () => void;

// Digits after at most one leading "+": nothing else ever makes a number.
const NUMBER_TEXT = /^\+?\d+$/;

export interface TelcoPhoneNumberControllerOptions {
  phoneInfo?: TelcoPhoneInfo;
  allDataCarriers?: readonly TelcoCarrier[];
  telcoType?: TelcoType;
  currentCarrier?: TelcoCarrier;
}

/**
 * The committed number of the phone field: a typed text becomes the value only once it is a valid
 * number of a known carrier, with the contact name known for it; the keyboard then closes.
 */
export class TelcoPhoneNumberController {
  private _value: TelcoPhoneInfo | undefined;
  phoneInfo: TelcoPhoneInfo | undefined;
  private _text: string;
  readonly allDataCarriers?: readonly TelcoCarrier[];
  readonly currentCarrier?: TelcoCarrier;
  readonly telcoType?: TelcoType;
  private _nameMatchingPhoneInfo: readonly TelcoPhoneInfo[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly textListeners = new Set<Listener>();
  /** Whether the field has the focus; the view keeps it current. */
  hasFocus = false;
  /** The view's way of taking the focus away. */
  blurField: () => void = () => undefined;
  private disposed = false;

  constructor({ phoneInfo, allDataCarriers, telcoType, currentCarrier }: TelcoPhoneNumberControllerOptions = {}) {
    this._value = phoneInfo;
    this.phoneInfo = phoneInfo;
    this._text = phoneInfo?.phoneNumber ?? '';
    this.allDataCarriers = allDataCarriers;
    this.telcoType = telcoType;
    this.currentCarrier = currentCarrier;
  }

  /** The validity rule for a number without a field, as the continue rules need it before the field exists. */
  static isValidPhoneInfo(phoneInfo: TelcoPhoneInfo | null | undefined, carriers: readonly TelcoCarrier[] | null | undefined, currentCarrier: TelcoCarrier | null | undefined): boolean {
    const number = phoneInfo?.phoneNumber;
    if (!number) return false;
    return new TelcoPhoneNumberController({ allDataCarriers: carriers ?? undefined, currentCarrier: currentCarrier ?? undefined }).validateTelcoPhoneNumber(number);
  }

  get value(): TelcoPhoneInfo | undefined {
    return this._value;
  }

  set value(info: TelcoPhoneInfo | undefined) {
    this.phoneInfo = info;
    const number = info?.phoneNumber;
    if (!info || !number) return;
    if (this.validateTelcoPhoneNumber(number)) {
      const changed = !info.equals(this._value);
      if (changed) this._value = info;
      this.setTextSilently(number);
      this.unfocus();
      this.notify();
      return;
    }
    this.setTextSilently(number);
    this.notify();
  }

  get text(): string {
    return this._text;
  }

  /** The driver typed: the text changes and may commit a number. */
  set text(text: string) {
    if (text === this._text) return;
    this._text = text;
    for (const listener of [...this.textListeners]) listener();
    this.handleTextChange();
  }

  set nameMatchingPhoneInfo(list: readonly TelcoPhoneInfo[] | undefined) {
    this._nameMatchingPhoneInfo = list ?? [];
  }

  validateTelcoPhoneNumber(text: string): boolean {
    if (!NUMBER_TEXT.test(text)) return false;
    return (ValidationUtils.isValidPhoneNumber(text) && this.phoneNumberBelongsToACarrier(text)) || this.validateViettelNewPrefixNumber(text);
  }

  /** The 11-digit numbers of the carrier coded "viettel", known by their 5-character prefix. */
  validateViettelNewPrefixNumber(text: string): boolean {
    if (!text || this.currentCarrier?.code !== 'viettel' || text.length !== 11) return false;
    return (this.currentCarrier.prefix ?? []).includes(FormatCurrency.removeCountryCode(text).slice(0, 5));
  }

  private phoneNumberBelongsToACarrier(text: string): boolean {
    if (text.length < 4) return false;
    const three = FormatCurrency.removeCountryCode(text).slice(0, 3);
    return (this.allDataCarriers ?? []).some((carrier) => (carrier.prefix ?? []).includes(three));
  }

  isPhoneNumberValid(): boolean {
    return this.validateTelcoPhoneNumber(this._text);
  }

  private findMatchingNameForPhoneNumber(text: string): string {
    return this._nameMatchingPhoneInfo.find((entry) => entry.phoneNumber === text)?.name ?? '';
  }

  private handleTextChange(): void {
    const text = this._text;
    if (text === this._value?.phoneNumber) return;
    if (!this.validateTelcoPhoneNumber(text)) return;
    const typedByDriver = this.hasFocus;
    this.value = new TelcoPhoneInfo(this.findMatchingNameForPhoneNumber(text), text);
    if (typedByDriver && this.telcoType !== undefined) TelcoFirebaseTracking.trackUseSelectPhoneNumberManually(text, this.telcoType);
    this.unfocus();
  }

  private setTextSilently(text: string): void {
    if (text === this._text) return;
    this._text = text;
    for (const listener of [...this.textListeners]) listener();
  }

  unfocus(): void {
    this.blurField();
    this.hasFocus = false;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Every change of the field's text, for views that follow it (the continue button). */
  addTextListener(listener: Listener): void {
    this.textListeners.add(listener);
  }

  removeTextListener(listener: Listener): void {
    this.textListeners.delete(listener);
  }

  private notify(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.textListeners.clear();
  }
}
