/*
 * Draws a single-line text input whose text lives in the caller's TextEditingController. Edits go
 * through useEditableText to that controller, and one listener on it passes each reported change
 * to onChanged and then to the form field state, which holds the value and the error. That error,
 * together with a focus flag copied from the FocusNode, decides the box's look, the caption and
 * the ARIA attributes on each render. The node has to be attached to the input before focus can be
 * tracked or requested, which a layout effect does.
 */
import {
  cloneElement,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { type ArgbColor, argbToCss, AutovalidateMode, FocusNode, LengthLimitingTextInputFormatter, LOG_MASK, printMasked, type ShownText, type TextEditingController, TextInputType, textStyleToCss, useEditableText, useFormFieldState, withColor } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypBodyMedium, ZuvoTypCaption } from '../../foundation/typography/zuvo_typography_foundation';
import { StringUtils } from '../../utils/string_utils';
import { ZuvoAutovalidateMode } from '../form/zuvo_autovalidate_mode';
import { ZuvoFormFieldCaption } from '../form/zuvo_form_field_caption';
import type { ZuvoFormFieldLabelProps } from '../form/zuvo_form_field_label';
import { ZuvoFormFieldSize, zuvoFormFieldSizeDeleteIcon, zuvoFormFieldSizeHeight } from '../form/zuvo_form_field_size';
import { ZuvoFormStatus, ZuvoFormStatusValid } from '../form/zuvo_form_status_validator';
import { TextDeleteButton } from './text_delete_button';
import styles from './zuvo_text_field.module.css';

export interface ZuvoTextFieldProps {
  /**
   * Holds the text and belongs to the caller. The field only listens to it, and stops listening on
   * unmount or when another controller is passed.
   */
  controller: TextEditingController;
  /** Every change the controller reports: of the text, the selection or the composing range. */
  onChanged?: ((text: string) => void) | null;
  placeholder?: string | null;
  /** A `ZuvoFormFieldLabel`, drawn above the box; it names the input. */
  label?: ReactElement<ZuvoFormFieldLabelProps> | null;
  /** Shown under the box while there is no error. */
  helper?: string | null;
  /**
   * Null or undefined leaves out both the icon and the 8-point gap beside it; the same goes for
   * iconRight.
   */
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /**
   * Sets the box's height, unless height is given, and the size of the delete icon.
   */
  size?: ZuvoFormFieldSize;
  /** The box's height in design points, in place of the size's. */
  height?: number | null;
  /** The on-screen keyboard the input asks for (its layout only: any text is taken); text by default. */
  keyboardType?: TextInputType;
  /** Fill while there is no error; white by default. */
  defaultBackgroundColor?: ArgbColor | null;
  /**
   * A caller passes its own node to move or watch the focus from outside; without one the field
   * uses a node it makes itself.
   */
  focusNode?: FocusNode | null;
  autofocus?: boolean;
  /** Adds a length limit and the counter. */
  maxLength?: number | null;
  /**
   * Called with the controller's text when Enter is pressed, but not for an Enter that belongs to
   * an input method's composition.
   */
  onSubmitted?: ((text: string) => void) | null;
  /**
   * Called for a click anywhere in the field that bubbles up to its outer element, the label and
   * caption included.
   */
  onTap?: (() => void) | null;
  /** Decides the error text, checked once the user has changed the value. */
  validator?: ((text: string) => ShownText | null | undefined) | null;
}

/**
 * Shared by the box and the padding around the input, so border and paddings change in step when
 * the look switches.
 */
const ANIMATION = '120ms ease-in';
/**
 * Replaces the caller's defaultBackgroundColor for as long as there is an error.
 */
const ERROR_FILL = 0xfffff6f2;
const ERROR_BORDER = 0xffd70000;

/** The field validates as the user edits it, always. */
export const ZUVO_TEXT_FIELD_AUTOVALIDATE_MODE = ZuvoAutovalidateMode.onUserInteraction;

/**
 * Widths and paddings are in design points and go through scaled when the box is drawn.
 */
interface BoxLook {
  fill: ArgbColor;
  borderColor: ArgbColor;
  borderWidth: number;
  /**
   * Padding of the box itself, between its border and the row of icons and input.
   */
  outerPadding: number;
  /**
   * Padding around the input alone; the icons are not affected by it.
   */
  innerPadding: number;
}

/**
 * An error wins over focus, and focus then only thickens the border. Border width and outer
 * padding add up to 2 in each look (2 + 0 when focused, 1 + 1 otherwise), so the thicker border
 * takes its room from the padding and the row inside does not shift. Keep that sum when changing
 * either number.
 */
function boxLook(hasError: boolean, focused: boolean, defaultFill: ArgbColor): BoxLook {
  if (hasError) return { fill: ERROR_FILL, borderColor: ERROR_BORDER, borderWidth: focused ? 2 : 1, outerPadding: focused ? 0 : 1, innerPadding: 0 };
  if (focused) return { fill: defaultFill, borderColor: 0xff1a6cea, borderWidth: 2, outerPadding: 0, innerPadding: 0 };
  return { fill: defaultFill, borderColor: 0xffcfd2d4, borderWidth: 1, outerPadding: 1, innerPadding: 0.5 };
}

