import { LanguageManager } from '../router/language_manager';

/** The accessible name of a waiting indicator, in the app's language. */
export function loadingIndicatorLabel(): string {
  return LanguageManager.ins.lang === 'vi' ? 'Đang tải' : 'Loading';
}
