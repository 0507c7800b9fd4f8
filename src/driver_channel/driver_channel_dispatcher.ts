import { NotificationManager, printMasked } from '../base';
import { RouterManager } from '../driver_package';
import { MissingPluginException, type MethodCall } from '../platform';
import { defaultParamsLogText } from './default_params_log_text';
import { HostArgs } from './host_args';
import {
  accessTokenChannel,
  chatChannel,
  commonApiChannel,
  deepLinkChannel,
  driverProfileChannel,
  eventBusChannel,
  flavorChannel,
  flutterViewVisibleChannel,
  locationChannel,
  popToXChannel,
  powerChannel,
} from './init';

/** The default parameters first, in the order the later ones depend on, then the route. */
function navigate(args: unknown): void {
  const map = HostArgs.map(args, 'navigateChannel');
  const defaults = HostArgs.value(map, 'default_params');
  if (defaults !== null && defaults !== undefined) {
    const params = HostArgs.map(defaults, 'navigateChannel "default_params"');
    const present = (key: string) => HostArgs.isPresent(params, key);
    if (present('flavorChannel')) {
      const flavor = HostArgs.value(HostArgs.map(params['flavorChannel'], 'flavorChannel'), 'flavor');
      if (flavor !== null && flavor !== undefined && flavor !== 'production') {
        printMasked(`[default_params IOS] ${defaultParamsLogText(params)}`);
      }
      flavorChannel.handler(params['flavorChannel']);
    }
    if (present('commonApiChannel')) commonApiChannel.handler(params['commonApiChannel']);
    if (present('driverProfileChannel')) driverProfileChannel.handler(params['driverProfileChannel']);
    if (present('accessTokenChannel')) accessTokenChannel.handler(params['accessTokenChannel']);
    if (present('location_channel')) locationChannel.handler(params['location_channel']);
  }
  // The route's first request leaves now, with the session just set, while the screen's code
  // loads; sent before the route opens, so the screen finds it and never sends its own.
  const action = map['action'];
  if (typeof action === 'string') RouterManager.sendFirstRequest(action);
  deepLinkChannel.handler(map);
}

/**
 * The one inbound handler of the driver channel. Every handler runs to completion before
 * the reply; a handler's failure becomes the host's error reply, and what it wrote before stays.
 */
export async function driverChannelDispatcher(call: MethodCall): Promise<null> {
  const args = call.arguments;
  switch (call.method) {
    case 'chatChannel':
      chatChannel.handler(args);
      break;
    case 'commonApiChannel':
      commonApiChannel.handler(args);
      break;
    case 'driverProfileChannel':
      driverProfileChannel.handler(args);
      break;
    case 'flutterViewVisible':
      flutterViewVisibleChannel.handler(args);
      break;
    case 'navigateChannel':
      navigate(args);
      break;
    case 'flavorChannel':
      flavorChannel.handler(args);
      break;
    case 'accessTokenChannel':
      accessTokenChannel.handler(args);
      break;
    case 'location_channel':
      locationChannel.handler(args);
      break;
    case 'power_key':
      powerChannel.handler(args);
      break;
    case 'event_bus_channel':
      eventBusChannel.handler(args);
      break;
    case 'POP_TO_SCREEN':
      popToXChannel.handler(args);
      break;
    case 'actionReceiveNotification':
      if (args !== null && args !== undefined) NotificationManager.instance.receiveNotification(HostArgs.map(args, 'actionReceiveNotification'));
      break;
    default:
      throw new MissingPluginException('please implement method channel');
  }
  return null;
}
