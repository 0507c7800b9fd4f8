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
import { lazyRouteScreen } from './lazy_route_screen';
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
 * feature fills in the factory named beside it. The first route's screen is named here; the
 * others in `driverRouteScreens`, which loads with the first of them opened.
 */
export const driverRouteTable: readonly DriverRoute[] = [
  // HistoryWidget.instance(map)
  driverRoute('history', (args) => ({ map: A.optionalMap(args, 'history') }), lazyRouteScreen('history')),
  // FinalTransportDetailScreen.instance(trip)
  tripDetailRoute('final_transport_detail', lazyRouteScreen('final_transport_detail')),
  // FinalDeliveryDetailScreen.instance(trip)
  tripDetailRoute('final_delivery_detail', lazyRouteScreen('final_delivery_detail')),
  // RewardProgramScreen.instance(map)
  driverRoute('program_reward', (args) => ({ map: A.optionalMap(args, 'program_reward') }), lazyRouteScreen('program_reward')),
  // RewardProgramDetail.instance
  driverRoute('program_reward_detail', nothing, lazyRouteScreen('program_reward_detail')),
  // IncentiveProgram.instance
  driverRoute('incentive_program', nothing, lazyRouteScreen('incentive_program')),
  // IncentiveDetail.instance
  driverRoute('incentive_program_detail', nothing, lazyRouteScreen('incentive_program_detail')),
  // OperationRate.instance
  driverRoute('operation_rate', nothing, lazyRouteScreen('operation_rate')),
  // DriverAccountScreen.get(map); arguments that are not a map open the wallet with its defaults
  driverRoute('driver_account', (args) => ({ map: A.isMap(args) ? args : undefined }), lazyRouteScreen('driver_account')),
  // new WithdrawSuccess(), bare
  driverRoute('withdraw_success', nothing, lazyRouteScreen('withdraw_success')),
  // Step1Screen.get(referralCode)
  driverRoute('onboard_step1', (args) => ({
    referralCode: A.isMap(args) ? A.text(args, 'referral_code', 'onboard_step1') : undefined,
  }), lazyRouteScreen('onboard_step1')),
  // Step2Screen.get(title, initFirstStep)
  driverRoute('onboard_step2', (args) => {
    const map = A.optionalMap(args, 'onboard_step2');
    return {
      title: map && A.text(map, 'title', 'onboard_step2'),
      initFirstStep: map && A.bool(map, 'initFirstStep', 'onboard_step2'),
    };
  }, lazyRouteScreen('onboard_step2')),
  // WaitingScreen.get()
  driverRoute('onboard_waiting', nothing, lazyRouteScreen('onboard_waiting')),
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
    lazyRouteScreen('chat_screen'),
  ),
  // ReferralScreen.get
  driverRoute('referral', nothing, lazyRouteScreen('referral')),
  // InboxScreen.newInstance(args)
  driverRoute('inbox', (args) => ({ args }), lazyRouteScreen('inbox')),
  // InboxDetailScreen.newInstance(args)
  driverRoute('inbox_detail', (args) => ({ args }), lazyRouteScreen('inbox_detail')),
  // CustomerRating.newInstance(engagementId, customerId, vehicleId)
  driverRoute('rating', (args) => {
    const map = A.map(args, 'rating');
    return {
      engagementId: A.int(map, 'engagement_id', 'rating'),
      customerId: A.int(map, 'customer_id', 'rating'),
      vehicleId: A.int(map, 'vehicle_id', 'rating'),
    };
  }, lazyRouteScreen('rating')),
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
  }, lazyRouteScreen('submenu')),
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
    lazyRouteScreen('trip_contract'),
  ),
  // ExamScreen.get(toggleUi); the older external tests when "toggle_ui" is not true
  driverRoute('exam_screen', (args) => ({ toggleUi: parseBool(A.value(A.map(args, 'exam_screen'), 'toggle_ui'), false) }), lazyRouteScreen('exam_screen')),
  // TutScreen.get(listTut)
  // Arguments that are not a map give no list, and the screen closes with "tut" at once rather than staying blank.
  driverRoute('tut', (args) => ({ listTut: A.isMap(args) ? A.value(args, 'listTut') : undefined }), lazyRouteScreen('tut')),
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
  }, eitherScreen((p) => p.isFood, lazyRouteScreen('food_delivery_fail'), lazyRouteScreen('delivery_fail'))),
  // DriverLoyaltyManager.instance.getWidget(flavor, params)
  driverRoute('loyalty', () => {
    const flavor = getFlavorDriverPackConfig()?.flavor;
    return { flavor: flavor === undefined ? undefined : FlavorEx.getValue(flavor), params: defaultRequestParams() };
  }, lazyRouteScreen('loyalty')),
  // ScheduleListScreen.instance(), loaded with its feature on first use
  // Its first page is asked for as the host opens it, while the list's code loads.
  driverRoute(
    'schedule_booking',
    nothing,
    lazyView(() => import('../../features/schedule_booking/schedule_list_screen'), (module) => module.ScheduleListScreen.instance, driverScreenLook),
    () => ScheduleListFirstPage.send(),
  ),
  // ReviewScreen.newInstance()
  driverRoute('review', nothing, lazyRouteScreen('review')),
  // HomeLoginPage.newInstance(phone)
  driverRoute('login', (args) => ({ phone: A.text(A.map(args, 'login'), 'phone', 'login') }), lazyRouteScreen('login')),
  // HomeUpdatePinPage.newInstance(phone)
  driverRoute('update_pin', (args) => ({ phone: A.text(A.map(args, 'update_pin'), 'phone', 'update_pin') }), lazyRouteScreen('update_pin')),
  // CashCollectingHomeScreen.newInstance(args)
  driverRoute('cash_collecting', (args) => ({ args }), lazyRouteScreen('cash_collecting')),
  // PresetMessageScreen.newInstance({ serviceType })
  driverRoute(
    'preset_message',
    (args) => {
      const map = A.optionalMap(args, 'preset_message');
      return { serviceType: map && A.text(map, 'service_type', 'preset_message') };
    },
    lazyRouteScreen('preset_message'),
  ),
  // ServiceScreen.newInstance(args)
  driverRoute('services', (args) => ({ args }), lazyRouteScreen('services')),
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
  }, lazyRouteScreen('classify_service')),
  // ExamDetailScreen.get(assignmentId, { testId })
  driverRoute('exam_detail', (args) => {
    const map = A.map(args, 'exam_detail');
    return { assignmentId: parseString(A.value(map, 'assignment_id')), testId: parseString(A.value(map, 'test_id')) };
  }, lazyRouteScreen('exam_detail')),
  // ExamScreen.get(true, { type: 3 })
  driverRoute('driver_academy', () => ({ toggle: true, type: 3 }), lazyRouteScreen('driver_academy')),
  // AchievementScreen.get()
  driverRoute('achievement', nothing, lazyRouteScreen('achievement')),
  // ReturnOrderScreen.get()
  driverRoute('return_order_flow', nothing, lazyRouteScreen('return_order_flow')),
  // ReturnOrderExecuteScreen.get(undefined, { rawData })
  driverRoute('return_order_detail', (args) => ({ order: undefined, rawData: args }), lazyRouteScreen('return_order_detail')),
  // ConfigurationScreen.newInstance(vehicleId, maxVolume, isInTrip, waitingTime)
  driverRoute('service_config', (args) => {
    const map = A.map(args, 'service_config');
    return {
      vehicleId: A.int(map, 'vehicle_id', 'service_config'),
      maxVolume: A.bool(map, 'max_volume', 'service_config'),
      isInTrip: A.bool(map, 'is_in_trip', 'service_config'),
      waitingTime: A.value(map, 'waiting_time'),
    };
  }, lazyRouteScreen('service_config')),
  // PreviewUploadedPhotoScreen.newInstance(...) with photos, else TakingPhotoScreen.newInstance(...), in this order;
  // the arguments are read with the screens' code (a value of the wrong type takes its default).
  driverRoute('taking_food_driver_photo', (args) => ({ args }), lazyRouteScreen('taking_food_driver_photo')),
];
