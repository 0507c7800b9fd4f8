import type { HostMessagePreset } from './presets';

// The lottery against the sample gateway: the home with its terms, banners and jackpots, the stub
// partner shop in the watched page, the confirmation with its deadline and the order details.

type DriverMessage = (method: string, args: unknown) => HostMessagePreset['messages'][number];

export function lotteryPresets(driverMessage: DriverMessage, session: Record<string, unknown>): HostMessagePreset[] {
  const open = (args: Record<string, unknown>) => [
    ...Object.entries(session).map(([method, value]) => driverMessage(method, value)),
    driverMessage('navigateChannel', { action: 'lottery', arguments: args, default_params: session }),
  ];
  return [
    { label: 'Lottery', messages: open({}) },
    // An order's details through the deep link; its status is reloaded every 2 s until it is final.
    { label: 'Lottery order', messages: open({ deeplink: 'xyz.zuvo.driver://lottery/detail?id=LB-1001' }) },
  ];
}
