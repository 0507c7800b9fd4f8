/*
 * Shows the help items in up to two tabs, one for each list that has items. The tab titles and the
 * selected index are worked out on each render from the listing bloc's state. A tap in either list
 * ends in the shared executor, which opens the item's page. The service grid can fold items behind
 * a button that opens the full set in a bottom sheet.
 */
import { useState } from 'react';
import { useBlocState, AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
import { useNavigator } from '../../../platform';
import { ZuvoBottomSheet, ZuvoCell, ZuvoImage } from '../../../zuvo_core_ui_3';
import { HelpCenterLocale } from '../core/help_center_locale';
import { HelpCenterTracking } from '../core/help_center_tracking';
import type { HelpItem } from '../core/help_item';
import { collapsibleGridRows } from './collapsible_grid';
import type { HelpItemActionExecutor } from './help_item_action_executor';
import { HelpItemListingBloc } from './help_item_listing_bloc';
import styles from './help_center_home.module.css';

AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

type OnItemSelected = (item: HelpItem, index: number) => void;

/**
 * An empty icon path gives a cell without an icon instead of an image with no path. The index in
 * the key keeps apart two items that lead to the same page.
 */
function GeneralItemListingWidget({ items, onItemSelected }: { items: readonly HelpItem[]; onItemSelected: OnItemSelected }) {
  return (
    <div data-help-center="general-items">
      {items.map((item, index) => (
        <ZuvoCell
          key={`${item.action.pageId}-${index}`}
          title={item.title}
          icon={item.icon.length > 0 ? <ZuvoImage path={item.icon} size={24} /> : undefined}
          actions={[<ZuvoImage key="chevron" path="assets/icons/arrow/zuvo.ics.picon.arrows.chevron-right24.svg" size={24} />]}
          isShowDivider
          onTap={() => onItemSelected(item, index)}
        />
      ))}
    </div>
  );
}

function ServiceItemWidget({ item, onTap }: { item: HelpItem; onTap?: () => void }) {
  return (
    <button type="button" className={styles.serviceCell} onClick={onTap}>
      <ZuvoImage path={item.icon} size={40} />
      <span className={styles.serviceTitle}>{item.title}</span>
    </button>
  );
}

function ServiceItemListingWidget({ items, onItemSelected }: { items: readonly HelpItem[]; onItemSelected: OnItemSelected }) {
  const navigator = useNavigator();
  const locale = HelpCenterLocale.instance;
  // The sheet is built from the whole item list, so services the folded grid leaves out can be
  // reached here.
  const viewAll = () =>
    void ZuvoBottomSheet.show(
      <div className={styles.sheetGrid} data-help-center="all-services">
        {items.map((item, index) => (
          <ServiceItemWidget
            key={`${item.action.pageId}-${index}`}
            item={item}
            onTap={() => {
              // The sheet goes first, then the item's page is opened. On a shared navigator the
              // reverse order could pop the new page and leave the sheet underneath.
              navigator.pop();
              onItemSelected(item, index);
            }}
          />
        ))}
      </div>,
      navigator,
      locale.allServiceItemTitle,
    );
  return (
    <div className={styles.grid} data-help-center="service-items">
      {collapsibleGridRows(items.length).map((row, rowIndex) => (
        <div key={rowIndex} className={styles.gridRow}>
          {row.map((cell, cellIndex) => {
            // An empty cell still renders an element, so the row keeps its number of children.
            if (cell.kind === 'empty') return <span key={cellIndex} className={styles.emptyCell} />;
            if (cell.kind === 'viewAll') {
              return (
                <button key={cellIndex} type="button" className={styles.serviceCell} onClick={viewAll}>
                  <span className={styles.viewAllIcon}>
                    <ZuvoImage path="assets/icons/user_interface/zuvo.ics.picon.user interface.apps24.svg" size={24} />
                  </span>
                  <span className={styles.serviceTitle}>{locale.viewAllServiceButtonTitle}</span>
                </button>
              );
            }
            // The cell's index points into the full item list, not into the row. The assertion
            // holds as long as the row helper returns only indexes below the length it was given.
            const item = items[cell.index]!;
            return <ServiceItemWidget key={cellIndex} item={item} onTap={() => onItemSelected(item, cell.index)} />;
          })}
        </div>
      ))}
    </div>
  );
}

/** The two tabs of help items: common issues as a list, services as a grid. */
export function HelpItemListingWidget({ executor }: { executor: HelpItemActionExecutor }) {
  const state = useBlocState(HelpItemListingBloc);
  const [selected, setSelected] = useState(0);
  // Nothing is drawn, not even the tab bar, while no list has items; that covers the first load
  // and a failure of it.
  if (!state.hasItems) return null;
  const locale = HelpCenterLocale.instance;
  // The general tab has to be pushed first, because the body below takes index 0 for it whenever
  // general items exist. With services alone, the only tab is index 0 and the missing general
  // items lead to the grid.
  const tabs: string[] = [];
  if (state.hasGeneralItems) tabs.push(locale.generalItemTitle);
  if (state.hasServiceItems) tabs.push(locale.serviceItemTitle);
  // The stored selection may exceed the tabs now present: with 1 selected and one tab left, min(1,
  // 0) gives 0.
  const index = Math.min(selected, tabs.length - 1);
  const onItemSelected: OnItemSelected = (item) => executor.handle(item.action);
  const select = (next: number) => {
    // Tapping the tab already shown is neither stored nor tracked.
    if (next === index) return;
    setSelected(next);
    // The tracked number is the position among the visible tabs, so services report 1 beside
    // general items and 0 when alone.
    HelpCenterTracking.instance.trackUserSelectServiceTab(next, tabs[next]!);
  };
  return (
    <div>
      <div className={styles.tabs} role="tablist">
        {tabs.map((title, tabIndex) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tabIndex === index}
            className={`${styles.tab} ${tabIndex === index ? styles.tabSelected : ''}`}
            onClick={() => select(tabIndex)}
          >
            {title}
          </button>
        ))}
      </div>
      {index === 0 && state.hasGeneralItems ? (
        <GeneralItemListingWidget items={state.generalItems!} onItemSelected={onItemSelected} />
      ) : (
        <ServiceItemListingWidget items={state.serviceItems ?? []} onItemSelected={onItemSelected} />
      )}
      <div className={styles.divider} />
    </div>
  );
}
