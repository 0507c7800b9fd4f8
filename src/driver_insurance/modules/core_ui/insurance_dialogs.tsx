/*
 * Opens the insurance module's two modal notices over a navy barrier. Each function hands
 * DialogManager a builder and the caller's navigator, then returns without waiting for the dialog
 * to close. Since the barrier is not dismissible, the way out is a button: both dialogs share one
 * button component that closes its own route unless it is given another action.
 */
import { DialogManager, ZuvoDiaLog, closeDialogRoute, type ShownText } from '../../../base';
import { useRoute, type Navigator } from '../../../platform';
import { LocalizeKeyEx } from '../../language/localize_key_ex';
import { ZuvoButton } from './zuvo_button';
import { ZuvoButtonType } from './zuvo_button_type';
import styles from './insurance_kit.module.css';

/** Navy 0xFF102A41 at 80 %. */
export const INSURANCE_BARRIER = 0xcc102a41;

/**
 * A component rather than a helper function, because useRoute is a hook and has to run while the
 * dialog's content renders.
 */
function CloseButton({ title, type, width, onPressed }: { title: string; type?: ZuvoButtonType; width?: number; onPressed?: () => void }) {
  const route = useRoute();
  return (
    <ZuvoButton
      title={title}
      height={40}
      width={width}
      fontSize={16}
      type={type}
      onPressed={() => {
        // A given action replaces the closing instead of running before it, so "Liên hệ" leaves
        // the dialog up and "Huỷ", which has no action, closes it.
        if (onPressed) onPressed();
        else closeDialogRoute(route);
      }}
    />
  );
}

/** "Hợp đồng đang chờ cấp": no close icon, the back key and the barrier do not close it. */
export function showErrorEmptyEContractLinkDialog(navigator: Navigator): void {
  void DialogManager.show(
    INSURANCE_BARRIER,
    () => (
      <ZuvoDiaLog
        title={<span className={styles.dialogTitle}>{LocalizeKeyEx.getValue('e_contract_is_pending_title')}</span>}
        description={<p className={styles.dialogText}>{LocalizeKeyEx.getValue('e_contract_is_pending_description')}</p>}
        hideCloseButton
        isHorizontal
        isDisableBackButtonAndroid
        actions={[<CloseButton key="ok" title={LocalizeKeyEx.getValue('got_it_button')} />]}
      />
    ),
    navigator,
    { barrierDismissible: false },
  );
}

/** "Hỗ trợ qua điện thoại" with "Huỷ" and "Liên hệ"; it stays open after dialling. */
export function showSupportContactDialog(navigator: Navigator, description: ShownText, onContact: () => void): void {
  // Unlike the pending-contract notice, this one does not set hideCloseButton.
  void DialogManager.show(
    INSURANCE_BARRIER,
    () => (
      <ZuvoDiaLog
        title={<span className={styles.dialogTitle}>{LocalizeKeyEx.getValue('support_contact_dialog_title')}</span>}
        description={<p className={styles.dialogText}>{description}</p>}
        isHorizontal
        isDisableBackButtonAndroid
        actions={[
          <div key="row" className={styles.endRow}>
            <CloseButton title={LocalizeKeyEx.getValue('cancel_button_title')} type={ZuvoButtonType.only_border} width={100} />
            <CloseButton title={LocalizeKeyEx.getValue('contact_button_title')} width={100} onPressed={onContact} />
          </div>,
        ]}
      />
    ),
    navigator,
    { barrierDismissible: false },
  );
}
