/*
 * Typed calls from the call module to its host platform. Each public method names its operation
 * and passes its arguments as a list to one shared sender, which builds the channel, waits for the
 * reply list and either unwraps the value or throws a PlatformException. Notifications travel as
 * plain lists, in an order both sides must agree on.
 */
import { invokeHost } from '../../base';
import { MethodChannel } from '../../platform';
import { MissingPluginException, PlatformException } from '../../platform';

const PREFIX = 'dev.flutter.pigeon.ZuvoCallHostApi.';

/** One local notification the host shows. */
export class CallNotification {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly payload: string,
  ) {}

  /** The codec's list form: title, body, payload. */
  encode(): unknown[] {
    // The fields are matched by position, so this order must stay the same as in decode.
    return [this.title, this.body, this.payload];
  }

  static decode(value: unknown): CallNotification {
    if (!Array.isArray(value) || value.slice(0, 3).some((item) => typeof item !== 'string')) {
      throw new TypeError('CallNotification needs three texts');
    }
    return new CallNotification(value[0] as string, value[1] as string, value[2] as string);
  }
}

/** The host services of the call module, one channel per operation; replies are lists as the host writes them. */
export class ZuvoCallHostApi {
  /**
   * A reply of one item is the result, and a longer one is an error as code, message and details.
   * The type T is only asserted, so each method must name the type its host operation returns.
   */
  private async send<T>(operation: string, message?: unknown[]): Promise<T> {
    let reply: unknown;
    try {
      reply = await invokeHost(new MethodChannel(PREFIX + operation), operation, message);
    } catch (error) {
      // A host without this operation counts as no reply, so callers get the "channel-error"
      // below. Other failures pass through unchanged.
      if (error instanceof MissingPluginException) reply = undefined;
      else throw error;
    }
    if (!Array.isArray(reply)) {
      throw new PlatformException({ code: 'channel-error', message: 'Unable to establish connection on channel.' });
    }
    // Tested before the null check, so an error keeps its own code: ["busy", "In use"] throws code
    // "busy" with the message "In use".
    if (reply.length > 1) {
      throw new PlatformException({ code: String(reply[0]), message: typeof reply[1] === 'string' ? reply[1] : null, details: reply[2] });
    }
    // Only null and undefined are refused, which includes an empty list. A false from
    // hasPermission is a valid answer and is returned.
    if (reply[0] === null || reply[0] === undefined) {
      throw new PlatformException({ code: 'null-error', message: 'Host platform returned null value for non-null return value.' });
    }
    return reply[0] as T;
  }

  hasPermission(): Promise<boolean> {
    return this.send('hasPermission');
  }

  requestPermission(): Promise<boolean> {
    return this.send('requestPermission');
  }

  isInForeground(): Promise<boolean> {
    return this.send('isInForeground');
  }

  playSound(sound: string, loop: boolean): Promise<string> {
    return this.send('playSound', [sound, loop]);
  }

  stopAllSound(): Promise<string> {
    return this.send('stopAllSound');
  }

  stopRingtone(): Promise<string> {
    return this.send('stopRingtone');
  }

  showLocalNotification(notification: CallNotification): Promise<boolean> {
    // The notification is one argument, so its list sits inside the argument list: [[title, body,
    // payload]].
    return this.send('showLocalNotification', [notification.encode()]);
  }
}
