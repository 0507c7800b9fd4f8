/*
 * Pins down how text is cut into links, e-mail addresses, phone numbers and plain pieces. The
 * first group checks the patterns' exact source and searches for one kind at a time; the second
 * runs several kinds together, where the order of the searches decides who gets a piece.
 */
import { describe, expect, it } from 'vitest';
import { emailRegExp, linksRegExp, phoneRegExp } from './auto_link_patterns';
import { findLinksByType, findMatches } from './find_matches';
import { MatchType, matchTypeToString } from './match_type';

/**
 * Drops the pieces of other kinds, so these tables say nothing about the text in between.
 */
const found = (text: string, type: MatchType) => findLinksByType(text, type).filter((piece) => piece.type === type).map((piece) => piece.text);

describe('auto-link patterns', () => {
  it('are the exact patterns, case-sensitive and compiled once', () => {
    // Compares the source as text, so even an equivalent rewrite of a pattern fails here.
    expect(linksRegExp().source).toBe(
      String.raw`(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})`,
    );
    expect(emailRegExp().source).toBe(
      "[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*",
    );
    expect(phoneRegExp().source).toBe(String.raw`[+]*(84|)+([0-9]{6,12})\b`);
    for (const pattern of [linksRegExp(), emailRegExp(), phoneRegExp()]) expect(pattern.flags).toBe('g');
    // The same object comes back on each call, and its g flag makes exec and test remember
    // lastIndex between uses.
    expect(linksRegExp()).toBe(linksRegExp());
  });

  it.each([
    ['Xem https://zuvo.vn/help ngay', ['https://zuvo.vn/help']],
    ['Ghé www.zuvo.vn nhé', ['www.zuvo.vn']],
    ['http://ab.cd', ['http://ab.cd']],
    ['Link https://zuvo.vn, rồi', ['https://zuvo.vn,']],
    ['two http://a.vn/x and https://www.b.com/y', ['http://a.vn/x', 'https://www.b.com/y']],
    ['https://a.b', []],
    ['HTTPS://zuvo.vn', []],
    ['ftp://zuvo.vn/file', []],
    ['zuvo.vn', []],
  ])('links in %j: %j', (text, expected) => {
    expect(found(text, MatchType.link)).toEqual(expected);
  });

  // The dotted part is optional, so a@b counts; a final dot stays out because a label must follow
  // it.
  it.each([
    ['Gửi hỗ trợ: ho.tro.khach@zuvo-app.vn nhé', ['ho.tro.khach@zuvo-app.vn']],
    ['a@b', ['a@b']],
    ['x+tag@mail.co.uk.', ['x+tag@mail.co.uk']],
    ['no at sign here', []],
    ['@zuvo.vn', []],
  ])('e-mail addresses in %j: %j', (text, expected) => {
    expect(found(text, MatchType.email)).toEqual(expected);
  });

  // The pattern checks a word boundary only at the end. By itself it would find 123456 in
  // DH123456, so that empty result depends on findLinksByType. A đ is no word character to \b, so
  // a number may end right before it.
  it.each([
    ['Gọi 0912345678 ngay', ['0912345678']],
    ['+84912345678.', ['+84912345678']],
    ['12345', []],
    ['mã 123456', ['123456']],
    ['0912345678đ', ['0912345678']],
    ['0912345678a', []],
    // Order codes, card numbers and long ids are not offered for dialling.
    ['DH123456', []],
    ['Mã đơn ZV0912345678 đã xong', []],
    ['đ0912345678', []],
    ['4111111111111111', []],
    ['id 12345678901234567890', []],
    ['ref_123456', []],
    ['(028)38123456', ['38123456']],
    ['ĐT:0912345678, 0987654321', ['0912345678', '0987654321']],
  ])('phone numbers in %j: %j', (text, expected) => {
    expect(found(text, MatchType.phone)).toEqual(expected);
  });
});

describe('findMatches', () => {
  // The wanted kinds run together in one string, with "web" standing for links.
  const ALL = 'webemailphone';

  it('cuts around a link, keeping the spaces in the plain pieces', () => {
    expect(findMatches('Xem tại https://zuvo.vn/faq để biết thêm', ALL)).toEqual([
      { type: MatchType.none, text: 'Xem tại ' },
      { type: MatchType.link, text: 'https://zuvo.vn/faq' },
      { type: MatchType.none, text: ' để biết thêm' },
    ]);
  });

  // With kinds given, empty text yields no pieces; with none given, the text comes back whole as
  // one plain piece, even when empty.
  it.each([
    ['', ALL, []],
    ['', '', [{ type: MatchType.none, text: '' }]],
    ['call 0912345678 or a@b.vn', '', [{ type: MatchType.none, text: 'call 0912345678 or a@b.vn' }]],
    ['call 0912345678', 'web', [{ type: MatchType.none, text: 'call 0912345678' }]],
    ['0912345678', 'phone', [{ type: MatchType.phone, text: '0912345678' }]],
  ])('%j with types %j', (text, types, expected) => {
    expect(findMatches(text, types)).toEqual(expected);
  });

  // The phone pattern alone would take 123456789, since the at sign ends a word.
  it('finds e-mail first, so its digits and host are never a phone number or link', () => {
    expect(findMatches('tai.xe0912345678@zuvo-app.vn', ALL)).toEqual([{ type: MatchType.email, text: 'tai.xe0912345678@zuvo-app.vn' }]);
    expect(findMatches('x 123456789@mail.vn', 'emailphone')).toEqual([
      { type: MatchType.none, text: 'x ' },
      { type: MatchType.email, text: '123456789@mail.vn' },
    ]);
  });

  // The e-mail pattern accepts slashes but no colon before the at sign, so the match starts right
  // after "https:".
  it('lets the e-mail pattern take a web address with an at sign in its path', () => {
    expect(findMatches('https://zuvo.vn/u/@an.vn', ALL)).toEqual([
      { type: MatchType.none, text: 'https:' },
      { type: MatchType.email, text: '//zuvo.vn/u/@an.vn' },
    ]);
  });

  // Follows the order in which the kinds are declared, so adding or moving one changes this list.
  it('prints its kinds as "_MatchType.<name>"', () => {
    expect(Object.values(MatchType).map(matchTypeToString)).toEqual(['_MatchType.none', '_MatchType.phone', '_MatchType.email', '_MatchType.link']);
  });
});
