import type { HostMessagePreset } from './presets';

type DriverMessage = (method: string, args: unknown) => HostMessagePreset['messages'][number];

/** The session token the sample gateway answers the driver payment module's link requests for. */
export const DRIVER_PAYMENT_DEMO_TOKEN = 'driver-payment-demo-token';

// The driver telecom checkout's stand-in with the partner-bank row for "DR-TELCO": the sample bank is
// not linked yet; the account form takes any digits and the code 123456 links it.
export function paymentDriverPresets(driverMessage: DriverMessage, session: Record<string, unknown>): HostMessagePreset[] {
  const driver = { ...session, accessTokenChannel: { access_token: DRIVER_PAYMENT_DEMO_TOKEN } };
  return [
    {
      label: 'Partner-bank row (DR-TELCO)',
      messages: [
        ...Object.entries(driver).map(([method, args]) => driverMessage(method, args)),
        driverMessage('navigateChannel', { action: 'driver_payment_checkout_demo', arguments: {}, default_params: driver }),
      ],
    },
  ];
}
