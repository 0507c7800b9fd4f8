/*
 * Tests the text field by rendering it, typing or firing events, and reading back the DOM, the
 * controller and the callbacks. It moves from the status factory through sizes, borders and the
 * caption line to input behaviour, and ends with what reaches the console. The element finders are
 * functions, so each call queries the document again and sees the state after the latest render.
 * console.log is mocked before each test, which keeps the output quiet and gives the last group
 * its lines to inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, StrictMode, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asShownText, FocusNode, Form, TextEditingController, TextInputType, type FormState } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoAutovalidateMode, zuvoAutovalidateModeToString } from '../form/zuvo_autovalidate_mode';
import { ZuvoFormFieldLabel } from '../form/zuvo_form_field_label';
import { ZuvoFormFieldSize, zuvoFormFieldSizeToString } from '../form/zuvo_form_field_size';
import { ZuvoFormStatus, ZuvoFormStatusError, ZuvoFormStatusValid } from '../form/zuvo_form_status_validator';
import { ZUVO_TEXT_FIELD_AUTOVALIDATE_MODE, ZuvoTextField } from './zuvo_text_field';

/**
 * getByRole throws unless exactly one textbox is present, so a test must have a single field on
 * screen when it calls this.
 */
const input = () => screen.getByRole('textbox') as HTMLInputElement;
const box = () => document.querySelector<HTMLElement>('[data-text-field-box]')!;
const inner = () => document.querySelector<HTMLElement>('[data-input-padding]')!;
/**
 * queryByRole returns null instead of throwing, which lets tests assert that the button is absent.
 * The pattern accepts the label in either language.
 */
const deleteButton = () => screen.queryByRole('button', { name: /xóa|clear/i });
const caption = () => document.querySelector('[data-form-caption]');

let logSpy: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  logSpy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ZuvoFormStatus.from', () => {
  it('gives an error with its line, else the valid status given, else a new valid one', () => {
    const valid = new ZuvoFormStatusValid('idle');
    const error = ZuvoFormStatus.from(asShownText('bad'), valid, 'hint');
    expect(error).toBeInstanceOf(ZuvoFormStatusError);
    expect(error.message).toBe('bad');
    // toBe checks identity: the status passed in comes back as the same object, so its own 'idle'
    // is kept and the hint is ignored.
    expect(ZuvoFormStatus.from(null, valid, 'hint')).toBe(valid);
    // undefined counts as no error, just as null does; with no status given either, the hint
    // becomes the message of a new one.
    const made = ZuvoFormStatus.from(undefined, null, 'hint');
    expect(made).toBeInstanceOf(ZuvoFormStatusValid);
    expect(made.message).toBe('hint');
  });

  it('prints its enumerations with their names', () => {
    expect(zuvoFormFieldSizeToString(ZuvoFormFieldSize.medium)).toBe('ZuvoFormFieldSize.medium');
    expect(zuvoAutovalidateModeToString(ZUVO_TEXT_FIELD_AUTOVALIDATE_MODE)).toBe('ZuvoAutovalidateMode.onUserInteraction');
    expect(ZUVO_TEXT_FIELD_AUTOVALIDATE_MODE).toBe(ZuvoAutovalidateMode.onUserInteraction);
  });
});

