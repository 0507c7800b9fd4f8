import type { HostMessagePreset } from './presets';

// The support chat against the sample gateway and its chat socket. The gateway knows the driver
// by the profile id: 3101 has an open session with staff, 3102 none (the FAQ tree), 3103 ended ones only.

type DriverMessage = (method: string, args: unknown) => HostMessagePreset['messages'][number];

export const CHAT_BOX_ARGUMENTS = {
  is_driver: true,
  flavor: 'dev',
  access_token: 'sample-driver-token',
  user_name: 'Nguyễn Văn An',
  classify_client: 'driver_bike',
  engagement_id: '',
  order_id: '',
  screen_name: 'support_menu',
  label: '',
};

export function chatBoxPresets(driverMessage: DriverMessage, session: Record<string, unknown>): HostMessagePreset[] {
  const profile = session['driverProfileChannel'] as Record<string, unknown>;
  return [
    { label: 'Support chat (open session)', id: 3101 },
    { label: 'Support chat (no session, FAQ)', id: 3102 },
    { label: 'Support chat (ended sessions only)', id: 3103 },
  ].map(({ label, id }) => {
    const driver = { ...session, driverProfileChannel: { ...profile, id } };
    return {
      label,
      messages: [
        ...Object.entries(driver).map(([method, value]) => driverMessage(method, value)),
        driverMessage('navigateChannel', { action: 'chat_box', arguments: { ...CHAT_BOX_ARGUMENTS, user_id: String(id) }, default_params: driver }),
      ],
    };
  });
}
