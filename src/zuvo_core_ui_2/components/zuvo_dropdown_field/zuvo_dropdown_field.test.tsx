/*
 * Tests the text matcher by itself, then the drop-down field together with the sheet it opens. The
 * field cases mount inside a real navigator, because the choice travels back as the result of a
 * popped route. They follow the value through opening, searching, choosing, closing, replaced
 * items and form validation. Sheets close and values drop asynchronously, so many checks wait for
 * the screen to settle. Console output is captured afresh before each test, as the dropped-value
 * messages are part of what is checked.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, StrictMode, useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asShownText, AutovalidateMode, Form, type FormState } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { defaultMatchStringCallback } from './default_match_string_callback';
import { ZuvoDropdownField } from './zuvo_dropdown_field';
import { ZuvoDropdownSearchOptions } from './zuvo_dropdown_search_options';

const CITIES = ['Hà Nội', 'Hải Phòng', 'Đà Nẵng', 'Hồ Chí Minh'];
const searchOptions = new ZuvoDropdownSearchOptions({ searchPlaceholder: 'Tìm tỉnh thành', matchStringCallback: defaultMatchStringCallback });
/**
 * Rejects null and the empty string alike, so a dropped value fails validation.
 */
const required = (value: string | null) => (value ? null : asShownText('Vui lòng chọn tỉnh thành'));

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const plain = (tree: ReactNode) => tree;
/**
 * StrictMode runs effects, their cleanup and the effects again on mount in development, which
 * would expose a controller disposed too early or a mounted flag left false.
 */
const strict = (tree: ReactNode) => <StrictMode>{tree}</StrictMode>;

/**
 * Pushes the page before rendering, so the first render already has a route to show. The push
 * promise is not awaited, as the form page is never popped here.
 */
function mount(content: () => ReactNode, wrap = plain) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'form' }, builder: content }));
  return { navigator, ...render(wrap(<NavigatorView navigator={navigator} />)) };
}

/**
 * Climbs from the input to the whole field box. Call it with the sheet closed, since getByRole
 * throws if it finds several text boxes.
 */
const fieldBox = () => screen.getByRole('textbox').closest<HTMLElement>('[data-zuvo-text-field]')!;
const search = () => screen.getByPlaceholderText('Tìm tỉnh thành');
/**
 * The query variant gives an empty array when no rows exist. The check mark is named by
 * aria-label, which textContent leaves out, so a selected row still reads as its plain name.
 */
const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('defaultMatchStringCallback', () => {
  it.each([
    ['Hà Nội', 'ha noi', true],
    ['Hà Nội', 'HÀ', true],
    ['Đà Nẵng', 'da nang', true],
    ['Hải Phòng', 'hanoi', false],
    ['Hà Nội', '', true],
    ['', 'ha', true],
    [null, 'ha', true],
  ])('%s with %s gives %s', (item, query, expected) => {
    // Both sides are lower-cased and stripped of diacritics: "Đà Nẵng" becomes "da nang". Spaces
    // stay, so "hanoi" would not match "ha noi" either. An empty or null item text returns true
    // before any folding.
    expect(defaultMatchStringCallback(item, query)).toBe(expected);
  });
});

