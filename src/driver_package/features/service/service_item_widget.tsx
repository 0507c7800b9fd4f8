/*
 * Draws one service icon and carries out its tap. A tap passes two guards, the ink well's own and
 * the host-tap one, then is reported and handled by the item's type, mostly through the host's
 * driverPackageEvent. When the app bar is hidden, web pages and two tagged services open on the
 * module's navigator instead. The host is looked up at each call, and without one those calls do
 * nothing.
 */
import { useLayoutEffect, useRef } from 'react';
import { NetworkPicture, BoxFit, useHostTap, serverText } from '../../../base';
import { useNavigator, type Navigator } from '../../../platform';
import { PageRouteWidget } from '../../core/config/page_route_widget';
import { RouterManager } from '../../core/config/router_manager';
import { driverPackageEvent } from '../../core/driver_package_event';
import { FlavorEx } from '../../core/flavor/flavor';
import { getFlavorDriverPackConfig } from '../../core/flavor/flavor_driver_pack_config';
import { sanitizeHtml } from '../../core/presentation/layout/sanitize_html';
import { WebViewScreen } from '../../core/presentation/web_view_screen';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { DebouncedInkWell } from './debounced_ink_well';
import type { Service } from './service';
import { ServiceItemTag } from './service_item_tag';
import { ServiceItemType } from './service_item_type';
import styles from './service_item_widget.module.css';

const TAP_INTERVAL_MS = 500;
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * With the app bar shown, the host gets any non-empty content as a deep link, whatever the tag.
 * With it hidden only two tags lead anywhere, to module routes that receive the content even when
 * it is empty; other tags do nothing.
 */
function handleClickNormalType(service: Service, isHideAppBar: boolean, navigator: Navigator): void {
  if (!isHideAppBar) {
    if (service.content.length > 0) driverPackageEvent?.openDeepLink(service.content);
    return;
  }
  if (service.itemTag === ServiceItemTag.TELCO) {
    void RouterManager.pushNamed(navigator, 'zuvo_telco', { deeplink: service.content });
  } else if (service.itemTag === ServiceItemTag.VEHICLE_INSURANCE) {
    // With no config there is no flavor, and the route is given null under that key.
    const flavor = getFlavorDriverPackConfig()?.flavor;
    void RouterManager.pushNamed(navigator, 'vehicle_insurance', { flavor: flavor === undefined ? null : FlavorEx.getValue(flavor), deeplink: service.content });
  }
}

/** What a tap on an icon does: the analytics event, then what the server attached to the item. */
export function handleClickService(service: Service, isHideAppBar: boolean, navigator: Navigator): void {
  // Sent before the switch, so an item that then does nothing, such as a sub menu, is still
  // reported.
  driverPackageEvent?.onTracking(
    'select',
    {
      screen_name: 'services',
      component_id: 'list_services',
      display_name: service.name,
      item_id: service.itemId,
      index: service.index,
      source: '',
      vehicle_id: ZuvoUserManager.get().vehicleType ?? null,
    },
    ['Firebase'],
  );
  switch (service.itemType) {
    case ServiceItemType.NORMAL:
      handleClickNormalType(service, isHideAppBar, navigator);
      break;
    case ServiceItemType.MARKDOWN:
      driverPackageEvent?.openMarkdown(service.name, service.content);
      break;
    case ServiceItemType.URL:
      // Only a web address is opened as a page; the server's text could name a script.
      if (!WEB_ADDRESS.test(service.content)) break;
      if (isHideAppBar) void PageRouteWidget.pageRoute(<WebViewScreen title={serverText(service.name)} url={service.content} />, navigator);
      else driverPackageEvent?.openWebView(service.name, service.content);
      break;
    case ServiceItemType.HTML:
      driverPackageEvent?.openWebViewWithDataSource(service.name, sanitizeHtml(service.content));
      break;
    case ServiceItemType.DEEP_LINK:
      driverPackageEvent?.openDeepLink(service.content);
      break;
    case ServiceItemType.DEEP_LINK_OTHER_APP:
      driverPackageEvent?.openOtherAppDeepLink(service.name, service.content);
      break;
    case ServiceItemType.SUB_MENU:
      break;
  }
  // Comes after the switch, so the Insider event follows the action. A url item with the same tag
  // sends no second event.
  if (service.itemType === ServiceItemType.NORMAL && service.tag === 'vehicle_insurance') {
    driverPackageEvent?.onTracking('insider_servicepage_select_insurance', { insider_user_id: ZuvoUserManager.get().id ?? null }, ['Insider']);
  }
}

/** A label without a space is shrunk to fit its cell rather than wrapped. */
function Label({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  // Trimmed first, so spaces around a single word do not make it count as several.
  const single = !/\s/.test(text.trim());
  // A layout effect runs before the browser paints, so the label is not seen at its full width
  // first.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !single) return;
    // Without this reset a new word that fits would keep the scale of the longer one before it, as
    // the scale is set only on overflow.
    element.style.transform = '';
    // Text 120 px wide in an 80 px box gives 1.5, so the label is drawn at two thirds of its size.
    // The lower bound of 1 avoids dividing by zero while the box has no width.
    const overflow = element.scrollWidth / Math.max(1, element.clientWidth);
    if (overflow > 1) element.style.transform = `scale(${1 / overflow})`;
  }, [text, single]);
  return (
    <span ref={ref} className={single ? `${styles.label} ${styles.single}` : styles.label}>
      {text}
    </span>
  );
}

/** One icon of a section, a quarter of the screen wide, with the "Mới" badge when the item is new. */
export function ServiceItemWidget({ service, isHideAppBar }: { service: Service; isHideAppBar: boolean }) {
  const navigator = useNavigator();
  // The shared guard with the icon's own half second: what the icon opens over the module opens once.
  const hostTap = useHostTap({ windowMs: TAP_INTERVAL_MS });
  // An item without an icon address keeps an empty icon span, and isNew must be exactly 1 for the
  // badge, so 2 shows none.
  return (
    <div className={styles.cell} data-service-item={service.index}>
      <DebouncedInkWell
        interval={TAP_INTERVAL_MS}
        label={serverText(service.name)}
        onTap={() => hostTap(() => handleClickService(service, isHideAppBar, navigator))}
        child={
          <div className={styles.content}>
            <span className={styles.icon}>
              {service.icon.length > 0 && <NetworkPicture url={service.icon} width={24} height={24} fit={BoxFit.contain} />}
            </span>
            <Label text={serverText(service.name)} />
          </div>
        }
      />
      {service.isNew === 1 && <span className={styles.badge}>Mới</span>}
    </div>
  );
}
