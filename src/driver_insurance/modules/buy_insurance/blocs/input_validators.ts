/*
 * Supplies the form steps with plain checks that answer true or false and with stream operators
 * that turn typed text into snapshots. An operator reports blank text first, then applies the
 * field's rule if it has one, and otherwise passes the text on as typed. The two mapping methods
 * turn the latest snapshot into what a text field or a picker displays.
 */
import { map, type Observable, type OperatorFunction } from 'rxjs';
import { NO_SHOWN_TEXT, ValidationUtils, type ShownText } from '../../../../base';
import { StringExtension } from '../../../extensions/string_extension';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import type { LocalizeKeyName } from '../../../language/localize_key';
import { DropDownState } from '../../core_ui/drop_down_state';
import { TextFieldState } from '../../core_ui/text_field_state';

/** The latest event of a validated field: its text, or the error to show. */
export interface FieldSnapshot {
  /**
   * The validators here set exactly one of the two: data for an accepted text, error for a refused
   * one.
   */
  data?: string;
  error?: ShownText;
}

export type FieldValidator = OperatorFunction<string, FieldSnapshot>;

// Searched from the first character only: anything may follow a valid address.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;
const MAX_NUMBER_LENGTH = 20;

const isBlank = (text: string | null | undefined) => !StringExtension.isNotEmptyString(text);

/**
 * Without a rule, any text that is not blank passes. With the email rule, "" gives the empty-field
 * message and "a@b" the invalid-email one. Messages are looked up as each text arrives, not when
 * the operator is built.
 */
function validator(rule?: (text: string) => boolean, invalidKey?: LocalizeKeyName): FieldValidator {
  return map((text: string): FieldSnapshot => {
    if (isBlank(text)) return { error: LocalizeKeyEx.getValue('input_empty_data_error') };
    if (rule && invalidKey && !rule(text)) return { error: LocalizeKeyEx.getValue(invalidKey) };
    // The text goes out untrimmed; code that stores it has to trim it itself.
    return { data: text };
  });
}

/** The field checks and stream validators every input-holding step shares. */
export class InputValidators {
  readonly fullNameValidator = validator();
  /**
   * The arrow defers the method call until a text arrives, so an override in a subclass takes
   * effect here.
   */
  readonly phoneValidator = validator((text) => this.isValidPhone(text), 'input_client_phone_max_length_error');
  readonly idValidator = validator((text) => this.isValidID(text), 'input_client_id_max_length_error');
  readonly emailValidator = validator((text) => this.isValidEmail(text), 'input_client_email_invalid_error');
  readonly licensePlateValidator = validator((text) => this.isValidLicensePlate(text), 'input_client_license_plate_invalid_error');
  readonly chassisNumberValidator = validator((text) => this.isValidChassisNumber(text), 'input_client_chassis_number_invalid_error');
  readonly engineNumberValidator = validator((text) => this.isValidEngineNumber(text), 'input_client_engine_number_invalid_error');
  readonly addressValidator = validator();
  readonly cityValidator = validator();
  readonly districtValidator = validator();
  readonly wardValidator = validator();
  readonly companyNameValidator = validator();
  readonly taxCodeValidator = validator();
  readonly companyAddressValidator = validator();

  isValidEmail(text: string | null | undefined): boolean {
    // The pattern has no global flag, so test() carries no position over from one call to the
    // next. The cast is needed because isBlank does not narrow the type.
    return !isBlank(text) && EMAIL.test(text as string);
  }

  isValidPhone(text: string | null | undefined): boolean {
    if (isBlank(text)) return false;
    // Spaces go first, so the prefix step sees the number in one piece: "+84 90..." is handled
    // like "+8490...".
    const plain = StringExtension.formatNoPhonePrefix(StringExtension.removeEmptySpace(text));
    return ValidationUtils.isValidPhoneNumber(plain);
  }

  isValidID(text: string | null | undefined): boolean {
    if (isBlank(text)) return false;
    const digits = StringExtension.removeEmptySpace(text) ?? '';
    // "079 123 456 789" becomes 12 digits and passes; "0791234567" has 10 and fails. Spaces are
    // dropped for the check only.
    return ValidationUtils.isNumberOnly(digits) && (digits.length === 9 || digits.length === 12);
  }

  /** Plate, frame and engine numbers: 1 to 20 characters as typed, blanks counted. */
  isValidLicensePlate(text: string | null | undefined): boolean {
    return !isBlank(text) && (text as string).length <= MAX_NUMBER_LENGTH;
  }

  /**
   * Shares the plate's rule, as the frame number does, so a change to isValidLicensePlate moves
   * the limit for all three.
   */
  isValidEngineNumber(text: string | null | undefined): boolean {
    return this.isValidLicensePlate(text);
  }

  isValidChassisNumber(text: string | null | undefined): boolean {
    return this.isValidLicensePlate(text);
  }

  mapTextFieldStateAndError(snapshot: FieldSnapshot | undefined): { textfield_state: TextFieldState; error: ShownText } {
    // Compares with undefined, so an error with an empty text would still put the field in the
    // error state.
    return snapshot?.error !== undefined ? { textfield_state: TextFieldState.error, error: snapshot.error } : { textfield_state: TextFieldState.normal, error: NO_SHOWN_TEXT };
  }

  mapDropDownStateAndError(snapshot: FieldSnapshot | undefined): { dropdown_state: DropDownState; error: ShownText } {
    return snapshot?.error !== undefined ? { dropdown_state: DropDownState.error, error: snapshot.error } : { dropdown_state: DropDownState.normal, error: NO_SHOWN_TEXT };
  }
}

/** A subject's stream read through its validator. */
export function validated(source: Observable<string>, check: FieldValidator): Observable<FieldSnapshot> {
  return source.pipe(check);
}
