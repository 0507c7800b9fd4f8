import { MissingPluginException, type MethodCall } from '../platform';
import { FlavorChannel } from './flavor_channel';

export const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';

const flavorChannel = new FlavorChannel();

/** The one inbound handler of the driver channel; each host message family joins it as it is built. */
export async function driverChannelDispatcher(call: MethodCall): Promise<null> {
  switch (call.method) {
    case 'flavorChannel':
      flavorChannel.handler(call.arguments);
      return null;
    default:
      throw new MissingPluginException('please implement method channel');
  }
}
