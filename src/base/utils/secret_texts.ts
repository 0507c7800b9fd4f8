/**
 * A shape of text that carries a credential. `pattern` is global; its group `secret`, when it has
 * one, ends the match and is what a log masks (the rest, such as a query key, stays readable);
 * without one the whole match is the secret. `when` refuses a match the pattern alone cannot tell.
 */
export interface SecretText {
  readonly name: string;
  readonly pattern: RegExp;
  readonly when?: (match: RegExpExecArray) => boolean;
}

// Words that make a key name a credential, as services spell them in queries and texts.
const SECRET_WORDS = new Set([
  'token', 'tokens', 'key', 'keys', 'apikey', 'password', 'passwd', 'pwd', 'pass', 'passcode', 'secret', 'signature', 'sig', 'session',
  'sessionid', 'sid', 'jsessionid', 'phpsessid', 'auth', 'authorization', 'credential', 'credentials', 'jwt', 'otp', 'pin',
]);
// Names that are a credential in an address, but in a sentence or a log line as often a setting's key.
const WEAK_NAMES = new Set(['key', 'keys', 'sid', 'sig', 'pass']);
const SECRET_IN_WORD = /token|password|secret|session|signature|apikey|credential/;

/** Whether a key ("access_token", "apiKey", "X-Amz-Signature", "PHPSESSID") names a credential. */
export function isSecretName(name: string): boolean {
  const words = name
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter((word) => word.length > 0);
  return words.some((word) => SECRET_WORDS.has(word)) || SECRET_IN_WORD.test(words.join(''));
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const KEY_CHARS = 'A-Za-z0-9+/_';

/** Every shape of a secret the module knows: its logs mask them, and no driver ever reads one. */
export const SECRET_TEXTS: readonly SecretText[] = [
  {
    name: 'a credential in a query',
    pattern: /(?<lead>^|[?&;#\s"'(])(?<name>[A-Za-z][\w.\-[\]%]*)=(?<secret>[^&\s#"'<>]+)/g,
    // In an address's query any credential word counts; in free text ("key=flag_name") a lone "key" names a setting.
    when: (match) => {
      const name = decodedName(match.groups!['name']!);
      return isSecretName(name) && (/[?&;#]/.test(match.groups!['lead']!) || !WEAK_NAMES.has(name.toLowerCase()));
    },
  },
  {
    name: 'a credential named in a text',
    pattern: /(?<![\w-])(?<name>[A-Za-z][\w-]*)[ \t]*:[ \t]*["']?(?<secret>[^\s"',;]{6,})/g,
    // A credential's value has a digit or a sign; "Token: expired" is a sentence.
    when: (match) => isSecretName(match.groups!['name']!) && !WEAK_NAMES.has(match.groups!['name']!.toLowerCase()) && /[\d_\-+/=.]/.test(match.groups!['secret']!),
  },
  { name: 'a bearer value', pattern: /\b[Bb]earer\s+(?<secret>[A-Za-z0-9\-._~+/]{8,}=*)/g },
  { name: 'a signed token (JWT)', pattern: /(?<![A-Za-z0-9_-])eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g },
  { name: 'the user and password of an address', pattern: /\b[a-z][a-z\d+.-]*:\/\/(?<secret>[^\s/?#@'"<>]+)(?=@)/gi },
  { name: 'a private key', pattern: /-----BEGIN [A-Z ]*PRIVATE KEY-----[\s\S]*?(?:-----END [A-Z ]*PRIVATE KEY-----|$)/g },
  {
    name: "a service's key by its prefix",
    pattern: /\b(?:(?:sk|pk|rk)_(?:live|test)_[A-Za-z0-9]{8,}|AKIA[0-9A-Z]{16}|AIza[0-9A-Za-z_-]{30,}|gh[pousr]_[A-Za-z0-9]{20,}|xox[abprs]-[A-Za-z0-9-]{10,})/g,
  },
  {
    name: 'a long key',
    pattern: new RegExp(`(?<![${KEY_CHARS}=-])[${KEY_CHARS}]{24,}={0,2}(?![${KEY_CHARS}=-])`, 'g'),
    // Letters of both cases and digits, or 32 hex digits: never a word, an amount, a path or an id a driver quotes.
    when: (match) => {
      const value = match[0];
      if (value.startsWith('/') || value.includes('//')) return false;
      if (/^[\da-f]{32,}$/i.test(value) && /\d/.test(value)) return true;
      return /[a-z]/.test(value) && /[A-Z]/.test(value) && /\d/.test(value);
    },
  },
];

function* matchesOf(shape: SecretText, text: string): Generator<RegExpExecArray> {
  const pattern = new RegExp(shape.pattern.source, shape.pattern.flags);
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    if (match[0].length === 0) pattern.lastIndex++;
    if (!shape.when || shape.when(match)) yield match;
  }
}

/** The first secret shape found in `text`, if any. */
export function secretTextIn(text: string): SecretText | undefined {
  return SECRET_TEXTS.find((shape) => !matchesOf(shape, text).next().done);
}

/** `text` with the secret of every shape replaced by `mask`. */
export function maskSecretTexts(text: string, mask: string): string {
  let result = text;
  for (const shape of SECRET_TEXTS) {
    let masked = '';
    let copied = 0;
    for (const match of matchesOf(shape, result)) {
      const secret = match.groups?.['secret'] ?? match[0];
      const end = match.index + match[0].length;
      if (secret === mask) continue;
      masked += result.slice(copied, end - secret.length) + mask;
      copied = end;
    }
    if (copied > 0) result = masked + result.slice(copied);
  }
  return result;
}
