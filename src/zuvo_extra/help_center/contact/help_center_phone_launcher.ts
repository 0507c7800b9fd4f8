import { openHostLink } from '../../../base';
import { registerTestReset } from '../../../platform';

/** Hands a "tel:" address to the phone's dialler, which the host opens; the module's page never navigates to it. */
export interface HelpCenterPhoneLauncher {
  launch(uri: string): Promise<void>;
}

const webViewLauncher: HelpCenterPhoneLauncher = {
  launch: (uri) => {
    openHostLink(uri, 'help centre contact');
    return Promise.resolve();
  },
};

let current: HelpCenterPhoneLauncher = webViewLauncher;

export const helpCenterPhoneLauncher = {
  get current(): HelpCenterPhoneLauncher {
    return current;
  },
  set(launcher: HelpCenterPhoneLauncher): void {
    current = launcher;
  },
};

registerTestReset(() => {
  current = webViewLauncher;
});
