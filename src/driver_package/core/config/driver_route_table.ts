import { createElement } from 'react';
import { MapParser } from '../../../base';
import { parseBool, parseString } from '../../../primitive_type_parser';
import { ChatEventModel } from '../../features/chat/models/chat_event_model';
import type { HistoryTrip } from '../../features/booking_history/presentation/model/history_trip';
import { LazyScheduleListScreen } from '../../features/schedule_booking/lazy_schedule_list_screen';
import { FlavorEx } from '../flavor/flavor';
import { getFlavorDriverPackConfig } from '../flavor/flavor_driver_pack_config';
import { defaultRequestParams } from '../network/default_request_params';
import { driverRoute, type DriverRoute } from './driver_route';
import { RouteArgument as A } from './route_argument';

const nothing = () => ({});

/**
 * Every driver screen the host or another screen opens by name, in lookup order. An entry
 * without a factory is pending: it checks its argument and gives no screen until its
 * feature fills in the factory named beside it.
 */
export const driverRouteTable: readonly DriverRoute[] = [
  // HistoryWidget.instance(map)
  driverRoute('history', (args) => ({ map: A.optionalMap(args, 'history') })),
  // FinalTransportDetailScreen.instance(trip)
  driverRoute('final_transport_detail', (args) => ({ trip: A.record<HistoryTrip>(args, 'HistoryTrip', 'final_transport_detail') })),
  // FinalDeliveryDetailScreen.instance(trip)
  driverRoute('final_delivery_detail', (args) => ({ trip: A.record<HistoryTrip>(args, 'HistoryTrip', 'final_delivery_detail') })),
  // RewardProgramScreen.instance(map)
  driverRoute('program_reward', (args) => ({ map: A.optionalMap(args, 'program_reward') })),
  // RewardProgramDetail.instance
  driverRoute('program_reward_detail', nothing),
  // IncentiveProgram.instance
  driverRoute('incentive_program', nothing),
  // IncentiveDetail.instance
  driverRoute('incentive_program_detail', nothing),
  // OperationRate.instance
  driverRoute('operation_rate', nothing),
  // DriverAccountScreen.get(map)
  driverRoute('driver_account', (args) => ({ map: A.optionalMap(args, 'driver_account') })),
  // new WithdrawSuccess()
  driverRoute('withdraw_success', nothing),
  // Step1Screen.get(referralCode)
  driverRoute('onboard_step1', (args) => ({
    referralCode: A.isMap(args) ? A.text(args, 'referral_code', 'onboard_step1') : undefined,
  })),
  // Step2Screen.get(title, initFirstStep)
  driverRoute('onboard_step2', (args) => {
    const map = A.optionalMap(args, 'onboard_step2');
    return {
      title: map && A.text(map, 'title', 'onboard_step2'),
      initFirstStep: map && A.bool(map, 'initFirstStep', 'onboard_step2'),
    };
  }),
  // WaitingScreen.get()
  driverRoute('onboard_waiting', nothing),
  // ChatScreen.get(engagementId, isDelivery, isVisibleFreeCall, vehicleType, isInternationalPhone)
  driverRoute('chat_screen', (args) => {
    const model = A.instance(args, ChatEventModel, 'chat_screen');
    return {
      engagementId: model.engagementId,
      isDelivery: model.isDelivery,
      isVisibleFreeCall: model.isVisibleFreeCall,
      vehicleType: model.vehicleType,
      isInternationalPhone: model.isInternationalPhone,
    };
  }),
  // ReferralScreen.get
  driverRoute('referral', nothing),
  // InboxScreen.newInstance(args)
  driverRoute('inbox', (args) => ({ args })),
  // InboxDetailScreen.newInstance(args)
  driverRoute('inbox_detail', (args) => ({ args })),
  // CustomerRating.newInstance(engagementId, customerId, vehicleId)
  driverRoute('rating', (args) => {
    const map = A.map(args, 'rating');
    return {
      engagementId: A.int(map, 'engagement_id', 'rating'),
      customerId: A.int(map, 'customer_id', 'rating'),
      vehicleId: A.int(map, 'vehicle_id', 'rating'),
    };
  }),
  // SubMenuScreen.get(new MenuEntity().fromJson(listMenu), action, intrip, orderId, engagementId)
  driverRoute('submenu', (args) => {
    const map = A.map(args, 'submenu');
    return {
      listMenu: A.jsonMap(map, 'listMenu', 'submenu'),
      action: A.text(map, 'action', 'submenu'),
      intrip: A.bool(map, 'intrip', 'submenu'),
      orderId: A.text(map, 'orderId', 'submenu'),
      engagementId: A.text(map, 'engagementId', 'submenu'),
    };
  }),
  // ContractScreen of the record, its data source built by _constructDataSource; a
  // ScheduleTripDetail argument joins with the scheduled trips. The trip record of "data" is
  // decoded here and built with the screen, so the route table does not carry the trip models.
  driverRoute('trip_contract', (args) => {
    if (A.isRecord(args, 'ScheduleTripDetail')) return { source: args };
    const map = A.map(args, 'trip_contract');
    return { data: A.jsonMap(map, 'data', 'trip_contract') };
  }),
  // ExamScreen.get(toggleUi)
  driverRoute('exam_screen', (args) => ({ toggleUi: parseBool(A.value(A.map(args, 'exam_screen'), 'toggle_ui'), false) })),
  // TutScreen.get(listTut)
  driverRoute('tut', (args) => ({ listTut: A.value(A.map(args, 'tut'), 'listTut') })),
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
  }),
  // DriverLoyaltyManager.instance.getWidget(flavor, params)
  driverRoute('loyalty', () => {
    const flavor = getFlavorDriverPackConfig()?.flavor;
    return { flavor: flavor === undefined ? undefined : FlavorEx.getValue(flavor), params: defaultRequestParams() };
  }),
  // ScheduleListScreen.instance(), loaded with its feature on first use
  driverRoute('schedule_booking', nothing, () => createElement(LazyScheduleListScreen)),
  // ReviewScreen.newInstance()
  driverRoute('review', nothing),
  // HomeLoginPage.newInstance(phone)
  driverRoute('login', (args) => ({ phone: A.text(A.map(args, 'login'), 'phone', 'login') })),
  // HomeUpdatePinPage.newInstance(phone)
  driverRoute('update_pin', (args) => ({ phone: A.text(A.map(args, 'update_pin'), 'phone', 'update_pin') })),
  // CashCollectingHomeScreen.newInstance(args)
  driverRoute('cash_collecting', (args) => ({ args })),
  // PresetMessageScreen.newInstance({ serviceType })
  driverRoute('preset_message', (args) => {
    const map = A.optionalMap(args, 'preset_message');
    return { serviceType: map && A.text(map, 'service_type', 'preset_message') };
  }),
  // ServiceScreen.newInstance(args)
  driverRoute('services', (args) => ({ args })),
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
  }),
  // ExamDetailScreen.get(assignmentId, { testId })
  driverRoute('exam_detail', (args) => {
    const map = A.map(args, 'exam_detail');
    return { assignmentId: parseString(A.value(map, 'assignment_id')), testId: parseString(A.value(map, 'test_id')) };
  }),
  // ExamScreen.get(true, { type: 3 })
  driverRoute('driver_academy', () => ({ toggle: true, type: 3 })),
  // AchievementScreen.get()
  driverRoute('achievement', nothing),
  // ReturnOrderScreen.get()
  driverRoute('return_order_flow', nothing),
  // ReturnOrderExecuteScreen.get(undefined, { rawData })
  driverRoute('return_order_detail', (args) => ({ order: undefined, rawData: args })),
  // ConfigurationScreen.newInstance(vehicleId, maxVolume, isInTrip, waitingTime)
  driverRoute('service_config', (args) => {
    const map = A.map(args, 'service_config');
    return {
      vehicleId: A.int(map, 'vehicle_id', 'service_config'),
      maxVolume: A.bool(map, 'max_volume', 'service_config'),
      isInTrip: A.bool(map, 'is_in_trip', 'service_config'),
      waitingTime: A.value(map, 'waiting_time'),
    };
  }),
  // PreviewUploadedPhotoScreen.newInstance(...) with photos, else TakingPhotoScreen.newInstance(...), in this order
  driverRoute('taking_food_driver_photo', (args) => {
    const map = A.map(args, 'taking_food_driver_photo');
    const photos = A.textList(map, 'photos', 'taking_food_driver_photo');
    const descriptions = A.textList(map, 'descriptions', 'taking_food_driver_photo');
    const engagementId = MapParser.parseInt(map, 'engagement_id');
    const deliveryId = MapParser.parseInt(map, 'delivery_id');
    const hasGuidance = MapParser.parseBool(map, 'has_guidance', { defaultValue: true });
    const title = MapParser.parseString(map, 'title');
    if (photos.length > 0) {
      const maxImages = MapParser.parseInt(map, 'max_images', { defaultValue: 2 });
      const minImages = MapParser.parseInt(map, 'min_images', { defaultValue: 1 });
      return { preview: true, photos, engagementId, deliveryId, maxImages, minImages, descriptions, hasGuidance, title };
    }
    const maxImages = MapParser.parseInt(map, 'max_images', { defaultValue: 3 });
    const minImages = MapParser.parseInt(map, 'min_images', { defaultValue: 2 });
    return { preview: false, deliveryId, descriptions, engagementId, hasGuidance, maxImages, minImages, title };
  }),
];
