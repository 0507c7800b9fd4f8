import { FocusNode } from '../../../base';

/** A focus node that never reports focus, so a read-only field never shows its focused look or delete button. */
export class AlwaysDisabledFocusNode extends FocusNode {
  override get hasFocus(): boolean {
    return false;
  }
}
