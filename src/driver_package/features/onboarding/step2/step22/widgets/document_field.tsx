/*
 * Picks the input control for one form field from its type string and wires it to the bloc. The
 * bloc supplies the validation mode, date limits and error messages, and each change goes back to
 * it through an update method, so the component keeps no state of its own. Text and date types are
 * handled first, then the choice types, which share one option list, one preselected option and
 * one validator. While the bloc does not allow uploading, the inputs are disabled and their
 * validators report nothing.
 */
import type { ReactElement } from 'react';
import { textStyleToCss, unfocusActiveElement, serverText } from '../../../../../../base';
import {
  defaultMatchStringCallback,
  ZuvoDatePickerButton,
  ZuvoDateTimeField,
  ZuvoDateTimePickerOptions,
  ZuvoDropdownField,
  ZuvoDropdownSearchOptions,
  ZuvoFormListItem,
  ZuvoRadioList,
  ZuvoTypography,
} from '../../../../../../zuvo_core_ui_2';
import type { Document_value } from '../../newmodel/document_value';
import { DocumentValueEx } from '../../newmodel/document_value_ex';
import type { DisplayStep22Bloc } from '../bloc/display_step22_bloc';
import { RegisterTextFieldInput } from './register_text_field_input';

/**
 * These types share one input widget, which also receives the type itself. A type added to the
 * list gets that widget without further changes here.
 */
const TEXT_TYPES = ['text', 'text-ns', 'text-ns-allow-space', 'text-ns-allow-hyphen', 'int'];
const DATE_TYPES = ['date', 'date-past', 'date-future'];

/**
 * One button instance serves the pickers of all date fields. It closes the picker by popping its
 * route with the chosen value as the result.
 */
const confirm = new ZuvoDatePickerButton({ text: 'Xác nhận', onPressed: (context, value) => context.pop(value) });

/**
 * The field's label doubles as the title and the search hint; a missing label gives empty strings.
 */
function searchOf(label: string | undefined): ZuvoDropdownSearchOptions {
  return new ZuvoDropdownSearchOptions({ title: label ?? '', searchPlaceholder: label ?? '', matchStringCallback: defaultMatchStringCallback });
}

function RadioHeading({ label }: { label: string | undefined }) {
  return <span style={textStyleToCss(ZuvoTypography.headingH8)}>{(label ?? '').toUpperCase()}</span>;
}

/** One input of a document's form by the field's type; nothing for "element" and unknown types. */
export function DocumentField({ bloc, field }: { bloc: DisplayStep22Bloc; field: Document_value }): ReactElement | null {
  // A missing type becomes an empty string, which matches no branch below, so the field draws
  // nothing.
  const type = field.type ?? '';
  const enabled = bloc.couldUpload;
  const mode = bloc.validationMode(field.key);
  // The validators in this component read `couldUpload` again when they run instead of using the
  // captured `enabled`, so they follow the bloc's state at validation time.
  if (TEXT_TYPES.includes(type)) {
    return (
      <RegisterTextFieldInput
        label={serverText(field.label)}
        placeholder={serverText(field.placeholder)}
        type={type}
        initialText={field.value}
        enabled={enabled}
        validationMode={mode}
        validator={(text) => (bloc.couldUpload ? bloc.validateTexField(field.key, text) : undefined)}
        onChanged={(text) => bloc.updateTEXT(field, text)}
      />
    );
  }
  if (DATE_TYPES.includes(type)) {
    // The pair is ordered: earliest date first, latest second.
    const [minDate, maxDate] = bloc.rangeTime(field);
    return (
      <ZuvoDateTimeField
        label={serverText(field.label)}
        placeholder={serverText(field.placeholder)}
        enabled={enabled}
        autovalidateMode={mode}
        initialValue={bloc.initTime(field) ?? null}
        options={new ZuvoDateTimePickerOptions({ minDate, maxDate, initialDate: new Date(), buttons: [confirm] })}
        validator={(date) => (bloc.couldUpload ? bloc.validateDateField(field.key, date) : undefined)}
        onChanged={(date) => bloc.updateDate(field, date)}
      />
    );
  }
  const options = field.set ?? [];
  // The stored value is matched against the field's options; with no match the control starts
  // unselected.
  const selected = DocumentValueEx.findItemByValue(field) ?? null;
  // A field without options is not validated, since the driver would have no way to clear the
  // error. Otherwise a chosen option is converted to its selected value first, and no choice is
  // passed on as undefined.
  const validateChoice = (option: Document_value | null) =>
    bloc.couldUpload && options.length > 0 ? bloc.validateSelector(field.key, option ? DocumentValueEx.getSelectedDocumentValue(option) : undefined) : undefined;
  if (type === 'set-ss' || type === 'set-ms') {
    // Up to two options are laid out as radio buttons, and longer lists become a searchable
    // dropdown: 2 options give radios, 3 give the dropdown. Both set types take this path and
    // store a single option through `updateSS`.
    if (options.length <= 2) {
      return (
        <ZuvoRadioList<Document_value>
          enabled={enabled}
          label={<RadioHeading label={serverText(field.label)} />}
          items={options.map((option) => new ZuvoFormListItem({ title: option.label ?? '', value: option }))}
          initialValue={selected}
          autovalidateMode={mode}
          validator={validateChoice}
          onChanged={(option) => {
            // Choosing a radio option takes the focus away from a text input that may still hold
            // it.
            unfocusActiveElement();
            if (option) bloc.updateSS(field, option);
          }}
        />
      );
    }
    return (
      <ZuvoDropdownField<Document_value>
        enabled={enabled}
        label={serverText(field.label)}
        placeholder={serverText(field.placeholder)}
        items={options}
        initialValue={selected}
        searchOptions={searchOf(field.label)}
        autovalidateMode={mode}
        validator={validateChoice}
        onChanged={(option) => {
          // An emptied selection is ignored here, so the bloc keeps the option it had.
          if (option) bloc.updateSS(field, option);
        }}
      />
    );
  }
  // This dropdown stays disabled as long as its option list is empty, even when uploading is
  // allowed.
  if (type === 'set-ss-ref') {
    return (
      <ZuvoDropdownField<Document_value>
        enabled={enabled && options.length > 0}
        label={serverText(field.label)}
        placeholder={serverText(field.placeholder)}
        items={options}
        initialValue={selected}
        searchOptions={searchOf(field.label)}
        autovalidateMode={mode}
        validator={validateChoice}
        onChanged={(option) => {
          unfocusActiveElement();
          // Unlike the plain set types, an emptied selection is passed on as undefined, so the
          // bloc learns that the choice is gone.
          bloc.updateSSREF(field, option ?? undefined);
        }}
      />
    );
  }
  return null;
}
