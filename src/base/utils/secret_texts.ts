import { findsSecret, jwtText, maskShapes, opaqueValue, schemeValueText, type SecretText } from './credential_shapes';

export type { SecretText };

// Words that make a key name a credential, as services spell them in queries and texts.
const SECRET_WORDS = new Set([
  'token', 'tokens', 'key', 'keys', 'apikey', 'password', 'passwd', 'pwd', 'pass', 'passcode', 'secret', 'signature', 'sig', 'session',
  'sessionid', 'sid', 'jsessionid', 'phpsessid', 'auth', 'authorization', 'credential', 'credentials', 'jwt', 'otp', 'pin', 'verifier',
]);
// Names that are a credential in an address, but in a sentence or a log line as often a setting's key.
const WEAK_NAMES = new Set(['key', 'keys', 'sid', 'sig', 'pass']);
const SECRET_IN_WORD = /token|password|secret|session|signature|apikey|credential/;
// Names that stay a credential with words between them and the colon ("Token hết hạn: …").
const STRONG_NAME = /token|secret|passw|apikey|credential|jwt|authoriz/i;
// A label in Vietnamese that names a password or a key, with its marks or without ("khoá" alone
// is as often "locked"): each one means nothing else, so words may stand between it and the colon
// ("Mật khẩu tạm thời: …").
const VIETNAMESE_SECRET_LABEL = String.raw`m[ậa]t kh[ẩa]u|m[ãa] b[ảa]o m[ậa]t|kh(?:óa|oá|oa) b[íi] m[ậa]t|m[ãa] kh(?:óa|oá|oa)`;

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

