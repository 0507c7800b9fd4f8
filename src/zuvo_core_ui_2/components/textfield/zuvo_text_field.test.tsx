/*
 * Drives the text field through the DOM and, where a test needs it, through a controller, focus
 * node or form it holds itself. The expectations follow the text from the input through the
 * filters to the controller, and from there to onChanged, the counter and the validator. Focus is
 * examined separately, because the delete button and the border depend on what the focus node
 * reports. Most lookups go by role or by the upper-cased label, so they also cover how the field
 * is named for assistive technology.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { asShownText, AutovalidateMode, FocusNode, Form, TextCapitalization, TextEditingController, TextInputType, type FormState, type TextInputFormatter } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoTextField } from './zuvo_text_field';

const input = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Returns null when the button is absent, which several tests expect. The pattern accepts the
 * label in either interface language.
 */
const deleteButton = () => screen.queryByRole('button', { name: /xóa|clear/i });
/**
 * A validator that returns a message for empty text and null for valid text.
 */
const required = (text: string) => (text.length === 0 ? asShownText('Bắt buộc') : null);

describe('second-generation ZuvoTextField: value and controller', () => {
  // The first field is unmounted because the lookup by role fails when two text boxes are present.
  it('starts empty with its own controller, or with initialValue', () => {
    const { unmount } = render(<ZuvoTextField />);
    expect(input().value).toBe('');
    unmount();
    render(<ZuvoTextField initialValue="abc" />);
    expect(input().value).toBe('abc');
  });

  // Strict mode sets effects up, cleans them up and sets them up again. The typed letter must
  // still reach both onChanged and the form value, which the counter "4/10" is drawn from.
  it('keeps working after the double mount of strict mode', async () => {
    const onChanged = vi.fn();
    render(
      <StrictMode>
        <ZuvoTextField initialValue="abc" maxLength={10} onChanged={onChanged} />
      </StrictMode>,
    );
    await userEvent.type(input(), 'd');
    expect(input().value).toBe('abcd');
    expect(onChanged).toHaveBeenLastCalledWith('abcd');
    expect(screen.getByText('4/10')).toBeInTheDocument();
  });

  // The field writes "new" into the controller before it starts listening, so the caller hears
  // nothing about that write.
  it('a controller whose text differs from initialValue takes initialValue at start, without reporting a change', () => {
    const controller = new TextEditingController('old');
    const onChanged = vi.fn();
    render(<ZuvoTextField controller={controller} initialValue="new" onChanged={onChanged} />);
    expect(controller.text).toBe('new');
    expect(input().value).toBe('new');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports every controller change, whoever makes it, and the field follows', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<ZuvoTextField controller={controller} onChanged={onChanged} />);
    await userEvent.type(input(), 'ab');
    expect(onChanged).toHaveBeenLastCalledWith('ab');
    // The owner writes outside any React event, so act is needed to flush the render that brings
    // the new text into the input.
    act(() => {
      controller.text = 'owner';
    });
    expect(input().value).toBe('owner');
    expect(onChanged).toHaveBeenLastCalledWith('owner');
    // A cursor move alone is a change too.
    onChanged.mockClear();
    act(() => {
      controller.value = { ...controller.value, selection: { start: 0, end: 0 } };
    });
    expect(onChanged).toHaveBeenCalledWith('owner');
  });
});

