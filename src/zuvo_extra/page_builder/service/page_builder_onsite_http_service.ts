/*
 * Fetches the active content of a marketing page by its id. getSite unwraps two levels, as in {
 * data: { data: [site] } }, and parses the first site. Having no site is a plain Error; a wrong
 * shape or a parser failure is logged and becomes an ApiUnknownError.
 */
import { ApiUnknownError, BaseApiServiceAsync, DioManager, log, Method } from '../../../base';
import { marketingSiteOf, type PageBuilderSite } from '../model/page_builder_site';
import type { PageBuilderOnsiteService } from './page_builder_help_center_http_service';

type Reply = Record<string, unknown>;

/**
 * typeof also says "object" for null and for lists, so both are ruled out by hand.
 */
const isMap = (value: unknown): value is Reply => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Marketing pages; the reply wraps the site list in an inner "data"; "code" 0 is success. */
export class PageBuilderOnsiteHttpService extends BaseApiServiceAsync implements PageBuilderOnsiteService {
  override readonly dioManager = new DioManager();

  override isSuccess(reply: Reply): boolean {
    return reply['code'] === 0;
  }

  async getSite(pageId: string): Promise<PageBuilderSite> {
    const reply = await this.requestApiAsync(Method.post, '/api/v1/zuvo-configuration/customer/get_active_page_content', { param: { page_id: pageId } });
    const inner = reply['data'];
    if (!isMap(inner)) throw this.unreadable('no inner "data"');
    const data = inner['data'];
    if (data !== null && data !== undefined && !Array.isArray(data)) throw this.unreadable('"data" is not a list');
    // A missing list, an empty list and an empty first entry all share this error.
    if (!Array.isArray(data) || data.length === 0 || data[0] === null || data[0] === undefined) throw new Error('Site not found');
    try {
      return marketingSiteOf(data[0]);
    } catch (error) {
      throw this.unreadable(error instanceof Error ? error.message : String(error));
    }
  }

  private unreadable(reason: string): ApiUnknownError {
    log(`page_builder_onsite_http_service: unreadable reply (${reason})`);
    return new ApiUnknownError();
  }
}
