import { lazyView, type LazyView } from '../../../base';
import { parseBool, parseString } from '../../../primitive_type_parser';
import { ChatEventModel } from '../../features/chat/models/chat_event_model';
import { ScheduleListFirstPage } from '../../features/schedule_booking/schedule_list_first_page';
import type { HistoryTrip } from '../model/history_trip';
import { FlavorEx } from '../flavor/flavor';
import { getFlavorDriverPackConfig } from '../flavor/flavor_driver_pack_config';
import { defaultRequestParams } from '../network/default_request_params';
import { driverRoute, type DriverRoute } from './driver_route';
import { driverScreenLook } from './driver_screen_look';
import { RouteArgument as A } from './route_argument';

const nothing = () => ({});

/**
 * A final-detail route: its argument must be a trip record, which only screens of this module can
 * hand it. Anything else (a host's map) opens the detail's page saying there is no trip to show,
 * rather than a blank page.
 */
function tripDetailRoute(name: string, screen: LazyView<{ trip?: HistoryTrip }>): DriverRoute {
  const route = driverRoute(name, (args) => ({ trip: A.record<HistoryTrip>(args, 'HistoryTrip', name) }), screen);
  return { ...route, widget: (args) => screen({ trip: A.isRecord(args, 'HistoryTrip') ? (args as HistoryTrip) : undefined }) };
}

