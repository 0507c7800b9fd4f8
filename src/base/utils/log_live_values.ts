import { registerTestReset } from '../../platform';

/** Shorter values would mask ordinary words and numbers; those are masked by their keys. */
const MIN_LENGTH = 6;
/** Tokens rotate; the oldest registered values give way. */
const MAX_VALUES = 64;

const values = new Set<string>();
let forms: string[] = [];
let longest = 0;

function formsOf(value: string): string[] {
  const result = new Set([value, encodeURIComponent(value), JSON.stringify(value).slice(1, -1)]);
  // Form bodies and some queries write blanks as "+".
  result.add(encodeURIComponent(value).replace(/%20/g, '+'));
  return [...result].filter((form) => form.length >= MIN_LENGTH);
}

function rebuild(): void {
  // Longest first, so a value that contains another is masked whole.
  forms = [...new Set([...values].flatMap(formsOf))].sort((a, b) => b.length - a.length);
  longest = forms.reduce((max, form) => Math.max(max, form.length), 0);
}

/**
 * A credential or personal value as it arrives (the access token, the operator token, a relay
 * password, the support centre's token, the driver's phone, e-mail and identity number): from
 * now on it is masked in every log line that contains it, under whatever key or in whatever text.
 */
export function registerLogSecret(value: unknown): void {
  if (typeof value !== 'string') return;
  const trimmed = value.trim();
  if (trimmed.length < MIN_LENGTH || values.has(trimmed)) return;
  values.add(trimmed);
  if (values.size > MAX_VALUES) values.delete(values.values().next().value as string);
  rebuild();
}

/** The length of the longest registered form: a text cut for a log keeps this much extra while masking. */
export function longestLogSecret(): number {
  return longest;
}

/** `text` with every registered value replaced by `mask`. */
export function maskLiveValues(text: string, mask: string): string {
  let result = text;
  for (const form of forms) {
    if (result.includes(form)) result = result.split(form).join(mask);
  }
  return result;
}

export function forgetLogSecretsForTesting(): void {
  values.clear();
  rebuild();
}

registerTestReset(forgetLogSecretsForTesting);
