import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { argbToCss, BoxFit, FocusNode, textStyleToCss, useEditableText, type EdgeInsets, type Size, type TextEditingController, AssetRegistry, ZUVO_CORE_UI_2_PICTURES } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZUVO_DEFAULT_TEXT_COLOR } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoImage } from '../image/zuvo_image';
import { TextDeleteButton } from '../textfield/text_delete_button';
import styles from '../textfield/zuvo_text_field.module.css';

AssetRegistry.add(ZUVO_CORE_UI_2_PICTURES);

export interface ZuvoSearchBarProps {
  controller: TextEditingController;
  placeholder?: string | null;
  /** Accepted for its callers; the bar always takes the width it is given. */
  width?: number;
  /** Accepted for its callers; the bar draws no margin. */
  margin?: EdgeInsets;
  /** Accepted for its callers; the bar always shows the text cursor. */
  mouseCursor?: CSSProperties['cursor'];
}

const SEARCH_ICON = 'assets/images/foundations/(zuvo)ic_outline_search.svg';

/** The input alone, so that typing redraws only it and not the bar. */
function SearchInput({ controller, focusNode, placeholder }: { controller: TextEditingController; focusNode: FocusNode; placeholder?: string | null }) {
  const editable = useEditableText<HTMLInputElement>(controller);
  useLayoutEffect(() => (editable.ref.current ? focusNode.attach(editable.ref.current) : undefined), [focusNode, editable.ref]);
  const style = {
    ...textStyleToCss({
      fontFamily: 'zuvoVietNam',
      package: 'zuvo_core_ui_2',
      fontWeight: 400,
      color: ZUVO_DEFAULT_TEXT_COLOR,
      fontSize: scaled(14),
      height: 1.4285714285714286,
      letterSpacing: 0,
    }),
    padding: `${scaled(5)}px 0 ${scaled(2)}px`,
    caretColor: argbToCss(0xff1a6cea),
    '--zuvo-text-field-placeholder': argbToCss(0xff909aaa),
  } as CSSProperties;
  return (
    <input
      ref={editable.ref}
      className={styles.input}
      style={style}
      type="text"
      inputMode="text"
      autoComplete="off"
      placeholder={placeholder ?? undefined}
      value={editable.value}
      onChange={editable.onChange}
      onSelect={editable.onSelect}
      onCompositionStart={editable.onCompositionStart}
      onCompositionUpdate={editable.onCompositionUpdate}
      onCompositionEnd={editable.onCompositionEnd}
    />
  );
}

/** The second generation's search input with a magnifier; the owner watches the controller and does the searching. */
export function ZuvoSearchBar({ controller, placeholder }: ZuvoSearchBarProps) {
  const [focusNode] = useState(() => new FocusNode());
  const [showDelete, setShowDelete] = useState(false);

  useLayoutEffect(() => {
    // Set only on a change of the flag, so further typing does not redraw the bar.
    const checkToShowDeleteButton = () => setShowDelete(focusNode.hasFocus && controller.text.length > 0);
    controller.addListener(checkToShowDeleteButton);
    focusNode.addListener(checkToShowDeleteButton);
    checkToShowDeleteButton();
    return () => {
      controller.removeListener(checkToShowDeleteButton);
      focusNode.removeListener(checkToShowDeleteButton);
    };
  }, [controller, focusNode]);

  return (
    <div
      role="search"
      data-zuvo-search-bar=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: scaled(40),
        backgroundColor: argbToCss(0xfff2f5f7),
        borderRadius: 8,
        padding: scaled(8),
        cursor: 'text',
        display: 'flex',
        alignItems: 'center',
      }}
      onMouseDown={(event) => {
        if (!(event.target instanceof HTMLInputElement)) event.preventDefault();
      }}
    >
      <span style={{ display: 'flex', flex: 'none' }}>
        <ZuvoImage path={SEARCH_ICON} width={24} height={24} fit={BoxFit.contain} />
      </span>
      <div style={{ width: scaled(12), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <SearchInput controller={controller} focusNode={focusNode} placeholder={placeholder} />
      </div>
      {showDelete && (
        <div style={{ width: scaled(44), height: scaled(24), flex: 'none', display: 'flex', alignItems: 'center' }}>
          <TextDeleteButton
            padding={{ left: scaled(8), top: 0, right: scaled(12), bottom: 0 }}
            onPressed={() => controller.clear()}
          />
        </div>
      )}
    </div>
  );
}

/** Unbounded width, 40 high, so that a header can hold the bar. */
ZuvoSearchBar.preferredSize = (): Size => ({ width: Infinity, height: scaled(40) });
