import { log } from '../../../base';
import { registerTestReset } from '../../../platform';

/** Opens a link of a coupon's description outside the module. */
export interface PromotionLinkLauncher {
  launch(url: string): void;
}

const WEB_ADDRESS = /^https?:\/\//i;

/** Only web addresses open: a description is server text, and any other scheme could start an app or a script. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

const browserLauncher: PromotionLinkLauncher = {
  launch: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

let current: PromotionLinkLauncher = browserLauncher;

export const promotionLinkLauncher = {
  get current(): PromotionLinkLauncher {
    return current;
  },
  set(launcher: PromotionLinkLauncher): void {
    current = launcher;
  },
  /** Opens a web address; anything else is only logged. */
  open(url: string | null | undefined): void {
    if (!isWebAddress(url)) {
      log(`Promotion: the link ${String(url)} is not a web address and is not opened`);
      return;
    }
    current.launch(url.trim());
  },
};

registerTestReset(() => {
  current = browserLauncher;
});
