import type { HostMessagePreset } from './presets';

// Free calls against the sample gateway and its signalling server. The caller and the callee
// presets are the two ends of one trip call: open them in two dev-host pages, the caller first.
// They meet in one room: the gateway gives the caller the room of its token
// ("trip-" + the token in base64url), and the callee is opened with that room.

const CALL_CHANNEL = 'xyz.zuvo.flutter.io/channel/call';

const driver = { id: '2142', is_driver: true, name: 'Nguyễn Văn An', avatar: '', phone: '0901234567' };
const customer = { id: '5011', is_driver: false, name: 'Trần Thị Bình', avatar: '', phone: '0907654321' };

const trip = {
  id: 'dev-host-call-1',
  service_type: 'Food',
  engagement_id: '70008',
  order_id: 'order-70008',
  app_type: 'driver',
  access_token: 'sample-driver-token',
  flavor: 'dev',
};

const callMessage = (method: string, args: unknown = null) => ({ channel: CALL_CHANNEL, method, args });

/** The room the sample gateway gives the caller's token "sample-driver-token". */
export const CALL_TRIP_ROOM = 'trip-c2FtcGxlLWRyaXZlci10b2tlbg';

export const CALL_CALLER_CONFIG = { ...trip, current_user: driver, peer: customer, is_incoming: false };
export const CALL_CALLEE_CONFIG = {
  ...trip,
  app_type: 'customer',
  access_token: 'sample-customer-token',
  current_user: customer,
  peer: driver,
  is_incoming: true,
  room_id: CALL_TRIP_ROOM,
  client_id: 'trip-client-1',
};
export const CALL_CENTRE_CONFIG = {
  id: 'dev-host-centre-1',
  app_type: 'driver',
  access_token: 'sample-driver-token',
  current_user: driver,
  peer: { id: '' },
  flavor: 'dev',
  screen_name: 'help_center',
};

type DriverMessage = (method: string, args: unknown) => HostMessagePreset['messages'][number];

export const callPresets = (driverMessage: DriverMessage, session: Record<string, unknown>): HostMessagePreset[] => {
  const start = Object.entries(session).map(([method, args]) => driverMessage(method, args));
  const navigate = (action: string, args: unknown) => driverMessage('navigateChannel', { action, arguments: args });
  return [
  { label: 'Free call: driver calls the customer (call_trip)', messages: [...start, navigate('call_trip', { config: CALL_CALLER_CONFIG })] },
  { label: 'Free call: the customer receives it (call_trip, incoming)', messages: [...start, navigate('call_trip', { config: CALL_CALLEE_CONFIG })] },
  { label: 'Free call: support centre (call_center)', messages: [...start, navigate('call_center', { config: CALL_CENTRE_CONFIG })] },
  { label: 'Free call: host mutes (onMutedChanged true)', messages: [callMessage('onMutedChanged', true)] },
  { label: 'Free call: host unmutes (onMutedChanged false)', messages: [callMessage('onMutedChanged', false)] },
  { label: 'Free call: another call taken (onAcceptOtherCall)', messages: [callMessage('onAcceptOtherCall')] },
  { label: 'Free call: host busy (onBusy)', messages: [callMessage('onBusy')] },
  { label: 'Free call: host ends it (onEndCall)', messages: [callMessage('onEndCall')] },
  { label: 'Free call: close popups (onCloseAllPopup)', messages: [callMessage('onCloseAllPopup')] },
  ];
};
