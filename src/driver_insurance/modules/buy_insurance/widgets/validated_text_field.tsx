import type { Observable } from 'rxjs';
import { useStreamValue } from '../../../../base';
import { ZuvoTextFieldWidget, type ZuvoTextFieldWidgetProps } from '../../core_ui/zuvo_text_field_widget';
import { InputValidators, type FieldSnapshot } from '../blocs/input_validators';

const states = new InputValidators();

/** A text field drawn from the latest event of its validated stream: the error and its look, or none. */
export function ValidatedTextField({ stream, ...field }: ZuvoTextFieldWidgetProps & { stream: Observable<FieldSnapshot> }) {
  const snapshot = useStreamValue(stream);
  const { textfield_state: state, error } = states.mapTextFieldStateAndError(snapshot);
  return <ZuvoTextFieldWidget {...field} textFieldState={state} errorTitle={error} />;
}
