/** What the dev host answers to the module's host calls, keyed by method name; editable in the panel. */
export const defaultAnswers: Record<string, unknown> = {
  actionGetCurrentLocation: { latitude: 10.7769, longitude: 106.7009 },
  actionGetUserInfo: null,
  actionGetRemoteConfig: null,
};
