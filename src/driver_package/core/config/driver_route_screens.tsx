/*
 * Maps route names to screens whose code is fetched on demand. Each entry gives `lazyView` an
 * import, a function that picks the screen's factory out of the loaded module, and the shared
 * `driverScreenLook`. The values read from the route's arguments then go to that factory, and the
 * small arrow functions in between unpack the object into the positional arguments the screen
 * expects. Entries that name a factory directly hand it over detached from its class, so such a
 * factory must not rely on `this`. A static import of a screen here would pull its code into this
 * table's own chunk.
 */
import { lazyView } from '../../../base';
import { driverScreenLook } from './driver_screen_look';
import type { RouteArgumentMap } from './route_argument';

/**
 * What the `food_delivery_fail` and `delivery_fail` entries both receive, so either screen can
 * open from one reading of the arguments. Both entries unpack it in the same order: failList,
 * deliveryId, endRide, engagementId, referenceId, service. A change to a field therefore has to be
 * carried through both calls. The fields are spelled `| undefined` rather than optional, so an
 * object that leaves one out does not compile; an absent value has to be written as undefined.
 */
interface DeliveryFailParams {
  /**
   * Neither entry passes this on to its screen: by the time one of them runs, the choice between
   * the two has been made.
   */
  isFood: boolean;
  /**
   * Handed on as it came, first in the call. As `unknown` it has to be narrowed before anything in
   * it can be used.
   */
  failList: unknown;
  /**
   * Second in the call. It shares its type with engagementId and referenceId, so the compiler
   * would accept these three in a wrong order; compare their positions by hand after an edit.
   */
  deliveryId: number | undefined;
  /**
   * Third in the call, between two ids. Being `unknown`, it accepts a misplaced id without a type
   * error.
   */
  endRide: unknown;
  /**
   * Fourth in the call, directly before referenceId. Undefined is a legal value here and is
   * forwarded unchanged, with no default put in its place.
   */
  engagementId: number | undefined;
  /**
   * Fifth in the call. Swapping it with engagementId would still compile and would hand each
   * screen the wrong number.
   */
  referenceId: number | undefined;
  /**
   * Last in the call, and given to the food screen too, although that one is meant for a single
   * service. It is the one text among the ids, so exchanging it with a numeric field fails to
   * compile.
   */
  service: string | undefined;
}

/**
 * The screens of the driver route table but the first route's, by route name, each behind its own
 * import: this table itself loads the first time one of them opens, so the entry carries none of
 * their file lists. The route table reads each route's arguments; these take what it read.
 */
