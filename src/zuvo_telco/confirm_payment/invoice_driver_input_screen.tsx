/*
 * Collects the four company fields of a VAT invoice and returns them through the navigator. An
 * invoice passed in fills the fields and selects update mode; without one the form starts empty in
 * create mode. Typing replaces the field state, validity is worked out again on each render, and
 * saving pops the screen with a new Invoice, so the one passed in is not edited.
 */
import { useState, type ReactElement } from 'react';
import { ValidationUtils } from '../../base';
import { useNavigator } from '../../platform';
import { ZuvoHeader } from '../../zuvo_core_ui_3';
import { Invoice } from '../core/model/invoice';
import styles from './invoice_driver_input_screen.module.css';

export enum InvoiceInputMode {
  Create = 'Create',
  Update = 'Update',
}

interface Fields {
  name: string;
  address: string;
  tax: string;
  email: string;
}

/** Every field filled (spaces count) and a valid e-mail. */
export function isInvoiceInputValid({ name, address, tax, email }: Fields): boolean {
  // No trimming takes place: a tax code of ' ' passes and '' fails.
  return name !== '' && address !== '' && tax !== '' && ValidationUtils.isValidEmail(email);
}

/**
 * The keys must match those of Fields, since each input reads and writes its value by key; the
 * array order is the order on screen.
 */
const FIELDS: readonly { key: keyof Fields; label: string; type: string }[] = [
  { key: 'name', label: 'Tên công ty', type: 'text' },
  { key: 'address', label: 'Địa chỉ công ty', type: 'text' },
  { key: 'tax', label: 'Mã số thuế', type: 'text' },
  { key: 'email', label: 'Email cá nhân', type: 'email' },
];

/** The driver's company data for a VAT invoice; closes with the typed invoice, or nothing on back. */
export function InvoiceDriverInputScreen({ invoice }: { invoice?: Invoice }) {
  const navigator = useNavigator();
  // The mode is fixed by the first render; a different invoice prop later changes neither it nor
  // the typed fields.
  const [mode] = useState(invoice ? InvoiceInputMode.Update : InvoiceInputMode.Create);
  const [fields, setFields] = useState<Fields>(() => ({
    name: invoice?.companyName ?? '',
    address: invoice?.companyAddress ?? '',
    tax: invoice?.companyTaxNo ?? '',
    email: invoice?.emailReceiver ?? '',
  }));
  const valid = isInvoiceInputValid(fields);
  const save = () => {
    // Repeats the button's disabled test, so save never pops an incomplete invoice whoever calls
    // it.
    if (!valid) return;
    const typed = new Invoice({ companyName: fields.name, companyAddress: fields.address, companyTaxNo: fields.tax, emailReceiver: fields.email });
    // The typed invoice is built from the four fields alone and has no id, so an update passes on
    // the existing one.
    navigator.pop(mode === InvoiceInputMode.Update ? typed.copyWith(invoice?.id) : typed);
  };
  return (
    <div className={styles.screen} data-telco-invoice-input={mode}>
      <ZuvoHeader title="Thông tin xuất hoá đơn" onBack={() => navigator.pop()} isShowDivider isMarquee={false} />
      <div className={styles.list}>
        {FIELDS.map(({ key, label, type }) => (
          <label key={key} className={styles.field}>
            <span className={styles.label}>{label}</span>
            <input className={styles.input} type={type} value={fields[key]} onChange={(event) => setFields({ ...fields, [key]: event.target.value })} />
          </label>
        ))}
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.button} disabled={!valid} onClick={save}>
          {mode === InvoiceInputMode.Update ? 'Cập nhật' : 'Lưu'}
        </button>
      </div>
    </div>
  );
}

// Attached to the function itself, so callers can get the element without writing JSX.
InvoiceDriverInputScreen.newInstance = (invoice?: Invoice): ReactElement => <InvoiceDriverInputScreen invoice={invoice} />;
