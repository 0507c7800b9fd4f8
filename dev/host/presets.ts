export interface HostMessagePreset {
  label: string;
  messages: Array<{ channel: string; method: string; args: unknown }>;
}

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';

/** Message sequences the panel can send in one go; each feature adds the preset that opens it. */
export const presets: HostMessagePreset[] = [
  {
    label: 'Dev flavour',
    messages: [{ channel: DRIVER_CHANNEL, method: 'flavorChannel', args: { flavor: 'dev' } }],
  },
];
