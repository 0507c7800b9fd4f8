// The dev host's presets of the driver's performance pages and the loyalty tier page. The sample
// gateway answers their calls: the rates, the achievements (with the pro badge when the profile
// says so), the reviews 10 then 3, and the ranked driver's tier.

type Message = { channel: string; method: string; args: unknown };
type Preset = { label: string; messages: Message[] };
type Session = Record<string, unknown> & { driverProfileChannel: Record<string, unknown> };

/** The sample gateway's pro badge, on the dev flavour's gateway. */
const GATEWAY = String((import.meta.env as Record<string, unknown>)['VITE_DRIVER_GATEWAY_DEV'] ?? 'http://127.0.0.1:8787').replace(/\/$/, '');
const SAMPLE_PRO_BADGE = `${GATEWAY}/__gateway/performance/picture/pro.svg`;

export function performancePresets(driverMessage: (method: string, args: unknown) => Message, session: Session): Preset[] {
  const open = (action: string, profile: Session = session): Message[] => [
    ...Object.entries(profile).map(([method, args]) => driverMessage(method, args)),
    driverMessage('navigateChannel', { action, arguments: {}, default_params: profile }),
  ];
  const proSession: Session = { ...session, driverProfileChannel: { ...session.driverProfileChannel, is_zuvo_pro: true, zuvo_pro_url: SAMPLE_PRO_BADGE } };
  return [
    { label: 'Operation rates', messages: open('operation_rate') },
    { label: 'Achievements (pro driver)', messages: open('achievement', proSession) },
    { label: 'Customer reviews', messages: open('review') },
    { label: 'Loyalty tier', messages: open('loyalty') },
  ];
}
