import { SAMPLE_HOST_PHOTO } from './host_file_store';
import { failedParcelPresets } from './failed_parcel_presets';
import { accountSettingsPresets } from './account_settings_presets';
import { performancePresets } from './performance_presets';
import { driverTestPresets } from './driver_test_presets';
import { callPresets } from './call_presets';
import { chatBoxPresets } from './chat_box_presets';
import { lotteryPresets } from './lottery_presets';
import { helpCenterPresets } from './help_center_presets';
import { paymentDriverPresets } from './payment_driver_presets';
import { SAMPLE_DEVICE_ID } from './walk_session';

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
    unique_device_id: SAMPLE_DEVICE_ID,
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

/** The driver's last engagement as the host hands it to "trip_contract": a car ride with a discount and a tip. */
const sampleEngagement = {
  engagement_id: 9100,
  service_type_request: 3,
  address: '01 Công xã Paris, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  drop_address: 'Trường Sơn, Phường 2, Quận Tân Bình, TP. Hồ Chí Minh',
  pickup_datetime: '2026-12-21T01:30:00Z',
  user_name: 'Nguyễn Thị Lan',
  phone_no: '0901234567',
  dob: '12/05/1990',
  user_home_address: '25 Nguyễn Đình Chiểu, Phường Đa Kao, Quận 1, TP. Hồ Chí Minh',
  pool_fare: { distance: 8.4, ride_time: 35.5, fare: 180000, final_fare: 160000, pool_fare_customer_discount: 20000 },
  pretip_amount: 10000,
};

/** A food order's photo road as the host opens it. */
const foodPhotoArguments = {
  engagement_id: 70008,
  delivery_id: 1,
  max_images: 3,
  min_images: 2,
  title: 'Chụp hình hóa đơn và món ăn',
  descriptions: ['Hóa đơn rõ nét, đủ số tiền', 'Món ăn đúng và đủ theo đơn'],
  has_guidance: true,
};

