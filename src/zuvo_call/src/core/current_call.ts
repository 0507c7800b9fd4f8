import { registerTestReset } from '../../../platform';
import type { ConfigData } from './model/config_data';

/** The configuration of the call being shown; `CallManager.configData` reads and writes it. */
export const currentCall: { configData: ConfigData | undefined } = { configData: undefined };

registerTestReset(() => {
  currentCall.configData = undefined;
});
