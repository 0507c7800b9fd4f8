/*
 * Shows the form for a purchase's VAT invoice and hands the record back when the driver saves. The
 * factory puts an `InvoiceBloc`, built on the caller's record, above the screen. Each editable
 * field takes its controller and stream from that bloc and reports typing back to it, so the
 * screen keeps no form state of its own. Saving asks the bloc to validate, then passes its record
 * to the callback and closes with the same record as the result.
 */
import { useEffect } from 'react';
import { LengthLimitingTextInputFormatter } from '../../../../../base';
import { backOrExit } from '../../../../../driver_core';
import { useNavigator } from '../../../../../platform';
import { LocalizeKeyEx } from '../../../../language/localize_key_ex';
import { Utils } from '../../../../utils/utils';
import { InsuranceBlocProvider, useInsuranceBloc } from '../../../core_ui/insurance_bloc_provider';
import { TextFieldState } from '../../../core_ui/text_field_state';
import { ZuvoButton } from '../../../core_ui/zuvo_button';
import { ZuvoTextFieldWidget } from '../../../core_ui/zuvo_text_field_widget';
import { InvoiceBloc } from '../../blocs/invoice_bloc';
import type { InvoiceModel } from '../../models/invoice_model';
import { BuyInsuranceStepFrame } from '../../widgets/buy_insurance_step_frame';
import { NoticeWidget } from '../../widgets/notice_widget';
import { trackComponentView } from '../../widgets/step_calls';
import { ValidatedTextField } from '../../widgets/validated_text_field';

/**
 * Kept at module level so the three editable fields share one formatter array across renders; it
 * caps each of them at 255 characters.
 */
const limit = [new LengthLimitingTextInputFormatter(255)];

/**
 * Needs an `InvoiceBloc` provider above it. The email field is disabled and has no change handler,
 * so it only shows what the bloc put in its controller.
 */
function InvoiceScreen({ onSavedInvoiceModel }: { onSavedInvoiceModel?: (model: InvoiceModel) => void }) {
  const bloc = useInsuranceBloc(InvoiceBloc) as InvoiceBloc;
  const navigator = useNavigator();
  // The empty dependency list ties the view event to mounting and the dispose log to unmounting,
  // so re-renders report nothing.
  useEffect(() => {
    trackComponentView('vehicle_insurance_invoice', 'driver_insurance_purchase_step4');
    return () => Utils.logDispose({ screen: 'InvoiceScreen' });
  }, []);
  const t = LocalizeKeyEx.getValue;
  const save = () => {
    // With invalid input the form stays open and neither the callback nor the close below runs.
    if (!bloc.isValidAllInputData()) return;
    // The callback runs before the screen closes, so the opener already has the record when it
    // shows again. Without a callback the save still goes through, and the record travels only as
    // the route's result.
    if (onSavedInvoiceModel) onSavedInvoiceModel(bloc.invoiceModel);
    else Utils.logDebug('Warning: null value for onSavedInvoiceModel in InvoiceScreen');
    backOrExit(navigator, { result: bloc.invoiceModel });
  };
  return (
    <BuyInsuranceStepFrame title={t('invoice_information_navigation_button_title')} screen="invoice" isCloseButton bottom={<ZuvoButton title={t('save_button_title')} height={56} onPressed={save} />}>
      <ValidatedTextField
        stream={bloc.outCompanyName}
        controller={bloc.companyNameController}
        title={t('header_company_name_title')}
        placeholder={t('input_company_name_hint_text')}
        textCapitalization="words"
        textInputAction="next"
        inputFormatters={limit}
        onChanged={bloc.changeCompanyName}
      />
      <ValidatedTextField
        stream={bloc.outTaxCode}
        controller={bloc.taxCodeController}
        title={t('header_tax_code_title')}
        placeholder={t('input_tax_code_hint_text')}
        textInputAction="next"
        inputFormatters={limit}
        onChanged={bloc.changeTaxCode}
      />
      <ValidatedTextField
        stream={bloc.outCompanyAddress}
        controller={bloc.companyAddressController}
        title={t('header_company_address_title')}
        placeholder={t('input_company_address_hint_text')}
        textCapitalization="words"
        inputFormatters={limit}
        onChanged={bloc.changeCompanyAddress}
      />
      <ZuvoTextFieldWidget controller={bloc.personalEmailController} title={t('header_personal_email_title')} textFieldState={TextFieldState.disabled} />
      <NoticeWidget message={t('invoice_description')} padding="calc(16px * var(--zuvo-scale, 1)) 0 0" />
    </BuyInsuranceStepFrame>
  );
}

/**
 * The form component is not exported, so this is how other modules open it, with its bloc already
 * provided.
 */
export const InvoiceScreenFactory = {
  /** The form on the purchase's own invoice record; it closes with that record after a save. */
  instance: (invoiceModel: InvoiceModel, onSavedInvoiceModel?: (model: InvoiceModel) => void) => (
    <InsuranceBlocProvider type={InvoiceBloc} create={() => new InvoiceBloc(invoiceModel)} child={<InvoiceScreen onSavedInvoiceModel={onSavedInvoiceModel} />} />
  ),
};
