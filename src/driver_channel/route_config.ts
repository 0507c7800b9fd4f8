/** Route names that the module router's feature modules serve rather than the driver route table. */
export const enabledBaseModules: readonly string[] = [
  'zuvo_telco',
  'vehicle_insurance',
  'lottery',
  'call_trip',
  'call_center',
  'chat_box',
  'lending',
  'promotion',
  'pages',
  'help_center',
];

/** Pushed on top while the view is shown. */
export const pushNamedRoutes: readonly string[] = ['call_trip', 'call_center', 'chat_box', 'pages', 'help_center'];

/** Pushed over the root route alone while the view is shown. */
export const pushNamedAndRemoveUntilRoutes: readonly string[] = ['zuvo_telco', 'vehicle_insurance', 'lottery', 'promotion'];
