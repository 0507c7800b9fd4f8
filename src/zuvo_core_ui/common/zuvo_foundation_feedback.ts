import type { FoundationFeedback } from '../../base';
import { ZuvoDialog } from '../components/dialog/zuvo_dialog';
import { ZuvoDialogButton } from '../components/dialog/zuvo_dialog_button';
import { ZuvoSnackBar } from '../components/snack_bar/zuvo_snack_bar';
import { ZuvoSnackBarItem } from '../components/snack_bar/zuvo_snack_bar_item';

/** The foundation's snack bar and message dialog, drawn by the first generation; the app shell registers it. */
export const zuvoFoundationFeedback: FoundationFeedback = {
  showSnackBar(message, { isOnTop }) {
    ZuvoSnackBar.show(ZuvoSnackBarItem.general(message), { isOnTop });
  },
  showMessageDialog(context, { title, message, okTitle, onOk }) {
    return ZuvoDialog.show(context, { title, message, okButton: new ZuvoDialogButton({ title: okTitle, onPressed: onOk }) });
  },
};
