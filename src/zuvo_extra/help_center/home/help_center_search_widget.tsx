/*
 * Draws the search field and, while it has focus, the overlay of results below it. The typed text
 * lives in the widget, and each change is also handed to the bloc, whose state drives both the
 * spinner and the overlay. Losing focus only hides the overlay: text and results stay, so they
 * show again when the field is focused again.
 */
import { useRef, useState, type RefObject } from 'react';
import { useBloc, useBlocState, AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
import { ZuvoCell, ZuvoImage } from '../../../zuvo_core_ui_3';
import { HelpCenterLocale } from '../core/help_center_locale';
import { HelpCenterTracking } from '../core/help_center_tracking';
import { HelpCenterSearchBloc, HelpCenterSearchStateId } from './help_center_search_bloc';
import type { HelpItemActionExecutor } from './help_item_action_executor';
import styles from './help_center_home.module.css';

AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

function SearchResultOverlay({ executor, input }: { executor: HelpItemActionExecutor; input: RefObject<HTMLInputElement | null> }) {
  const state = useBlocState(HelpCenterSearchBloc);
  // The keyword is set only with an answer, so the empty-result line cannot appear before the
  // first search has been answered. During a later search the previous results stay up.
  if (state.latestSearchKeyword.length === 0) return null;
  return (
    // Pressing inside keeps the field's focus, so a result's tap lands before the overlay closes.
    <div className={styles.results} data-help-center="search-results" onMouseDown={(event) => event.preventDefault()}>
      {state.searchResults.length === 0 ? (
        <p className={styles.emptyResult}>{HelpCenterLocale.instance.searchEmptyResult}</p>
      ) : (
        state.searchResults.map((item, index) => (
          <ZuvoCell
            key={`${item.action.pageId}-${index}`}
            title={item.title}
            isShowDivider
            onTap={() => {
              // The overlay's mouse-down handler keeps the focus in the field, so it has to be
              // given up by hand here; that closes the overlay.
              input.current?.blur();
              executor.handle(item.action);
            }}
          />
        ))
      )}
    </div>
  );
}

/** The search field of the home header; its results float under it while it has focus. */
export function HelpCenterSearchWidget({ executor, inputRef }: { executor: HelpItemActionExecutor; inputRef: RefObject<HTMLInputElement | null> }) {
  const bloc = useBloc(HelpCenterSearchBloc);
  const state = useBlocState(HelpCenterSearchBloc);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const locale = HelpCenterLocale.instance;
  const own = useRef<HTMLInputElement | null>(null);
  // One element serves two refs: the overlay blurs it through its own, and the parent reaches it
  // through the one passed in. React calls this with null on unmount, which empties both.
  const setRef = (element: HTMLInputElement | null) => {
    own.current = element;
    inputRef.current = element;
  };
  return (
    <>
      <label className={styles.searchField}>
        <ZuvoImage path="assets/icons/user_interface/zuvo.ics.picon.user interface.search24.svg" size={20} />
        <input
          ref={setRef}
          type="search"
          aria-label={locale.searchPlaceholder}
          placeholder={locale.searchPlaceholder}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            // The value comes from the event because the text variable still holds the previous
            // render's value here.
            void bloc.onUserSearch(event.target.value);
          }}
          onFocus={() => {
            // Returning to the field counts as another selection of the search bar.
            setFocused(true);
            HelpCenterTracking.instance.trackUserSelectSearchBar();
          }}
          onBlur={() => setFocused(false)}
        />
        {state.id === HelpCenterSearchStateId.searching ? <span className={styles.spinner} role="progressbar" aria-label="searching" /> : null}
      </label>
      {focused ? <SearchResultOverlay executor={executor} input={own} /> : null}
    </>
  );
}
