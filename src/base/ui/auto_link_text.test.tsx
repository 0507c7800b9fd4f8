/*
 * Renders the auto-link text with one Vietnamese message holding a phone number, an e-mail address
 * and a web link, then acts on it as a user would and checks what reaches the handlers. The
 * handlers given decide which kinds are searched, so leaving some out is how the tests switch
 * kinds off. Two further groups need no rendering: one checks the string of kinds built from the
 * handlers, the other the address made for a piece of a given kind. Together they pin the split
 * between the text passed to a handler, which stays as matched, and the href, which may gain a
 * scheme.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { autoLinkHref } from './auto_link/auto_link_href';
import { MatchType } from './auto_link/match_type';
import { AutolinkText, getAutolinkTypes } from './auto_link_text';

/**
 * Colours are ARGB numbers: 0xff081f42 is opaque with red 8, green 31 and blue 66, which the style
 * checks below read back as rgb(8, 31, 66). LINK_STYLE becomes rgb(26, 108, 234) the same way.
 */
const TEXT_STYLE = { color: 0xff081f42, fontSize: 14 };
const LINK_STYLE = { color: 0xff1a6cea, fontSize: 14 };
/**
 * The link comes last because its pattern runs on to the next whitespace and would take in
 * punctuation written straight after it.
 */
const MESSAGE = 'Gọi 0912345678, mail ho.tro@zuvo.vn hoặc xem www.zuvo.vn/faq';

function renderAll() {
  const handlers = { onUrlTap: vi.fn(), onPhoneNumberTap: vi.fn(), onMailTap: vi.fn() };
  render(<AutolinkText text={MESSAGE} textStyle={TEXT_STYLE} linkStyle={LINK_STYLE} {...handlers} />);
  return handlers;
}

describe('AutolinkText', () => {
  it('hands a tapped piece, exactly as matched, to the handler of its kind', async () => {
    const handlers = renderAll();
    const user = userEvent.setup();
    await user.click(screen.getByRole('link', { name: '0912345678' }));
    await user.click(screen.getByRole('link', { name: 'ho.tro@zuvo.vn' }));
    await user.click(screen.getByRole('link', { name: 'www.zuvo.vn/faq' }));
    expect(handlers.onPhoneNumberTap).toHaveBeenCalledWith('0912345678');
    expect(handlers.onMailTap).toHaveBeenCalledWith('ho.tro@zuvo.vn');
    // No scheme is added to what the handler gets.
    expect(handlers.onUrlTap).toHaveBeenCalledWith('www.zuvo.vn/faq');
  });

  it('draws found pieces in the link style as tel:, mailto: and https links, plain ones in the text style', () => {
    renderAll();
    expect(screen.getByRole('link', { name: '0912345678' })).toHaveAttribute('href', 'tel:0912345678');
    expect(screen.getByRole('link', { name: 'ho.tro@zuvo.vn' })).toHaveAttribute('href', 'mailto:ho.tro@zuvo.vn');
    expect(screen.getByRole('link', { name: 'www.zuvo.vn/faq' })).toHaveAttribute('href', 'https://www.zuvo.vn/faq');
    expect(screen.getByRole('link', { name: '0912345678' })).toHaveStyle({ color: 'rgb(26, 108, 234)', cursor: 'pointer' });
    // The drawn piece is "Gọi " with its trailing space; getByText trims whitespace before
    // comparing, so the bare word finds it.
    expect(screen.getByText('Gọi')).toHaveStyle({ color: 'rgb(8, 31, 66)' });
  });

  it('opens a piece from the keyboard', async () => {
    const handlers = renderAll();
    const user = userEvent.setup();
    // The first Tab lands on the phone number, the earliest link in the text. It takes focus
    // because it is an anchor with an href, and Enter on it arrives as a click.
    await user.tab();
    expect(screen.getByRole('link', { name: '0912345678' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(handlers.onPhoneNumberTap).toHaveBeenCalledWith('0912345678');
  });

  it('without handlers shows one plain part with nothing to tap', () => {
    const { container } = render(<AutolinkText text={MESSAGE} textStyle={TEXT_STYLE} linkStyle={LINK_STYLE} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // No handlers give an empty string of kinds, so no pattern runs and the message stays the
    // single plain piece that findMatches starts with.
    expect(container.querySelectorAll('[data-autolink-text] > span')).toHaveLength(1);
    expect(container.textContent).toBe(MESSAGE);
  });

  it('searches only the kinds that have a handler', () => {
    const onPhoneNumberTap = vi.fn();
    render(<AutolinkText text={MESSAGE} textStyle={TEXT_STYLE} linkStyle={LINK_STYLE} onPhoneNumberTap={onPhoneNumberTap} />);
    // The e-mail address and the web link are still on screen, but inside the plain pieces around
    // the number.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['0912345678']);
  });

  // The order of the result is fixed by the function and not by the object's keys: the second row
  // gives the phone handler first and still expects "webphone".
  it.each([
    [{ onUrlTap: vi.fn(), onMailTap: vi.fn(), onPhoneNumberTap: vi.fn() }, 'webemailphone'],
    [{ onPhoneNumberTap: vi.fn(), onUrlTap: vi.fn() }, 'webphone'],
    [{ onMailTap: vi.fn() }, 'email'],
    [{}, ''],
  ])('types of %o: %j', (handlers, expected) => {
    expect(getAutolinkTypes(handlers)).toBe(expected);
  });
});

describe('autoLinkHref', () => {
  // The phone pattern accepts a run of plus signs, so a piece may carry several; the address keeps
  // one. A piece that does not fit its kind gets undefined, which the component draws as plain
  // text.
  it.each([
    [MatchType.phone, '0912345678', 'tel:0912345678'],
    [MatchType.phone, '+++84912345678', 'tel:+84912345678'],
    [MatchType.email, 'an@zuvo.vn', 'mailto:an@zuvo.vn'],
    [MatchType.link, 'http://zuvo.vn/a?b=1', 'http://zuvo.vn/a?b=1'],
    [MatchType.link, 'https://zuvo.vn', 'https://zuvo.vn'],
    [MatchType.link, 'www.zuvo.vn', 'https://www.zuvo.vn'],
    [MatchType.link, 'javascript:alert(1)', undefined],
    [MatchType.link, 'data:text/html,x', undefined],
    [MatchType.link, 'ftp://zuvo.vn', undefined],
    [MatchType.email, 'javascript:x@y', undefined],
    [MatchType.phone, '09x', undefined],
    [MatchType.none, 'plain', undefined],
  ])('%s %j opens %j', (type, text, expected) => {
    expect(autoLinkHref(type, text)).toBe(expected);
  });

  it('leaves a piece whose address is not tel:, mailto: or http(s) untappable', () => {
    // The e-mail pattern takes "javascript:" apart from the rest, so the link is never made.
    const onUrlTap = vi.fn();
    render(<AutolinkText text="javascript://www.evil.com/%0aalert(1)" textStyle={TEXT_STYLE} linkStyle={LINK_STYLE} onUrlTap={onUrlTap} />);
    for (const link of screen.queryAllByRole('link')) expect(link.getAttribute('href')).toMatch(/^https:\/\//);
  });
});
