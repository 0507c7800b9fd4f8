import type { BasicInfo } from './basic_info';
import type { BasicInfoTitle } from './basic_info_title';

/** What the instruction page draws from a good reply. */
export class SuccessData {
  constructor(
    readonly list: readonly BasicInfo[],
    readonly title: BasicInfoTitle | undefined,
  ) {}
}
