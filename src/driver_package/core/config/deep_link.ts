import { devRouteTable } from './dev_route_table';

/** The driver route names the host may open as a screen of their own. */
export const DeepLink = {
  links: [
    'chat_screen',
    'onboard_step1',
    'onboard_step2',
    'onboard_waiting',
    'driver_account',
    'operation_rate',
    'history',
    'referral',
    'inbox',
    'inbox_detail',
    'test1',
    'test2',
    'rating',
    'submenu',
    'trip_contract',
    'exam_screen',
    'tut',
    'delivery_fail',
    'loyalty',
    'schedule_booking',
    'review',
    'call_center',
    'call_trip',
    'chat_box',
    'update_pin',
    'login',
    'program_reward',
    'zuvo_telco',
    'vehicle_insurance',
    'preset_message',
    'cash_collecting',
    'services',
    'lending',
    'classify_service',
    'exam_detail',
    'driver_academy',
    'achievement',
    'return_order_flow',
    'return_order_detail',
    'service_config',
    'taking_food_driver_photo',
    'preview_food_uploaded_photo',
  ] as readonly string[],

  isImplement(name: string | null | undefined): boolean {
    if (typeof name !== 'string' || name.length === 0) return false;
    // Development pages open like driver screens; production builds have none.
    return DeepLink.links.includes(name) || devRouteTable.some((route) => route.name === name);
  },
};