describe('third-generation ZuvoTextField: sizes and states', () => {
  // Each row holds a size, the box height and the side of the delete icon. Medium and big share
  // the 24 px icon, so only the box tells them apart.
  it.each([
    [ZuvoFormFieldSize.small, '32px', '16px'],
    [ZuvoFormFieldSize.medium, '40px', '24px'],
    [ZuvoFormFieldSize.big, '48px', '24px'],
  ])('%s: box height %s, delete icon %s', async (size, height, icon) => {
    render(<ZuvoTextField controller={new TextEditingController('abc')} size={size} />);
    expect(box().style.height).toBe(height);
    // The delete button needs both focus and text, hence the click here and the 'abc' in the
    // controller.
    await userEvent.click(input());
    expect(deleteButton()!.querySelector('img')).toHaveStyle({ width: icon, height: icon });
  });

  it('takes a height of its own over the size\'s, and asks for the keyboard it is given while taking any text', async () => {
    const { rerender } = render(<ZuvoTextField controller={new TextEditingController()} size={ZuvoFormFieldSize.small} height={96} keyboardType={TextInputType.emailAddress} />);
    expect(box().style.height).toBe('96px');
    expect(input()).toHaveAttribute('inputmode', 'email');
    // An e-mail layout is only the keyboard: the text stays a text, spaces and caret included.
    expect(input()).toHaveAttribute('type', 'text');
    await userEvent.type(input(), 'Khách rất lịch sự');
    expect(input().value).toBe('Khách rất lịch sự');
    // The second render leaves out both the height and the keyboard type, so the field must return
    // to the 32 of the small size and to the plain text keyboard rather than hold on to earlier
    // values.
    rerender(<ZuvoTextField controller={new TextEditingController()} size={ZuvoFormFieldSize.small} />);
    expect(box().style.height).toBe('32px');
    expect(input()).toHaveAttribute('type', 'text');
    expect(input()).toHaveAttribute('inputmode', 'text');
  });

  it('focus turns the border from 1 to 2 while border and outer padding stay 2, and drops the 0.5 inner padding', async () => {
    render(<ZuvoTextField controller={new TextEditingController()} />);
    // Unfocused, the border of 1 and the padding of 1 make 2; focused, 2 and 0 make 2 again. The
    // thicker border therefore takes its room from the padding and not from the content.
    expect(box().style.borderWidth).toBe('1px');
    expect(box().style.padding).toBe('1px');
    expect(inner().style.padding).toBe('0.5px');
    expect(box().style.borderColor).toBe('rgb(207, 210, 212)');
    await userEvent.click(input());
    expect(box().style.borderWidth).toBe('2px');
    expect(box().style.padding).toBe('0px');
    expect(inner().style.padding).toBe('0px');
    expect(box().style.borderColor).toBe('rgb(26, 108, 234)');
  });

  it('scales with the third-generation factor', () => {
    // A width of 320 against the base of 360 gives a factor of about 0.889, so the height goes
    // from 40 to 35.56, the radius from 8 to 7.11 and the font from 14 to 12.44.
    ZuvoScale.instance.init({ width: 320, height: 568 });
    render(<ZuvoTextField controller={new TextEditingController()} />);
    const f = 320 / 360;
    expect(parseFloat(box().style.height)).toBeCloseTo(40 * f, 3);
    expect(parseFloat(box().style.borderRadius)).toBeCloseTo(8 * f, 3);
    expect(parseFloat(input().style.fontSize)).toBeCloseTo(14 * f, 3);
  });

  it('uses the given fill without error', () => {
    render(<ZuvoTextField controller={new TextEditingController()} defaultBackgroundColor={0xfff2f5f7} />);
    // The three bytes after the alpha are f2, f5 and f7, which are 242, 245 and 247 in decimal.
    expect(box().style.backgroundColor).toBe('rgb(242, 245, 247)');
  });
});

describe('third-generation ZuvoTextField: caption line', () => {
  it('has no caption without helper, error or maxLength; maxLength alone gives an empty caption and the counter', () => {
    const { unmount } = render(<ZuvoTextField controller={new TextEditingController()} />);
    expect(caption()).toBeNull();
    // The first field has to go before the next render, or the document-wide finders would meet
    // two fields.
    unmount();
    render(<ZuvoTextField controller={new TextEditingController('abc')} maxLength={10} />);
    expect(caption()).not.toBeNull();
    expect(caption()!.textContent).toBe('');
    expect(screen.getByText('3/10')).toBeInTheDocument();
  });

  it('changing helper on a rebuild changes the caption at once, and it describes the input', () => {
    const controller = new TextEditingController();
    const { rerender } = render(<ZuvoTextField controller={controller} helper="Nhập mã" />);
    expect(screen.getByText('Nhập mã')).toBeInTheDocument();
    // The controller is the same in both renders, so the helper text is the only thing that
    // changes.
    rerender(<ZuvoTextField controller={controller} helper="Mã 6 ký tự" />);
    const helper = screen.getByText('Mã 6 ký tự');
    // The attribute may list several ids, so the test looks for this one within it instead of
    // comparing the whole value.
    expect(input().getAttribute('aria-describedby')).toContain(helper.id);
  });

  it('an error replaces the helper, with the warning icon, red fill and border, and is linked to the input', async () => {
    const controller = new TextEditingController('a');
    render(<ZuvoTextField controller={controller} helper="Gợi ý" validator={(text) => (text.length < 3 ? asShownText('Mã không hợp lệ') : null)} />);
    // The initial 'a' already fails the validator, yet the helper still shows: in this mode
    // nothing is validated until the user acts.
    expect(screen.getByText('Gợi ý')).toBeInTheDocument();
    // The text becomes 'ab', whose length of 2 is still under 3, so this first edit brings the
    // error out.
    await userEvent.type(input(), 'b');
    const error = screen.getByText('Mã không hợp lệ');
    expect(screen.queryByText('Gợi ý')).toBeNull();
    expect(caption()).toHaveAttribute('data-form-caption', 'error');
    expect(caption()!.querySelector('img')).not.toBeNull();
    expect(box().style.backgroundColor).toBe('rgb(255, 246, 242)');
    expect(box().style.borderColor).toBe('rgb(215, 0, 0)');
    expect(input()).toHaveAttribute('aria-invalid', 'true');
    expect(input().getAttribute('aria-describedby')).toContain(error.id);
  });

  it("takes part in the form's validate", () => {
    const form = createRef<FormState>();
    render(
      <Form ref={form}>
        <ZuvoTextField controller={new TextEditingController()} validator={(text) => (text ? null : asShownText('Bắt buộc'))} />
      </Form>,
    );
    // Starts as true so that the false expected below can only come from validate.
    let valid = true;
    // validate is called outside any React event, so act is needed to apply the resulting state
    // change before the error text is looked up.
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Bắt buộc')).toBeInTheDocument();
  });
});

