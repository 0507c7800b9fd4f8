/*
 * Draws a bordered single-line input and joins the text controller, the focus node and the form
 * field state behind it. Typing passes through the formatters into the controller; the
 * controller's listener then reports to onChanged and hands the text to the form state, whose
 * value and error feed the counter and the error line. Focus is read from the node, not from the
 * DOM directly. A controller or node given by the caller takes the place of the field's own.
 * Presses inside the wrapper meet in one handler, which asks for focus if needed and then calls
 * onTap.
 */
import { useId, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import {
  argbToCss,
  AutovalidateMode,
  FocusNode,
  LengthLimitingTextInputFormatter,
  TextCapitalization,
  TextEditingController,
  textStyleToCss,
  TextInputType,
  useEditableText,
  useFormFieldState,
  withColor,
  type ShownText,
  type TextInputFormatter,
} from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZUVO_DEFAULT_TEXT_COLOR, ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { DisabledWidget } from './disabled_widget';
import { FormErrorText } from './form_error_text';
import { TextDeleteButton } from './text_delete_button';
import styles from './zuvo_text_field.module.css';

export type MouseCursor = CSSProperties['cursor'];

export interface ZuvoTextFieldProps {
  /** The text being edited; without one the field keeps its own. */
  controller?: TextEditingController | null;
  /** First value of the form field; by default the controller's text. */
  initialValue?: string | null;
  /** Drawn upper-cased inside the box, above the input. */
  label?: string | null;
  placeholder?: string | null;
  /**
   * When false, taps are ignored, the error line is hidden and the disabled look wins over error
   * and focus. The counter stays.
   */
  enabled?: boolean;
  /** The text cannot be edited and the input takes no pointer; taps reach `onTap` only. */
  readOnly?: boolean;
  /** Fixed height of the box; none is the natural height. */
  height?: number | null;
  /**
   * Drawn after the delete button, behind a scaled gap of 12. A click on it bubbles up and counts
   * as a tap on the field.
   */
  iconRight?: ReactNode;
  /**
   * Applied in array order. A new array on each render rebuilds the formatter list each time, so a
   * stable one is preferable.
   */
  inputFormatters?: readonly TextInputFormatter[] | null;
  keyboardType?: TextInputType;
  textCapitalization?: TextCapitalization;
  /** Adds a length limit after `inputFormatters`, and the counter. */
  maxLength?: number | null;
  /**
   * Set on the wrapper and inherited by the input, so the label and padding show the same cursor.
   */
  mouseCursor?: MouseCursor;
  /** Without one the field keeps its own. */
  focusNode?: FocusNode | null;
  /**
   * Called on a click in an enabled field, after any request for focus, and on Enter or Space when
   * the field is read-only.
   */
  onTap?: (() => void) | null;
  /** Every change the controller reports: of the text, the selection or the composing range. */
  onChanged?: ((text: string) => void) | null;
  /**
   * Receives an empty string when the form value is null.
   */
  onSaved?: ((text: string) => void) | null;
  /**
   * Receives an empty string when the form value is null, so it need not handle null itself.
   */
  validator?: ((text: string) => ShownText | null | undefined) | null;
  /** Undefined is on user interaction; null is disabled. */
  autoValidateMode?: AutovalidateMode | null;
}

/**
 * Shared by the border width and the padding, so that they change in step: as one grows by a half
 * the other shrinks by a half.
 */
const ANIMATION = '120ms ease-in';

/**
 * The order of the tests is the priority: disabled, then error, then focus, then the resting look.
 * An invalid field that has focus therefore keeps the red border.
 */
function boxLook(enabled: boolean, hasError: boolean, focused: boolean): { fill: number; width: number; color: number } {
  if (!enabled) return { fill: 0xffe1e3e8, width: scaled(1), color: 0xffe1e3e8 };
  if (hasError) return { fill: 0xffffffff, width: scaled(1.5), color: 0xffad0000 };
  if (focused) return { fill: 0xffffffff, width: scaled(1.5), color: 0xff1a6cea };
  return { fill: 0xffffffff, width: scaled(1), color: 0xffe1e3e8 };
}

/** The second generation's single-line form field of text: a bordered box with label, delete button, counter and error line. */
export function ZuvoTextField({
  controller,
  initialValue,
  label,
  placeholder,
  enabled = true,
  readOnly = false,
  height,
  iconRight,
  inputFormatters,
  keyboardType = TextInputType.text,
  textCapitalization = TextCapitalization.none,
  maxLength,
  mouseCursor = 'text',
  focusNode,
  onTap,
  onChanged,
  onSaved,
  validator,
  autoValidateMode = AutovalidateMode.onUserInteraction,
}: ZuvoTextFieldProps) {
  // Created once by the initialiser and kept for the life of the field, even while the caller
  // supplies a controller, so the text survives renders.
  const [ownController] = useState(() => new TextEditingController());
  const [ownFocusNode] = useState(() => new FocusNode());
  const effectiveController = controller ?? ownController;
  const effectiveFocusNode = focusNode ?? ownFocusNode;
  // A copy of the node's answer, kept in state because a change inside the node does not make
  // React render.
  const [hasFocus, setHasFocus] = useState(false);

  // Undefined and null differ for initialValue: undefined falls back to the controller's text,
  // while null stays null and leaves the controller's text as it is at start. The wrappers below
  // turn a null value into an empty string for the caller's functions.
  const field = useFormFieldState<string>({
    initialValue: initialValue !== undefined ? initialValue : controller ? controller.text : null,
    validator: validator ? (value) => validator(value ?? '') : null,
    onSaved: onSaved ? (value) => onSaved(value ?? '') : null,
    autovalidateMode: autoValidateMode ?? AutovalidateMode.disabled,
    enabled,
  });

  // The limit comes last, so it measures what the caller's filters let through. The memo keeps the
  // same list between renders until either input changes.
  const formatters = useMemo(
    () => [...(inputFormatters ?? []), ...(maxLength !== null && maxLength !== undefined ? [new LengthLimitingTextInputFormatter(maxLength)] : [])],
    [inputFormatters, maxLength],
  );
  // Connects the input's events to the controller in use; its ref also serves the focus and tap
  // handling below.
  const editable = useEditableText<HTMLInputElement>(effectiveController, formatters);

  const { value: formValue, didChange } = field;
  // Lets the listener below call the newest callbacks without subscribing again. A caller that
  // passes a new onChanged on each render is still heard correctly.
  const latestRef = useRef({ onChanged, didChange });
  latestRef.current = { onChanged, didChange };

  // The form value leads at start; the listener comes after, so that start reports no change.
  useLayoutEffect(() => {
    // A null form value writes nothing. The comparison skips the write when the texts already
    // agree.
    if (formValue !== null && formValue !== effectiveController.text) effectiveController.text = formValue;
    // The caller is told first, then the form state, which stores the text as its value. Both read
    // the controller at that moment, so a change made inside onChanged is the text the form
    // receives.
    const handleValueChanged = () => {
      latestRef.current.onChanged?.(effectiveController.text);
      latestRef.current.didChange(effectiveController.text);
    };
    effectiveController.addListener(handleValueChanged);
    return () => effectiveController.removeListener(handleValueChanged);
    // Only at start and for a new controller: later form values come from the controller itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [effectiveController]);

  // The ref is already filled when a layout effect runs, so the node can attach to the input
  // before the first paint. The direct call picks up a node that already reports focus and so
  // might send no further notice. On cleanup the listener goes first, so nothing that detaching
  // reports can reach this field's state.
  useLayoutEffect(() => {
    const input = editable.ref.current;
    if (!input) return undefined;
    const handleFocusChange = () => setHasFocus(effectiveFocusNode.hasFocus);
    effectiveFocusNode.addListener(handleFocusChange);
    const detach = effectiveFocusNode.attach(input);
    handleFocusChange();
    return () => {
      effectiveFocusNode.removeListener(handleFocusChange);
      detach();
    };
  }, [effectiveFocusNode, editable.ref]);

  // Unique to each field, so several fields on a page can link their own labels, errors and
  // counters.
  const ids = useId();
  const inputId = `${ids}-input`;
  const labelId = `${ids}-label`;
  const errorId = `${ids}-error`;
  const counterId = `${ids}-counter`;

  const hasError = field.errorText !== null;
  // Governs the error line, the invalid mark and the description link together, so the input does
  // not refer to an element that is not drawn.
  const showsError = hasError && enabled;
  const hasCounter = maxLength !== null && maxLength !== undefined;
  // The row under the box is drawn for either reason; with neither, it takes no space.
  const showsLine = showsError || hasCounter;
  // Depends on the controller's text, so clearing the field removes the button in the next render.
  const showsDelete = hasFocus && effectiveController.text.length > 0;
  const hasLabel = label !== null && label !== undefined && label.length > 0;
  const look = boxLook(enabled, hasError, hasFocus);
  // In an enabled field this makes up for the thinner resting border. At a scale of 1, resting
  // gives 1 + 12.5 and focus or error gives 1.5 + 12, both 13.5 vertically, so the content stays
  // still.
  const extra = !hasError && !hasFocus ? scaled(0.5) : 0;

  // True when the browser focuses the pressed target by itself. A disabled or read-only input does
  // not qualify.
  const isEditableInput = (target: EventTarget) => target === editable.ref.current && enabled && !readOnly;

  // Clicks on the label, padding and icons bubble up to here. Focus is requested only if the node
  // lacks it, and onTap runs last, so a handler that moves focus elsewhere is not overridden by
  // the request.
  const handleTap = (event: MouseEvent<HTMLDivElement>) => {
    if (!enabled) return;
    if (!isEditableInput(event.target) && !effectiveFocusNode.hasFocus) effectiveFocusNode.requestFocus();
    onTap?.();
  };

  // Keeps the focus where it is when the label, padding or icons are pressed.
  const keepFocus = (event: MouseEvent<HTMLDivElement>) => {
    // Pressing the mouse moves focus by default, and preventing that stops the blur. The input is
    // exempt because the same default action places the cursor in it.
    if (event.target !== editable.ref.current) event.preventDefault();
  };

  // A read-only field opens what its tap opens from the keyboard too.
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // An editable field leaves here, so Enter and Space keep their normal meaning while typing.
    if (!readOnly || !enabled || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Stops the key's own action, such as Enter submitting a surrounding form.
    event.preventDefault();
    onTap?.();
  };

  // For a read-only field, pointer events are off, so a press lands on the element behind the
  // input and the tap handler asks for focus. The cast is needed because React's style type has no
  // custom properties such as the placeholder colour.
  const inputStyle = {
    ...textStyleToCss({
      fontFamily: 'zuvoVietNam',
      package: 'zuvo_core_ui_2',
      fontWeight: 400,
      color: ZUVO_DEFAULT_TEXT_COLOR,
      fontSize: scaled(14),
      height: 20 / 14,
      letterSpacing: 0,
    }),
    padding: `${scaled(3)}px 0`,
    caretColor: argbToCss(0xff1a6cea),
    scrollMargin: 20,
    pointerEvents: readOnly ? 'none' : undefined,
    cursor: 'inherit',
    '--zuvo-text-field-placeholder': argbToCss(0xff909aaa),
  } as CSSProperties;

  // Lists the ids of lines that are actually drawn, the error first. With neither, the result is
  // undefined and the attribute is left out.
  const describedBy = [showsError ? errorId : null, hasCounter ? counterId : null].filter(Boolean).join(' ') || undefined;

  // The click and mouse handlers sit on the outermost element, so the line under the box reacts as
  // well. In that line the left cell is kept even without an error, which holds the counter at the
  // right edge.
  return (
    <div
      data-zuvo-text-field=""
      data-focused={hasFocus || undefined}
      data-error={showsError || undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', cursor: mouseCursor }}
      onClick={handleTap}
      onMouseDown={keepFocus}
    >
      <div
        data-text-field-box=""
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: height ?? undefined,
          backgroundColor: argbToCss(look.fill),
          border: `${look.width}px solid ${argbToCss(look.color)}`,
          borderRadius: scaled(8),
          padding: `${scaled(12) + extra}px ${scaled(16) + extra}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          transition: `background-color ${ANIMATION}, border-color ${ANIMATION}, border-width ${ANIMATION}, padding ${ANIMATION}`,
        }}
      >
        <DisabledWidget
          disabled={!enabled}
          child={
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                {hasLabel && (
                  <>
                    <span
                      id={labelId}
                      style={{
                        ...textStyleToCss(withColor(ZuvoTypography.headingH8, 0xff5e6d84)),
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {label.toUpperCase()}
                    </span>
                    <div style={{ height: scaled(4) }} />
                  </>
                )}
                <input
                  id={inputId}
                  ref={editable.ref}
                  className={styles.input}
                  style={inputStyle}
                  type={keyboardType.htmlType}
                  inputMode={keyboardType.inputMode}
                  autoCapitalize={textCapitalization}
                  autoComplete="off"
                  placeholder={placeholder ?? undefined}
                  disabled={!enabled}
                  readOnly={readOnly}
                  aria-labelledby={hasLabel ? labelId : undefined}
                  aria-describedby={describedBy}
                  aria-invalid={showsError || undefined}
                  value={editable.value}
                  onChange={editable.onChange}
                  onSelect={editable.onSelect}
                  onCompositionStart={editable.onCompositionStart}
                  onCompositionUpdate={editable.onCompositionUpdate}
                  onCompositionEnd={editable.onCompositionEnd}
                  onKeyDown={handleKeyDown}
                />
              </div>
              {showsDelete && (
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <TextDeleteButton padding={{ left: 8, top: 0, right: 0, bottom: 0 }} onPressed={() => effectiveController.clear()} />
                </div>
              )}
              {iconRight !== null && iconRight !== undefined && (
                <>
                  <div style={{ width: scaled(12), flex: 'none' }} />
                  {iconRight}
                </>
              )}
            </div>
          }
        />
      </div>
      {showsLine && (
        <div
          style={{
            boxSizing: 'border-box',
            width: '100%',
            marginTop: scaled(8),
            padding: `0 ${scaled(16)}px`,
            display: 'flex',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>{showsError && <FormErrorText id={errorId} text={field.errorText!} />}</div>
          {hasCounter && (
            <>
              <div style={{ width: 6, flex: 'none' }} />
              <span id={counterId} style={{ ...textStyleToCss(withColor(ZuvoTypography.captionC1, 0xff5e6d84)), flex: 'none' }}>
                {`${formValue?.length ?? 0}/${maxLength}`}
              </span>
            </>
          )}
        </div>
      )}
    </div>
  );
}
