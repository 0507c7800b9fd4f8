/*
 * Tests the insurance form controls one by one: drop-down, search sheet, spacing, stepper and text
 * field. Tables cover the pure sizing and filtering functions and the display rules, while the
 * interaction tests tap or type and then compare both the screen and the callbacks. The timing
 * rules, 250 ms between drop-down taps and 200 ms after a search keystroke, are mostly checked on
 * a fake clock.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asShownText, TextEditingController } from '../../../base';
import { renderInsuranceRoute } from '../../testing/render_insurance_route';
import { TextFieldState } from './text_field_state';
import { dropdownListHeight, ZuvoDropDownButtonWidget } from './zuvo_drop_down_button_widget';
import { filterOptions, searchKeyOf, ZuvoSearchBottomSheetWidget } from './zuvo_search_bottom_sheet_widget';
import { SpacingExtension, ZuvoSpacing, ZuvoSpacingType } from './zuvo_spacing';
import { ZuvoStepperWidget } from './zuvo_stepper_widget';
import { ZuvoTextFieldWidget } from './zuvo_text_field_widget';

// Some tests here switch to fake timers; a frozen clock left behind would stall the later ones
// that wait on real time.
afterEach(() => vi.useRealTimers());

describe('ZuvoDropDownButtonWidget', () => {
  // Each row takes 48, so two give 96 and three give 144. Five would need 240 but get 170, which
  // shows the cap.
  it.each([
    [2, 96],
    [3, 144],
    [5, 170],
  ])('%s options open a list %s high', (count, height) => {
    expect(dropdownListHeight(count)).toBe(height);
  });

  // Leaving the auto-select flag out acts like true. Only auto-selection reports to the callback:
  // an initial index with the flag off is shown, but the parent hears nothing.
  it.each([
    ['default auto-select, no initial index', undefined, undefined, 'Xe con', [['Xe con', 0]]],
    ['no auto-select, no initial index', false, undefined, 'Chọn loại', []],
    ['no auto-select, initial index 1', false, 1, 'Xe tải', []],
    ['auto-select, initial index 2', true, 2, 'Xe khách', [['Xe khách', 2]]],
  ])('%s shows %s and reports %j', (_name, auto, initial, shown, reports) => {
    const onItemChanged = vi.fn();
    renderInsuranceRoute(() => <ZuvoDropDownButtonWidget items={['Xe con', 'Xe tải', 'Xe khách']} placeHolder="Chọn loại" isAutoSelectFirstItem={auto} initialIndex={initial} onItemChanged={onItemChanged} label="Loại" />);
    expect(screen.getByRole('button', { name: 'Loại' })).toHaveTextContent(shown);
    expect(onItemChanged.mock.calls.map(([value, { index }]) => [value, index])).toEqual(reports);
  });

  it('reports again when handed a new list, and an empty list is inert', () => {
    const onItemChanged = vi.fn();
    // Holds the items in state so that the same mounted drop-down goes from an empty list to a
    // filled one.
    function Owner() {
      const [items, setItems] = useState<string[]>([]);
      return (
        <>
          <button type="button" onClick={() => setItems(['A', 'B'])}>
            fill
          </button>
          <ZuvoDropDownButtonWidget items={items} placeHolder="—" onItemChanged={onItemChanged} label="Chọn" />
        </>
      );
    }
    renderInsuranceRoute(() => <Owner />);
    expect(screen.getByRole('button', { name: 'Chọn' })).toBeDisabled();
    expect(onItemChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'fill' }));
    // The new list triggers auto-selection again, so its first item is reported without a tap.
    expect(onItemChanged).toHaveBeenCalledWith('A', { index: 0 });
  });

  it('opens once for two taps within 250 ms, closes on a press outside, and reports the overflow both times', () => {
    vi.useFakeTimers();
    const onShowDropdownList = vi.fn();
    const onItemChanged = vi.fn();
    // Setting the whole window height as the limit area leaves the list no room, which forces the
    // overflow report.
    renderInsuranceRoute(() => <ZuvoDropDownButtonWidget items={['1', '2', '3', '4', '5']} limitAreaHeight={window.innerHeight} onShowDropdownList={onShowDropdownList} onItemChanged={onItemChanged} label="Năm" />);
    const field = screen.getByRole('button', { name: 'Năm' });
    fireEvent.click(field);
    // No time passes on the fake clock between the taps. If the second one counted, it would act
    // on the open list, and the five options might be gone.
    fireEvent.click(field);
    expect(screen.getAllByRole('option')).toHaveLength(5);
    // Moves past the 250 ms tap window before the press outside.
    act(() => vi.advanceTimersByTime(250));
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    // One report for the opening and one for the closing; the ignored tap adds none.
    expect(onShowDropdownList).toHaveBeenCalledTimes(2);
    const [first] = onShowDropdownList.mock.calls[0] as [{ dropdownListHeight: number; isOverAllowedLimit: boolean; overflowHeight: number }];
    expect(first.dropdownListHeight).toBe(170);
    expect(first.isOverAllowedLimit).toBe(true);
    expect(first.overflowHeight).toBeGreaterThan(0);
    // The closing report repeats the opening's numbers, so a parent that made room for the
    // overflow can undo exactly that amount.
    expect(onShowDropdownList.mock.calls[1][0]).toEqual(first);
  });

  it('reports a tapped row, also the one already chosen, and shows it', () => {
    vi.useFakeTimers();
    const onItemChanged = vi.fn();
    renderInsuranceRoute(() => <ZuvoDropDownButtonWidget items={['A', 'B']} onItemChanged={onItemChanged} label="Chọn" />);
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    fireEvent.click(screen.getByRole('option', { name: 'B' }));
    // Checks the last call because auto-selection has already reported A at index 0.
    expect(onItemChanged).toHaveBeenLastCalledWith('B', { index: 1 });
    expect(screen.getByRole('button', { name: 'Chọn' })).toHaveTextContent('B');
  });

  it('opens the search sheet and takes its choice by the index in the full list', async () => {
    const onItemChanged = vi.fn();
    renderInsuranceRoute(() => (
      <ZuvoDropDownButtonWidget items={['Hà Nội', 'Hồ Chí Minh', 'Đà Nẵng']} isShowBottomSheet isShowSearchBar isAutoSelectFirstItem={false} bottomSheetTitle="Chọn tỉnh/thành phố" onItemChanged={onItemChanged} label="Tỉnh" />
    ));
    await userEvent.click(screen.getByRole('button', { name: 'Tỉnh' }));
    const sheet = await screen.findByRole('dialog', { name: 'Chọn tỉnh/thành phố' });
    // Typed without accents or capitals, this must still find the accented name.
    await userEvent.type(within(sheet).getByRole('textbox'), 'da nang');
    // Filtering follows the typing after a pause, so the single match has to be waited for.
    await waitFor(() => expect(within(sheet).getAllByRole('option')).toHaveLength(1));
    await userEvent.click(within(sheet).getByRole('option', { name: 'Đà Nẵng' }));
    // The match is the only row in the filtered sheet, yet the index is 2, its place in the full
    // list.
    expect(onItemChanged).toHaveBeenCalledWith('Đà Nẵng', { index: 2 });
    expect(screen.queryByRole('dialog', { name: 'Chọn tỉnh/thành phố' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tỉnh' })).toHaveTextContent('Đà Nẵng');
  });
});

describe('search sheet filtering', () => {
  // The repeated name at positions 1 and 3 is deliberate: filtering must keep both, and choosing
  // by value cannot tell them apart.
  const items = ['Phường Bến Nghé', 'Phường Đa Kao', 'Xã Đông Thạnh', 'Phường Đa Kao'];
  // Keys are worked out once and stay parallel to the items, so each key must keep its item's
  // position.
  const keys = items.map(searchKeyOf);

  // Case and accents are ignored, and đ matches d. A trailing space counts as typed text: "ben
  // nghe " finds nothing because the name ends right after those words.
  it.each([
    ['đa kao', ['Phường Đa Kao', 'Phường Đa Kao']],
    ['DA KAO', ['Phường Đa Kao', 'Phường Đa Kao']],
    ['dong thanh', ['Xã Đông Thạnh']],
    ['ben nghe ', []],
    ['xyz', []],
  ])('"%s" keeps %j', (typed, found) => {
    expect(filterOptions(items, keys, typed)).toEqual(found);
  });

  it('waits 200 ms after the last keystroke, shows everything for spaces, and reports the first equal value', async () => {
    // The fake clock also moves along with real time, so the checks below stay clear of the exact
    // 200 ms mark.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onItemChanged = vi.fn();
    renderInsuranceRoute(() => <ZuvoSearchBottomSheetWidget title="Chọn phường/xã" isShowSearchBar items={items} onItemChanged={onItemChanged} />);
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: 'kao' } });
    // 150 ms is still inside the pause, so all four rows remain. The next 60 ms bring the total to
    // 210 and the filter applies.
    act(() => vi.advanceTimersByTime(150));
    expect(screen.getAllByRole('option')).toHaveLength(4);
    act(() => vi.advanceTimersByTime(60));
    expect(screen.getAllByRole('option')).toHaveLength(2);
    // The second visible row is item 3 of the full list, but the report gives index 1, where that
    // value first occurs.
    fireEvent.click(screen.getAllByRole('option')[1]);
    expect(onItemChanged).toHaveBeenCalledWith('Phường Đa Kao', { index: 1 });
  });

  it('shows the whole list again when only spaces are typed', () => {
    vi.useFakeTimers();
    renderInsuranceRoute(() => <ZuvoSearchBottomSheetWidget isShowSearchBar items={items} />);
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: 'kao' } });
    act(() => vi.advanceTimersByTime(200));
    // The earlier filter has already cut the list to two rows, so four rows afterwards prove a
    // reset. Text of spaces alone counts as no search, unlike a space after a word.
    fireEvent.change(input, { target: { value: '   ' } });
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getAllByRole('option')).toHaveLength(4);
    // No title was passed, so the sheet falls back to its default heading.
    expect(screen.getByRole('heading', { name: 'Chọn' })).toBeInTheDocument();
  });
});

describe('ZuvoSpacing', () => {
  // The step sizes only the side along the axis; the other stays 0px. XM along the vertical gives
  // a height of 12px times the scale variable, which counts as 1 when unset. A missing type gives
  // zero.
  it.each([
    [ZuvoSpacingType.XM, 'vertical', '0px', 'calc(12px * var(--zuvo-scale, 1))'],
    [ZuvoSpacingType.M, 'horizontal', 'calc(16px * var(--zuvo-scale, 1))', '0px'],
    [undefined, 'vertical', '0px', 'calc(0px * var(--zuvo-scale, 1))'],
  ] as const)('%s along %s is %s wide and %s high', (type, axis, width, height) => {
    const { container } = render(<ZuvoSpacing type={type} axis={axis} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual([width, height]);
  });

  // The raw values are plain numbers without the scale factor.
  it('gives the raw steps and 0 for anything else', () => {
    expect([SpacingExtension.raw(ZuvoSpacingType.XXXL), SpacingExtension.raw(ZuvoSpacingType.XS), SpacingExtension.raw(undefined)]).toEqual([48, 6, 0]);
  });
});

describe('ZuvoStepperWidget', () => {
  // The current step is zero-based: with three items, step 1 has one finished marker before it and
  // one later marker after it. Connectors sit between markers, so three markers have two. A step
  // equal to the item count, or a single item, draws nothing.
  it.each([
    [3, 1, ['finished', 'current', 'later'], 2],
    [3, 0, ['current', 'later', 'later'], 2],
    [3, 2, ['finished', 'finished', 'current'], 2],
    [3, 3, [], 0],
    [1, 0, [], 0],
  ])('%s steps at %s draw %j', (itemCount, currentStep, markers, connectors) => {
    const { container } = render(<ZuvoStepperWidget itemCount={itemCount} currentStep={currentStep} dividerWidth={65} />);
    expect([...container.querySelectorAll('[data-step]')].map((node) => node.getAttribute('data-step'))).toEqual(markers);
    expect(container.querySelectorAll('[role="separator"]')).toHaveLength(connectors);
  });
});

describe('ZuvoTextFieldWidget', () => {
  // The error line needs both the error state and text that is not blank. A blank error in that
  // state shows neither line, since the state alone hides the subtitle; in the normal state the
  // error text is ignored.
  it.each([
    [TextFieldState.error, 'Vui lòng không để trống', 'help', true, false],
    [TextFieldState.error, '  ', 'help', false, false],
    [TextFieldState.normal, 'Vui lòng không để trống', 'help', false, true],
    [TextFieldState.disabled, '', 'help', false, true],
  ])('in %s with error %j and subtitle %s shows the error line: %s, the subtitle: %s', (state, errorTitle, subtitle, errorShown, subtitleShown) => {
    render(<ZuvoTextFieldWidget controller={new TextEditingController()} title="Email" textFieldState={state} errorTitle={errorTitle === undefined ? undefined : asShownText(errorTitle)} subtitle={subtitle} />);
    expect(screen.queryByRole('alert') !== null).toBe(errorShown);
    expect(screen.queryByText('help') !== null).toBe(subtitleShown);
    expect(screen.getByRole('textbox', { name: 'Email' }).hasAttribute('disabled')).toBe(state === TextFieldState.disabled);
  });

  // With the flag on, focus alone clears the error look, before anything is typed.
  it.each([
    [true, false],
    [false, true],
  ])('focusing a field in error with the clearing flag %s leaves the error shown: %s', async (flag, stays) => {
    render(<ZuvoTextFieldWidget controller={new TextEditingController()} title="Email" textFieldState={TextFieldState.error} errorTitle={asShownText("Email không hợp lệ")} isNeedChangeFocusBorderColor={flag} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Email' }));
    expect(screen.queryByRole('alert') !== null).toBe(stays);
  });

  it('reports each edit and submits on the action key', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    const controller = new TextEditingController();
    render(<ZuvoTextFieldWidget controller={controller} title="Họ và tên" onChanged={onChanged} onSubmitted={onSubmitted} />);
    // Enter is the action key, not an edit: it submits the whole text and adds no third change
    // report.
    await userEvent.type(screen.getByRole('textbox', { name: 'Họ và tên' }), 'An{Enter}');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['A', 'An']);
    expect(onSubmitted).toHaveBeenCalledWith('An');
    expect(controller.text).toBe('An');
  });
});
