import { ContextExt, RouteFactories, useHostTap, ZuvoRouter } from '../../../base';
import { useNavigator } from '../../../platform';
import styles from './need_help_button.module.css';

/** Customer host: the order's way to support, the help centre the module router builds. */
export function NeedHelpButton() {
  const navigator = useNavigator();
  const hostTap = useHostTap();
  const open = () =>
    hostTap(() => {
      // A module that serves no help centre gives no page rather than a blank one.
      const page = ZuvoRouter.instance.getWidget(RouteFactories.seeMore().create());
      return page ? ContextExt.pushScreen(navigator, page) : undefined;
    });
  return (
    <button type="button" className={styles.box} onClick={open} data-lottery-need-help="">
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <rect x="2.5" y="4.5" width="15" height="11" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
        <path d="M3.5 6l6.5 5 6.5-5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
      </svg>
      <span>Bạn cần hỗ trợ?</span>
    </button>
  );
}
