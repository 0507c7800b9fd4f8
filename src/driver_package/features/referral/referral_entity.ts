import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';

function present(json: JsonMap, key: string): unknown {
  if (!Object.hasOwn(json, key)) return undefined;
  const value = json[key];
  return value === null ? undefined : value;
}

function text(json: JsonMap, key: string): string | undefined {
  const value = present(json, key);
  return value === undefined ? undefined : JsonTypeCheck.requireText(value, `"${key}"`);
}

function integer(json: JsonMap, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" holds ${JsonTypeCheck.describe(value)} where an integer is expected`);
}

/** The driver's referral code with the texts and the picture the server chooses; every value must already have its type. */
export class ReferralEntity {
  flag?: number;
  /** Shown and shared. */
  code?: string;
  /** The headline. */
  referralMessage?: string;
  /** The text handed to the share sheet. */
  referralContent?: string;
  referralImage?: string;
  referralNote?: string;
  /** The title handed to the share sheet. */
  referralEmailSubject?: string;
  /** Markdown, shown by the host. */
  referralTermCondition?: string;

  static fromJson(json: JsonMap): ReferralEntity {
    const entity = new ReferralEntity();
    entity.flag = integer(json, 'flag');
    entity.code = text(json, 'code');
    entity.referralMessage = text(json, 'referral_message');
    entity.referralContent = text(json, 'referral_content');
    entity.referralImage = text(json, 'referral_image');
    entity.referralNote = text(json, 'referral_note');
    entity.referralEmailSubject = text(json, 'referral_email_subject');
    entity.referralTermCondition = text(json, 'referral_term_condition');
    return entity;
  }

  toJson(): JsonMap {
    return {
      flag: this.flag ?? null,
      code: this.code ?? null,
      referral_message: this.referralMessage ?? null,
      referral_content: this.referralContent ?? null,
      referral_image: this.referralImage ?? null,
      referral_note: this.referralNote ?? null,
      referral_email_subject: this.referralEmailSubject ?? null,
      referral_term_condition: this.referralTermCondition ?? null,
    };
  }
}
