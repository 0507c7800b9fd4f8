import { lateCode } from '../../../base';

/** The text of the app's top-up guide page "res/raw/top_up.html", loaded on first use. */
export const topUpGuidePage = lateCode(() => import('../../res/raw/top_up.html?raw'), (page) => page.default);
