import { http, HttpResponse, type RequestHandler } from 'msw';
import { failureSwitchHandlers } from './failure_switch.ts';
import { writeHoldHandlers } from './write_hold_switch.ts';
import { sharedClientFixtures } from './fixtures/shared_client_fixtures.ts';
import { performanceFixtures } from './fixtures/performance_fixtures.ts';
import { loyaltyFixtures } from './fixtures/loyalty_fixtures.ts';
import { driverClientFixtures } from './fixtures/driver_client_fixtures.ts';
import { scheduleBookingFixtures } from './fixtures/schedule_booking_fixtures.ts';
import { loginFixtures } from './fixtures/login_fixtures.ts';
import { referralFixtures } from './fixtures/referral_fixtures.ts';
import { bookingHistoryFixtures } from './fixtures/booking_history_fixtures.ts';
import { chatFixtures } from './fixtures/chat_fixtures.ts';
import { presetMessageFixtures } from './fixtures/preset_message_fixtures.ts';
import { cashCollectingFixtures } from './fixtures/cash_collecting_fixtures.ts';
import { rewardProgramFixtures } from './fixtures/reward_program_fixtures.ts';
import { foodPhotoFixtures } from './fixtures/food_photo_fixtures.ts';
import { walletFixtures } from './fixtures/wallet_fixtures.ts';
import { paymentDriverFixtures } from './fixtures/payment_driver_fixtures.ts';
import { promotionFixtures } from './fixtures/promotion_fixtures.ts';
import { promotionHubFixtures } from './fixtures/promotion_hub_fixtures.ts';
import { promotionListFixtures } from './fixtures/promotion_list_fixtures.ts';
import { promotionPartnerFixtures } from './fixtures/promotion_partner_fixtures.ts';
import { promotionFoodFixtures } from './fixtures/promotion_food_fixtures.ts';
import { promotionCouponFixtures } from './fixtures/promotion_coupon_fixtures.ts';
import { returnOrderFixtures } from './fixtures/return_order_fixtures.ts';
import { deliveryFailFixtures } from './fixtures/delivery_fail_fixtures.ts';
import { ratingFixtures } from './fixtures/rating_fixtures.ts';
import { serviceConfigFixtures } from './fixtures/service_config_fixtures.ts';
import { serviceMenuFixtures } from './fixtures/service_menu_fixtures.ts';
import { inboxFixtures } from './fixtures/inbox_fixtures.ts';
import { signupFixtures } from './fixtures/signup_fixtures.ts';
import { paymentFixtures } from './fixtures/payment_fixtures.ts';
import { lendingFixtures } from './fixtures/lending_fixtures.ts';
import { driverTestFixtures } from './fixtures/driver_test_fixtures.ts';
import { callFixtures } from './fixtures/call_fixtures.ts';
import { vehicleInsuranceFixtures } from './fixtures/vehicle_insurance_fixtures.ts';
import { callSignallingHandlers } from './call_signalling_socket.ts';
import { chatBoxFixtures } from './fixtures/chat_box_fixtures.ts';
import { chatBoxSocketHandlers } from './chat_box_socket.ts';
import { telcoFixtures } from './fixtures/telco_fixtures.ts';
import { lotteryFixtures } from './fixtures/lottery_fixtures.ts';
import { helpCenterFixtures } from './fixtures/help_center_fixtures.ts';
import { pageBuilderFixtures } from './fixtures/page_builder_fixtures.ts';
import { pageBuilderVoucherFixtures } from './fixtures/page_builder_voucher_fixtures.ts';
import { galleryPageFixtures } from './fixtures/gallery_page_fixtures.ts';

// Every feature adds its fixture list here, after the failure switch.
export const handlers: RequestHandler[] = [
  ...failureSwitchHandlers,
  ...writeHoldHandlers,
  ...chatBoxFixtures, ...chatBoxSocketHandlers,
  ...scheduleBookingFixtures,
  ...telcoFixtures,
  ...loginFixtures, ...referralFixtures,
  ...bookingHistoryFixtures,
  ...chatFixtures, ...presetMessageFixtures,
  ...cashCollectingFixtures,
  ...rewardProgramFixtures,
  ...foodPhotoFixtures,
  // Before the wallet's and the payments': it passes on their own requests on the paths they share.
  ...paymentDriverFixtures,
  ...walletFixtures,
  // Before the hub's: a partner-voucher walk's token gets its categories here.
  ...promotionPartnerFixtures,
  ...promotionFoodFixtures,
  ...promotionHubFixtures,
  ...promotionListFixtures,
  ...promotionFixtures,
  ...promotionCouponFixtures,
  ...returnOrderFixtures, ...deliveryFailFixtures, ...ratingFixtures,
  ...serviceConfigFixtures, ...serviceMenuFixtures, ...inboxFixtures,
  ...performanceFixtures, ...loyaltyFixtures,
  ...driverTestFixtures,
  ...callFixtures, ...callSignallingHandlers,
  ...vehicleInsuranceFixtures,
  ...paymentFixtures,
  ...lendingFixtures,
  ...lotteryFixtures,
  ...helpCenterFixtures,
  ...pageBuilderFixtures,
  ...pageBuilderVoucherFixtures,
  ...signupFixtures,
  ...sharedClientFixtures,
  ...driverClientFixtures,
  ...galleryPageFixtures,
  http.get('*/__gateway/health', () => HttpResponse.json({ status: 'ok' })),
];
