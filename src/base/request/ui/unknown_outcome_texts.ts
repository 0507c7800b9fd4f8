import { LanguageManager } from '../../router/language_manager';
import { asShownText, type ShownText } from '../../ui/shown_text';

const UNKNOWN_OUTCOME = {
  vi: 'Chưa rõ kết quả vì máy chủ phản hồi quá lâu. Vui lòng xem lại trạng thái sau ít phút rồi hãy thử lại.',
  en: 'The outcome is not known yet: the server took too long to answer. Please check the status again in a few minutes before trying again.',
};

/**
 * The module's text for a write that got no reply in time: it went out and the server may have
 * done it, so the driver reads that its outcome is not known yet and where to look, never "cannot
 * connect" or a bare "try again".
 */
export function unknownOutcomeMessage(): ShownText {
  return asShownText(LanguageManager.ins.lang === 'en' ? UNKNOWN_OUTCOME.en : UNKNOWN_OUTCOME.vi);
}
