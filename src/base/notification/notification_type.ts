import { EnumValues } from '../utils/enum_values';

/** Kinds of host notification; each prints as "NotificationType.<name>". */
export enum NotificationType {
  pushNotification = 'NotificationType.pushNotification',
  languageChanged = 'NotificationType.languageChanged',
  reloadActivityList = 'NotificationType.reloadActivityList',
  referral = 'NotificationType.referral',
  reloadUserInfo = 'NotificationType.reloadUserInfo',
  takePhotoResult = 'NotificationType.takePhotoResult',
  updateRatingData = 'NotificationType.updateRatingData',
  deletedFoodOrder = 'NotificationType.deletedFoodOrder',
  tabChange = 'NotificationType.tabChange',
  refreshPadDetail = 'NotificationType.refreshPadDetail',
}

/** The host's "type" texts. */
export const notificationTypeValues = new EnumValues<NotificationType>({
  push_notification: NotificationType.pushNotification,
  language_changed: NotificationType.languageChanged,
  reload_activity: NotificationType.reloadActivityList,
  referral: NotificationType.referral,
  reload_user_info: NotificationType.reloadUserInfo,
  take_photo_result: NotificationType.takePhotoResult,
  update_rating_data: NotificationType.updateRatingData,
  deleted_food_order: NotificationType.deletedFoodOrder,
  tab_change: NotificationType.tabChange,
  refresh_pad_detail: NotificationType.refreshPadDetail,
});
