/*
 * Fetches the active content of a help-centre page by its id. getSite sends the request through
 * the base class, takes the first entry of the "data" list and hands it to the model's parser. No
 * result ends in a plain Error, while a reply of the wrong shape is logged and ends in an
 * ApiUnknownError.
 */
import { ApiUnknownError, BaseApiServiceAsync, DioManager, log, Method } from '../../../base';
import { byClient } from '../../../zuvo_client';
import { helpCenterSiteOf, type PageBuilderSite } from '../model/page_builder_site';

type Reply = Record<string, unknown>;

export interface PageBuilderOnsiteService {
  getSite(pageId: string): Promise<PageBuilderSite>;
}

export const PageBuilderHelpCenterApiPath = {
  get getPageBuilder(): string {
    // As a getter this asks byClient at each request, not once when the module loads.
    return `/api/v1/zuvo-autos/fw/zuvo-applet/page_builder/help_center/${byClient('customer', 'driver')}/get_active_page_content`;
  },
};

/** Help-centre articles; the page back end says success with "code" 0. */
export class PageBuilderHelpCenterHttpService extends BaseApiServiceAsync implements PageBuilderOnsiteService {
  override readonly dioManager = new DioManager();

  override isSuccess(reply: Reply): boolean {
    return reply['code'] === 0;
  }

  async getSite(pageId: string): Promise<PageBuilderSite> {
    const reply = await this.requestApiAsync(Method.get, PageBuilderHelpCenterApiPath.getPageBuilder, { param: { page_id: pageId } });
    const data = reply['data'];
    if (data !== null && data !== undefined && !Array.isArray(data)) throw this.unreadable('"data" is not a list');
    // Past the check above, this catches null, undefined and []; a list such as [null] goes on to
    // the next error.
    if (!Array.isArray(data) || data.length === 0) throw new Error('Site not found');
    if (data[0] === null || data[0] === undefined) throw new Error('SiteRes not found');
    try {
      return helpCenterSiteOf(data[0]);
    } catch (error) {
      throw this.unreadable(error instanceof Error ? error.message : String(error));
    }
  }

  private unreadable(reason: string): ApiUnknownError {
    log(`page_builder_help_center_http_service: unreadable reply (${reason})`);
    return new ApiUnknownError();
  }
}
