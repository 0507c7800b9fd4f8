import { UnderlineTabIndicator, type UnderlineTabIndicatorOptions } from '../../../base';

/** The third generation's selected-tab mark: a round-ended line under the whole tab. */
export class ZuvoTabIndicator extends UnderlineTabIndicator {
  constructor(options: UnderlineTabIndicatorOptions = {}) {
    super(options, 0);
  }
}
