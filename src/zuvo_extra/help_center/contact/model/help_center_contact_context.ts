/*
 * Holds the screen, page, service, engagement and order behind a support request, and builds that
 * record from a map of texts. fromJson reads its keys through textAt, so absent values become
 * empty texts, and only the service type is translated into an enum member.
 */
import { HelpCenterServiceType, helpCenterServiceTypeFromString } from './help_center_service_type';

function textAt(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (value === null || value === undefined) return '';
  // Numbers are refused too: an order_id of 42 throws, the text "42" passes.
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** Where the driver opened the help centre from; it travels into chat, call and e-mail requests. */
export class HelpCenterContactContext {
  static readonly defaultContext = new HelpCenterContactContext({ serviceType: HelpCenterServiceType.transport });

  readonly screenName: string;
  readonly pageId: string;
  readonly serviceType: HelpCenterServiceType;
  readonly engagementId: string;
  readonly orderId: string;

  constructor({ screenName = '', pageId = '', serviceType, engagementId = '', orderId = '' }: Partial<HelpCenterContactContext> & { serviceType: HelpCenterServiceType }) {
    this.screenName = screenName;
    this.pageId = pageId;
    this.serviceType = serviceType;
    this.engagementId = engagementId;
    this.orderId = orderId;
  }

  /**
   * A map without service_type gives the unknown service, not the transport of defaultContext.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): HelpCenterContactContext {
    return new HelpCenterContactContext({
      screenName: textAt(map, 'screen_name'),
      pageId: textAt(map, 'page_id'),
      orderId: textAt(map, 'order_id'),
      engagementId: textAt(map, 'engagement_id'),
      serviceType: helpCenterServiceTypeFromString(textAt(map, 'service_type')),
    });
  }
}