describe('second-generation ZuvoTextField: input filters and limit', () => {
  // Of the ten letters typed after "abc", the seven from d to j fit; k, l and m are refused one by
  // one.
  it('maxLength 10 shows the counter and refuses an 11th character', async () => {
    render(<ZuvoTextField initialValue="abc" maxLength={10} />);
    expect(screen.getByText('3/10')).toBeInTheDocument();
    await userEvent.type(input(), 'defghijklm');
    expect(input().value).toBe('abcdefghij');
    expect(screen.getByText('10/10')).toBeInTheDocument();
  });

  // A paste arrives as a single edit of ten characters. It is shortened to the first five, not
  // rejected as a whole.
  it('a paste beyond the limit is cut to it', async () => {
    render(<ZuvoTextField maxLength={5} />);
    await userEvent.click(input());
    await userEvent.paste('0123456789');
    expect(input().value).toBe('01234');
  });

  // The filter refuses an edit by returning the old value. From "1a2b34" it drops a and b, the
  // limit then stops the 4, and "123" remains. Refused letters use up none of the limit.
  it("the caller's filters run before the limit, in their order", async () => {
    const digitsOnly: TextInputFormatter = { formatEditUpdate: (old, next) => (/^\d*$/.test(next.text) ? next : old) };
    render(<ZuvoTextField inputFormatters={[digitsOnly]} maxLength={3} />);
    await userEvent.type(input(), '1a2b34');
    expect(input().value).toBe('123');
  });

  // The field has no text and no initial value here, so the form value is null and is counted as
  // 0.
  it('links the counter to the input for screen readers', () => {
    render(<ZuvoTextField maxLength={10} />);
    const counter = screen.getByText('0/10');
    expect(input().getAttribute('aria-describedby')).toContain(counter.id);
  });
});

describe('second-generation ZuvoTextField: keyboard', () => {
  // E-mail and number fields keep the type "text" and differ in inputmode. Browsers give no access
  // to the selection in inputs of type email or number, and the field passes selection changes on
  // to its controller.
  it.each([
    ['text', TextInputType.text, 'text', 'text'],
    ['phone', TextInputType.phone, 'tel', 'tel'],
    ['e-mail', TextInputType.emailAddress, 'text', 'email'],
    ['number', TextInputType.number, 'text', 'numeric'],
    ['decimal number', TextInputType.numberWithOptions({ decimal: true }), 'text', 'decimal'],
    ['url', TextInputType.url, 'url', 'url'],
  ])('%s keyboard', (_name, keyboardType, type, inputMode) => {
    render(<ZuvoTextField keyboardType={keyboardType} label="Field" />);
    // The label is found in capitals because the component changes the string itself, not just its
    // appearance through CSS.
    const field = screen.getByLabelText('FIELD');
    expect(field).toHaveAttribute('type', type);
    expect(field).toHaveAttribute('inputmode', inputMode);
  });

  it('passes the capitalisation mode', () => {
    render(<ZuvoTextField textCapitalization={TextCapitalization.words} />);
    expect(input()).toHaveAttribute('autocapitalize', 'words');
  });
});

describe('second-generation ZuvoTextField: label', () => {
  // The accessible name comes from the drawn label element, so it is the upper-cased text too.
  it('draws the label in capitals with its diacritics, and it names the input', () => {
    render(<ZuvoTextField label="Email (Bắt buộc)" />);
    expect(screen.getByText('EMAIL (BẮT BUỘC)')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'EMAIL (BẮT BUỘC)' })).toBe(input());
  });
});

describe('second-generation ZuvoTextField: delete button', () => {
  // Focus and text are both required: the button is absent before the click, goes when focus moves
  // elsewhere, and goes again once the text is empty.
  it('shows only while focused with text; pressing it clears and reports the empty text, focus stays', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <ZuvoTextField initialValue="abc" onChanged={onChanged} />
        <button type="button">elsewhere</button>
      </>,
    );
    expect(deleteButton()).toBeNull();
    await userEvent.click(input());
    expect(deleteButton()).not.toBeNull();
    await userEvent.click(screen.getByText('elsewhere'));
    expect(deleteButton()).toBeNull();
    await userEvent.click(input());
    // Only the pointer going down is sent, with no click after it, which proves that the clearing
    // does not wait for the release.
    fireEvent.pointerDown(deleteButton()!);
    expect(input().value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(deleteButton()).toBeNull();
    expect(input()).toHaveFocus();
  });

  it('a screen reader click (no pointer) also clears', async () => {
    render(<ZuvoTextField initialValue="abc" />);
    await userEvent.click(input());
    // fireEvent sends the click alone, without the pointer event that userEvent would send first.
    fireEvent.click(deleteButton()!);
    expect(input().value).toBe('');
  });
});