/** Arguments that keep each route's contract; routes not listed open without arguments. */
const routeArguments: Record<string, unknown> = {
  onboard_step2: { title: 'Bổ sung hồ sơ', initFirstStep: true },
  rating: { engagement_id: 1001, customer_id: 501, vehicle_id: 9 },
  submenu: { listMenu: '{}', action: 'support', intrip: false, orderId: '', engagementId: '' },
  trip_contract: { data: '{}' },
  exam_screen: { toggle_ui: true },
  // One step: an empty list closes the tutorial at once, which opens nothing to see.
  tut: { listTut: JSON.stringify({ list: [{ type: 1, x: 20, y: 560, w: 320, h: 56 }] }) },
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
    label: 'Trip history',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'history', arguments: {}, default_params: session }),
    ],
  },
  {
    label: 'Trip history, deep link to the food order 70008',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'history', arguments: { id: '70008' }, default_params: session }),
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
  {
    label: 'Trip chat: food order, free call (chatChannel)',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('chatChannel', { engagement_id: 2002, is_delivery: 0, is_visible_free_call: true, vehicle_type: 8, is_international_phone: false }),
    ],
  },
  {
    label: 'Trip chat: delivery, international number (chatChannel)',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('chatChannel', { engagement_id: 3003, is_delivery: 1, is_visible_free_call: false, vehicle_type: 2, is_international_phone: true }),
    ],
  },
  {
    label: 'Trip chat: close it (event bus "close_chat")',
    messages: [driverMessage('event_bus_channel', { action: 'close_chat' })],
  },
  {
    label: 'Quick replies: food tab (preset_message)',
    messages: [driverMessage('navigateChannel', { action: 'preset_message', arguments: { service_type: 'food' }, default_params: session })],
  },
  {
    label: 'Trip contract of the last engagement (trip_contract)',
    messages: [driverMessage('navigateChannel', { action: 'trip_contract', arguments: { data: JSON.stringify(sampleEngagement) }, default_params: session })],
  },
  {
    label: 'Login',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'login', arguments: { phone: '0912345678' }, default_params: session }),
    ],
  },
  {
    label: 'Login (PIN set)',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'login', arguments: { phone: '0901234567' }, default_params: session }),
    ],
  },
  {
    label: 'Change PIN',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'update_pin', arguments: { phone: '0901234567' }, default_params: session }),
    ],
  },
  {
    label: 'Change PIN (no PIN yet)',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'update_pin', arguments: { phone: '0912345678' }, default_params: session }),
    ],
  },
  {
    // The sample gateway's one-time code, as the host's SMS listener would pass the message on.
    label: 'SMS with the login code',
    messages: [{ channel: 'xyz.zuvo.driver.sms_code', method: 'onSmsReceived', args: { message: 'Ma xac thuc Zuvo cua ban la 482913. Khong chia se ma nay.' } }],
  },
  {
    label: 'Referral',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'referral', arguments: {}, default_params: session }),
    ],
  },
  {
    label: 'Cash collection',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', {
        action: 'cash_collecting',
        arguments: { current_trip_id: '', intrip: false, is_online: true, driver_support_number: '19001234' },
        default_params: session,
      }),
    ],
  },
  {
    label: 'Cash collection: open jobs changed (push 5013)',
    messages: [driverMessage('actionReceiveNotification', { type: 'push_notification', data: { flag: '5013' } })],
  },
  {
    label: 'Cash collection: job cancelled (push 5014)',
    messages: [
      driverMessage('actionReceiveNotification', {
        type: 'push_notification',
        data: { flag: '5014', title: 'Yêu cầu đã bị hủy', message: 'Yêu cầu giao nhận tài sản của bạn đã bị hủy bởi hệ thống. Vui lòng nhận yêu cầu khác.' },
      }),
    ],
  },
  ...(['', 'withdraw', 'deposit'] as const).map((action) => ({
    // The wallet of the sample driver, with a linked partner-bank account whose QR code the account screen shows.
    label: action ? `Wallet: ${action}` : 'Wallet',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', {
        action: 'driver_account',
        arguments: { ...(action ? { action } : {}), tolvi_qr: '00020101021238570010A000000727012700069704880113190366882142', driver_name: 'Nguyễn Văn An', driver_phone: '+84901234567' },
        default_params: session,
      }),
    ],
  })),
  {
    // The sample driver rides a motorbike ("vehicle_type" 9), so the bars show the bike; the options icon leads back to the older screen.
    label: 'Incentive programmes',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'program_reward', arguments: { enable_toggle: true }, default_params: session }),
    ],
  },
  {
    // The driver's photos of a food order: three slots, the preview after two; the guidance shows on the first use of this browser.
    label: 'Food-order photos',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'taking_food_driver_photo', arguments: foodPhotoArguments, default_params: session }),
    ],
  },
  {
    // Photos already sent: a network picture, and a file the host keeps (the dev host holds a sample bill there).
    label: 'Food-order photos already sent (an https picture, a host path)',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', {
        action: 'taking_food_driver_photo',
        arguments: { ...foodPhotoArguments, photos: ['https://media.sample/zuvo-food/70008_bill.jpg', SAMPLE_HOST_PHOTO] },
        default_params: session,
      }),
    ],
  },
  {
    // The promotion module through the module router, with a point balance and a newer-engine service.
    label: 'Promotions',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', {
        action: 'promotion',
        arguments: { promotionConfig: { zuvoPoint: 2500, promotionPageIndex: 0 }, new_promo_engine_service: 2 },
        default_params: session,
      }),
    ],
  },
  ...[
    // The vehicle-insurance home on the sample gateway: motorbike and car, then the driver's four policies.
    { label: 'Vehicle insurance', deeplink: 'zuvo://vehicle_insurance' },
    // A link that opens "Bảo hiểm của tôi" and the detail of policy 42 (expired, with renewal data).
    { label: 'My policy 42', deeplink: 'zuvo://vehicle_insurance?route=my_insurance&id=42' },
  ].map(({ label, deeplink }) => ({
    label,
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'vehicle_insurance', arguments: { flavor: 'dev', deeplink }, default_params: session }),
    ],
  })),
  {
    // The insurance home for a purchase: the profile's phone in the international form, which step 2 shows as "0…".
    label: 'Buy motorbike insurance',
    messages: [
      ...Object.entries({ ...session, driverProfileChannel: { ...session.driverProfileChannel, phone: '+84 90 123 4567' } }).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'vehicle_insurance', arguments: { flavor: 'dev', deeplink: 'zuvo://vehicle_insurance' }, default_params: session }),
    ],
  },
  ...[false, true].map((headless) => ({
    // The telecom checkout's development stand-in over the payment module; the host's answers are in the answers panel.
    label: headless ? 'Payment (TELCO, headless)' : 'Payment (TELCO)',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'payment_checkout_demo', arguments: { headless }, default_params: session }),
    ],
  })),
  ...failedParcelPresets(driverMessage, session),
  ...accountSettingsPresets(driverMessage, session),
  ...driverTestPresets(driverMessage, session),
  ...callPresets(driverMessage, session),
  ...paymentDriverPresets(driverMessage, session),
  ...chatBoxPresets(driverMessage, session),
  ...lotteryPresets(driverMessage, session),
  ...helpCenterPresets(driverMessage, session),
  ...performancePresets(driverMessage, session),
  ...[
    // Sign-up step 2 from the host: the first document to fill is preselected; the sample gateway's file has five documents.
    { label: 'Sign-up documents', arguments: { title: 'Đăng ký trở thành đối tác tài xế', initFirstStep: true } },
    // The driver's own document file from the profile: "Bỏ qua" returns to the list and events say "profile".
    { label: 'Driver documents', arguments: { title: 'Giấy tờ' } },
  ].map(({ label, arguments: args }) => ({
    label,
    messages: [...Object.entries(session).map(([method, value]) => driverMessage(method, value)), driverMessage('navigateChannel', { action: 'onboard_step2', arguments: args, default_params: session })],
  })),
  ...[
    // Sign-up from step 1 with the host's referral code; a sent step 1 goes on to the waiting home.
    { label: 'Sign-up step 1', action: 'onboard_step1', arguments: { referral_code: 'ZUVO2024' } },
    // The applicant's home while the application is pending: next steps, services and the inbox.
    { label: 'Waiting home', action: 'onboard_waiting', arguments: undefined },
  ].map(({ label, action, arguments: args }) => ({
    label,
    messages: [...Object.entries(session).map(([method, value]) => driverMessage(method, value)), driverMessage('navigateChannel', { action, arguments: args, default_params: session })],
  })),
  {
    // The lending module: the offer of the sample gateway's eligible driver (its scenario endpoint switches the driver).
    label: 'Lending',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'lending', arguments: {}, default_params: session }),
    ],
  },
  {
    // The sample gateway's registration 57: approved until its scenario says otherwise.
    label: 'Lending detail',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'lending', arguments: { registration_id: 57 }, default_params: session }),
    ],
  },
  {
    // The bank's loan news: an open loan detail reloads.
    label: 'Lending push (flag 2907)',
    messages: [driverMessage('actionReceiveNotification', { type: 'push_notification', data: { flag: '2907' } })],
  },
  ...[
    // The telecom home through the module router, on the data top-up tab; its tab pages are still empty.
    { label: 'Telecom top-up', arguments: { service: 'data_topup' } },
    // The same with a coupon handed in by the promotion lists.
    { label: 'Telecom top-up with a promotion', arguments: { service: 'airtime_topup', coupon_info: { couponId: '8812', title: 'Giảm 5% nạp tiền' } } },
  ].map(({ label, arguments: args }) => ({
    label,
    messages: [...Object.entries(session).map(([method, value]) => driverMessage(method, value)), driverMessage('navigateChannel', { action: 'zuvo_telco', arguments: args, default_params: session })],
  })),
  ...[
    // The airtime tab for a driver whose own number is a Viettel one; "Tiếp tục" creates the order.
    { label: 'Telecom airtime', arguments: { service: 'airtime_topup' } },
    // The airtime tab with a campaign's coupon, which the checkout applies first.
    { label: 'Telecom airtime coupon', arguments: { service: 'airtime_topup', coupon_info: { couponId: '8812', title: 'Giảm 5% thẻ nạp' } } },
    // The combo deep link: the airtime tab with the number and carrier it names, scrolled to the combos.
    { label: 'Telecom combo', arguments: { service: 'airtime_data_combo', phone_number: '0987654321', phone_name: 'Chị Mai', carrier: 'viettel' } },
    // The data-card tab, whose "Các thẻ đã mua" lists 25 bought cards in two pages, to share, copy or load.
    { label: 'Telecom data cards', arguments: { service: 'data_pincode' } },
  ].map(({ label, arguments: args }) => {
    const viettelSession = { ...session, driverProfileChannel: { ...session.driverProfileChannel, phone: '0961234567' } };
    return {
      label,
      messages: [
        ...Object.entries(viettelSession).map(([method, value]) => driverMessage(method, value)),
        driverMessage('navigateChannel', { action: 'zuvo_telco', arguments: args, default_params: viettelSession }),
      ],
    };
  }),
  {
    // The promotion hub on the driver host: the rewards by category (the gateway's scenario endpoint
    // "/__gateway/promotion_hub_scenario" refuses or fails the categories).
    label: 'Promotion hub',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'promotion', arguments: { promotionConfig: { zuvoPoint: 0 } }, default_params: session }),
    ],
  },
  {
    // The hub in a food checkout: the food coupon list alone (send the session preset first; the
    // gateway's "/__gateway/promotion_food_scenario" turns a token's food pages on or fails them).
    // Answer "actionGetRemoteConfig" with 2 to allow two food coupons.
    label: 'Food coupons at checkout',
    messages: [
      driverMessage('navigateChannel', {
        action: 'promotion',
        arguments: { promotionConfig: { zuvoPoint: 0 }, serviceType: 6, new_promo_engine_service: 1, filters: [{ name: 'order_amount', value: '150000' }] },
      }),
    ],
  },
  {
    // The hub opened on its partner vouchers (the gateway's "/__gateway/promotion_partner_scenario"
    // gives a token its own vouchers, filters and failures).
    label: 'Partner vouchers',
    messages: [
      ...Object.entries(session).map(([method, args]) => driverMessage(method, args)),
      driverMessage('navigateChannel', { action: 'promotion', arguments: { promotionConfig: { zuvoPoint: 0 }, myPromotionTabIndex: 3 }, default_params: session }),
    ],
  },
  ...openableRoutes.map((action) => ({
    label: `Open ${action}`,
    messages: [driverMessage('navigateChannel', { action, arguments: routeArguments[action] ?? {}, default_params: session })],
  })),
];
