import { UnderlineTabIndicator, type UnderlineTabIndicatorOptions } from '../../../base';

/** The second generation's selected-tab mark: a round-ended line under the tab, 24 short of its ends. */
export class ZuvoTabIndicator extends UnderlineTabIndicator {
  constructor(options: UnderlineTabIndicatorOptions = {}) {
    super(options, 24);
  }
}
