import { registerTestReset } from '../../../../platform';

/** A receiver of the host's power-key events. */
export interface PowerEventHandler {
  onPowerStatusChanged(powerStatus: boolean): void;
}

/** The module-wide receivers, empty at start; the customer rating adds itself while it is open. */
export const powerEventList: PowerEventHandler[] = [];

registerTestReset(() => {
  powerEventList.length = 0;
});
