import { parseBool, parseString } from '../../../primitive_type_parser';
import { ChatEventModel } from '../../features/chat/models/chat_event_model';
import { ScheduleListFirstPage } from '../../features/schedule_booking/schedule_list_first_page';
import type { HistoryTrip } from '../model/history_trip';
import { FlavorEx } from '../flavor/flavor';
import { getFlavorDriverPackConfig } from '../flavor/flavor_driver_pack_config';
import { defaultRequestParams } from '../network/default_request_params';
import { driverRoute, type DriverRoute } from './driver_route';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import { RouteArgument as A } from './route_argument';

const nothing = () => ({});

// The three older static incentive pages share one chunk, and so one entry in the table's load list.
const olderIncentivePages = () => import('../../features/incentive_program/older_incentive_pages');
// "exam_screen" and "driver_academy" open the same list screen.
const examScreen = () => import('../../features/exam/screen/exam_screen');

/**
 * A final-detail route: its argument must be a trip record, which only screens of this module can
 * hand it. Anything else (a host's map) opens the detail's page saying there is no trip to show,
 * rather than a blank page.
 */
function tripDetailRoute(name: string, screen: LazyScreen<{ trip?: HistoryTrip }>): DriverRoute {
  const route = driverRoute(name, (args) => ({ trip: A.record<HistoryTrip>(args, 'HistoryTrip', name) }), screen);
  return { ...route, widget: (args) => screen({ trip: A.isRecord(args, 'HistoryTrip') ? (args as HistoryTrip) : undefined }) };
}

/** One of two screens by the route's values; both load ahead together, since either may open. */
function eitherScreen<P>(pickFirst: (params: P) => boolean, first: LazyScreen<P>, second: LazyScreen<P>): LazyScreen<P> {
  const screen = (params: P) => (pickFirst(params) ? first(params) : second(params));
  return Object.assign(screen, { preload: () => Promise.all([first.preload(), second.preload()]) });
}

/**
 * Every driver screen the host or another screen opens by name, in lookup order. An entry
 * without a factory is pending: it checks its argument and gives no screen until its
 * feature fills in the factory named beside it.
 */
