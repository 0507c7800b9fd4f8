/*
 * Shows a searchable list and hands the tapped item back as the result of closing the sheet.
 * Typing changes the text controller, whose subscription redraws the content, and the items are
 * filtered afresh on that render. When nothing matches, an icon takes the list's place.
 */
import { useSyncExternalStore } from 'react';
import { TextEditingController, useMediaQuery, useOwnedHolder, AssetRegistry, SHARED_PICTURES, ZUVO_CORE_UI_2_PICTURES } from '../../../base';
import { useNavigator } from '../../../platform';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoCell } from '../cell/cell';
import { ZuvoImage } from '../image/zuvo_image';
import { ZuvoSearchBar } from '../search_bar/zuvo_search_bar';
import type { ZuvoDropdownSearchOptions } from './zuvo_dropdown_search_options';

AssetRegistry.add(SHARED_PICTURES, ZUVO_CORE_UI_2_PICTURES);

const CHECK_ICON = 'assets/images/foundations/(zuvo)ic_outline_checkSmall.svg';
const EMPTY_ICON = 'assets/images/foundations/(zuvo)ic_solid_moreHorizontal.svg';

export interface ZuvoDropdownBottomSheetContentProps<T> {
  /**
   * An undefined item could not be chosen: the field that awaits the sheet takes an undefined
   * result as closing without a choice.
   */
  items: readonly T[];
  /**
   * Compared with ===, so object items need the same reference to get the check mark, and equal
   * primitive duplicates would each get one.
   */
  value: T | null;
  searchOptions: ZuvoDropdownSearchOptions;
}

/** The option sheet of a drop-down: a search bar over the matching items; a tap on one closes the sheet with it. */
export function ZuvoDropdownBottomSheetContent<T>({ items, value, searchOptions }: ZuvoDropdownBottomSheetContentProps<T>) {
  // Popping with an item is what settles the promise the field awaits in handleSelectItem.
  const navigator = useNavigator();
  // The sheet takes 80% of this height, for example 640 of 800, so it keeps its size while the
  // list shrinks.
  const media = useMediaQuery();
  // Disposed once the sheet has gone, not by a development re-mount: a disposed controller takes no listener.
  const searchController = useOwnedHolder(() => new TextEditingController());
  // The snapshot is a plain string, so React redraws when the text differs, not on each
  // notification.
  const query = useSyncExternalStore(searchController.subscribe, () => searchController.text);

  // Matching uses the same String(item) that the row shows as its title. What an empty query keeps
  // is up to the callback.
  const filtered = items.filter((item) => searchOptions.matchStringCallback(String(item), query));
  return (
    <div style={{ height: media.size.height * 0.8, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 8, flex: 'none' }}>
        <ZuvoSearchBar controller={searchController} placeholder={searchOptions.searchPlaceholder} />
      </div>
      {filtered.length > 0 ? (
        <div role="list" style={{ flex: '1 1 0px', minHeight: 0, overflowY: 'auto' }}>
          {filtered.map((item, index) => (
            <div role="listitem" key={index}>
              <ZuvoCell
                title={String(item)}
                actionButton={
                  item === value ? (
                    <span data-selected-check="" role="img" aria-label="Đã chọn" style={{ display: 'inline-flex' }}>
                      <ZuvoImage path={CHECK_ICON} width={scaled(24)} height={scaled(24)} color={0xff26aa53} />
                    </span>
                  ) : undefined
                }
                onTap={() => navigator.pop(item)}
              />
            </div>
          ))}
        </div>
      ) : (
        <div data-dropdown-empty="" style={{ flex: '1 1 0px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ZuvoImage path={EMPTY_ICON} width={36} height={36} />
        </div>
      )}
    </div>
  );
}
