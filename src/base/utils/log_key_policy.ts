/**
 * Keys whose values never reach a log line, whatever their letter case, besides the classes
 * below: credentials, and the values of a few packages that no class names (positions, order
 * references, insurance fields).
 */
export const LOG_MASK_KEYS: readonly string[] = [
  'access_token',
  'refresh_token',
  'Authorization',
  'operator_token',
  'client_id',
  'pin',
  'pin_token',
  'otp',
  'password',
  // The login reply handed to the host, the user's id and positions, and the device id.
  'login_info',
  'user_id',
  'latitude',
  'longitude',
  'location',
  'pickup_location',
  'pick_up_location',
  'drop_off_location',
  'user_location',
  'unique_device_id',
  // The vehicle-insurance order: address, vehicle, invoice and payment values, and its marketing id.
  'house_number',
  'street',
  'vehicle_plate',
  'chassis',
  'vehicle_engine',
  'invoice_company_name',
  'hash',
  'ref_id',
  'payment_sign',
  'insider_driver_id',
  'address_value',
  'plate_number_value',
  'frame_number_value',
  'engine_number_value',
  'plate_number',
  'engine_number',
];

/** What a masked key holds, for the tests and for anyone who needs to say why a value is gone. */
export type LogKeyClass = 'listed' | 'credential' | 'phone' | 'email' | 'identity' | 'account' | 'qr' | 'birth' | 'name' | 'address';

const listedKeys = new Set(LOG_MASK_KEYS.map((key) => key.toLowerCase()));

/** Words that make a "…name" key a person's name, whatever else the key says. */
const PERSON_WORDS = new Set([
  'user', 'customer', 'driver', 'passenger', 'rider', 'recipient', 'receiver', 'sender', 'buyer', 'seller', 'contact', 'holder',
  'owner', 'account', 'insured', 'insuranced', 'applicant', 'author', 'member', 'referrer', 'referee', 'emergency', 'guardian',
  'relative', 'person', 'beneficiary', 'agent', 'staff', 'peer', 'caller', 'callee', 'shipper', 'consignee', 'full', 'first',
  'last', 'middle', 'given', 'family', 'sur', 'nick', 'display', 'real', 'legal', 'father', 'mother', 'spouse', 'friend', 'phone',
  'client', 'employee', 'reviewer',
]);

/** Words that make a "…name" key the name of a thing, not of a person. */
const THING_WORDS = new Set([
  'bank', 'service', 'services', 'region', 'province', 'city', 'district', 'ward', 'street', 'country', 'area', 'zone', 'station',
  'file', 'module', 'screen', 'event', 'package', 'brand', 'merchant', 'store', 'shop', 'restaurant', 'resto', 'product', 'item',
  'category', 'vehicle', 'model', 'device', 'app', 'host', 'route', 'channel', 'method', 'tab', 'title', 'group', 'plan', 'program',
  'campaign', 'promotion', 'promo', 'coupon', 'voucher', 'company', 'carrier', 'network', 'operator', 'cooperative', 'level', 'rank',
  'tier', 'badge', 'icon', 'image', 'class', 'type', 'key', 'field', 'param', 'tag', 'status', 'action', 'page', 'section',
  'component', 'widget', 'font', 'color', 'step', 'doc', 'document', 'place', 'hub', 'insurance', 'telco', 'job', 'task', 'exam',
  'test', 'course', 'lesson', 'reason', 'option', 'label', 'collection', 'reward', 'gift', 'os', 'browser', 'domain', 'server',
  'queue', 'room', 'topic', 'menu', 'feature', 'flag', 'config', 'fare', 'fee', 'payment', 'provider', 'partner', 'wallet', 'card',
  'shift', 'benefit', 'tut', 'tutorial', 'question', 'answer', 'unit', 'currency', 'lottery', 'game',
]);

/** Words that make an "…address" key where a person lives or is billed. */
const HOME_WORDS = new Set(['home', 'house', 'invoice', 'billing', 'residence', 'residential', 'permanent', 'personal', 'temporary']);

