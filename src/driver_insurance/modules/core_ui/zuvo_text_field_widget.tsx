/*
 * Joins a text controller, a focus node and a visual state into one labelled input. Edits pass
 * through the editable-text binding into the controller, and the owner hears of them only when the
 * controller's text changed. The owner sets the look, but the field holds a local copy so that
 * focus can clear an error without the owner taking part. The look also decides whether the
 * subtitle or the error line appears.
 */
import { useEffect, useId, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { FocusNode, TextInputType, useEditableText, type ShownText, type TextEditingController, type TextInputFormatter } from '../../../base';
import { StringExtension } from '../../extensions/string_extension';
import { Utils } from '../../utils/utils';
import { HeaderTypeNormalWidget } from './header_type_normal_widget';
import { TextFieldState } from './text_field_state';
import styles from './form_kit.module.css';

export type TextInputAction = 'next' | 'done' | 'search' | 'go' | 'send';

export interface ZuvoTextFieldWidgetProps {
  controller: TextEditingController;
  title?: string | null;
  subtitle?: string | null;
  /** The line under the field: the module's own words. */
  errorTitle?: ShownText | null;
  /**
   * Doubles as the accessible name when there is no title to point to.
   */
  placeholder?: string;
  fontSize?: number;
  margin?: CSSProperties['margin'];
  textFieldState?: TextFieldState;
  /** Gaining focus clears the error look until the owner sends a new state. */
  isNeedChangeFocusBorderColor?: boolean;
  textfieldBackgroundColor?: string;
  textfieldPadding?: CSSProperties['padding'];
  /**
   * Lets the owner move or watch the focus; the field falls back to a node of its own.
   */
  focusNode?: FocusNode;
  keyboardType?: TextInputType;
  textInputAction?: TextInputAction;
  textCapitalization?: 'none' | 'words' | 'sentences' | 'characters';
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
}

/** The kit's one-line field with its normal, focused, error and disabled looks. */
export function ZuvoTextFieldWidget({
  controller,
  title,
  subtitle,
  errorTitle,
  placeholder = '',
  fontSize = 16,
  margin = 'calc(16px * var(--zuvo-scale, 1)) 0 0 0',
  textFieldState,
  isNeedChangeFocusBorderColor = false,
  textfieldBackgroundColor,
  textfieldPadding = 'calc(12px * var(--zuvo-scale, 1))',
  focusNode,
  keyboardType = TextInputType.text,
  textInputAction,
  textCapitalization = 'none',
  onChanged,
  onSubmitted,
  inputFormatters,
}: ZuvoTextFieldWidgetProps) {
  // Created once even if the owner supplies a node, because hooks must run in the same order on
  // each render.
  const [ownNode] = useState(() => new FocusNode());
  const node = focusNode ?? ownNode;
  const wanted = textFieldState ?? TextFieldState.normal;
  const [state, setState] = useState(wanted);
  // The last state received from the owner, kept apart from the displayed one. Comparing against
  // it tells a new instruction from a local change: after focus has cleared an error, a re-render
  // that still passes error does not bring it back.
  const [given, setGiven] = useState(wanted);
  // Setting state while rendering makes React render again before it updates the page, so the old
  // look is not shown. The received copy must be updated too, or the condition would stay true and
  // loop.
  if (given !== wanted) {
    // A new state from the owner replaces the local one.
    setGiven(wanted);
    setState(wanted);
  }
  const binding = useEditableText<HTMLInputElement>(controller, inputFormatters ?? []);
  const inputId = useId();
  const titleId = `${inputId}-title`;

  // Ties the node to the real input after mounting; the value returned by attach serves as cleanup
  // when the node changes or the field unmounts.
  useEffect(() => {
    const element = binding.ref.current;
    if (!element) return undefined;
    return node.attach(element);
  }, [node, binding.ref]);

  useEffect(() => {
    const onFocusChange = () => {
      Utils.logDebug('Warning: null value for onFocusChange in ZuvoTextFieldWidget');
      // Only the error look is replaced, so a disabled field stays disabled. The updater form
      // reads the state current at focus time, not the one from when the listener was added.
      if (node.hasFocus && isNeedChangeFocusBorderColor) setState((current) => (current === TextFieldState.error ? TextFieldState.normal : current));
    };
    node.addListener(onFocusChange);
    return () => node.removeListener(onFocusChange);
  }, [node, isNeedChangeFocusBorderColor]);

  useEffect(() => () => Utils.logDispose({ widget: 'ZuvoTextFieldWidget' }), []);

  // Both flags read the local state, so clearing an error by focus also hides the error line and
  // lets the subtitle return.
  const disabled = state === TextFieldState.disabled;
  const error = state === TextFieldState.error;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // During composition Enter confirms the input method's candidate, so it must not submit
    // half-written text.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Stops the browser from submitting a surrounding form on Enter.
    event.preventDefault();
    onSubmitted?.(controller.text);
  };
  return (
    <div className={styles.field} style={{ margin }}>
      <HeaderTypeNormalWidget id={titleId} title={title} color={disabled ? '#a6acb6' : '#00003b'} />
      <div className={styles.fieldBox} data-state={state} style={{ background: disabled ? undefined : textfieldBackgroundColor }}>
        <input
          ref={binding.ref}
          id={inputId}
          className={styles.input}
          style={{ fontSize: Utils.isIOS() ? `calc(${fontSize}px * var(--zuvo-width-scale, 1))` : fontSize, padding: textfieldPadding }}
          aria-labelledby={StringExtension.isNotEmptyString(title) ? titleId : undefined}
          aria-label={StringExtension.isNotEmptyString(title) ? undefined : placeholder}
          aria-invalid={error}
          type={keyboardType.htmlType}
          inputMode={keyboardType.inputMode}
          enterKeyHint={textInputAction}
          autoCapitalize={textCapitalization}
          placeholder={placeholder}
          disabled={disabled}
          value={binding.value}
          onChange={(event) => {
            // Must be read before the binding runs. If formatters turn an edit of "12" back into
            // "12", the texts match and the owner is not called.
            const before = controller.text;
            binding.onChange(event);
            if (controller.text !== before) onChanged?.(controller.text);
          }}
          onSelect={binding.onSelect}
          onCompositionStart={binding.onCompositionStart}
          onCompositionUpdate={binding.onCompositionUpdate}
          onCompositionEnd={binding.onCompositionEnd}
          onKeyDown={onKeyDown}
        />
      </div>
      {StringExtension.isNotEmptyString(subtitle) && !error && (
        <p className={styles.subtitle} data-disabled={disabled}>
          {subtitle}
        </p>
      )}
      {StringExtension.isNotEmptyString(errorTitle) && error && (
        <p className={styles.errorLine} role="alert">
          {errorTitle}
        </p>
      )}
    </div>
  );
}