describe('second-generation ZuvoTextField: validation', () => {
  // The initial "a" is untouched, so nothing is validated yet. Clearing it is the first
  // interaction and brings the message; typing "x" validates again and removes both the message
  // and the invalid mark.
  it('validates on user interaction by default, and links the error line', async () => {
    render(<ZuvoTextField validator={required} initialValue="a" />);
    expect(screen.queryByText('Bắt buộc')).toBeNull();
    await userEvent.clear(input());
    const error = screen.getByText('Bắt buộc');
    expect(input()).toHaveAttribute('aria-invalid', 'true');
    expect(input().getAttribute('aria-describedby')).toContain(error.id);
    await userEvent.type(input(), 'x');
    expect(screen.queryByText('Bắt buộc')).toBeNull();
    expect(input()).not.toHaveAttribute('aria-invalid');
  });

  // Null has to be told apart from undefined: null turns automatic validation off, while undefined
  // would take the default mode.
  it.each([
    ['always', AutovalidateMode.always, true],
    ['disabled (explicit none)', null, false],
  ])('mode %s before any edit shows the error: %s', (_name, mode, shown) => {
    render(<ZuvoTextField validator={required} autoValidateMode={mode} />);
    expect(screen.queryByText('Bắt buộc') !== null).toBe(shown);
  });

  it("the form's validate and save run the validator and onSaved with the current text", () => {
    const form = createRef<FormState>();
    const onSaved = vi.fn();
    render(
      <Form ref={form}>
        <ZuvoTextField validator={required} autoValidateMode={null} onSaved={onSaved} initialValue="" />
      </Form>,
    );
    // Starts as true so that the false expected below can come only from the validate call.
    let valid = true;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Bắt buộc')).toBeInTheDocument();
    // Replaces the whole value in one change event. Validating and saving afterwards must both see
    // "ok", not the initial empty text.
    fireEvent.change(input(), { target: { value: 'ok' } });
    act(() => {
      valid = form.current!.validate();
      form.current!.save();
    });
    expect(valid).toBe(true);
    expect(onSaved).toHaveBeenCalledWith('ok');
  });

  // The disabled look is chosen before the error look, so the border keeps its grey, 0xe1e3e8,
  // which reads back as rgb(225, 227, 232).
  it('a disabled field with an error from the form shows no red border and no error line; its counter stays', () => {
    const form = createRef<FormState>();
    render(
      <Form ref={form}>
        <ZuvoTextField enabled={false} validator={required} maxLength={10} />
      </Form>,
    );
    act(() => {
      form.current!.validate();
    });
    expect(screen.queryByText('Bắt buộc')).toBeNull();
    expect(screen.getByText('0/10')).toBeInTheDocument();
    const box = document.querySelector<HTMLElement>('[data-text-field-box]')!;
    expect(box.style.border).toContain('rgb(225, 227, 232)');
    expect(input()).toBeDisabled();
  });
});