/** The words of a key: "driverPhone", "driver_phone", "Driver-Phone" and "driver phone" all give driver, phone. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter((word) => word.length > 0);
}

function nameClass(words: readonly string[]): boolean {
  const qualifiers: string[] = [];
  let named = false;
  for (const word of words) {
    if (word === 'name' || word === 'names') named = true;
    else if (word.length > 4 && word.endsWith('name')) {
      named = true;
      qualifiers.push(word.slice(0, -4));
    } else qualifiers.push(word);
  }
  if (!named) return false;
  if (qualifiers.some((word) => PERSON_WORDS.has(word))) return true;
  return !qualifiers.some((word) => THING_WORDS.has(word));
}

function classify(key: string): LogKeyClass | undefined {
  if (listedKeys.has(key.toLowerCase())) return 'listed';
  const words = wordsOf(key);
  // A channel's name ("accessTokenChannel") names a message, not a value; what it carries is masked by its own keys.
  if (words.length === 0 || words[words.length - 1] === 'channel') return undefined;
  const snake = `_${words.join('_')}_`;
  const joined = words.join('');
  if (
    /_(token|tokens|password|passwd|pwd|passcode|secret|otp|pin|pincode|pincodes|auth|authorization|cookie|credential|credentials|signature|cvv|cvc)_/.test(snake) ||
    /(accesstoken|refreshtoken|apikey|secretkey|privatekey|clientsecret|devicetoken|password)/.test(joined)
  ) {
    return 'credential';
  }
  if (/(phone|mobile|msisdn)/.test(joined) || /_(tel|sdt)_/.test(snake)) return 'phone';
  if (/(email|gmail)/.test(joined) || /_mail_/.test(snake)) return 'email';
  if (
    /(identity|passport|cccd|cmnd|citizen|nationalid|taxcode|taxid|idcard|idnumber|licenseno|licensenumber|socialsecurity)/.test(joined) ||
    /_(pid|nid|ssn)_/.test(snake) ||
    /_id_(no|num|number|card)_/.test(snake) ||
    /_(document|doc|license|licence)_(no|num|number|values?|scanned)_/.test(snake)
  ) {
    return 'identity';
  }
  if (
    /_(account|accounts|iban|swift|bic)_/.test(snake) ||
    /(bankaccount|accountnumber|accountno|cardnumber|cardno|cardholder|last4|first6|cardsdata|walletdata|walletnumber|walletid|walletphone)/.test(joined) ||
    /_cards?_(id|no|num|number|digits|data|info|holder)_/.test(snake) ||
    /_bank_(no|num|number)_/.test(snake)
  ) {
    return 'account';
  }
  if (words.some((word) => word.startsWith('qr') || word.endsWith('qr'))) return 'qr';
  if (/_dob_/.test(snake) || /birth/.test(joined)) return 'birth';
  if (nameClass(words)) return 'name';
  if (words.includes('address') && words.some((word) => PERSON_WORDS.has(word) || HOME_WORDS.has(word))) return 'address';
  return undefined;
}

const MAX_REMEMBERED = 2000;
const remembered = new Map<string, LogKeyClass | null>();

/**
 * Why the value under `key` never reaches a log, or undefined when it may. Personal data goes by
 * the class of its key (phones, e-mails, identity and document numbers, bank, card and wallet
 * numbers, QR payloads, dates of birth, people's names and home addresses), credentials by their
 * words, so a new reply field of a known kind is masked without anyone listing it.
 */
export function logKeyClassOf(key: unknown): LogKeyClass | undefined {
  if (typeof key !== 'string' || key.length === 0 || key.length > 80) return undefined;
  let found = remembered.get(key);
  if (found === undefined) {
    found = classify(key) ?? null;
    if (remembered.size >= MAX_REMEMBERED) remembered.clear();
    remembered.set(key, found);
  }
  return found ?? undefined;
}

export function isMaskedLogKey(key: unknown): boolean {
  return logKeyClassOf(key) !== undefined;
}

/** A listed key or a credential: what a bare `key: value` in free text is masked by, where "name: …" may be prose. */
export function isListedOrCredentialLogKey(key: unknown): boolean {
  const found = logKeyClassOf(key);
  return found === 'listed' || found === 'credential';
}
