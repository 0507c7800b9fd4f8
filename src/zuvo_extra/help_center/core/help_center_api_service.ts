/*
 * Fetches help topics by tab and by keyword from the page back end. Both services send a GET
 * through the inherited requestApiAsync, count only code 0 as success, and give the reply to
 * readOrFail, which turns it into help items. They part on an empty result: the listing throws,
 * the search returns it.
 */
import { ApiUnknownError, BaseApiServiceAsync, DioManager, log, Method } from '../../../base';
import { byClient } from '../../../zuvo_client';
import { HelpItem, HelpItemType } from './help_item';
import { helpItemsOfSiteReply } from './help_site_entries';

type Reply = Record<string, unknown>;

const helpCenterPath = (command: string) => `/api/v1/zuvo-autos/fw/zuvo-applet/page_builder/help_center/${byClient('customer', 'driver')}/${command}`;

export const HelpCenterListingApiPath = {
  // A getter, so byClient is asked at each request and not once when the module loads.
  get getActivePageContentByTag(): string {
    return helpCenterPath('get_active_page_content_by_tag');
  },
};

export const HelpCenterSearchApiPath = {
  get searchContent(): string {
    return helpCenterPath('search_content');
  },
};

function readOrFail(reply: unknown): HelpItem[] {
  try {
    return helpItemsOfSiteReply(reply);
  } catch (error) {
    log(`help_center_api_service: unreadable reply (${error instanceof Error ? error.message : String(error)})`);
    // Callers get one API error for any unreadable shape; the details stay in the log line above.
    throw new ApiUnknownError();
  }
}

export interface HelpCenterListingService {
  getItemsByType(type: HelpItemType): Promise<HelpItem[]>;
}

/** The help topics of one tab; the page back end says success with "code" 0. */
export class HelpCenterListingApiService extends BaseApiServiceAsync implements HelpCenterListingService {
  override readonly dioManager = new DioManager();

  override isSuccess(reply: Reply): boolean {
    return reply['code'] === 0;
  }

  async getItemsByType(type: HelpItemType): Promise<HelpItem[]> {
    const tag = type === HelpItemType.general ? 'COMMON_ISSUES' : 'SERVICE';
    const reply = await this.requestApiAsync(Method.get, HelpCenterListingApiPath.getActivePageContentByTag, { param: { tag } });
    const items = readOrFail(reply);
    // Unreadable entries are already dropped by now, so a tab holding nothing else also ends here:
    // two bad entries give no items and this error.
    if (items.length === 0) throw new Error('Site not found');
    return items;
  }
}

export interface HelpCenterSearchService {
  search(content: string): Promise<HelpItem[]>;
}

/** Help pages matching a keyword; no match is an empty list. */
export class HelpCenterSearchApiService extends BaseApiServiceAsync implements HelpCenterSearchService {
  override readonly dioManager = new DioManager();

  override isSuccess(reply: Reply): boolean {
    return reply['code'] === 0;
  }

  async search(content: string): Promise<HelpItem[]> {
    const reply = await this.requestApiAsync(Method.get, HelpCenterSearchApiPath.searchContent, { param: { content } });
    return readOrFail(reply);
  }
}