/** The third generation's form field of text: label above, a box that shows focus and error, helper or error caption and counter below. */
export function ZuvoTextField({
  controller,
  onChanged,
  placeholder,
  label,
  helper,
  iconLeft,
  iconRight,
  size = ZuvoFormFieldSize.medium,
  height,
  keyboardType = TextInputType.text,
  defaultBackgroundColor,
  focusNode,
  autofocus = false,
  maxLength,
  onSubmitted,
  onTap,
  validator,
}: ZuvoTextFieldProps) {
  // Made once by the state initializer, so the fallback node stays the same across renders and the
  // focus effect does not attach again each time.
  const [ownFocusNode] = useState(() => new FocusNode());
  const effectiveFocusNode = focusNode ?? ownFocusNode;
  // A copy of the node's focus in React state, because a change inside the node would not by
  // itself render the field again.
  const [hasFocus, setHasFocus] = useState(false);
  // Read on the first render only; later texts reach the form field through didChange.
  const [initialText] = useState(() => controller.text);

  // Without a validator the field has no validation of its own. A missing value is given to the
  // validator as an empty string, so it never has to handle null.
  const field = useFormFieldState<string>({
    initialValue: initialText,
    validator: validator ? (value) => validator(value ?? '') : null,
    autovalidateMode: AutovalidateMode.onUserInteraction,
  });

  // Null and undefined both mean no limit, while 0 counts as one and shows the counter as 0/0 on
  // an empty field. The number shown is the string's length in UTF-16 units, so an emoji may count
  // as 2.
  const hasCounter = maxLength !== null && maxLength !== undefined;
  // Memoized so that useEditableText gets the same list until the limit changes.
  const formatters = useMemo(() => (hasCounter ? [new LengthLimitingTextInputFormatter(maxLength)] : []), [hasCounter, maxLength]);
  const editable = useEditableText<HTMLInputElement>(controller, formatters);

  // Lets the controller's listener call the callbacks of the latest render. Without it the
  // listener would keep the first ones, or have to be added again on every render.
  const latestRef = useRef({ onChanged, didChange: field.didChange });
  latestRef.current = { onChanged, didChange: field.didChange };

  useLayoutEffect(() => {
    // The caller's onChanged runs before didChange, so the caller hears of the text before the
    // form field takes it over.
    const handleValueChanged = () => {
      const text = controller.text;
      latestRef.current.onChanged?.(text);
      latestRef.current.didChange(text);
      // What is typed may be personal; the line tells only that the value changed.
      printMasked(`_CustomerTextFormFieldState.didChange: ${LOG_MASK}`);
    };
    controller.addListener(handleValueChanged);
    return () => controller.removeListener(handleValueChanged);
  }, [controller]);

  // Ties the node to the real input element, and does so again when the caller passes another
  // node.
  useLayoutEffect(() => {
    const input = editable.ref.current;
    if (!input) return undefined;
    const handleFocusChange = () => setHasFocus(effectiveFocusNode.hasFocus);
    effectiveFocusNode.addListener(handleFocusChange);
    const detach = effectiveFocusNode.attach(input);
    // Reads the focus once after attaching, as the node may already have it by then and report no
    // further change.
    handleFocusChange();
    return () => {
      // The listener goes first, so a focus change caused by detaching no longer sets this field's
      // state.
      effectiveFocusNode.removeListener(handleFocusChange);
      detach();
    };
  }, [effectiveFocusNode, editable.ref]);

  // Unique to each field, so several on one page do not share label, caption or counter ids.
  const ids = useId();
  const labelId = `${ids}-label`;
  const captionId = `${ids}-caption`;
  const counterId = `${ids}-counter`;

  const errorText = field.errorText;
  const hasError = errorText !== null;
  const idleStatus = new ZuvoFormStatusValid(helper);
  // The counter shares the caption's row, so a limit alone is enough to draw the row.
  const showsCaption = hasError || hasCounter || StringUtils.isNotEmpty(helper) || StringUtils.isNotEmpty(idleStatus.message);
  const status = ZuvoFormStatus.from(errorText, idleStatus, helper);
  // Needs the focus as well as some text, so the button goes away as soon as the input is left.
  const showsDelete = hasFocus && StringUtils.isNotEmpty(controller.text);
  const look = boxLook(hasError, hasFocus, defaultBackgroundColor ?? 0xffffffff);
  // Read from the label element's props, so that an empty label is not named as the input's label.
  const labelText = label?.props.text;
  const hasLabel = label !== null && label !== undefined;

  const handleTap = (event: MouseEvent<HTMLDivElement>) => {
    // The browser focuses the input on its own when it is clicked; a click elsewhere in the field
    // has to ask the node for it.
    if (event.target !== editable.ref.current && !effectiveFocusNode.hasFocus) effectiveFocusNode.requestFocus();
    onTap?.();
  };

  // Keeps the focus where it is when the label, padding or icons are pressed.
  const keepFocus = (event: MouseEvent<HTMLDivElement>) => {
    // This covers the delete button too: if pressing it blurred the input, showsDelete would turn
    // false and the button could vanish before its click arrived. The input is left out, since
    // preventing its default would stop the caret from being placed.
    if (event.target !== editable.ref.current) event.preventDefault();
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate and must not submit
    // half-finished text.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    onSubmitted?.(controller.text);
  };

  // An inline style cannot reach the placeholder pseudo-element, so its colour is handed on as a
  // custom property. The cast is there because CSSProperties does not know such names.
  const inputStyle = {
    ...textStyleToCss(withColor(new ZuvoTypBodyMedium().regular, 0xff0f1e29)),
    padding: `${scaled(3)}px 0`,
    caretColor: argbToCss(0xff0f1e29),
    scrollMargin: 20,
    cursor: 'inherit',
    '--zuvo-text-field-placeholder': argbToCss(0xff6f787e),
  } as CSSProperties;

  // Lists just the ids that have something to read: with an error and a limit, the caption's and
  // then the counter's. With neither, the empty string becomes undefined and the attribute is left
  // out.
  const describedBy = [showsCaption && StringUtils.isNotEmpty(status.message) ? captionId : null, hasCounter ? counterId : null].filter(Boolean).join(' ') || undefined;

  return (
    <div
      data-zuvo-text-field=""
      data-size={size}
      data-focused={hasFocus || undefined}
      data-error={hasError || undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', cursor: 'text' }}
      onClick={handleTap}
      onMouseDown={keepFocus}
    >
      {hasLabel && (
        <>
          <div style={{ width: '100%' }}>{cloneElement(label, { id: labelId })}</div>
          <div style={{ height: scaled(8) }} />
        </>
      )}
      <div
        data-text-field-box=""
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: scaled(height ?? zuvoFormFieldSizeHeight(size)),
          backgroundColor: argbToCss(hasError ? ERROR_FILL : look.fill),
          border: `${scaled(look.borderWidth)}px solid ${argbToCss(look.borderColor)}`,
          padding: scaled(look.outerPadding),
          borderRadius: scaled(8),
          display: 'flex',
          alignItems: 'center',
          transition: `background-color ${ANIMATION}, border-color ${ANIMATION}, border-width ${ANIMATION}, padding ${ANIMATION}`,
        }}
      >
        <div aria-hidden="true" style={{ width: scaled(12), flex: 'none' }} />
        {iconLeft !== null && iconLeft !== undefined && (
          <>
            <span style={{ display: 'flex', flex: 'none' }}>{iconLeft}</span>
            <div aria-hidden="true" style={{ width: scaled(8), flex: 'none' }} />
          </>
        )}
        <div data-input-padding="" style={{ flex: 1, minWidth: 0, padding: scaled(look.innerPadding), transition: `padding ${ANIMATION}` }}>
          <input
            ref={editable.ref}
            className={styles.input}
            style={inputStyle}
            // The keyboard through inputmode only: an e-mail or number input type gives no caret position to keep.
            type="text"
            inputMode={keyboardType.inputMode}
            autoComplete="off"
            autoFocus={autofocus}
            placeholder={placeholder ?? undefined}
            aria-labelledby={hasLabel && StringUtils.isNotEmpty(labelText) ? labelId : undefined}
            aria-describedby={describedBy}
            aria-invalid={hasError || undefined}
            value={editable.value}
            onChange={editable.onChange}
            onSelect={editable.onSelect}
            onCompositionStart={editable.onCompositionStart}
            onCompositionUpdate={editable.onCompositionUpdate}
            onCompositionEnd={editable.onCompositionEnd}
            onKeyDown={handleKeyDown}
          />
        </div>
        {showsDelete && <TextDeleteButton iconSize={scaled(zuvoFormFieldSizeDeleteIcon(size))} onPressed={() => controller.clear()} />}
        {iconRight !== null && iconRight !== undefined && (
          <>
            <div aria-hidden="true" style={{ width: scaled(8), flex: 'none' }} />
            <span style={{ display: 'flex', flex: 'none' }}>{iconRight}</span>
          </>
        )}
        <div aria-hidden="true" style={{ width: scaled(12), flex: 'none' }} />
      </div>
      {showsCaption && (
        <div style={{ boxSizing: 'border-box', width: '100%', marginTop: scaled(8), display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ZuvoFormFieldCaption id={captionId} status={status} />
          </div>
          {hasCounter && (
            <>
              <div style={{ width: 6, flex: 'none' }} />
              <span id={counterId} style={{ ...textStyleToCss(withColor(new ZuvoTypCaption().big, 0xff6f787e)), flex: 'none' }}>
                {`${field.value?.length ?? 0}/${maxLength}`}
              </span>
            </>
          )}
        </div>
      )}
    </div>
  );
}
