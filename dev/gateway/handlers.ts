import { http, HttpResponse, type RequestHandler } from 'msw';
import { failureSwitchHandlers } from './failure_switch.ts';
import { sharedClientFixtures } from './fixtures/shared_client_fixtures.ts';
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
import { promotionFixtures } from './fixtures/promotion_fixtures.ts';
import { returnOrderFixtures } from './fixtures/return_order_fixtures.ts';
import { deliveryFailFixtures } from './fixtures/delivery_fail_fixtures.ts';
import { ratingFixtures } from './fixtures/rating_fixtures.ts';
import { serviceConfigFixtures } from './fixtures/service_config_fixtures.ts';
import { serviceMenuFixtures } from './fixtures/service_menu_fixtures.ts';
import { inboxFixtures } from './fixtures/inbox_fixtures.ts';

// Every feature adds its fixture list here, after the failure switch.
export const handlers: RequestHandler[] = [
  ...failureSwitchHandlers,
  ...scheduleBookingFixtures,
  ...loginFixtures, ...referralFixtures,
  ...bookingHistoryFixtures,
  ...chatFixtures, ...presetMessageFixtures,
  ...cashCollectingFixtures,
  ...rewardProgramFixtures,
  ...foodPhotoFixtures,
  ...walletFixtures,
  ...promotionFixtures,
  ...returnOrderFixtures, ...deliveryFailFixtures, ...ratingFixtures,
  ...serviceConfigFixtures, ...serviceMenuFixtures, ...inboxFixtures,
  ...sharedClientFixtures,
  ...driverClientFixtures,
  http.get('*/__gateway/health', () => HttpResponse.json({ status: 'ok' })),
];
