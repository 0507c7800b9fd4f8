import { hostLinkKind, openHostLink } from '../../../base';
import { registerTestReset } from '../../../platform';

/** Hands "sms:" and "tel:" addresses to the phone's composer or dialler; the module never sends or calls itself. */
export interface TelcoUrlLauncher {
  canLaunch(uri: string): Promise<boolean>;
  launch(uri: string): Promise<void>;
}

const PHONE_KINDS: ReadonlySet<string | undefined> = new Set(['sms', 'phone']);

/** The host opens these schemes in the phone's own apps; the module's page never navigates to them. */
const webViewLauncher: TelcoUrlLauncher = {
  canLaunch: (uri) => Promise.resolve(PHONE_KINDS.has(hostLinkKind(uri))),
  launch: (uri) => {
    openHostLink(uri, 'telco');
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
