import { ChatEventModel, chatEvent } from '../driver_package';
import { HostArgs } from './host_args';
import { printMasked } from '../base';

/** The host's chat notice: the open chat takes it, or the root view opens the chat. */
export class ChatChannel {
  callback: ((model: ChatEventModel) => void) | undefined;

  handler(args: unknown): void {
    printMasked('ChatChannel _handler');
    const map = HostArgs.map(args, 'chatChannel');
    const model = new ChatEventModel({
      engagementId: HostArgs.int(map, 'engagement_id'),
      isDelivery: HostArgs.int(map, 'is_delivery'),
      isVisibleFreeCall: HostArgs.bool(map, 'is_visible_free_call'),
      vehicleType: HostArgs.int(map, 'vehicle_type'),
      isInternationalPhone: HostArgs.bool(map, 'is_international_phone'),
    });
    if (chatEvent.length > 0) {
      chatEvent[0].onMessage(model);
      return;
    }
    this.callback?.(model);
  }
}
