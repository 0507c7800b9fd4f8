import { AccessTokenChannel } from './access_token_channel';
import { ChannelToNative, installChannelToNative } from './channel_to_native';
import { ChatChannel } from './chat_channel';
import { CommonApiChannel } from './common_api_channel';
import { DeepLinkChannel } from './deep_link_channel';
import { DriverProfileChannel } from './driver_profile_channel';
import { EventBusChannel } from './event_bus_channel';
import { FlavorChannel } from './flavor_channel';
import { FlutterViewVisibleChannel } from './flutter_view_visible_channel';
import { initRequest } from './init_request';
import { LocationChannel } from './location_channel';
import { PopToXChannel } from './pop_to_x_channel';
import { PowerChannel } from './power_channel';
import { printMasked } from '../base';

// One handler object per family of host messages, for the whole run; their callbacks
// stay empty until the root view connects them.
export let chatChannel: ChatChannel;
export let deepLinkChannel: DeepLinkChannel;
export let flutterViewVisibleChannel: FlutterViewVisibleChannel;
export let driverProfileChannel: DriverProfileChannel;
export let commonApiChannel: CommonApiChannel;
export let flavorChannel: FlavorChannel;
export let accessTokenChannel: AccessTokenChannel;
export let locationChannel: LocationChannel;
export let powerChannel: PowerChannel;
export let eventBusChannel: EventBusChannel;
export let popToXChannel: PopToXChannel;

/** Start-up of the host bridge's inbound side and the driver REST client. */
export const Init = {
  initChannel(): ChannelToNative {
    chatChannel = new ChatChannel();
    printMasked('DeepLinkChannel');
    deepLinkChannel = new DeepLinkChannel();
    flutterViewVisibleChannel = new FlutterViewVisibleChannel();
    driverProfileChannel = new DriverProfileChannel();
    printMasked('CommonApiChannel');
    commonApiChannel = new CommonApiChannel();
    printMasked('FlavorChannel');
    flavorChannel = new FlavorChannel();
    accessTokenChannel = new AccessTokenChannel();
    // Also published to the driver features and the driver core.
    const outbound = installChannelToNative();
    locationChannel = new LocationChannel();
    powerChannel = new PowerChannel();
    eventBusChannel = new EventBusChannel();
    popToXChannel = new PopToXChannel();
    return outbound;
  },

  /** A new driver REST client from the token, device values and gateway of this moment. */
  initRequest(): void {
    initRequest();
  },
};