export const driverRouteTable: readonly DriverRoute[] = [
  // HistoryWidget.instance(map)
  driverRoute('history', (args) => ({ map: A.optionalMap(args, 'history') }), lazyScreen(() => import('../../features/booking_history/presentation/pages/history_widget'), (module) => ({ map }) => module.HistoryWidget.instance(map))),
  // FinalTransportDetailScreen.instance(trip)
  tripDetailRoute('final_transport_detail', lazyScreen(() => import('../../features/booking_history/final_order_detail/order_detail_screen'), (module) => module.finalTransportDetailRoute)),
  // FinalDeliveryDetailScreen.instance(trip)
  tripDetailRoute('final_delivery_detail', lazyScreen(() => import('../../features/booking_history/final_order_detail/order_detail_screen'), (module) => module.finalDeliveryDetailRoute)),
  // RewardProgramScreen.instance(map)
  driverRoute('program_reward', (args) => ({ map: A.optionalMap(args, 'program_reward') }), lazyScreen(() => import('../../features/reward_program/pages/reward_program_screen'), (module) => ({ map }) => module.RewardProgramScreen.instance(map))),
  // RewardProgramDetail.instance
  driverRoute('program_reward_detail', nothing, lazyScreen(olderIncentivePages, (module) => module.olderIncentivePages.rewardProgramDetail)),
  // IncentiveProgram.instance
  driverRoute('incentive_program', nothing, lazyScreen(olderIncentivePages, (module) => module.olderIncentivePages.incentiveProgram)),
  // IncentiveDetail.instance
  driverRoute('incentive_program_detail', nothing, lazyScreen(olderIncentivePages, (module) => module.olderIncentivePages.incentiveDetail)),
  // OperationRate.instance
  driverRoute('operation_rate', nothing, lazyScreen(() => import('../../features/operation_rate/operation_rate'), (module) => module.OperationRate.instance)),
  // DriverAccountScreen.get(map); arguments that are not a map open the wallet with its defaults
  driverRoute(
    'driver_account',
    (args) => ({ map: A.isMap(args) ? args : undefined }),
    lazyScreen(() => import('../../features/driver_account/driver_account_screen'), (module) => ({ map }) => module.DriverAccountScreen.get(map)),
  ),
  // new WithdrawSuccess(), bare
  driverRoute('withdraw_success', nothing, lazyScreen(() => import('../../features/withdraw/withdraw_success'), (module) => () => module.WithdrawSuccess.bare())),
  // Step1Screen.get(referralCode)
  driverRoute('onboard_step1', (args) => ({
    referralCode: A.isMap(args) ? A.text(args, 'referral_code', 'onboard_step1') : undefined,
  }), lazyScreen(() => import('../../features/onboarding/step1/screen/step1_screen'), (module) => (p) => module.Step1Screen.get(p.referralCode))),
  // Step2Screen.get(title, initFirstStep)
  driverRoute('onboard_step2', (args) => {
    const map = A.optionalMap(args, 'onboard_step2');
    return {
      title: map && A.text(map, 'title', 'onboard_step2'),
      initFirstStep: map && A.bool(map, 'initFirstStep', 'onboard_step2'),
    };
  }, lazyScreen(() => import('../../features/onboarding/step2/screen/step2_screen'), (module) => (p) => module.Step2Screen.get(p.title, p.initFirstStep))),
  // WaitingScreen.get()
  driverRoute('onboard_waiting', nothing, lazyScreen(() => import('../../features/onboarding/waiting/screen/waiting_screen'), (module) => () => module.WaitingScreen.get())),
  // ChatScreen.get(engagementId, isDelivery, isVisibleFreeCall, vehicleType, isInternationalPhone)
  driverRoute(
    'chat_screen',
    (args) => {
      const model = A.instance(args, ChatEventModel, 'chat_screen');
      return {
        engagementId: model.engagementId,
        isDelivery: model.isDelivery,
        isVisibleFreeCall: model.isVisibleFreeCall,
        vehicleType: model.vehicleType,
        isInternationalPhone: model.isInternationalPhone,
      };
    },
    lazyScreen(() => import('../../features/chat/screens/chat_screen'), (module) => (p) => module.ChatScreen.get(p.engagementId, p.isDelivery, p.isVisibleFreeCall, p.vehicleType, p.isInternationalPhone)),
  ),
  // ReferralScreen.get
  driverRoute('referral', nothing, lazyScreen(() => import('../../features/referral/referral_screen'), (module) => module.ReferralScreen.get)),
  // InboxScreen.newInstance(args)
  driverRoute('inbox', (args) => ({ args }), lazyScreen(() => import('../../features/inbox/inbox_screen'), (module) => ({ args }) => module.InboxScreen.newInstance(args))),
  // InboxDetailScreen.newInstance(args)
  driverRoute('inbox_detail', (args) => ({ args }), lazyScreen(() => import('../../features/inbox/inbox_detail_screen'), (module) => ({ args }) => module.InboxDetailScreen.newInstance(args))),
  // CustomerRating.newInstance(engagementId, customerId, vehicleId)
  driverRoute('rating', (args) => {
    const map = A.map(args, 'rating');
    return {
      engagementId: A.int(map, 'engagement_id', 'rating'),
      customerId: A.int(map, 'customer_id', 'rating'),
      vehicleId: A.int(map, 'vehicle_id', 'rating'),
    };
  }, lazyScreen(() => import('../../features/rating/screen/customer_rating'), (module) => (p) => module.CustomerRating.newInstance(p.engagementId, p.customerId, p.vehicleId))),
  // SubMenuScreen.get(new MenuEntity().fromJson(listMenu), action, intrip, orderId, engagementId)
  // A "listMenu" that cannot be read reaches the screen as none, which says so rather than showing a blank page.
  driverRoute('submenu', (args) => {
    const map = A.map(args, 'submenu');
    let listMenu: Record<string, unknown> | undefined;
    try {
      listMenu = A.jsonMap(map, 'listMenu', 'submenu');
    } catch {
      listMenu = undefined;
    }
    return {
      listMenu,
      action: A.text(map, 'action', 'submenu'),
      intrip: A.bool(map, 'intrip', 'submenu'),
      orderId: A.text(map, 'orderId', 'submenu'),
      engagementId: A.text(map, 'engagementId', 'submenu'),
    };
  }, lazyScreen(() => import('../../features/submenu/sub_menu_screen'), (module) => module.SubMenuScreen.get)),
  // ContractScreen of the record, its data source built by _constructDataSource; a
  // ScheduleTripDetail argument joins with the scheduled trips. The trip record of "data" is
  // decoded here and built with the screen, so the route table does not carry the trip models.
  // A "data" text that is not the JSON of a map reaches the screen, which says so rather than showing a blank page.
  driverRoute(
    'trip_contract',
    (args): { source: unknown } | { data: Record<string, unknown> } | { invalid: string } => {
      if (A.isRecord(args, 'ScheduleTripDetail')) return { source: args };
      const map = A.map(args, 'trip_contract');
      try {
        return { data: A.jsonMap(map, 'data', 'trip_contract') };
      } catch (error) {
        return { invalid: error instanceof Error ? error.message : String(error) };
      }
    },
    lazyScreen(() => import('../../features/trip_contract/contract_screen'), (module) => module.ContractScreen.fromRoute),
  ),
  // ExamScreen.get(toggleUi); the older external tests when "toggle_ui" is not true
  driverRoute('exam_screen', (args) => ({ toggleUi: parseBool(A.value(A.map(args, 'exam_screen'), 'toggle_ui'), false) }), lazyScreen(examScreen, (module) => ({ toggleUi }) => module.ExamScreen.get(toggleUi))),
  // TutScreen.get(listTut)
  // Arguments that are not a map give no list, and the screen closes with "tut" at once rather than staying blank.
  driverRoute('tut', (args) => ({ listTut: A.isMap(args) ? A.value(args, 'listTut') : undefined }), lazyScreen(() => import('../../features/tut_screen/tut_screen'), (module) => ({ listTut }) => module.TutScreen.get(listTut))),
  // FoodDeliveryFailReasonScreen.get(...) or DeliveryFailReasonScreen.get(...), in this order
  driverRoute('delivery_fail', (args) => {
    const map = A.map(args, 'delivery_fail');
    const isFood = A.value(map, 'service') === 'food';
    return {
      isFood,
      failList: A.value(map, isFood ? 'food_delivery_fail_list' : 'delivery_fail_list'),
      deliveryId: A.int(map, 'delivery_id', 'delivery_fail'),
      endRide: A.value(map, 'end_ride'),
      engagementId: A.int(map, 'engagement_id', 'delivery_fail'),
      referenceId: A.int(map, 'reference_id', 'delivery_fail'),
      service: A.text(map, 'service', 'delivery_fail'),
    };
  }, eitherScreen(
    (p) => p.isFood,
    lazyScreen(() => import('../../features/reason_food/screen/food_delivery_fail_reason_screen'), (module) => (p) => module.FoodDeliveryFailReasonScreen.get(p.failList, p.deliveryId, p.endRide, p.engagementId, p.referenceId, p.service)),
    lazyScreen(() => import('../../features/reason_delivery/screen/delivery_fail_reason_screen'), (module) => (p) => module.DeliveryFailReasonScreen.get(p.failList, p.deliveryId, p.endRide, p.engagementId, p.referenceId, p.service)),
  )),
  // DriverLoyaltyManager.instance.getWidget(flavor, params)
  driverRoute('loyalty', () => {
    const flavor = getFlavorDriverPackConfig()?.flavor;
    return { flavor: flavor === undefined ? undefined : FlavorEx.getValue(flavor), params: defaultRequestParams() };
  }, lazyScreen(() => import('../../../loyaltydriver'), (module) => (p) => module.DriverLoyaltyManager.instance.getWidget(p.flavor, p.params))),
  // ScheduleListScreen.instance(), loaded with its feature on first use
  // Its first page is asked for as the host opens it, while the list's code loads.
  driverRoute(
    'schedule_booking',
    nothing,
    lazyScreen(() => import('../../features/schedule_booking/schedule_list_screen'), (module) => module.ScheduleListScreen.instance),
    () => ScheduleListFirstPage.send(),
  ),
  // ReviewScreen.newInstance()
  driverRoute('review', nothing, lazyScreen(() => import('../../features/review/review_screen'), (module) => module.ReviewScreen.newInstance)),
  // HomeLoginPage.newInstance(phone)
  driverRoute('login', (args) => ({ phone: A.text(A.map(args, 'login'), 'phone', 'login') }), lazyScreen(() => import('../../features/login/home_login_page'), (module) => ({ phone }) => module.HomeLoginPage.newInstance(phone))),
  // HomeUpdatePinPage.newInstance(phone)
  driverRoute('update_pin', (args) => ({ phone: A.text(A.map(args, 'update_pin'), 'phone', 'update_pin') }), lazyScreen(() => import('../../features/login/home_update_pin_page'), (module) => ({ phone }) => module.HomeUpdatePinPage.newInstance(phone))),
  // CashCollectingHomeScreen.newInstance(args)
  driverRoute('cash_collecting', (args) => ({ args }), lazyScreen(() => import('../../features/cash_collecting/screens/cash_collecting_home_screen'), (module) => ({ args }) => module.CashCollectingHomeScreen.newInstance(args))),
  // PresetMessageScreen.newInstance({ serviceType })
  driverRoute(
    'preset_message',
    (args) => {
      const map = A.optionalMap(args, 'preset_message');
      return { serviceType: map && A.text(map, 'service_type', 'preset_message') };
    },
    lazyScreen(() => import('../../features/preset_message/screen/preset_message_screen'), (module) => ({ serviceType }) => module.PresetMessageScreen.newInstance({ serviceType })),
  ),
  // ServiceScreen.newInstance(args)
  driverRoute('services', (args) => ({ args }), lazyScreen(() => import('../../features/service/service_screen'), (module) => ({ args }) => module.ServiceScreen.newInstance(args))),
  // SupportServiceScreen.newInstance(engagementId, orderId, tag, serviceType, { screenName, pageId, serviceType: zuvoServiceType })
  driverRoute('classify_service', (args) => {
    const map = A.map(args, 'classify_service');
    return {
      engagementId: A.text(map, 'engagement_id', 'classify_service'),
      orderId: A.text(map, 'order_id', 'classify_service'),
      tag: A.text(map, 'tag', 'classify_service'),
      serviceType: A.int(map, 'service_type', 'classify_service'),
      screenName: A.text(map, 'screen_name', 'classify_service'),
      pageId: A.text(map, 'page_id', 'classify_service'),
      zuvoServiceType: A.text(map, 'zuvo_service_type', 'classify_service'),
    };
  }, lazyScreen(() => import('../../features/service/support_service_screen'), (module) => (p) =>
    // An absent name, page or service type reaches the host as no value.
    module.SupportServiceScreen.newInstance(p.engagementId, p.orderId, p.tag, p.serviceType, { screenName: p.screenName ?? null, pageId: p.pageId ?? null, serviceType: p.zuvoServiceType ?? null }),
  )),
  // ExamDetailScreen.get(assignmentId, { testId })
  driverRoute('exam_detail', (args) => {
    const map = A.map(args, 'exam_detail');
    return { assignmentId: parseString(A.value(map, 'assignment_id')), testId: parseString(A.value(map, 'test_id')) };
  }, lazyScreen(() => import('../../features/exam_detail/screen/exam_detail_screen'), (module) => ({ assignmentId, testId }) => module.ExamDetailScreen.get(assignmentId, { testId }))),
  // ExamScreen.get(true, { type: 3 })
  driverRoute('driver_academy', () => ({ toggle: true, type: 3 }), lazyScreen(examScreen, (module) => ({ toggle, type }) => module.ExamScreen.get(toggle, { type }))),
  // AchievementScreen.get()
  driverRoute('achievement', nothing, lazyScreen(() => import('../../features/achievement/achievement_screen'), (module) => module.AchievementScreen.get)),
  // ReturnOrderScreen.get()
  driverRoute('return_order_flow', nothing, lazyScreen(() => import('../../features/return_order/screen/return_order_screen'), (module) => module.ReturnOrderScreen.get)),
  // ReturnOrderExecuteScreen.get(undefined, { rawData })
  driverRoute('return_order_detail', (args) => ({ order: undefined, rawData: args }), lazyScreen(() => import('../../features/return_order/screen/return_order_execute_screen'), (module) => (p) => module.ReturnOrderExecuteScreen.get(p.order, { rawData: p.rawData }))),
  // ConfigurationScreen.newInstance(vehicleId, maxVolume, isInTrip, waitingTime)
  driverRoute('service_config', (args) => {
    const map = A.map(args, 'service_config');
    return {
      vehicleId: A.int(map, 'vehicle_id', 'service_config'),
      maxVolume: A.bool(map, 'max_volume', 'service_config'),
      isInTrip: A.bool(map, 'is_in_trip', 'service_config'),
      waitingTime: A.value(map, 'waiting_time'),
    };
  }, lazyScreen(() => import('../../features/configuration/configuration_screen'), (module) => (p) => module.ConfigurationScreen.newInstance(p.vehicleId, p.maxVolume, p.isInTrip, p.waitingTime))),
  // PreviewUploadedPhotoScreen.newInstance(...) with photos, else TakingPhotoScreen.newInstance(...), in this order;
  // the arguments are read with the screens' code (a value of the wrong type takes its default).
  driverRoute('taking_food_driver_photo', (args) => ({ args }), lazyScreen(() => import('../../features/food_photo_take/screen/taking_food_driver_photo_route'), (module) => ({ args }) => module.takingFoodDriverPhotoRoute(args))),
];
