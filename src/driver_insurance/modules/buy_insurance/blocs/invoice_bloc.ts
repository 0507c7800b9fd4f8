/*
 * Runs the company invoice form over the record it is given. The controllers start from the
 * record's values, and typing only feeds the validated streams; the record itself changes when
 * isValidAllInputData runs. That method emits an error for each blank field and writes each filled
 * one back, so the caller sees the new values in its own object.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { TextEditingController } from '../../../../base';
import { StringExtension } from '../../../extensions/string_extension';
import type { InvoiceModel } from '../models/invoice_model';
import { InputValidators, validated, type FieldSnapshot } from './input_validators';

/** The VAT invoice form, editing the purchase's invoice record in place. */
export class InvoiceBloc extends InputValidators {
  readonly invoiceModel: InvoiceModel;
  readonly companyNameController: TextEditingController;
  readonly taxCodeController: TextEditingController;
  readonly companyAddressController: TextEditingController;
  readonly personalEmailController: TextEditingController;
  private readonly _companyNameSubject = new ReplaySubject<string>(1);
  private readonly _taxCodeSubject = new ReplaySubject<string>(1);
  private readonly _companyAddressSubject = new ReplaySubject<string>(1);
  readonly outCompanyName: Observable<FieldSnapshot>;
  readonly outTaxCode: Observable<FieldSnapshot>;
  readonly outCompanyAddress: Observable<FieldSnapshot>;

  constructor(invoiceModel: InvoiceModel) {
    super();
    // Kept by reference: what the stores below write is at once visible to whoever passed the
    // record in.
    this.invoiceModel = invoiceModel;
    this.companyNameController = new TextEditingController(invoiceModel.companyName ?? '');
    this.taxCodeController = new TextEditingController(invoiceModel.taxCode ?? '');
    this.companyAddressController = new TextEditingController(invoiceModel.companyAddress ?? '');
    this.personalEmailController = new TextEditingController(invoiceModel.personalEmail ?? '');
    this.outCompanyName = validated(this._companyNameSubject, this.companyNameValidator);
    this.outTaxCode = validated(this._taxCodeSubject, this.taxCodeValidator);
    this.outCompanyAddress = validated(this._companyAddressSubject, this.companyAddressValidator);
  }

  changeCompanyName = (text: string) => this._companyNameSubject.next(text);
  changeTaxCode = (text: string) => this._taxCodeSubject.next(text);
  changeCompanyAddress = (text: string) => this._companyAddressSubject.next(text);

  /**
   * Checks all three fields without stopping at the first; each filled one is stored trimmed.
   * A field of only spaces counts as empty, so a blank company name never reaches the order.
   */
  isValidAllInputData(): boolean {
    let valid = true;
    // Each row ties a controller to the stream that shows its error and to the record field that
    // takes its text. A new required field needs a row here.
    const fields: [TextEditingController, (text: string) => void, (text: string) => void][] = [
      [this.companyNameController, this.changeCompanyName, (text) => (this.invoiceModel.companyName = text)],
      [this.taxCodeController, this.changeTaxCode, (text) => (this.invoiceModel.taxCode = text)],
      [this.companyAddressController, this.changeCompanyAddress, (text) => (this.invoiceModel.companyAddress = text)],
    ];
    for (const [controller, sink, store] of fields) {
      const text = controller.text;
      if (!StringExtension.isNotEmptyString(text)) {
        // Sending the blank text makes the validator emit the empty-field error, even if the user
        // never touched the field.
        sink(text);
        valid = false;
      } else {
        // Stored even when another field fails: " ABC " with a blank tax code writes "ABC" and
        // still returns false. The blank field keeps its old value in the record.
        store(text.trim());
      }
    }
    return valid;
  }

  dispose(): void {
    this._companyNameSubject.complete();
    this._taxCodeSubject.complete();
    this._companyAddressSubject.complete();
  }
}
