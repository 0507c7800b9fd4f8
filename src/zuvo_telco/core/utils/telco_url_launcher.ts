import { registerTestReset } from '../../../platform';

/** Hands "sms:" and "tel:" addresses to the phone's composer or dialler; the module never sends or calls itself. */
export interface TelcoUrlLauncher {
  canLaunch(uri: string): Promise<boolean>;
  launch(uri: string): Promise<void>;
}

const PHONE_SCHEMES = /^(sms|tel):/i;

/** In the host's web view a navigation to these schemes reaches the phone's own apps. */
const webViewLauncher: TelcoUrlLauncher = {
  canLaunch: (uri) => Promise.resolve(PHONE_SCHEMES.test(uri)),
  launch: (uri) => {
    window.open(uri, '_self');
    return Promise.resolve();
  },
};

let current: TelcoUrlLauncher = webViewLauncher;

export const telcoUrlLauncher = {
  get current(): TelcoUrlLauncher {
    return current;
  },
  set(launcher: TelcoUrlLauncher): void {
    current = launcher;
  },
};

registerTestReset(() => {
  current = webViewLauncher;
});
