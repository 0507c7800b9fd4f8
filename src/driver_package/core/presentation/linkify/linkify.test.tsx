/*
 * Covers message links in two layers. The pure linkify function is compared span by span,
 * including the texts that must stay plain. LinkifiedText is then rendered and tapped, to follow a
 * target through the link button and openUrl to a stubbed driver host. That host is module-wide,
 * so it is cleared after each rendered case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../driver_package_event';
import { LinkifiedText } from './linkified_text';
import { linkify } from './linkify';

const plain = (text: string) => ({ text });
/**
 * The target defaults to the matched text, as for phone numbers and web addresses; of the cases
 * here only the e-mail passes its own, with "mailto:" in front.
 */
const link = (text: string, target = text) => ({ text, target });

describe('linkify', () => {
  // A phone number is a prefix, one digit, then eight or nine more. 091234567 splits into 0, 9 and
  // seven digits, so it fails; 0912345678 leaves eight and 09123456789 nine, so both match. With
  // letters straight after the last digit there is no word boundary, and the number stays plain.
  it.each([
    ['a text without links', 'Em tới điểm đón rồi ạ', [plain('Em tới điểm đón rồi ạ')]],
    ['an empty text', '', [plain('')]],
    ['only a ten-digit number from 0', '0912345678', [link('0912345678')]],
    ['+84 with hyphens, kept in the target', '+8491-234-5678', [link('+8491-234-5678')]],
    ['blanks between the digits', 'gọi 091 234 5678 nhé', [plain('gọi '), link('091 234 5678'), plain(' nhé')]],
    ['a prefix, a digit and seven more: no link', '091234567', [plain('091234567')]],
    ['a prefix, a digit and eight more: a link', '0912345678', [link('0912345678')]],
    ['a prefix, a digit and nine more: a link', '09123456789', [link('09123456789')]],
    ['a number glued to letters after it', '0912345678abc', [plain('0912345678abc')]],
    ['an e-mail with its comma', 'mail abc@zuvo.vn, cảm ơn', [plain('mail '), link('abc@zuvo.vn,', 'mailto:abc@zuvo.vn,'), plain(' cảm ơn')]],
    [
      'two numbers with the text between them',
      '0912345678 hoặc 0987654321',
      [link('0912345678'), plain(' hoặc '), link('0987654321')],
    ],
    ['a whole web address', 'xem https://zuvo.vn/help?id=1 nhé', [plain('xem '), link('https://zuvo.vn/help?id=1'), plain(' nhé')]],
    ['"http" alone is no link', 'http là gì', [plain('http là gì')]],
    ['an upper-case web address', 'HTTP://ZUVO.VN', [link('HTTP://ZUVO.VN')]],
  ])('%s', (_label, text, spans) => {
    expect(linkify(text)).toEqual(spans);
  });

  // The character before a number decides here: a letter, digit, underscore or "+" rules it out.
  // Starting later inside the digits does not help, since a digit then stands in front. The "đ"
  // case needs the Unicode letter class, because \w covers only ASCII letters.
  it.each([
    ['an order code', 'Mã đơn DH0912345678'],
    ['a card number', 'Thẻ 4111111111111111'],
    ['a number after a Vietnamese letter', 'Đơnđ0912345678'],
    ['digits after a "+" that is not the +84 prefix', 'x+0912345678'],
  ])('does not make %s dialable', (_label, text) => {
    expect(linkify(text)).toEqual([plain(text)]);
  });

  // A colon is not among the characters barred before a number, and the full stop gives the word
  // boundary after it, then becomes a plain run of its own.
  it('still links a number after punctuation', () => {
    expect(linkify('SĐT:0912345678.')).toEqual([plain('SĐT:'), link('0912345678'), plain('.')]);
  });
});

describe('linkified message', () => {
  afterEach(() => setDriverPackageEvent(undefined));

  const host = () => {
    // Only the two methods that openUrl can call are stubbed, hence the cast through unknown.
    const event = { openPhoneDial: vi.fn(), openWebView: vi.fn() };
    setDriverPackageEvent(event as unknown as DriverPackageEvent);
    return event;
  };

  it('a tap on a phone number asks the host to dial it as written', () => {
    const event = host();
    render(<LinkifiedText text="Số của em: 091-234-5678" />);
    fireEvent.click(screen.getByRole('button', { name: '091-234-5678' }));
    expect(event.openPhoneDial).toHaveBeenCalledWith('091-234-5678');
    expect(screen.getByText('Số của em:', { exact: false })).toBeInTheDocument();
  });

  it('an e-mail goes to the dialler with "mailto:"; a web address opens in the host\'s web view', () => {
    const event = host();
    render(<LinkifiedText text="abc@zuvo.vn https://zuvo.vn" />);
    fireEvent.click(screen.getByRole('button', { name: 'abc@zuvo.vn' }));
    fireEvent.click(screen.getByRole('button', { name: 'https://zuvo.vn' }));
    expect(event.openPhoneDial).toHaveBeenCalledWith('mailto:abc@zuvo.vn');
    expect(event.openWebView).toHaveBeenCalledWith('', 'https://zuvo.vn');
  });

  it('draws links in the link blue', () => {
    render(<LinkifiedText text="0912345678" />);
    expect(screen.getByRole('button')).toHaveStyle({ color: '#1366e9' });
  });
});