/** One of two screens by the route's values; both load ahead together, since either may open. */
function eitherScreen<P>(pickFirst: (params: P) => boolean, first: LazyView<P>, second: LazyView<P>): LazyView<P> {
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
  driverRoute('history', (args) => ({ map: A.optionalMap(args, 'history') }), lazyView(() => import('../../features/booking_history/presentation/pages/history_widget'), (module) => ({ map }) => module.HistoryWidget.instance(map), driverScreenLook)),
  // FinalTransportDetailScreen.instance(trip)
  tripDetailRoute('final_transport_detail', lazyView(() => import('../../features/booking_history/final_order_detail/order_detail_screen'), (module) => module.finalTransportDetailRoute, driverScreenLook)),
  // FinalDeliveryDetailScreen.instance(trip)
  tripDetailRoute('final_delivery_detail', lazyView(() => import('../../features/booking_history/final_order_detail/order_detail_screen'), (module) => module.finalDeliveryDetailRoute, driverScreenLook)),
  // RewardProgramScreen.instance(map)
  driverRoute('program_reward', (args) => ({ map: A.optionalMap(args, 'program_reward') }), lazyView(() => import('../../features/reward_program/pages/reward_program_screen'), (module) => ({ map }) => module.RewardProgramScreen.instance(map), driverScreenLook)),
  // RewardProgramDetail.instance
  driverRoute('program_reward_detail', nothing, lazyView(() => import('../../features/incentive_program/older_incentive_pages'), (module) => module.olderIncentivePages.rewardProgramDetail, driverScreenLook)),
  // IncentiveProgram.instance
  driverRoute('incentive_program', nothing, lazyView(() => import('../../features/incentive_program/older_incentive_pages'), (module) => module.olderIncentivePages.incentiveProgram, driverScreenLook)),
  // IncentiveDetail.instance
  driverRoute('incentive_program_detail', nothing, lazyView(() => import('../../features/incentive_program/older_incentive_pages'), (module) => module.olderIncentivePages.incentiveDetail, driverScreenLook)),
  // OperationRate.instance
  driverRoute('operation_rate', nothing, lazyView(() => import('../../features/operation_rate/operation_rate'), (module) => module.OperationRate.instance, driverScreenLook)),
  // DriverAccountScreen.get(map); arguments that are not a map open the wallet with its defaults
  driverRoute(
    'driver_account',
    (args) => ({ map: A.isMap(args) ? args : undefined }),
    lazyView(() => import('../../features/driver_account/driver_account_screen'), (module) => ({ map }) => module.DriverAccountScreen.get(map), driverScreenLook),
  ),
  // new WithdrawSuccess(), bare
  driverRoute('withdraw_success', nothing, lazyView(() => import('../../features/withdraw/withdraw_success'), (module) => () => module.WithdrawSuccess.bare(), driverScreenLook)),
  // Step1Screen.get(referralCode)
  driverRoute('onboard_step1', (args) => ({
    referralCode: A.isMap(args) ? A.text(args, 'referral_code', 'onboard_step1') : undefined,
  }), lazyView(() => import('../../features/onboarding/step1/screen/step1_screen'), (module) => (p) => module.Step1Screen.get(p.referralCode), driverScreenLook)),
  // Step2Screen.get(title, initFirstStep)
  driverRoute('onboard_step2', (args) => {
    const map = A.optionalMap(args, 'onboard_step2');
    return {
      title: map && A.text(map, 'title', 'onboard_step2'),
      initFirstStep: map && A.bool(map, 'initFirstStep', 'onboard_step2'),
    };
  }, lazyView(() => import('../../features/onboarding/step2/screen/step2_screen'), (module) => (p) => module.Step2Screen.get(p.title, p.initFirstStep), driverScreenLook)),
  // WaitingScreen.get()
  driverRoute('onboard_waiting', nothing, lazyView(() => import('../../features/onboarding/waiting/screen/waiting_screen'), (module) => () => module.WaitingScreen.get(), driverScreenLook)),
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
    lazyView(() => import('../../features/chat/screens/chat_screen'), (module) => (p) => module.ChatScreen.get(p.engagementId, p.isDelivery, p.isVisibleFreeCall, p.vehicleType, p.isInternationalPhone), driverScreenLook),
  ),
  // ReferralScreen.get
  driverRoute('referral', nothing, lazyView(() => import('../../features/referral/referral_screen'), (module) => module.ReferralScreen.get, driverScreenLook)),
  // InboxScreen.newInstance(args)
  driverRoute('inbox', (args) => ({ args }), lazyView(() => import('../../features/inbox/inbox_screen'), (module) => ({ args }) => module.InboxScreen.newInstance(args), driverScreenLook)),
  // InboxDetailScreen.newInstance(args)
  driverRoute('inbox_detail', (args) => ({ args }), lazyView(() => import('../../features/inbox/inbox_detail_screen'), (module) => ({ args }) => module.InboxDetailScreen.newInstance(args), driverScreenLook)),
  // CustomerRating.newInstance(engagementId, customerId, vehicleId)
  driverRoute('rating', (args) => {
    const map = A.map(args, 'rating');
    return {
      engagementId: A.int(map, 'engagement_id', 'rating'),
      customerId: A.int(map, 'customer_id', 'rating'),
      vehicleId: A.int(map, 'vehicle_id', 'rating'),
    };
  }, lazyView(() => import('../../features/rating/screen/customer_rating'), (module) => (p) => module.CustomerRating.newInstance(p.engagementId, p.customerId, p.vehicleId), driverScreenLook)),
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
  }, lazyView(() => import('../../features/submenu/sub_menu_screen'), (module) => module.SubMenuScreen.get, driverScreenLook)),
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
    lazyView(() => import('../../features/trip_contract/contract_screen'), (module) => module.ContractScreen.fromRoute, driverScreenLook),
  ),
  // ExamScreen.get(toggleUi); the older external tests when "toggle_ui" is not true
  driverRoute('exam_screen', (args) => ({ toggleUi: parseBool(A.value(A.map(args, 'exam_screen'), 'toggle_ui'), false) }), lazyView(() => import('../../features/exam/screen/exam_screen'), (module) => ({ toggleUi }) => module.ExamScreen.get(toggleUi), driverScreenLook)),
  // TutScreen.get(listTut)
  // Arguments that are not a map give no list, and the screen closes with "tut" at once rather than staying blank.
  driverRoute('tut', (args) => ({ listTut: A.isMap(args) ? A.value(args, 'listTut') : undefined }), lazyView(() => import('../../features/tut_screen/tut_screen'), (module) => ({ listTut }) => module.TutScreen.get(listTut), driverScreenLook)),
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
    lazyView(() => import('../../features/reason_food/screen/food_delivery_fail_reason_screen'), (module) => (p) => module.FoodDeliveryFailReasonScreen.get(p.failList, p.deliveryId, p.endRide, p.engagementId, p.referenceId, p.service), driverScreenLook),
    lazyView(() => import('../../features/reason_delivery/screen/delivery_fail_reason_screen'), (module) => (p) => module.DeliveryFailReasonScreen.get(p.failList, p.deliveryId, p.endRide, p.engagementId, p.referenceId, p.service), driverScreenLook),
  )),
  // DriverLoyaltyManager.instance.getWidget(flavor, params)
  driverRoute('loyalty', () => {
    const flavor = getFlavorDriverPackConfig()?.flavor;
    return { flavor: flavor === undefined ? undefined : FlavorEx.getValue(flavor), params: defaultRequestParams() };
  }, lazyView(() => import('../../../loyaltydriver'), (module) => (p) => module.DriverLoyaltyManager.instance.getWidget(p.flavor, p.params), driverScreenLook)),
  // ScheduleListScreen.instance(), loaded with its feature on first use
  // Its first page is asked for as the host opens it, while the list's code loads.
  driverRoute(
    'schedule_booking',
    nothing,
    lazyView(() => import('../../features/schedule_booking/schedule_list_screen'), (module) => module.ScheduleListScreen.instance, driverScreenLook),
    () => ScheduleListFirstPage.send(),
  ),
  // ReviewScreen.newInstance()
  driverRoute('review', nothing, lazyView(() => import('../../features/review/review_screen'), (module) => module.ReviewScreen.newInstance, driverScreenLook)),
  // HomeLoginPage.newInstance(phone)
  driverRoute('login', (args) => ({ phone: A.text(A.map(args, 'login'), 'phone', 'login') }), lazyView(() => import('../../features/login/home_login_page'), (module) => ({ phone }) => module.HomeLoginPage.newInstance(phone), driverScreenLook)),
  // HomeUpdatePinPage.newInstance(phone)
  driverRoute('update_pin', (args) => ({ phone: A.text(A.map(args, 'update_pin'), 'phone', 'update_pin') }), lazyView(() => import('../../features/login/home_update_pin_page'), (module) => ({ phone }) => module.HomeUpdatePinPage.newInstance(phone), driverScreenLook)),
  // CashCollectingHomeScreen.newInstance(args)
  driverRoute('cash_collecting', (args) => ({ args }), lazyView(() => import('../../features/cash_collecting/screens/cash_collecting_home_screen'), (module) => ({ args }) => module.CashCollectingHomeScreen.newInstance(args), driverScreenLook)),
  // PresetMessageScreen.newInstance({ serviceType })
  driverRoute(
    'preset_message',
    (args) => {
      const map = A.optionalMap(args, 'preset_message');
      return { serviceType: map && A.text(map, 'service_type', 'preset_message') };
    },
    lazyView(() => import('../../features/preset_message/screen/preset_message_screen'), (module) => ({ serviceType }) => module.PresetMessageScreen.newInstance({ serviceType }), driverScreenLook),
  ),
  // ServiceScreen.newInstance(args)
  driverRoute('services', (args) => ({ args }), lazyView(() => import('../../features/service/service_screen'), (module) => ({ args }) => module.ServiceScreen.newInstance(args), driverScreenLook)),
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
  }, lazyView(() => import('../../features/service/support_service_screen'), (module) => (p) =>
    // An absent name, page or service type reaches the host as no value.
    module.SupportServiceScreen.newInstance(p.engagementId, p.orderId, p.tag, p.serviceType, { screenName: p.screenName ?? null, pageId: p.pageId ?? null, serviceType: p.zuvoServiceType ?? null }),
    driverScreenLook,
  )),
  // ExamDetailScreen.get(assignmentId, { testId })
  driverRoute('exam_detail', (args) => {
    const map = A.map(args, 'exam_detail');
    return { assignmentId: parseString(A.value(map, 'assignment_id')), testId: parseString(A.value(map, 'test_id')) };
  }, lazyView(() => import('../../features/exam_detail/screen/exam_detail_screen'), (module) => ({ assignmentId, testId }) => module.ExamDetailScreen.get(assignmentId, { testId }), driverScreenLook)),
  // ExamScreen.get(true, { type: 3 })
  driverRoute('driver_academy', () => ({ toggle: true, type: 3 }), lazyView(() => import('../../features/exam/screen/exam_screen'), (module) => ({ toggle, type }) => module.ExamScreen.get(toggle, { type }), driverScreenLook)),
  // AchievementScreen.get()
  driverRoute('achievement', nothing, lazyView(() => import('../../features/achievement/achievement_screen'), (module) => module.AchievementScreen.get, driverScreenLook)),
  // ReturnOrderScreen.get()
  driverRoute('return_order_flow', nothing, lazyView(() => import('../../features/return_order/screen/return_order_screen'), (module) => module.ReturnOrderScreen.get, driverScreenLook)),
  // ReturnOrderExecuteScreen.get(undefined, { rawData })
  driverRoute('return_order_detail', (args) => ({ order: undefined, rawData: args }), lazyView(() => import('../../features/return_order/screen/return_order_execute_screen'), (module) => (p) => module.ReturnOrderExecuteScreen.get(p.order, { rawData: p.rawData }), driverScreenLook)),
  // ConfigurationScreen.newInstance(vehicleId, maxVolume, isInTrip, waitingTime)
  driverRoute('service_config', (args) => {
    const map = A.map(args, 'service_config');
    return {
      vehicleId: A.int(map, 'vehicle_id', 'service_config'),
      maxVolume: A.bool(map, 'max_volume', 'service_config'),
      isInTrip: A.bool(map, 'is_in_trip', 'service_config'),
      waitingTime: A.value(map, 'waiting_time'),
    };
  }, lazyView(() => import('../../features/configuration/configuration_screen'), (module) => (p) => module.ConfigurationScreen.newInstance(p.vehicleId, p.maxVolume, p.isInTrip, p.waitingTime), driverScreenLook)),
  // PreviewUploadedPhotoScreen.newInstance(...) with photos, else TakingPhotoScreen.newInstance(...), in this order;
  // the arguments are read with the screens' code (a value of the wrong type takes its default).
  driverRoute('taking_food_driver_photo', (args) => ({ args }), lazyView(() => import('../../features/food_photo_take/screen/taking_food_driver_photo_route'), (module) => ({ args }) => module.takingFoodDriverPhotoRoute(args), driverScreenLook)),
];
