import { LanguageManager } from '../../router/language_manager';
import { asShownText, type ShownText } from '../../ui/shown_text';

// It names no cause: the same words follow a 30 s wait and a gateway's 502 answered at once.
const UNKNOWN_OUTCOME = {
  vi: 'Chưa rõ kết quả của yêu cầu. Vui lòng xem lại trạng thái sau ít phút trước khi thử lại.',
  en: 'The outcome of the request is not known yet. Please check its status in a few minutes before trying again.',
};

/**
 * The module's text for a write whose server's answer never came: it went out and the server may
 * have done it, so the driver reads that its outcome is not known yet and where to look, never
 * "cannot connect", "too slow" or a bare "try again".
 */
export function unknownOutcomeMessage(): ShownText {
  return asShownText(LanguageManager.ins.lang === 'en' ? UNKNOWN_OUTCOME.en : UNKNOWN_OUTCOME.vi);
}
