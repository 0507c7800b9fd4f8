import { LanguageManager, LOG_MASK } from '../../base';

export interface ChatSocketUrlParts {
  base: string;
  sessionId: string;
  userId: string;
  token: string;
}

/** The socket address; each value percent-encoded, the blank after "Bearer" as %20. */
export function chatSocketUrl({ base, sessionId, userId, token }: ChatSocketUrlParts): string {
  const locale = LanguageManager.ins.lang === 'vi' ? 'vi' : 'en';
  const value = encodeURIComponent;
  return `${base}?session_id=${value(sessionId)}&user_id=${value(userId)}&Authorization=${value(`Bearer ${token}`)}&locale=${locale}`;
}

/** The same address for a log line. */
export function maskedChatSocketUrl(url: string): string {
  return url.replace(/([?&]Authorization=)[^&]*/, `$1Bearer%20${LOG_MASK}`);
}