/** The values an OAuth callback address carries: its `code` counts only beside a `state`, as a promotion's `?code=` does not. */
function oauthCallbackValue(match: RegExpExecArray): boolean {
  const start = match.input.lastIndexOf(' ', match.index) + 1;
  const end = match.input.slice(match.index).search(/[\s"'<>]/);
  const address = match.input.slice(start, end < 0 ? undefined : match.index + end);
  return /[?&#;]code=[^&#]/.test(address) && /[?&#;]state=[^&#]/.test(address);
}

/** Every shape of a secret the module knows: its logs mask them, and no driver ever reads one. */
export const SECRET_TEXTS: readonly SecretText[] = [
  // The header itself: whatever it carries is the credential, up to the line's end or a quote.
  { name: 'an Authorization header', pattern: /(?<![\w-])(?:Proxy-)?Authorization[ \t]*[:=][ \t]*["']?(?<secret>[^\s"',;][^\r\n"']*)/gi },
  {
    // Parameters ("Digest username=…, response=…"), two or more: one "key=value" is a setting or a
    // query's. A value's padding ("Zm9v==") is no parameter.
    name: 'an authorization scheme with its parameters',
    pattern: /(?<![\w-])[A-Za-z][\w-]*[ \t]+(?<secret>[A-Za-z][\w-]*=(?!=)(?:"[^"\r\n]*"|[^\s,"]*)(?:[ \t]*,[ \t]*[A-Za-z][\w-]*=(?!=)(?:"[^"\r\n]*"|[^\s,"]*))+)/g,
    when: (match) => [...match.groups!['secret']!.matchAll(/=(?:"([^"]*)"|([^\s,"]*))/g)].some(([, quoted, bare]) => opaqueValue(quoted ?? bare ?? '', 8)),
  },
  schemeValueText,
  jwtText,
  {
    name: 'a credential in a query',
    pattern: /(?<lead>^|[?&;#\s"'(])(?<name>[A-Za-z][\w.\-[\]%]*)=(?<secret>[^&\s#"'<>]+)/g,
    // In an address's query any credential word counts; in free text ("key=flag_name") a lone "key" names a setting.
    when: (match) => {
      const name = decodedName(match.groups!['name']!);
      return isSecretName(name) && (/[?&;#]/.test(match.groups!['lead']!) || !WEAK_NAMES.has(name.toLowerCase()));
    },
  },
  { name: "an OAuth callback's code and state", pattern: /(?<=[?&#;])(?:code|state)=(?<secret>[^&#\s"'<>]+)/g, when: oauthCallbackValue },
  {
    name: 'a credential named in a text',
    pattern: new RegExp(
      String.raw`(?<![\p{L}\d_-])(?<name>${VIETNAMESE_SECRET_LABEL}|[A-Za-z][\w-]*)(?<between>(?:[ \t]+[\p{L}\d]+){0,3}?)[ \t]*:[ \t]*["']?(?<secret>[^\s"',;]{6,})`,
      'giu',
    ),
    // A credential's value has a digit or a sign; "Token: expired" is a sentence. Words between
    // the name and its colon keep a credential only for the names that never mean anything else.
    when: (match) => {
      const name = match.groups!['name']!;
      const vietnamese = !/^[A-Za-z][\w-]*$/.test(name);
      if (!vietnamese && (!isSecretName(name) || WEAK_NAMES.has(name.toLowerCase()))) return false;
      if (match.groups!['between']!.length > 0 && !vietnamese && !STRONG_NAME.test(name)) return false;
      return /[\d_\-+/=.]/.test(match.groups!['secret']!);
    },
  },
  { name: 'the user and password of an address', pattern: /\b[a-z][a-z\d+.-]*:\/\/(?<secret>[^\s/?#@'"<>]+)(?=@)/gi },
  { name: 'a private key', pattern: /-----BEGIN [A-Z ]*PRIVATE KEY-----[\s\S]*?(?:-----END [A-Z ]*PRIVATE KEY-----|$)/g },
  {
    name: "a service's key or token by its prefix",
    pattern: new RegExp(
      [
        String.raw`(?:sk|pk|rk)_(?:live|test)_[A-Za-z0-9]{8,}`,
        String.raw`(?:AKIA|ASIA)[0-9A-Z]{16}`,
        String.raw`AIza[0-9A-Za-z_-]{30,}`,
        String.raw`gh[pousr]_[A-Za-z0-9]{20,}`,
        String.raw`github_pat_[A-Za-z0-9_]{22,}`,
        String.raw`glpat-[A-Za-z0-9_-]{20,}`,
        String.raw`xox[abposr]-[A-Za-z0-9-]{10,}`,
        String.raw`ya29\.[A-Za-z0-9_-]{20,}`,
        String.raw`EAA[A-Za-z0-9]{20,}`,
        String.raw`sk-(?:proj-|ant-)?[A-Za-z0-9_-]{20,}`,
        String.raw`SG\.[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}`,
        String.raw`sq0(?:atp|csp)-[A-Za-z0-9_-]{20,}`,
        String.raw`shp(?:at|ca|pa|ss)_[a-fA-F0-9]{32}`,
        String.raw`npm_[A-Za-z0-9]{36}`,
      ]
        .map((prefix) => String.raw`\b${prefix}`)
        .join('|'),
      'g',
    ),
  },
  {
    name: 'a long key',
    pattern: new RegExp(`(?<![${KEY_CHARS}=-])[${KEY_CHARS}-]{24,}={0,2}(?![${KEY_CHARS}=-])`, 'g'),
    // Opaque, and with letters of both cases or all hex: never a word, an amount, a path, a slug or an id a driver quotes.
    when: (match) => {
      const value = match[0];
      return opaqueValue(value, 24) && ((/[a-z]/.test(value) && /[A-Z]/.test(value)) || /^[\da-f]{32,}$/i.test(value));
    },
  },
];

/** The first secret shape found in `text`, if any. */
export function secretTextIn(text: string): SecretText | undefined {
  return SECRET_TEXTS.find((shape) => findsSecret(shape, text));
}

/** `text` with the secret of every shape replaced by `mask`, in the order of the table. */
export function maskSecretTexts(text: string, mask: string): string {
  return maskShapes(SECRET_TEXTS, text, mask);
}
