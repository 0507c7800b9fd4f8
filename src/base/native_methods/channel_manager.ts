import { MethodChannel, PlatformException } from '../../platform';
import { UserInfo } from '../zuvo_user_info/user_info';

export const LOYALTY_CHANNEL = 'xyz.zuvo.flutter.io/channel/loyalty';

/**
 * The shared packages' bridge to the host. This holds the customer-channel operations
 * the foundation needs; the driver variant and the rest of the operations join it
 * with the host bridge.
 */
export class ChannelManager {
  protected readonly loyaltyChannel = new MethodChannel(LOYALTY_CHANNEL);

  /** Hands a log text to the host's log viewer; every failure is swallowed. */
  async actionTrackingLogText(text: string): Promise<void> {
    try {
      await this.loyaltyChannel.invokeMethod('actionTrackingLog', {
        type: 'text',
        response: text,
        created_at: Date.now(),
      });
    } catch {
      // Log forwarding must never fail its caller, even with no host listening.
    }
  }

  /** The customer host's user record; an error reply gives nothing. */
  async actionGetZuvoUserInfo(): Promise<UserInfo | undefined> {
    let answer: unknown;
    try {
      answer = await this.loyaltyChannel.invokeMethod('actionGetUserInfo');
    } catch (error) {
      if (error instanceof PlatformException) {
        console.log(`Error Channel Manager ${error.message}`);
        return undefined;
      }
      throw error;
    }
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      throw new TypeError('actionGetUserInfo: the host answered with something that is not a map');
    }
    return UserInfo.fromJson(answer as Record<string, unknown>);
  }
}
