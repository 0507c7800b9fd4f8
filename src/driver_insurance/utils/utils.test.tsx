/*
 * Exercises the insurance `Utils` and two string helpers: address lines, amounts, phone numbers
 * and the loading dialog. The dialog tests share module state inside `Utils` and use a real
 * `Navigator`, counting its routes to see what is open. Dialling and console output are replaced
 * by arrays that the tests read back.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { setForceToPrintLog } from '../../base';
import { StringExtension } from '../extensions/string_extension';
import { phoneDialer } from './phone_dialer';
import { Utils } from './utils';

describe('Utils.formatAddressInfo', () => {
  // Columns run street, ward, district, city. A part is left out when the street text already
  // contains it: row two matches "QUAN 1" and "phuong 5" without accents or case, and row three
  // drops the district because the street itself is called Đống Đa.
  it.each([
    ['12 Lê Lợi, Quận 1', 'Phường 5', 'Quận 1', 'Hà Nội', '12 Lê Lợi, Quận 1, Phường 5, Hà Nội'],
    ['12 le loi, QUAN 1, phuong 5', 'Phường 5', 'Quận 1', 'Hà Nội', '12 le loi, QUAN 1, phuong 5, Hà Nội'],
    ['3 Đống Đa', 'Phường 1', 'Đống Đa', 'Hà Nội', '3 Đống Đa, Phường 1, Hà Nội'],
    ['7 Nguyễn Huệ', 'Bến Nghé', 'Quận 1', 'TP HCM', '7 Nguyễn Huệ, Bến Nghé, Quận 1, TP HCM'],
  ])('%s + %s, %s, %s gives %s', (street, ward, district, city, line) => {
    // The function takes city, district, street, ward, which is not the column order.
    expect(Utils.formatAddressInfo(city, district, street, ward)).toBe(line);
  });

  it('gives an empty text when any part is missing', () => {
    expect(Utils.formatAddressInfo('Hà Nội', null, '12 Lê Lợi', 'Phường 5')).toBe('');
  });
});

describe('Utils formats and text helpers', () => {
  it.each([
    [null, '0₫'],
    [0, '0₫'],
    [1500000, '1.500.000₫'],
    [1234567, '1.234.567₫'],
    [999, '999₫'],
  ])('currencyFormat(%s) is %s', (amount, text) => {
    expect(Utils.currencyFormat(amount)).toBe(text);
  });

  // Just the leading 84 turns into 0: 84984984 becomes 0984984, its later 84s untouched.
  it.each([
    ['+84901234567', '0901234567'],
    ['84984984', '0984984'],
    ['0901234567', '0901234567'],
  ])('formatNoPhonePrefix(%s) is %s', (number, plain) => {
    expect(StringExtension.formatNoPhonePrefix(number)).toBe(plain);
  });

  it('truncates only texts longer than the limit', () => {
    // The limit counts the kept characters, so the result is 5 plus the 3 dots, 8 long.
    expect(StringExtension.truncateText('0123456789', 5, { replaceString: '...' })).toBe('01234...');
    expect(StringExtension.truncateText('01234', 5, { replaceString: '...' })).toBe('01234');
  });
});

describe('Utils.callPhoneNumber', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    // Works because `Utils` looks up `open` on the shared object at call time; `void` drops the
    // length that `push` returns.
    vi.spyOn(phoneDialer, 'open').mockImplementation((link) => void opened.push(link));
  });

  // Blanks around a number are trimmed, but one inside it, or a hyphen, refuses the whole number.
  it.each([
    ['1900545455', ['tel:1900545455']],
    [' 1900545455 ', ['tel:1900545455']],
    ['1900 5454', []],
    ['19-00', []],
    ['   ', []],
    [null, []],
  ])('%j dials %j', (number, links) => {
    Utils.callPhoneNumber(number);
    expect(opened).toEqual(links);
  });
});

describe('the loading dialog', () => {
  let navigator: Navigator;
  let lines: string[];
  beforeEach(() => {
    navigator = new Navigator();
    navigator.push(new PageRoute({ builder: () => <p>page</p> }));
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
    setForceToPrintLog(true);
  });
  afterEach(() => setForceToPrintLog(false));

  // Counts routes other than pages, so the page pushed in `beforeEach` is left out.
  const dialogs = () => navigator.routes.filter((route) => route.kind !== 'page').length;

  it('shows one dialog when asked twice and logs the second hide as failed', async () => {
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      Utils.showFullScreenLoadingDialog(navigator);
      Utils.showFullScreenLoadingDialog(navigator);
    });
    // Waits until the content is built and has stored its route, so the hide below removes that
    // route directly.
    await screen.findByTestId('insurance-loading-dialog');
    expect(dialogs()).toBe(1);
    act(() => Utils.hideFullScreenLoadingDialog());
    expect(dialogs()).toBe(0);
    act(() => Utils.hideFullScreenLoadingDialog());
    // The first hide logs "Dialog hidden successfully", so one matching line means that just the
    // second one failed.
    expect(lines.filter((line) => line.endsWith('Dialog hidden failed'))).toHaveLength(1);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('closes by itself when hidden before it was built, and leaves no flag behind', async () => {
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      Utils.showFullScreenLoadingDialog(navigator);
      // In the same `act` as the show, so the content has not stored its route yet: this hide
      // frees the flag and leaves a request for the dialog to close itself.
      Utils.hideFullScreenLoadingDialog();
    });
    expect(Utils.isShowingLoadingDialog).toBe(false);
    await act(async () => {
      // A zero timeout lets the pending build and its effect run, which is where the route gets
      // removed.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(dialogs()).toBe(0);
    // A `shown` flag left over from the early hide would make this call return without opening
    // anything.
    act(() => Utils.showFullScreenLoadingDialog(navigator));
    await screen.findByTestId('insurance-loading-dialog');
    expect(dialogs()).toBe(1);
  });
});
