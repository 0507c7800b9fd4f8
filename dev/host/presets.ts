export interface HostMessagePreset {
  label: string;
  messages: Array<{ channel: string; method: string; args: unknown }>;
}

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';

const driverMessage = (method: string, args: unknown) => ({ channel: DRIVER_CHANNEL, method, args });

/** A sample session against the sample gateway; the token is the gateway's sample token, no real credential. */
const session = {
  flavorChannel: { flavor: 'dev' },
  commonApiChannel: {
    device_type: '0',
    device_token: 'sample-push-token',
    country: 'VN',
    device_name: 'Dev host',
    os_version: '14',
    app_version: '5.0.0',
    unique_device_id: 'dev-host-device',
    client_id: 'sample-client-id',
    login_type: 1,
    device_rooted: '0',
    locale: 'vi',
    operator_token: 'sample-operator-token',
  },
  driverProfileChannel: {
    name: 'Nguyễn Văn An',
    email: 'an.nguyen@example.com',
    phone: '0901234567',
    van_enable: true,
    top_upEnable: true,
    id: 2142,
    vehicle_type: 9,
    city_id: 1,
    vehicle_no: '59X1-123.45',
    identity_no: '079000000001',
    dob: '01/01/1990',
    gender: 'male',
    is_zuvo_pro: false,
  },
  accessTokenChannel: { access_token: 'sample-driver-token' },
  location_channel: { lat: 10.7769, lng: 106.7009 },
};

/** Arguments that keep each route's contract; routes not listed open without arguments. */
const routeArguments: Record<string, unknown> = {
  onboard_step2: { title: 'Bổ sung hồ sơ', initFirstStep: true },
  rating: { engagement_id: 1001, customer_id: 501, vehicle_id: 9 },
  submenu: { listMenu: '{}', action: 'support', intrip: false, orderId: '', engagementId: '' },
  trip_contract: { data: '{}' },
  exam_screen: { toggle_ui: true },
  tut: { listTut: [] },
  delivery_fail: { service: 'food', food_delivery_fail_list: [], delivery_id: 1, end_ride: false, engagement_id: 1001, reference_id: 1 },
  login: { phone: '0901234567' },
  update_pin: { phone: '0901234567' },
  classify_service: { engagement_id: '1001', order_id: '', tag: '', service_type: 1 },
  exam_detail: { assignment_id: '1', test_id: '1' },
  service_config: { vehicle_id: 9, max_volume: true, is_in_trip: false, waiting_time: 5 },
  taking_food_driver_photo: { engagement_id: 1001, delivery_id: 1 },
};

/** Every name the host can open: the driver routes with a screen in the route table, then the feature modules. */
const openableRoutes = [
  'onboard_step1',
  'onboard_step2',
  'onboard_waiting',
  'driver_account',
  'operation_rate',
  'history',
  'referral',
  'inbox',
  'inbox_detail',
  'rating',
  'submenu',
  'trip_contract',
  'exam_screen',
  'tut',
  'delivery_fail',
  'loyalty',
  'schedule_booking',
  'review',
  'update_pin',
  'login',
  'program_reward',
  'preset_message',
  'cash_collecting',
  'services',
  'classify_service',
  'exam_detail',
  'driver_academy',
  'achievement',
  'return_order_flow',
  'return_order_detail',
  'service_config',
  'taking_food_driver_photo',
  'zuvo_telco',
  'vehicle_insurance',
  'lottery',
  'call_trip',
  'call_center',
  'chat_box',
  'lending',
  'promotion',
  'pages',
  'help_center',
];

/** Message sequences the panel can send in one go; each feature adds the preset that opens it. */
export const presets: HostMessagePreset[] = [
  {
    label: 'Dev flavour',
    messages: [driverMessage('flavorChannel', { flavor: 'dev' })],
  },
  {
    label: 'Session (dev flavour, device, profile, token, position)',
    messages: Object.entries(session).map(([method, args]) => driverMessage(method, args)),
  },
  {
    label: 'Scheduled bookings',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'schedule_booking', arguments: {}, default_params: session }),
    ],
  },
  {
    label: 'Show the module view',
    messages: [driverMessage('flutterViewVisible', true)],
  },
  {
    label: 'Open chat_screen (chat notice)',
    messages: [driverMessage('chatChannel', { engagement_id: 1001, is_delivery: 0, is_visible_free_call: true, vehicle_type: 9, is_international_phone: false })],
  },
  ...openableRoutes.map((action) => ({
    label: `Open ${action}`,
    messages: [driverMessage('navigateChannel', { action, arguments: routeArguments[action] ?? {}, default_params: session })],
  })),
];
