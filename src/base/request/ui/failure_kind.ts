import { LanguageManager } from '../../router/language_manager';
import { asShownText, type ShownText } from '../../ui/shown_text';

/**
 * What kind of failure a screen reports, when the server gave no text worth showing, by what was
 * seen: no reply at all, no reply in time, the server's trouble (a 5xx), a reply that came but
 * could not be read, or a refusal (the server answered and did not accept the request).
 */
export enum FailureKind {
  noConnection = 'FailureKind.noConnection',
  timeout = 'FailureKind.timeout',
  server = 'FailureKind.server',
  unreadable = 'FailureKind.unreadable',
  refused = 'FailureKind.refused',
}

const MESSAGES: Readonly<Record<FailureKind, { vi: string; en: string }>> = {
  [FailureKind.noConnection]: {
    vi: 'Không có kết nối mạng. Vui lòng kiểm tra kết nối và thử lại.',
    en: 'No network connection. Please check your connection and try again.',
  },
  [FailureKind.timeout]: {
    vi: 'Máy chủ phản hồi quá lâu. Vui lòng thử lại.',
    en: 'The server took too long to answer. Please try again.',
  },
  [FailureKind.server]: {
    vi: 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.',
    en: 'The system is having trouble. Please try again later.',
  },
  [FailureKind.unreadable]: {
    vi: 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.',
    en: 'The server sent data we could not read. Please try again.',
  },
  [FailureKind.refused]: {
    vi: 'Yêu cầu của bạn không được chấp nhận.',
    en: 'Your request was not accepted.',
  },
};

/** The module's own text for a kind of failure, in the app language. */
export function failureMessage(kind: FailureKind): ShownText {
  const texts = MESSAGES[kind];
  return asShownText(LanguageManager.ins.lang === 'en' ? texts.en : texts.vi);
}
