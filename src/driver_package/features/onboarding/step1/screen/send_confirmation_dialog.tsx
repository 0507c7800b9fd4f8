/*
 * Asks the driver to confirm before the sign-up details are sent, warning that some of them cannot
 * be edited afterwards.
 */
import type { Navigator } from '../../../../../platform';
import { scaled, ZuvoDialog, ZuvoDialogButton, ZuvoTypography } from '../../../../../zuvo_core_ui_2';
import { ZuvoRichText } from './richtext/zuvo_rich_text';
import { ZuvoRichTextModel } from './richtext/zuvo_rich_text_model';

/** Before step 1's information goes out: "Xác nhận gửi " runs `send` and closes, "Xem lại" only closes. */
export function dialogOpenAppSetting(navigator: Navigator, send: () => void): Promise<unknown> {
  // Both styles share size, height and letter spacing, so the emphasised phrase sits in the line
  // like its neighbours and differs only by its preset.
  const body = { ...ZuvoTypography.bodyB1, fontSize: scaled(14), height: 20 / 14, letterSpacing: 0 };
  const emphasis = { ...ZuvoTypography.bodyB1sb, fontSize: scaled(14), height: 20 / 14, letterSpacing: 0 };
  return ZuvoDialog.show(navigator, {
    customTitle: <ZuvoRichText model={new ZuvoRichTextModel('Xác nhận gửi thông tin', ZuvoTypography.headingH4)} />,
    customMessage: (
      <ZuvoRichText
        model={new ZuvoRichTextModel('Một số thông tin không được phép chỉnh sửa lại sau khi bạn đã gửi đi. Vui lòng kiểm tra kỹ và xác nhận.', body)}
        highlights={[new ZuvoRichTextModel('không được phép chỉnh sửa lại', emphasis)]}
      />
    ),
    okButton: new ZuvoDialogButton({
      title: 'Xác nhận gửi ',
      // The send starts before the pop and is not waited for, so the dialog closes while a request
      // may still be running; a throw from `send` would leave it open.
      onPressed: () => {
        send();
        navigator.pop();
      },
    }),
    cancelButton: new ZuvoDialogButton({ title: 'Xem lại', onPressed: () => navigator.pop() }),
  });
}
