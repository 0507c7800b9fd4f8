import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ChatJson } from './chat_json';

/** The partner-bank referral card the chat offers the driver to send to the customer. */
export class ReferralContent {
  isShow?: boolean;
  icon?: string;
  text?: string;
  /** Hexadecimal colour texts. */
  textColor?: string;
  bgColor?: string;
  /** What is posted as the referral message. */
  referralKey?: string;

  static fromJson(json: JsonMap): ReferralContent {
    const content = new ReferralContent();
    content.isShow = ChatJson.bool(json, 'is_show');
    content.icon = ChatJson.text(json, 'icon');
    content.text = ChatJson.text(json, 'text');
    content.textColor = ChatJson.text(json, 'text_color');
    content.bgColor = ChatJson.text(json, 'bg_color');
    content.referralKey = ChatJson.text(json, 'referral_key');
    return content;
  }

  toJson(): JsonMap {
    return {
      is_show: this.isShow ?? null,
      icon: this.icon ?? null,
      text: this.text ?? null,
      text_color: this.textColor ?? null,
      bg_color: this.bgColor ?? null,
      referral_key: this.referralKey ?? null,
    };
  }
}
