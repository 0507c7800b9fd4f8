import type { HostMessagePreset } from './presets';

// The help centre against the sample gateway. The home opens only when the host's remote
// configuration answers "profile_helpcenter_homepage" with true, as the answers panel does by
// default; otherwise the route opens the contact screen.

type DriverMessage = (method: string, args: unknown) => HostMessagePreset['messages'][number];

export function helpCenterPresets(driverMessage: DriverMessage, session: Record<string, unknown>): HostMessagePreset[] {
  const open = (deeplink: string, action = 'help_center') => [
    ...Object.entries(session).map(([method, value]) => driverMessage(method, value)),
    driverMessage('navigateChannel', { action, arguments: { deeplink }, default_params: session }),
  ];
  return [
    { label: 'Help centre', messages: open('xyz.zuvo.driver://help_center?service_type=TRANS&engagement_id=123') },
    { label: 'Help contact', messages: open('xyz.zuvo.driver://help_center/contact?service_type=TRANS&engagement_id=123') },
    { label: 'Marketing page 7', messages: open('xyz.zuvo.driver://pages/marketing?id=7', 'pages') },
    { label: 'Marketing page, 200 blocks', messages: open('xyz.zuvo.driver://pages/marketing?id=bench-200', 'pages') },
  ];
}
