import { Domain } from '../../domain';
import { FAQ } from '../../model/faq';
import { readList } from '../../model/json_read';
import { HttpUtils } from '../../util/http_utils';

/** The FAQ tree. */
export class FAQRepository {
  /** Set by the chat's holder: its requests end when it closes. */
  signal: AbortSignal | undefined;

  async fetchFAQByID(token: string): Promise<FAQ[]> {
    return readList(await HttpUtils.instance.request(true, '', Domain.baseUrl + Domain.faq, token, { signal: this.signal }), 'faqs', FAQ.fromJson);
  }
}
