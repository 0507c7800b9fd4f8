import { useEffect, useRef, type ReactElement } from 'react';
import { buildErrorWidget, serverText } from '../../../base';
import { BlocProvider, buildZuvoAppBar, ZuvoText, ZuvoTitle } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { useBaseState, useHostTap } from '../../../base';
import { buildDivider } from '../../core/presentation/layout/common_ui';
import { MenuEntity } from './menu_entity';
import { SubmenuBloc } from './submenu_bloc';
import styles from './sub_menu_screen.module.css';

const CHEVRON = 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';
const UNREADABLE_MENU = 'Không đọc được danh mục hỗ trợ. Vui lòng thử lại sau.';
const EMPTY_MENU = 'Mục hỗ trợ này chưa có nội dung.';

/** The call-support and chat-support items of one menu entry the host sent. */
export function SubMenuScreen() {
  const navigator = useNavigator();
  const bloc = BlocProvider.of(SubmenuBloc);
  const checked = useRef(false);
  const hostTap = useHostTap();
  useBaseState();
  useEffect(() => {
    // Once per screen, not again on a rebuild.
    if (!bloc || checked.current) return;
    checked.current = true;
    bloc.checkDeepLink();
  }, [bloc]);
  if (!bloc) return null;
  const items = bloc.getList();
  return (
    <div className={styles.page} data-screen="submenu">
      {buildZuvoAppBar(navigator, <ZuvoTitle text={serverText(bloc.menu.name ?? '')} />)}
      <div className={styles.list} data-submenu-list="">
        {/* A menu entry without items still tells the driver why the page is empty. */}
        {items.length === 0 && (
          <div className={styles.body}>{buildErrorWidget({ error: EMPTY_MENU, isPullDownToRetry: true })}</div>
        )}
        {items.map((item, index) => (
          <div key={index}>
            {index > 0 && buildDivider()}
            <button type="button" className={styles.row} onClick={() => hostTap(() => bloc.onItemClick(item, navigator), item)}>
              <ZuvoText text={serverText(item.name ?? '')} />
              <svg aria-hidden="true" viewBox="0 0 24 24" width={20} height={20} className={styles.arrow}>
                <path d={CHEVRON} />
              </svg>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

/** What "submenu" shows when its "listMenu" cannot be read: the reason, and a back button. */
function UnreadableMenu() {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-screen="submenu">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="" />)}
      <div className={styles.body}>{buildErrorWidget({ error: UNREADABLE_MENU, isPullDownToRetry: true })}</div>
    </div>
  );
}

export interface SubMenuRoute {
  /** The decoded "listMenu"; absent when it could not be read. */
  listMenu?: Record<string, unknown>;
  action?: string;
  intrip?: boolean;
  orderId?: string;
  engagementId?: string;
}

/** The "submenu" route: the screen under a provider of a new holder, or the error view for an entry that cannot be read. */
SubMenuScreen.get = function get({ listMenu, action, intrip, orderId, engagementId }: SubMenuRoute): ReactElement {
  let menu: MenuEntity;
  try {
    if (!listMenu) throw new TypeError('no menu');
    menu = MenuEntity.fromJson(listMenu);
  } catch {
    return <UnreadableMenu />;
  }
  return <BlocProvider blocBuilder={() => new SubmenuBloc(menu, action, intrip, orderId, engagementId)} child={<SubMenuScreen />} />;
};
