import { Subject, type Observable } from 'rxjs';
import { MethodChannel, MissingPluginException, registerTestReset, type MethodCall } from '../../../platform';

/** The host hands every incoming SMS here while a code page listens. */
export const SMS_CODE_CHANNEL = 'xyz.zuvo.driver.sms_code';
export const SMS_RECEIVED_METHOD = 'onSmsReceived';

// The first run of 4 to 6 digits, not a piece of a longer number.
const CODE_PATTERN = /(?<!\d)\d{4,6}(?!\d)/;

/**
 * The platform's SMS code listener: the host passes on the text of each incoming SMS
 * ({"message"}) and the listener hands over the first run of 4 to 6 digits in it. It listens
 * only while some entry block asks it to; the message itself is never kept or logged.
 */
export class SmsCodeListener {
  private static _instance: SmsCodeListener | undefined;

  private readonly _codes = new Subject<string>();
  private _listeners = 0;
  private readonly _channel = new MethodChannel(SMS_CODE_CHANNEL);

  static get instance(): SmsCodeListener {
    return (SmsCodeListener._instance ??= new SmsCodeListener());
  }

  /** The codes found, as they arrive. */
  get code(): Observable<string> {
    return this._codes;
  }

  get isListening(): boolean {
    return this._listeners > 0;
  }

  listenForCode(): void {
    this._listeners++;
    if (this._listeners === 1) this._channel.setMethodCallHandler((call) => this._onHostCall(call));
  }

  unregisterListener(): void {
    if (this._listeners === 0) return;
    this._listeners--;
    if (this._listeners === 0) this._channel.setMethodCallHandler(null);
  }

  /** One incoming message; nothing happens while nobody listens or when it holds no code. */
  receive(message: unknown): void {
    if (!this.isListening || typeof message !== 'string') return;
    const match = CODE_PATTERN.exec(message);
    if (match) this._codes.next(match[0]);
  }

  private _onHostCall(call: MethodCall): null {
    if (call.method !== SMS_RECEIVED_METHOD) throw new MissingPluginException(`No method ${call.method} on ${SMS_CODE_CHANNEL}`);
    const args = call.arguments;
    this.receive(args !== null && typeof args === 'object' ? (args as Record<string, unknown>)['message'] : undefined);
    return null;
  }

  static resetForTesting(): void {
    const listener = SmsCodeListener._instance;
    if (listener && listener._listeners > 0) listener._channel.setMethodCallHandler(null);
    SmsCodeListener._instance = undefined;
  }
}

registerTestReset(() => SmsCodeListener.resetForTesting());
