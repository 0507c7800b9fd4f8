// The dev host's presets of the driver's settings and menus: the service configuration, the services
// home, the support services by class, the support sub-menu, the inbox and the trip-screen tutorial.
// The sample gateway answers the calls these screens make.

type Message = { channel: string; method: string; args: unknown };
type Preset = { label: string; messages: Message[] };

/** The return waiting-time choices the host hands to "service_config", as JSON text. */
export const SAMPLE_WAITING_TIME_TEXT = JSON.stringify({
  capacity: 30,
  suggestions: [
    { value: 15, label: '15 phút', text: '15 Phút', isSelected: false },
    { value: 30, label: '30 phút', text: '30 Phút', isSelected: true },
    { value: 60, label: '60 phút', text: '60 Phút', isSelected: false },
  ],
});

/** The support entry of the host's menu, as the host hands it to "submenu" (JSON text). */
export const SAMPLE_SUPPORT_MENU = {
  name: 'Trung tâm hỗ trợ',
  id: 30,
  tag: 'support',
  type: 'sub_menu',
  content: null,
  subMenu: [
    { name: 'Gọi tổng đài miễn phí', id: 31, tag: 'call_support', type: 'normal', content: null },
    { name: 'Chat với Zuvo', id: 32, tag: 'CHAT_SUPPORT', type: 'Normal', content: null },
    { name: 'Câu hỏi thường gặp', id: 33, tag: 'call_support', type: 'url', content: 'https://zuvo.xyz/tai-xe/hoi-dap' },
    { name: 'Gửi yêu cầu qua Email', id: 34, tag: 'email_support', type: 'url', content: '' },
  ],
};

/** Three controls of the host's delivery trip screen on a 360 × 640 screen. */
export const SAMPLE_TUTORIAL = {
  list: [
    { type: 1, x: 20, y: 560, w: 320, h: 56 },
    { type: 2, x: 250, y: 120, w: 90, h: 40 },
    { type: 4, x: 20, y: 300, w: 100, h: 40 },
  ],
};

export function accountSettingsPresets(driverMessage: (method: string, args: unknown) => Message, session: Record<string, unknown>): Preset[] {
  const sessionMessages = Object.entries(session).map(([method, args]) => driverMessage(method, args));
  const open = (label: string, action: string, args: unknown): Preset => ({
    label,
    messages: [...sessionMessages, driverMessage('navigateChannel', { action, arguments: args, default_params: session })],
  });
  return [
    open('Service settings (service_config)', 'service_config', { vehicle_id: 9, max_volume: true, is_in_trip: false, waiting_time: SAMPLE_WAITING_TIME_TEXT }),
    open('Service settings, on a trip (service_config)', 'service_config', { vehicle_id: 3, max_volume: false, is_in_trip: true, waiting_time: SAMPLE_WAITING_TIME_TEXT }),
    open('Services home (services)', 'services', { is_hide_app_bar: false, bottom_bar_height: 56 }),
    open('Support by call (classify_service)', 'classify_service', { tag: 'call_support', service_type: 1, engagement_id: '1001', order_id: 'ZV-1001', zuvo_service_type: 'bike', screen_name: 'help_center', page_id: 'trip' }),
    open('Support by chat (classify_service)', 'classify_service', { tag: 'chat_support', service_type: 2, zuvo_service_type: 'food' }),
    open('Support menu (submenu)', 'submenu', { listMenu: JSON.stringify(SAMPLE_SUPPORT_MENU), intrip: false, orderId: '', engagementId: '' }),
    open('Support menu, e-mail form at once (submenu)', 'submenu', { listMenu: JSON.stringify(SAMPLE_SUPPORT_MENU), action: 'email', intrip: true, orderId: 'ZV-1001', engagementId: '1001' }),
    open('Inbox', 'inbox', { is_hide: false }),
    open('Inbox, open the campaign 9001', 'inbox', { id: 9001 }),
    open('Inbox message 9001 (inbox_detail)', 'inbox_detail', { id: 9001 }),
    {
      label: 'Inbox: a push notification for the campaign 9003',
      messages: [driverMessage('actionReceiveNotification', { type: 'push_notification', data: { id: '9003' } })],
    },
    open('Tutorial of the delivery trip screen (tut)', 'tut', { listTut: JSON.stringify(SAMPLE_TUTORIAL) }),
    {
      label: 'Tutorial: close it (event bus "close_tutorial")',
      messages: [driverMessage('event_bus_channel', { action: 'close_tutorial' })],
    },
  ];
}
