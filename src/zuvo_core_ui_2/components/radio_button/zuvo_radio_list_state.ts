import type { FormFieldStateOf } from '../../../base';
import type { ZuvoRadioListProps } from './zuvo_radio_list';

/** The radio list's form-field state, as its `ref` hands it out. */
export interface ZuvoRadioListState<T> extends FormFieldStateOf<T> {
  /** The list this state belongs to, as last rendered. */
  readonly fieldWidget: ZuvoRadioListProps<T>;
}
