import { allowedServerLink, openServerLink } from '../../../base';
import { registerTestReset } from '../../../platform';

/** Opens a link of a coupon's description outside the module. */
export interface PromotionLinkLauncher {
  launch(url: string): void;
}

const WHERE = 'Promotion description';

// Through the host, by the module's one link rule: a web view rarely opens a window of its own.
const hostLauncher: PromotionLinkLauncher = {
  launch: (url) => {
    openServerLink(url, WHERE);
  },
};

let current: PromotionLinkLauncher = hostLauncher;

export const promotionLinkLauncher = {
  get current(): PromotionLinkLauncher {
    return current;
  },
  set(launcher: PromotionLinkLauncher): void {
    current = launcher;
  },
  /** Opens a link the rule lets open; a refused one is only logged, by its scheme. */
  open(url: string | null | undefined): void {
    const allowed = allowedServerLink(url, WHERE);
    if (allowed !== undefined) current.launch(allowed);
  },
};

registerTestReset(() => {
  current = hostLauncher;
});
