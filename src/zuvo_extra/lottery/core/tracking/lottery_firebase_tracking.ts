import { FirebaseTrackingService } from '../../../../base';

export const LotteryFirebaseTracking = {
  /** Customer host only: the order button of the empty history. */
  trackUserTapButtonOrderNow(): void {
    void FirebaseTrackingService.trackSelect('btn_book_first_order', 'lottery_activities_detail', { displayName: 'Đặt ngay' });
  },
};
