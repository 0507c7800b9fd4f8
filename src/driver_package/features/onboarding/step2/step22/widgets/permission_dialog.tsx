/*
 * Builds the dialog that asks the driver for photo permissions and shows it on the given
 * navigator. Title and message are rich texts, each pairing a full sentence with the phrase to
 * stress in it. The buttons do the closing themselves by popping the navigator, and the caller
 * gets back the promise from the dialog's show call.
 */
import type { Navigator } from '../../../../../../platform';
import { scaled, ZuvoDialog, ZuvoDialogButton, ZuvoTypography } from '../../../../../../zuvo_core_ui_2';
import { ZuvoRichText } from '../../../step1/screen/richtext/zuvo_rich_text';
import { ZuvoRichTextModel } from '../../../step1/screen/richtext/zuvo_rich_text_model';

const BLUE = 0xff1a6cea;

/** Why the photo area needs the named permissions; "Đồng ý" runs `confirm` and closes, "Đóng" only closes. */
export function dialogOpenAppSetting(navigator: Navigator, names: readonly string[], confirm: () => void): Promise<unknown> {
  const heading = ZuvoTypography.headingH4;
  // The line height is a ratio of the font size: 20 / 14 is about 1.43. The emphasis style repeats
  // size, height and spacing, so stressed names keep the line's metrics.
  const body = { ...ZuvoTypography.bodyB1, fontSize: scaled(14), height: 20 / 14, letterSpacing: 0 };
  const emphasis = { ...ZuvoTypography.bodyB1sb, fontSize: scaled(14), height: 20 / 14, letterSpacing: 0 };
  // The same string goes into the message and its highlight, so the two stay identical; two names
  // give "Máy ảnh,Thư viện", without a blank.
  const joined = names.join(',');
  return ZuvoDialog.show(navigator, {
    customTitle: (
      <ZuvoRichText model={new ZuvoRichTextModel('Cho phép zuvo truy cập hình ảnh của bạn', heading)} highlights={[new ZuvoRichTextModel('zuvo', { ...heading, color: BLUE })]} />
    ),
    customMessage: (
      <ZuvoRichText
        model={new ZuvoRichTextModel(`Zuvo cần thêm thông tin hình ảnh để có thể hoàn thành quá trình đăng ký. Vui lòng cho phép zuvo truy cập ${joined} của bạn nhé!`, body)}
        highlights={[new ZuvoRichTextModel(joined, emphasis)]}
      />
    ),
    okButton: new ZuvoDialogButton({
      title: 'Đồng ý',
      // The action runs first, while the dialog is still on the navigator; the pop then closes it.
      onPressed: () => {
        confirm();
        navigator.pop();
      },
    }),
    cancelButton: new ZuvoDialogButton({ title: 'Đóng', onPressed: () => navigator.pop() }),
  });
}
