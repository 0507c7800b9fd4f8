/** The host's reload requests on the hub's channel, by the service code each reloads; none reloads nothing. */
export const PROMOTION_RELOAD_METHODS: Readonly<Record<string, number | null>> = {
  actionReloadZuvoTelcoPromotionListFromReceivedPushNoti: 7,
  actionReloadZuvoFoodPromotionListFromReceivedPushNoti: 6,
  actionReloadFlightPromotionListFromReceivedPushNoti: 5,
  actionReloadTransPromotionListFromReceivedPushNoti: 2,
  actionReloadDeliveryPromotionListFromReceivedPushNoti: 3,
  actionReloadTransPromotionListFromHomeBottomBar: null,
};

export const PROMOTION_CHANNEL = 'xyz.zuvo.flutter.io/channel/promotion';
