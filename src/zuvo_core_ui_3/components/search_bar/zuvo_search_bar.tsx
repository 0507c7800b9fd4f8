import type { CSSProperties, ReactNode } from 'react';
import { BoxFit, EDGE_INSETS_ZERO, edgeInsetsToCss, type EdgeInsets, type FocusNode, type Size, type TextEditingController, AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoComponentBackground } from '../form/zuvo_component_background';
import { ZuvoFormFieldSize } from '../form/zuvo_form_field_size';
import { ZuvoImage } from '../image/zuvo_image';
import { ZuvoTextField } from '../textfield/zuvo_text_field';

AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

export interface ZuvoSearchBarProps {
  controller: TextEditingController;
  placeholder?: string | null;
  focusNode?: FocusNode | null;
  onChanged?: ((text: string) => void) | null;
  iconRight?: ReactNode;
  margin?: EdgeInsets;
  /** Accepted for its callers; the bar always takes the full width. */
  width?: number;
  /** Accepted for its callers; the field shows the text cursor. */
  mouseCursor?: CSSProperties['cursor'];
  /** Accepted for its callers; the bar is always big. */
  fieldSize?: ZuvoFormFieldSize;
  /** Accepted for its callers; the field draws its own fill. */
  background?: ZuvoComponentBackground;
}

const SEARCH_ICON = 'assets/icons/user_interface/zuvo.ics.picon.user interface.search24.svg';

/** The third generation's search input: a big text field with a magnifier; the owner does the searching. */
export function ZuvoSearchBar({ controller, placeholder, focusNode, onChanged, iconRight, margin = EDGE_INSETS_ZERO }: ZuvoSearchBarProps) {
  return (
    <div role="search" data-zuvo-search-bar="" style={{ padding: edgeInsetsToCss(margin), width: '100%', boxSizing: 'border-box' }}>
      <ZuvoTextField
        controller={controller}
        onChanged={onChanged}
        placeholder={placeholder}
        focusNode={focusNode}
        size={ZuvoFormFieldSize.big}
        autofocus={false}
        iconRight={iconRight}
        iconLeft={<ZuvoImage path={SEARCH_ICON} size={scaled(24)} color={0xff3f4b53} fit={BoxFit.contain} />}
      />
    </div>
  );
}

/** Unbounded width; 48 high plus the margin above and below. */
ZuvoSearchBar.preferredSize = (margin: EdgeInsets = EDGE_INSETS_ZERO): Size => ({ width: Infinity, height: scaled(48) + margin.top + margin.bottom });
