/** What the dev host answers to the module's host calls, keyed by method name; editable in the panel. */
export const defaultAnswers: Record<string, unknown> = {
  actionGetCurrentLocation: { latitude: 10.7769, longitude: 106.7009 },
  actionGetUserInfo: null,
  // The host's remote configuration, by key (a plain value answers every key): the help centre's home is on.
  actionGetRemoteConfig: { profile_helpcenter_homepage: true },
  // Whether the host can open a link (a map application's, the map web site): false shows the module's fallbacks.
  canLaunchUrl: true,
  // "granted", "undetermined", "denied" or "permanentlyDenied": the host's answer about any device permission.
  actionCheckPermission: 'granted',
  actionRequestPermission: 'granted',
  // The chosen older-engine coupon handed to the host's booking (loyalty channel); the answer is not read.
  actionSelectTransportPromotion: null,
  actionSelectDeliveryPromotion: null,
  // The payment module (loyalty channel): the host's card form ends paid; a sample saved PIN and a passed
  // biometric check; a linked card or wallet; the chosen-method notices are not read.
  actionShowNapasForm: { isClose: 0, isSuccess: true },
  getPinSaved: '135790',
  actionAuthenticateBiometric: true,
  actionAddCardNewPayment: { isSuccess: 1, url: '' },
  actionCheckPackageId: { isSuccess: 1 },
  actionSelectPaymentMethod: null,
  actionOnTolviClick: null,
  actionChangedPaymentMethod: null,
  // The driver payment module's web form (loyalty channel, Android): it ends paid.
  openWebViewPayment: { isClose: 0, isSuccess: true },
  // The call module's host services ("dev.flutter.pigeon.ZuvoCallHostApi.<name>"), answered as lists:
  // [false] for requestPermission refuses the microphone.
  requestPermission: [true],
  hasPermission: [true],
  isInForeground: [true],
  playSound: [''],
  stopAllSound: [''],
  stopRingtone: [''],
  showLocalNotification: [true],
};
