import { registerTestReset } from '../../../platform';

/** Hands a "tel:" address to the phone's dialler; in the host's web view a navigation to it does that. */
export interface HelpCenterPhoneLauncher {
  launch(uri: string): Promise<void>;
}

const webViewLauncher: HelpCenterPhoneLauncher = {
  launch: (uri) => {
    window.open(uri, '_self');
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
