import { RouteFactories, useHostTap, ZuvoRouter } from '../../base';
import { useNavigator } from '../../platform';
import { TelcoCoreLocale } from './telco_core_locale';
import styles from './need_help_button.module.css';

/** The help-centre route of an order; an empty service type or order id is left out. */
export function needHelpRoute(serviceType: string, orderId: string | undefined): string {
  return RouteFactories.seeMore({ orderId: orderId ?? '', serviceType }).create();
}

/** Opens the help centre for the order through the module router; nothing opens when no module answers. */
export function NeedHelpButton({ serviceType, orderId }: { serviceType: string; orderId: string | undefined }) {
  const navigator = useNavigator();
  const hostTap = useHostTap();
  const tap = () => hostTap(() => ZuvoRouter.instance.show(navigator, needHelpRoute(serviceType, orderId), { isDev: ZuvoRouter.instance.isDev }));
  return (
    <button type="button" className={styles.button} onClick={tap} data-telco-need-help={orderId ?? ''}>
      <svg className={styles.icon} width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <rect x="2.5" y="4.5" width="15" height="11" rx="2" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <path d="M3 5.5l7 5 7-5" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round" />
      </svg>
      <span>{TelcoCoreLocale.current.needHelp}</span>
    </button>
  );
}
