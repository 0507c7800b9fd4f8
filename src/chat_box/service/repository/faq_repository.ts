import { Domain } from '../../domain';
import { FAQ } from '../../model/faq';
import { readList } from '../../model/json_read';
import { HttpUtils } from '../../util/http_utils';

/** The FAQ tree. */
export class FAQRepository {
  async fetchFAQByID(token: string): Promise<FAQ[]> {
    return readList(await HttpUtils.instance.request(true, '', Domain.baseUrl + Domain.faq, token), 'faqs', FAQ.fromJson);
  }
}
