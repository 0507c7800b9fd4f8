import { useEffect, useId, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { argbToCss, textStyleToCss, useMediaQuery } from '../../../base';
import { useNavigator, useRoute } from '../../../platform';
import { scaled } from '../../common/zuvo_scale';
import { SpacingExtension, ZuvoSpacingType } from '../../foundation/spacing/zuvo_spacing_type';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { Debouncer } from './debouncer';
import { StringExtension } from './extension_string';
import { Utils } from './utils';
import { VirtualListView } from './virtual_list_view';
import { ZuvoButton } from './zuvo_button_widget';
import { ZuvoButtonSize } from './zuvo_button_size';
import { ZuvoButtonStateType } from './zuvo_button_state_type';
import { ZuvoButtonType } from './zuvo_button_type';
import { ZuvoCloseButtonWidget } from './zuvo_close_button_widget';
import { ZuvoDividerWidget } from './zuvo_divider_widget';
import { ZuvoEmptyPaddingWidget } from './zuvo_empty_padding_widget';
import { ZuvoListSingleLineWidget } from './zuvo_list_single_line_widget';
import { ZuvoSearchBottomSheetSelectionMode } from './zuvo_search_bottom_sheet_selection_mode';
import { ZuvoTextFieldWidget } from './zuvo_text_field_widget';

export interface ZuvoSearchBottomSheetWidgetProps<T> {
  title?: string | null;
  /** The row marked when the sheet opens; -1 or none marks no row. */
  selectedIndex?: number | null;
  items: readonly T[];
  /** The choice: the value and its position in `items`. */
  onItemChanged?: ((value: T, index: number) => void) | null;
  isSearchable: boolean;
  itemBuilder?: ((item: T, isSelected: boolean) => ReactNode) | null;
  selectionMode: ZuvoSearchBottomSheetSelectionMode;
  /** The sheet is only as tall as its content. */
  isWrapContent: boolean;
}

const SEARCH_DEBOUNCE_MS = 200;
const LINE_COLOR = 0xfff6f7f8;

const step = (type: ZuvoSpacingType) => scaled(SpacingExtension.raw(type));
const textOf = (item: unknown) => String(item);
const searchForm = (text: string) => StringExtension.removeVietNameseCharacter(text.toLowerCase());

function Gap() {
  return <div aria-hidden="true" style={{ flex: 'none', height: step(ZuvoSpacingType.S) }} />;
}

/** The driver kit's option picker: a title and close cross, an optional accent-blind search and the options. */
export function ZuvoSearchBottomSheetWidget<T>({
  title = 'Chọn',
  selectedIndex,
  items,
  onItemChanged,
  isSearchable,
  itemBuilder,
  selectionMode,
  isWrapContent,
}: ZuvoSearchBottomSheetWidgetProps<T>) {
  const navigator = useNavigator();
  const route = useRoute();
  const media = useMediaQuery();
  const titleId = useId();
  const sheet = useRef<HTMLDivElement>(null);
  const listController = useRef<HTMLDivElement>(null);
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS));
  const [text, setText] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [displayed, setDisplayed] = useState<readonly T[]>(items);
  const [selected, setSelected] = useState<number | null>(selectedIndex ?? null);

  useEffect(() => {
    sheet.current?.focus({ preventScroll: true });
    return () => Utils.logDispose('ZuvoSearchBottomSheetWidget');
  }, []);

  const close = () => Utils.backOrExit(navigator);
  const report = (value: T, index: number) => {
    if (onItemChanged) onItemChanged(value, index);
    else Utils.logDebug('Warning: null value for onItemChanged in ZuvoSearchBottomSheetWidget');
  };

  const initData = () => {
    setSelected(selectedIndex ?? null);
    setDisplayed(items);
  };

  const searchData = (query: string) => {
    const searching = StringExtension.isNotEmptyString(query);
    setIsSearching(searching);
    if (!searching) {
      initData();
      return;
    }
    Utils.scrollToTopListView(listController.current);
    // Not trimmed: a trailing blank only matches items that hold one.
    const needle = searchForm(query);
    setSelected(null);
    setDisplayed(items.filter((item) => searchForm(textOf(item)).includes(needle)));
  };

  const onTapRow = (item: T, position: number) => {
    Utils.hideKeyboard();
    if (selectionMode === ZuvoSearchBottomSheetSelectionMode.onTap) {
      report(item, items.indexOf(item));
      close();
    } else {
      setSelected(position);
    }
  };

  const onTapConfirmButton = () => {
    if (selected !== null && selected >= 0 && selected < displayed.length) {
      if (isSearching && displayed.length > 0) {
        const value = displayed[selected];
        report(value, items.indexOf(value));
      } else {
        report(items[selected], selected);
      }
    }
    close();
  };

  const onFrameClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget) close();
  };
  const onSheetClick = (event: MouseEvent) => {
    // A tap in the search box is the box's own: it must keep the keyboard.
    if (!(event.target as HTMLElement).closest('input')) Utils.hideKeyboard();
  };
  const onSheetKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !route?.isCurrent) return;
    event.preventDefault();
    close();
  };

  const renderRow = (position: number) => {
    const item = displayed[position];
    const isSelected = position === selected;
    const onRowKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTapRow(item, position);
    };
    return (
      <div
        role="option"
        aria-selected={isSelected}
        aria-posinset={position + 1}
        aria-setsize={displayed.length}
        tabIndex={0}
        style={{ cursor: 'pointer', outlineOffset: -2 }}
        onClick={() => onTapRow(item, position)}
        onKeyDown={onRowKeyDown}
      >
        {itemBuilder ? (
          itemBuilder(item, isSelected)
        ) : (
          <ZuvoListSingleLineWidget
            title={textOf(item)}
            isShowDivider
            titleFontSize={14}
            padding={{ left: step(ZuvoSpacingType.M), top: scaled(10), right: step(ZuvoSpacingType.M), bottom: 0 }}
            backgroundColor={isSelected ? 0xfff6f6f7 : 0x00000000}
            dividerColor={isSelected ? 0x00000000 : LINE_COLOR}
          />
        )}
      </div>
    );
  };

  const titleStyle = textStyleToCss({ ...ZuvoTypography.headingH4, fontSize: 16, color: 0xff102a41, letterSpacing: 0.1 });
  return (
    <div
      data-sheet-frame=""
      onClick={onFrameClick}
      style={{
        // The opener caps the height at its modal-sheet limit; the frame fills up to it.
        height: media.size.height,
        maxHeight: 'inherit',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        background: 'transparent',
      }}
    >
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onClick={onSheetClick}
        onKeyDown={onSheetKeyDown}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          maxHeight: 0.88 * media.size.height,
          height: isWrapContent ? undefined : '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: argbToCss(0xffffffff),
          borderRadius: `${scaled(8)}px ${scaled(8)}px 0 0`,
          outline: 'none',
          overflow: 'hidden',
        }}
      >
        <div style={{ flex: 'none' }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              margin: `${step(ZuvoSpacingType.XM)}px ${step(ZuvoSpacingType.M)}px ${step(ZuvoSpacingType.S)}px`,
            }}
          >
            <h2 id={titleId} style={{ ...titleStyle, flex: 1, minWidth: 0, margin: 0 }}>
              {title ?? 'Chọn'}
            </h2>
            <ZuvoCloseButtonWidget onTap={close} />
          </div>
          <ZuvoDividerWidget color={LINE_COLOR} />
        </div>
        <Gap />
        {isSearchable && (
          <>
            <ZuvoTextFieldWidget
              value={text}
              ariaLabel="Tìm kiếm"
              margin={{ left: step(ZuvoSpacingType.XXS), top: 0, right: step(ZuvoSpacingType.XXS), bottom: 0 }}
              textfieldPadding={{ left: step(ZuvoSpacingType.XM), top: step(ZuvoSpacingType.XS), right: step(ZuvoSpacingType.XM), bottom: step(ZuvoSpacingType.XS) }}
              onChanged={(next) => {
                setText(next);
                debouncer.run(() => searchData(next));
              }}
            />
            <Gap />
          </>
        )}
        <div data-list-area="" style={{ flex: isWrapContent ? '0 1 auto' : '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {displayed.length > 0 && (
            <ZuvoEmptyPaddingWidget
              child={
                <VirtualListView
                  role="listbox"
                  ariaLabelledBy={titleId}
                  itemCount={displayed.length}
                  estimatedItemHeight={scaled(10) + 14 * 1.4 + scaled(10) + 1}
                  renderItem={renderRow}
                  resetKey={displayed}
                  shrinkWrap={isWrapContent}
                  scrollRef={listController}
                />
              }
            />
          )}
        </div>
        {selectionMode === ZuvoSearchBottomSheetSelectionMode.onConfirm && (
          <div style={{ flex: 'none', padding: step(ZuvoSpacingType.M) }}>
            <ZuvoButton
              title="OK"
              size={new ZuvoButtonSize(48)}
              titleSize={16}
              radius={scaled(4)}
              buttonType={ZuvoButtonType.primary_default}
              buttonStateType={ZuvoButtonStateType.normal}
              onPressed={onTapConfirmButton}
            />
          </div>
        )}
        {isWrapContent && <div aria-hidden="true" style={{ flex: 'none', height: media.padding.bottom }} />}
      </div>
    </div>
  );
}