describe('ZuvoDropdownField', () => {
  it('drops an initial value that is not among the items and says so', () => {
    // "Huế" is not in the list, so the field starts with null and an empty text.
    mount(() => <ZuvoDropdownField enabled items={CITIES} initialValue="Huế" validator={required} searchOptions={searchOptions} label="Tỉnh" />);
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(log).toHaveBeenCalledWith('ZuvoDropdownField: initialValue Huế was invalidated because it was not in the <items>');
  });

  it.each([
    ['plain', plain],
    ['under the development double mount', strict],
  ])('lists, filters and marks the current value; a tap chooses once (%s)', async (_mode, wrap) => {
    const onChanged = vi.fn();
    mount(() => <ZuvoDropdownField enabled items={CITIES} initialValue="Hải Phòng" onChanged={onChanged} validator={required} searchOptions={searchOptions} label="Tỉnh" />, wrap);
    await userEvent.click(fieldBox());
    expect(screen.getByRole('heading', { name: 'Tỉnh' })).toBeInTheDocument();
    expect(rows()).toEqual(CITIES);
    // A pattern, not an exact name, because the check mark's label can add to the button's
    // accessible name.
    const current = screen.getByRole('button', { name: /Hải Phòng/ });
    expect(within(current).getByRole('img', { name: 'Đã chọn' })).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: 'Đã chọn' })).toHaveLength(1);

    // Typed without accents: "Hải Phòng" folds to "hai phong", which does not contain "ha noi", so
    // one row stays.
    await userEvent.type(search(), 'ha noi');
    expect(rows()).toEqual(['Hà Nội']);
    await userEvent.click(screen.getByRole('button', { name: 'Hà Nội' }));
    // The field resumes after the sheet's promise settles, so the new text does not appear in the
    // same turn as the tap.
    await waitFor(() => expect(screen.getByRole('textbox')).toHaveValue('Hà Nội'));
    // Needs no wait of its own: the field calls onChanged before it writes the text that was just
    // awaited.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Hà Nội');
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a search that matches nothing shows only the empty icon; a new sheet starts with an empty search', async () => {
    mount(() => <ZuvoDropdownField enabled items={CITIES} validator={required} searchOptions={searchOptions} label="Tỉnh" />);
    await userEvent.click(fieldBox());
    await userEvent.type(search(), 'xyz');
    expect(rows()).toEqual([]);
    expect(document.querySelector('[data-dropdown-empty]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // Waits for the old sheet to go, so the next search box found belongs to the new one.
    await waitFor(() => expect(screen.queryByPlaceholderText('Tìm tỉnh thành')).toBeNull());
    await userEvent.click(fieldBox());
    // Each opening mounts fresh content with its own text controller, so "xyz" does not carry
    // over.
    expect(search()).toHaveValue('');
    expect(rows()).toHaveLength(4);
  });

  it('closing without a choice leaves value and text; the options title wins over the label', async () => {
    const onChanged = vi.fn();
    // The field uses the label just when the options carry no title, so both are given to show
    // which wins.
    const titled = new ZuvoDropdownSearchOptions({ title: 'Chọn nơi ở', searchPlaceholder: 'Tìm', matchStringCallback: defaultMatchStringCallback });
    mount(() => <ZuvoDropdownField enabled items={CITIES} initialValue="Đà Nẵng" onChanged={onChanged} validator={required} searchOptions={titled} label="Tỉnh" />);
    await userEvent.click(fieldBox());
    expect(screen.getByRole('heading', { name: 'Chọn nơi ở' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('list')).toBeNull());
    expect(screen.getByRole('textbox')).toHaveValue('Đà Nẵng');
    // A close without a choice resolves to undefined, and the field returns before touching its
    // value or calling the owner.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('items replaced without the current value empty the field one frame later', async () => {
    const onChanged = vi.fn();
    const form = createRef<FormState>();
    const view = (items: string[]) => (
      <Form ref={form}>
        <ZuvoDropdownField enabled items={items} initialValue="Hà Nội" onChanged={onChanged} validator={required} searchOptions={searchOptions} />
      </Form>
    );
    const navigator = new Navigator();
    let setItems: (items: string[]) => void = () => undefined;
    // Holds the items in state so that the same mounted field receives a new list; a fresh mount
    // would check the initial value instead and take another path.
    function Holder() {
      const [items, set] = useState(CITIES);
      // Hands the setter out to the test, which has no other way into this component's state.
      setItems = set;
      return view(items);
    }
    void navigator.push(new PageRoute({ settings: { name: 'form' }, builder: () => <Holder /> }));
    render(<NavigatorView navigator={navigator} />);
    act(() => setItems(['Huế', 'Cần Thơ']));
    // The message is logged in the effect itself, while the value is dropped in a later frame
    // callback; hence no wait here but one on the next line.
    expect(log).toHaveBeenCalledWith('ZuvoDropdownField: value Hà Nội was invalidated because it was not in the <items>');
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(null));
    // The controller is cleared before onChanged(null) is called, so the text is already empty
    // once that call is seen.
    expect(screen.getByRole('textbox')).toHaveValue('');
    act(() => {
      // The form now sees null, although the field was mounted with a valid initial value.
      expect(form.current!.validate()).toBe(false);
    });
    expect(await screen.findByText('Vui lòng chọn tỉnh thành')).toBeInTheDocument();
  });

  it('validates through the form and shows the error line', async () => {
    const form = createRef<FormState>();
    mount(() => (
      <Form ref={form}>
        <ZuvoDropdownField enabled items={CITIES} validator={required} searchOptions={searchOptions} autovalidateMode={AutovalidateMode.disabled} />
      </Form>
    ));
    act(() => {
      // Automatic validation is disabled in this case, so the error can come just from this
      // explicit call.
      expect(form.current!.validate()).toBe(false);
    });
    expect(await screen.findByText('Vui lòng chọn tỉnh thành')).toBeInTheDocument();
    await userEvent.click(fieldBox());
    await userEvent.click(screen.getByRole('button', { name: 'Hồ Chí Minh' }));
    await waitFor(() => expect(screen.getByRole('textbox')).toHaveValue('Hồ Chí Minh'));
    act(() => {
      // The validator reads the field's current value, so the choice turns the same call from
      // false to true.
      expect(form.current!.validate()).toBe(true);
    });
  });

  it('a disabled drop-down ignores taps', async () => {
    mount(() => <ZuvoDropdownField enabled={false} items={CITIES} validator={required} searchOptions={searchOptions} />);
    await userEvent.click(fieldBox());
    expect(screen.queryByRole('list')).toBeNull();
    // The enabled flag reaches the inner input as well as blocking the sheet.
    expect(screen.getByRole('textbox')).toBeDisabled();
  });
});
