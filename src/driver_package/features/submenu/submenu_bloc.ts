import { BaseBloc } from '../../../driver_core';
import type { Navigator } from '../../../platform';
import { driverPackageEvent } from '../../core/driver_package_event';
import { getFlavorDriverPackConfig } from '../../core/flavor/flavor_driver_pack_config';
import { sanitizeHtml } from '../../core/presentation/layout/sanitize_html';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { emailSupportAddress } from './email_support_address';
import type { manuSubmanu } from './manu_submanu';
import type { MenuEntity } from './menu_entity';

const LISTED_TAGS = ['call_support', 'chat_support'];
const EMAIL_TAGS = ['zuvo_email_support', 'need_help', 'email_support'];

const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** The support sub-menu's holder: the listed items of the host's entry and what each does. */
export class SubmenuBloc extends BaseBloc {
  constructor(
    readonly menu: MenuEntity,
    /** Cleared once the e-mail form has been opened for it. */
    public action: string | undefined,
    readonly intrip: boolean | undefined,
    readonly orderId: string | undefined,
    readonly engagementId: string | undefined,
  ) {
    super();
  }

  /** The call-support and chat-support items, in their order. */
  getList(): manuSubmanu[] {
    return (this.menu.subMenu ?? []).filter((item) => LISTED_TAGS.includes(lower(item.tag)));
  }

  /** Opens the e-mail form once when the host gave an action, any text even an empty one. */
  checkDeepLink(): void {
    if (this.action === undefined || this.action === null) return;
    this.action = undefined;
    let title = 'Hỗ trợ qua Email';
    for (const item of this.menu.subMenu ?? []) {
      if (EMAIL_TAGS.includes(lower(item.tag)) && item.name !== undefined) title = item.name;
    }
    this.openEmail(title);
  }

  /** The address carries the driver's name, e-mail and phone; it is handed to the host and never written to a log. */
  openEmail(title: string): void {
    const user = ZuvoUserManager.get();
    const address = emailSupportAddress(getFlavorDriverPackConfig()?.getSalesForceUrl, [
      ['name', user.name],
      ['email', user.email],
      ['phone', user.phone],
      ['order_id', this.orderId],
      ['engagement_id', this.engagementId],
    ]);
    if (address) driverPackageEvent?.openWebView(title, address);
  }

  onItemClick(item: manuSubmanu, navigator: Navigator): void {
    const name = item.name ?? '';
    const content = item.content ?? '';
    switch (lower(item.type)) {
      case 'html':
        driverPackageEvent?.openWebViewWithDataSource(name, sanitizeHtml(content));
        break;
      case 'markdown':
        driverPackageEvent?.openMarkdown(name, content);
        break;
      case 'url':
        driverPackageEvent?.openWebView(name, content);
        break;
      case 'normal':
        this.handleDefault(item, navigator);
        break;
      default:
        break;
    }
  }

  handleDefault(item: manuSubmanu, navigator: Navigator): void {
    const tag = lower(item.tag);
    if (tag === 'call_support') {
      driverPackageEvent?.callDefaultSupportNumber();
      return;
    }
    if (tag !== 'chat_support') return;
    const order = this.orderId ?? '';
    const engagement = this.engagementId ?? '';
    if (this.intrip === true) {
      driverPackageEvent?.actionShowChatBox('zuvo_food', engagement, order, '');
      return;
    }
    // The driver first picks the service; the sub-menu's values, with empty texts for the rest.
    void navigator.pushNamed('/classify_service', {
      arguments: { engagement_id: engagement, order_id: order, tag: 'chat_support', service_type: 2, screen_name: '', page_id: '', zuvo_service_type: '' },
    });
  }

  dispose(): void {
    // Nothing to release: the sub-menu holds no streams or timers.
  }
}
