import { useEffect, useId, useState, type CSSProperties } from 'react';
import { argbToCss, edgeInsetsToCss, textStyleToCss, type ArgbColor, type EdgeInsets } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { TextFieldState } from './enum_manager';
import { StringExtension } from './extension_string';
import { HeaderTypeNormalWidget } from './header_type_normal_widget';
import { Utils } from './utils';
import styles from './zuvo_text_field_widget.module.css';

export interface ZuvoTextFieldWidgetProps {
  /** The field's text; the owner keeps it and takes edits through `onChanged`. */
  value: string;
  title?: string | null;
  placeholder?: string;
  /** Design units, scaled. */
  fontSize?: number;
  margin?: EdgeInsets;
  textfieldPadding?: EdgeInsets;
  textfieldBackgroundColor?: ArgbColor;
  onChanged?: (text: string) => void;
  onFocusChange?: (hasFocus: boolean) => void;
  /** The look the field starts with. */
  initialState?: TextFieldState;
  /** The name for screen readers when there is no title. */
  ariaLabel?: string;
}

const HINT_COLOR = 0xffa6acb6;

interface Look {
  border: ArgbColor;
  fill?: ArgbColor;
  text: ArgbColor;
}

const LOOKS: Readonly<Record<TextFieldState, Look>> = {
  [TextFieldState.normal]: { border: 0x00000000, text: 0xff00003b },
  [TextFieldState.focused]: { border: 0xffffc40c, text: 0xff00003b },
  [TextFieldState.error]: { border: 0xffe0344b, text: 0xff00003b },
  [TextFieldState.disabled]: { border: 0x00000000, fill: 0xffd2d6da, text: HINT_COLOR },
};

/** The driver kit's filled one-line text input. */
export function ZuvoTextFieldWidget({
  value,
  title,
  placeholder = '',
  fontSize = 14,
  margin,
  textfieldPadding,
  textfieldBackgroundColor = 0xfff6f7f8,
  onChanged,
  onFocusChange,
  initialState = TextFieldState.normal,
  ariaLabel,
}: ZuvoTextFieldWidgetProps) {
  // Focus does not move the state: the look stays as the field was created.
  const [state] = useState(initialState);
  const labelId = useId();
  useEffect(() => () => Utils.logDispose('ZuvoTextFieldWidget'), []);

  const look = LOOKS[state];
  const disabled = state === TextFieldState.disabled;
  const hasTitle = StringExtension.isNotEmptyString(title);
  const focusChanged = (hasFocus: boolean) => {
    if (onFocusChange) onFocusChange(hasFocus);
    else Utils.logDebug('Warning: null value for onFocusChange in ZuvoTextFieldWidget');
  };
  const textStyle = textStyleToCss({ ...ZuvoTypography.bodyB1, fontSize: scaled(fontSize), fontWeight: 400, fontStyle: 'normal', letterSpacing: 0.02, color: look.text });
  const inputStyle: CSSProperties = {
    ...textStyle,
    boxSizing: 'border-box',
    display: 'block',
    width: '100%',
    margin: 0,
    padding: edgeInsetsToCss(textfieldPadding) ?? 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    caretColor: argbToCss(0xff00003b),
    scrollMargin: 20,
    textAlign: 'start',
    ['--zuvo-hint-color' as string]: argbToCss(HINT_COLOR),
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', margin: edgeInsetsToCss(margin) ?? 0, padding: 0 }}>
      {hasTitle && <HeaderTypeNormalWidget id={labelId} title={title} color={look.text} />}
      <div
        data-field-state={state}
        style={{
          boxSizing: 'border-box',
          borderRadius: scaled(2),
          border: `${scaled(1)}px solid ${argbToCss(look.border)}`,
          backgroundColor: argbToCss(look.fill ?? textfieldBackgroundColor),
        }}
      >
        <input
          className={styles.input}
          type="text"
          value={value}
          placeholder={placeholder}
          disabled={disabled}
          aria-labelledby={hasTitle ? labelId : undefined}
          aria-label={hasTitle ? undefined : ariaLabel}
          autoCapitalize="none"
          autoCorrect="on"
          spellCheck
          style={inputStyle}
          onChange={(event) => onChanged?.(event.target.value)}
          onFocus={() => focusChanged(true)}
          onBlur={() => focusChanged(false)}
        />
      </div>
    </div>
  );
}
