import { PaymentJson as J, type JsonMap } from './payment_json';

const RECORD = 'EWalletLinkResponse';

/** The reply of the e-wallet info and link requests. */
export class EWalletLinkResponse {
  flag = -1;
  message?: string;
  error?: string;
  linkageUrl?: string;
  scheme?: string;
  packageId?: string;
  /** The reply as it came, for the host. */
  data: JsonMap = {};

  static fromJson(json: JsonMap): EWalletLinkResponse {
    const reply = new EWalletLinkResponse();
    reply.flag = J.flag(json, RECORD);
    reply.message = J.textOrAbsent(json, 'message', RECORD);
    reply.error = J.textOrAbsent(json, 'error', RECORD);
    reply.linkageUrl = J.textOrAbsent(json, 'linkageUrl', RECORD);
    reply.scheme = J.textOrAbsent(json, 'scheme', RECORD);
    reply.packageId = J.textOrAbsent(json, 'packageId', RECORD);
    reply.data = json;
    return reply;
  }

  toJson(): Record<string, unknown> {
    return { flag: this.flag, message: this.message ?? null, error: this.error ?? null, linkageUrl: this.linkageUrl ?? null, scheme: this.scheme ?? null, packageId: this.packageId ?? null };
  }
}
