import type { TextStyle } from '../../../../../base';
import type { BasicInfoType } from './basic_info_type';

/** One drawn row of the instruction. */
export class BasicInfo {
  constructor(
    readonly content: string | undefined,
    readonly subtitle: readonly BasicInfo[],
    readonly style: TextStyle,
    readonly color: number,
    readonly link: string | undefined,
    readonly type: BasicInfoType,
    /** Its place among its siblings, from 0. */
    readonly index: number,
  ) {}
}