describe('second-generation ZuvoTextField: box look', () => {
  const box = () => document.querySelector<HTMLElement>('[data-text-field-box]')!;

  // Without focus the sums are 1 + 12.5 = 13.5 and 1 + 16.5 = 17.5; with focus they are 1.5 + 12
  // and 1.5 + 16, the same, so the content does not shift. The figures are unscaled and need a
  // scale factor of 1 at this point.
  it('keeps border plus padding at 17.5 by 13.5 with and without focus', async () => {
    render(<ZuvoTextField />);
    expect(box().style.borderWidth).toBe('1px');
    expect(box().style.padding).toBe('12.5px 16.5px');
    await userEvent.click(input());
    expect(box().style.borderWidth).toBe('1.5px');
    expect(box().style.padding).toBe('12px 16px');
    expect(box().style.borderColor).toBe('rgb(26, 108, 234)');
  });

  // The factor is 1.2 here: the radius 8 becomes 9.6 and the font size 14 becomes 16.8. The scale
  // is a shared instance, so the setting outlives this test.
  it('scales the box with the second-generation factor', () => {
    ZuvoScale.instance.init({ width: 432, height: 768 });
    render(<ZuvoTextField />);
    expect(box().style.borderRadius).toBe('9.6px');
    expect(input().style.fontSize).toBe('16.8px');
  });
});

describe('second-generation ZuvoTextField: taps', () => {
  // The click lands on the label and bubbles up to the field's wrapper, which asks the node for
  // focus and then calls onTap. With pointer events off, the input itself is not the target of a
  // press.
  it('a read-only field gets the tap after focus is asked, and never edits by pointer', async () => {
    const onTap = vi.fn();
    const node = new FocusNode();
    const requestFocus = vi.spyOn(node, 'requestFocus');
    render(<ZuvoTextField readOnly onTap={onTap} focusNode={node} label="Tỉnh" initialValue="Hà Nội" />);
    fireEvent.click(screen.getByText('TỈNH'));
    expect(requestFocus).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(input()).toHaveAttribute('readonly');
    expect(input().style.pointerEvents).toBe('none');
    // The keyboard opens it too.
    fireEvent.keyDown(input(), { key: 'Enter' });
    // The second call comes from the Enter key; the first came from the click on the label.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The browser focuses an editable input on its own, so a request from the field would be
  // redundant. The node still learns of the focus because it is attached to the input.
  it('a tap on the editable input calls onTap once and asks no extra focus', async () => {
    const onTap = vi.fn();
    const node = new FocusNode();
    const requestFocus = vi.spyOn(node, 'requestFocus');
    render(<ZuvoTextField onTap={onTap} focusNode={node} />);
    await userEvent.click(input());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(requestFocus).not.toHaveBeenCalled();
    expect(node.hasFocus).toBe(true);
  });

  // The click still reaches the wrapper's handler, which returns at once for a disabled field.
  it('a disabled field has no tap action', async () => {
    const onTap = vi.fn();
    render(<ZuvoTextField enabled={false} onTap={onTap} label="Off" />);
    fireEvent.click(screen.getByText('OFF'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it("follows a focus node that never reports focus: no focused look, no delete button", async () => {
    // The input does take DOM focus in this test, but the node's answer is what counts for the
    // look and the button.
    class NeverFocused extends FocusNode {
      override get hasFocus(): boolean {
        return false;
      }
    }
    render(<ZuvoTextField focusNode={new NeverFocused()} initialValue="abc" />);
    await userEvent.click(input());
    expect(deleteButton()).toBeNull();
    expect(document.querySelector('[data-focused]')).toBeNull();
  });
});

describe('second-generation ZuvoTextField: privacy', () => {
  it('never writes the typed text to the console', async () => {
    // The spies still call through to the console; they only record. React's own warnings go to
    // the error method, so they are covered too.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((method) => vi.spyOn(console, method));
    // The owner keeps the text in state and passes a new validator on each render, and its label
    // changes with the first letter. Each keystroke therefore renders the owner and the field
    // again, with validation running along the way.
    function Owner() {
      const [text, setText] = useState('');
      return <ZuvoTextField onChanged={setText} validator={() => (text ? null : asShownText('x'))} maxLength={20} label={text.length > 0 ? 'typed' : 'empty'} />;
    }
    render(<Owner />);
    await userEvent.type(input(), 'secret-0987');
    for (const spy of spies) for (const call of spy.mock.calls) expect(call.join(' ')).not.toContain('secret');
  });
});
