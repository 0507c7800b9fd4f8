import { failureText, type ShownText } from '../../../base';
import type { Navigator } from '../../../platform';
import { ZuvoDialog, ZuvoDialogButton } from '../../../zuvo_core_ui_3';

/** The package's error dialog: one button that closes it and then runs the callback. */
export async function showErrorDialog(navigator: Navigator, message: string, callback: () => void, title: ShownText, buttonTitle = 'OK'): Promise<void> {
  let tapped = false;
  await ZuvoDialog.show(navigator, {
    title,
    message: failureText(message, { where: 'lottery' }),
    isCloseAllOtherPopups: true,
    okButton: new ZuvoDialogButton({
      title: buttonTitle,
      onPressed: () => {
        tapped = true;
        navigator.pop();
      },
    }),
  });
  if (tapped) callback();
}