describe('third-generation ZuvoTextField: input', () => {
  it('limits to maxLength and counts', async () => {
    render(<ZuvoTextField controller={new TextEditingController()} maxLength={4} />);
    await userEvent.type(input(), '123456');
    // Six characters are typed and the last two are refused, which leaves the first four and a
    // counter at its limit.
    expect(input().value).toBe('1234');
    expect(screen.getByText('4/4')).toBeInTheDocument();
  });

  it('keeps working after the double mount of strict mode', async () => {
    const controller = new TextEditingController();
    // Strict mode in development runs effects, cleans them up and runs them again. A field that
    // dropped its controller listener in that cleanup without adding it back would leave the
    // counter behind the text.
    render(
      <StrictMode>
        <ZuvoTextField controller={controller} maxLength={10} />
      </StrictMode>,
    );
    await userEvent.type(input(), 'ab');
    expect(controller.text).toBe('ab');
    expect(screen.getByText('2/10')).toBeInTheDocument();
  });

  it('the label view names the input', () => {
    render(<ZuvoTextField controller={new TextEditingController()} label={<ZuvoFormFieldLabel text="Mã giảm giá" />} />);
    expect(screen.getByRole('textbox', { name: 'Mã giảm giá' })).toBe(input());
  });

  it('an empty label view names nothing and the placeholder still does', () => {
    render(<ZuvoTextField controller={new TextEditingController()} label={<ZuvoFormFieldLabel text="" />} placeholder="Nhập" />);
    // A reference to an empty label would give no name, so the attribute has to be absent for the
    // placeholder to serve as one.
    expect(input()).not.toHaveAttribute('aria-labelledby');
  });

  it('the keyboard action key submits the text', async () => {
    const onSubmitted = vi.fn();
    render(<ZuvoTextField controller={new TextEditingController()} onSubmitted={onSubmitted} />);
    // {Enter} is user-event's notation for the key and adds no characters, so the callback
    // receives just 'ABC'.
    await userEvent.type(input(), 'ABC{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('ABC');
  });

  it('the delete button shows while focused and filled; pressing it clears and reports', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<ZuvoTextField controller={controller} onChanged={onChanged} />);
    await userEvent.click(input());
    // Focus alone is not enough: the field is still empty, so there is nothing to delete.
    expect(deleteButton()).toBeNull();
    await userEvent.type(input(), 'x');
    // Only the pointer going down is fired, with no click after it, which proves that the button
    // acts at that moment.
    fireEvent.pointerDown(deleteButton()!);
    expect(controller.text).toBe('');
    // Only the last call is checked, so reports made for the typed 'x' do not matter.
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(deleteButton()).toBeNull();
  });

  it('a tap beside the input asks focus of the given node, then calls onTap once', () => {
    const node = new FocusNode();
    const onTap = vi.fn();
    render(<ZuvoTextField controller={new TextEditingController()} focusNode={node} onTap={onTap} label={<ZuvoFormFieldLabel text="Nhãn" />} />);
    // The click lands on the label, not on the input, so focus can only arrive through the field's
    // own tap handling.
    fireEvent.click(screen.getByText('Nhãn'));
    expect(node.hasFocus).toBe(true);
    // The node's flag and the browser's real focus are checked separately, as one could change
    // without the other.
    expect(input()).toHaveFocus();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('asks for focus when first shown with autofocus', () => {
    render(<ZuvoTextField controller={new TextEditingController()} autofocus />);
    expect(input()).toHaveFocus();
  });
});

describe('third-generation ZuvoTextField: privacy', () => {
  it('writes the change line with the value masked, never the typed text', async () => {
    // This spy has no replacement, so errors still reach the console while their arguments are
    // recorded for the search below.
    const errorSpy = vi.spyOn(console, 'error');
    function Owner() {
      // The lazy initial state creates the controller once, so it survives each redraw of the
      // owner.
      const [controller] = useState(() => new TextEditingController());
      return <ZuvoTextField controller={controller} maxLength={30} />;
    }
    render(<Owner />);
    await userEvent.type(input(), 'COUPON-SECRET');
    // The arguments of each call are joined into one string, so text passed as a separate argument
    // is searched too.
    const lines = [...logSpy.mock.calls, ...errorSpy.mock.calls].map((call) => call.join(' '));
    // The masked line must be present; otherwise the loop below would also pass if the field had
    // logged nothing at all.
    expect(lines).toContain('_CustomerTextFormFieldState.didChange: ***');
    // The first half of the pattern matches C, O, U and P in that order with anything between
    // them, so a value that is only partly masked or split up fails too. The masked line itself
    // has a capital C but no capital O after it, so it does not match.
    for (const line of lines) expect(line).not.toMatch(/C.*O.*U.*P|SECRET/);
  });
});