export const driverRouteScreens = {
  history: lazyView(() => import('../../features/booking_history/presentation/pages/history_widget'), (module) => ({ map }: { map: RouteArgumentMap | undefined }) => module.HistoryWidget.instance(map), driverScreenLook),
  final_transport_detail: lazyView(() => import('../../features/booking_history/final_order_detail/order_detail_screen'), (module) => module.finalTransportDetailRoute, driverScreenLook),
  final_delivery_detail: lazyView(() => import('../../features/booking_history/final_order_detail/order_detail_screen'), (module) => module.finalDeliveryDetailRoute, driverScreenLook),
  program_reward: lazyView(() => import('../../features/reward_program/pages/reward_program_screen'), (module) => ({ map }: { map: RouteArgumentMap | undefined }) => module.RewardProgramScreen.instance(map), driverScreenLook),
  program_reward_detail: lazyView(() => import('../../features/incentive_program/older_incentive_pages'), (module) => module.olderIncentivePages.rewardProgramDetail, driverScreenLook),
  incentive_program: lazyView(() => import('../../features/incentive_program/older_incentive_pages'), (module) => module.olderIncentivePages.incentiveProgram, driverScreenLook),
  incentive_program_detail: lazyView(() => import('../../features/incentive_program/older_incentive_pages'), (module) => module.olderIncentivePages.incentiveDetail, driverScreenLook),
  operation_rate: lazyView(() => import('../../features/operation_rate/operation_rate'), (module) => module.OperationRate.instance, driverScreenLook),
  driver_account: lazyView(() => import('../../features/driver_account/driver_account_screen'), (module) => ({ map }: { map: RouteArgumentMap | undefined }) => module.DriverAccountScreen.get(map), driverScreenLook),
  withdraw_success: lazyView(() => import('../../features/withdraw/withdraw_success'), (module) => () => module.WithdrawSuccess.bare(), driverScreenLook),
  onboard_step1: lazyView(() => import('../../features/onboarding/step1/screen/step1_screen'), (module) => (p: { referralCode: string | undefined }) => module.Step1Screen.get(p.referralCode), driverScreenLook),
  onboard_step2: lazyView(
    () => import('../../features/onboarding/step2/screen/step2_screen'),
    (module) => (p: { title: string | undefined; initFirstStep: boolean | undefined }) => module.Step2Screen.get(p.title, p.initFirstStep),
    driverScreenLook,
  ),
  onboard_waiting: lazyView(() => import('../../features/onboarding/waiting/screen/waiting_screen'), (module) => () => module.WaitingScreen.get(), driverScreenLook),
  chat_screen: lazyView(
    () => import('../../features/chat/screens/chat_screen'),
    (module) => (p: { engagementId: number | undefined; isDelivery: number | undefined; isVisibleFreeCall: boolean | undefined; vehicleType: number | undefined; isInternationalPhone: boolean | undefined }) =>
      module.ChatScreen.get(p.engagementId, p.isDelivery, p.isVisibleFreeCall, p.vehicleType, p.isInternationalPhone),
    driverScreenLook,
  ),
  referral: lazyView(() => import('../../features/referral/referral_screen'), (module) => module.ReferralScreen.get, driverScreenLook),
  inbox: lazyView(() => import('../../features/inbox/inbox_screen'), (module) => ({ args }: { args: unknown }) => module.InboxScreen.newInstance(args), driverScreenLook),
  inbox_detail: lazyView(() => import('../../features/inbox/inbox_detail_screen'), (module) => ({ args }: { args: unknown }) => module.InboxDetailScreen.newInstance(args), driverScreenLook),
  rating: lazyView(
    () => import('../../features/rating/screen/customer_rating'),
    (module) => (p: { engagementId: number | undefined; customerId: number | undefined; vehicleId: number | undefined }) => module.CustomerRating.newInstance(p.engagementId, p.customerId, p.vehicleId),
    driverScreenLook,
  ),
  submenu: lazyView(() => import('../../features/submenu/sub_menu_screen'), (module) => module.SubMenuScreen.get, driverScreenLook),
  trip_contract: lazyView(() => import('../../features/trip_contract/contract_screen'), (module) => module.ContractScreen.fromRoute, driverScreenLook),
  exam_screen: lazyView(() => import('../../features/exam/screen/exam_screen'), (module) => ({ toggleUi }: { toggleUi: boolean }) => module.ExamScreen.get(toggleUi), driverScreenLook),
  tut: lazyView(() => import('../../features/tut_screen/tut_screen'), (module) => ({ listTut }: { listTut: unknown }) => module.TutScreen.get(listTut), driverScreenLook),
  // The two screens of "delivery_fail": the food one for the service "food", this one for any other.
  food_delivery_fail: lazyView(() => import('../../features/reason_food/screen/food_delivery_fail_reason_screen'), (module) => (p: DeliveryFailParams) => module.FoodDeliveryFailReasonScreen.get(p.failList, p.deliveryId, p.endRide, p.engagementId, p.referenceId, p.service), driverScreenLook),
  delivery_fail: lazyView(() => import('../../features/reason_delivery/screen/delivery_fail_reason_screen'), (module) => (p: DeliveryFailParams) => module.DeliveryFailReasonScreen.get(p.failList, p.deliveryId, p.endRide, p.engagementId, p.referenceId, p.service), driverScreenLook),
  loyalty: lazyView(() => import('../../../loyaltydriver'), (module) => (p: { flavor: string | undefined; params: Record<string, unknown> }) => module.DriverLoyaltyManager.instance.getWidget(p.flavor, p.params), driverScreenLook),
  review: lazyView(() => import('../../features/review/review_screen'), (module) => module.ReviewScreen.newInstance, driverScreenLook),
  login: lazyView(() => import('../../features/login/home_login_page'), (module) => ({ phone }: { phone: string | undefined }) => module.HomeLoginPage.newInstance(phone), driverScreenLook),
  update_pin: lazyView(() => import('../../features/login/home_update_pin_page'), (module) => ({ phone }: { phone: string | undefined }) => module.HomeUpdatePinPage.newInstance(phone), driverScreenLook),
  cash_collecting: lazyView(() => import('../../features/cash_collecting/screens/cash_collecting_home_screen'), (module) => ({ args }: { args: unknown }) => module.CashCollectingHomeScreen.newInstance(args), driverScreenLook),
  preset_message: lazyView(() => import('../../features/preset_message/screen/preset_message_screen'), (module) => ({ serviceType }: { serviceType: string | undefined }) => module.PresetMessageScreen.newInstance({ serviceType }), driverScreenLook),
  services: lazyView(() => import('../../features/service/service_screen'), (module) => ({ args }: { args: unknown }) => module.ServiceScreen.newInstance(args), driverScreenLook),
  classify_service: lazyView(
    () => import('../../features/service/support_service_screen'),
    (module) =>
      (p: { engagementId: string | undefined; orderId: string | undefined; tag: string | undefined; serviceType: number | undefined; screenName: string | undefined; pageId: string | undefined; zuvoServiceType: string | undefined }) =>
        // An absent name, page or service type reaches the host as no value.
        module.SupportServiceScreen.newInstance(p.engagementId, p.orderId, p.tag, p.serviceType, { screenName: p.screenName ?? null, pageId: p.pageId ?? null, serviceType: p.zuvoServiceType ?? null }),
    driverScreenLook,
  ),
  exam_detail: lazyView(
    () => import('../../features/exam_detail/screen/exam_detail_screen'),
    (module) => ({ assignmentId, testId }: { assignmentId: string | undefined; testId: string | undefined }) => module.ExamDetailScreen.get(assignmentId, { testId }),
    driverScreenLook,
  ),
  driver_academy: lazyView(() => import('../../features/exam/screen/exam_screen'), (module) => ({ toggle, type }: { toggle: boolean; type: number }) => module.ExamScreen.get(toggle, { type }), driverScreenLook),
  achievement: lazyView(() => import('../../features/achievement/achievement_screen'), (module) => module.AchievementScreen.get, driverScreenLook),
  return_order_flow: lazyView(() => import('../../features/return_order/screen/return_order_screen'), (module) => module.ReturnOrderScreen.get, driverScreenLook),
  return_order_detail: lazyView(() => import('../../features/return_order/screen/return_order_execute_screen'), (module) => (p: { order: undefined; rawData: unknown }) => module.ReturnOrderExecuteScreen.get(p.order, { rawData: p.rawData }), driverScreenLook),
  service_config: lazyView(
    () => import('../../features/configuration/configuration_screen'),
    (module) => (p: { vehicleId: number | undefined; maxVolume: boolean | undefined; isInTrip: boolean | undefined; waitingTime: unknown }) => module.ConfigurationScreen.newInstance(p.vehicleId, p.maxVolume, p.isInTrip, p.waitingTime),
    driverScreenLook,
  ),
  // PreviewUploadedPhotoScreen.newInstance(...) with photos, else TakingPhotoScreen.newInstance(...), in this order;
  // the arguments are read with the screens' code (a value of the wrong type takes its default).
  taking_food_driver_photo: lazyView(() => import('../../features/food_photo_take/screen/taking_food_driver_photo_route'), (module) => ({ args }: { args: unknown }) => module.takingFoodDriverPhotoRoute(args), driverScreenLook),
};
