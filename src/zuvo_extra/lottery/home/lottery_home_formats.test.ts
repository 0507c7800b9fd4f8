/*
 * Checks the lottery's small pure conversions: countdown text, deeplinks, order status codes, the
 * banner's isNew flag and the terms' Markdown. Most cases are tables of input and expected result.
 * The Markdown cases parse the produced HTML into a detached element and examine the resulting
 * DOM, not the string.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { OrderStatusClient, orderStatusOf } from '../core/model/order_status_client';
import { LotteryBanner } from '../core/model/lottery_banner';
import { formatDDHHMMSS } from './format_ddhhmmss';
import { formatDeeplink } from './format_deeplink';
import { isWebLink, tncMarkdownToHtml } from './tnc_markdown';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../../../base/testing/hostile_server_html';

afterEach(() => {
  // The client is shared by the whole process, and the deeplink cases change it; without this
  // reset a later test could run as the customer host.
  ClientManager.instance.client = NativeClient.Driver;
});

describe('formatDDHHMMSS', () => {
  // The first row is 93,784 s: 1 day, 2 hours, 3 minutes and 4 seconds. The last shows that two
  // digits are a minimum, since 100 days keeps all three.
  it.each([
    [86400 + 2 * 3600 + 3 * 60 + 4, '01:02:03:04'],
    [59, '00:00:00:59'],
    [25 * 3600, '01:01:00:00'],
    [0, '00:00:00:00'],
    [100 * 86400, '100:00:00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatDDHHMMSS(seconds)).toBe(text);
  });
});

describe('formatDeeplink', () => {
  // Only a leading "//" is completed, with the scheme of the current host. A full address, an
  // empty string and undefined come back as they were.
  it.each<[NativeClient, string | undefined, string | undefined]>([
    [NativeClient.Driver, '//lottery?merchant=luckybest', 'xyz.zuvo.driver://lottery?merchant=luckybest'],
    [NativeClient.Customer, '//lottery?merchant=luckybest', 'xyz.zuvo.customer://lottery?merchant=luckybest'],
    [NativeClient.Driver, 'https://luckybest.example/x', 'https://luckybest.example/x'],
    [NativeClient.Driver, '', ''],
    [NativeClient.Driver, undefined, undefined],
  ])('on the %s host %j becomes %j', (client, link, expected) => {
    ClientManager.instance.client = client;
    expect(formatDeeplink(link)).toBe(expected);
  });
});

describe('the order status map', () => {
  // The codes are case sensitive: "S" is a success but "s" is unknown, as is a missing code.
  it.each([
    ['R', OrderStatusClient.inProgress],
    ['PF', OrderStatusClient.inProgress],
    ['PS', OrderStatusClient.inProgress],
    ['S', OrderStatusClient.success],
    ['F', OrderStatusClient.failed],
    ['s', OrderStatusClient.unknown],
    [undefined, OrderStatusClient.unknown],
  ])('%s is %s', (code, status) => {
    expect(orderStatusOf(code)).toBe(status);
  });
});

describe('LotteryBanner.isNew', () => {
  // One filled id is enough, and empty strings count as missing.
  it.each([
    [{}, false],
    [{ zoneId: '', campaignId: '', campaignName: '', bannerId: '' }, false],
    [{ zoneId: 'Z' }, true],
    [{ bannerId: 'B' }, true],
  ])('%j is new: %s', (init, expected) => {
    expect(new LotteryBanner(init).isNew).toBe(expected);
  });
});

describe('the terms Markdown', () => {
  it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('renders "%s" harmless', (_name, html) => {
    expect(hostileFaultsOf(tncMarkdownToHtml(html))).toEqual([]);
  });

  it('builds no raw HTML and keeps no script address', () => {
    const html = tncMarkdownToHtml('# Điều khoản\n\n[ok](https://a.example) [xấu](javascript:alert(1))\n\n<img src=x onerror="alert(1)"><script>alert(2)</script>');
    const holder = document.createElement('div');
    holder.innerHTML = html;
    expect(holder.querySelector('h1')?.textContent).toBe('Điều khoản');
    expect(holder.querySelector('img, script')).toBeNull();
    // The refused link keeps its anchor and loses only the href, so getAttribute gives null for
    // it.
    expect([...holder.querySelectorAll('a')].map((anchor) => anchor.getAttribute('href'))).toEqual(['https://a.example', null]);
    // The tags must not reappear as visible text either, nor the script's body.
    expect(holder.textContent).not.toMatch(/<|>|alert/);
  });

  it.each<[string, string, string]>([
    ['a styled span', 'Vé đã mua <span style="color: #d0021b; font-weight: bold">không được hoàn</span> lại.', 'Vé đã mua không được hoàn lại.'],
    ['bold and a break', 'Giải thưởng <b>trên 10 triệu</b><br>phải nộp thuế.', 'Giải thưởng trên 10 triệu phải nộp thuế.'],
    ['a paragraph with an attribute', '<p align="center">Điều khoản chung</p>', 'Điều khoản chung'],
  ])('inline HTML in the terms shows its words, never its tags: %s', (_name, markdown, words) => {
    const holder = document.createElement('div');
    // textContent has no character for a line break, so without this replacement "10 triệu" and
    // "phải" would run together.
    holder.innerHTML = tncMarkdownToHtml(markdown).replace(/<br\s*\/?>/g, ' ');
    expect(holder.textContent?.replace(/\s+/g, ' ').trim()).toBe(words);
  });

  it('keeps a styled word\'s allowed colour and weight, and drops what could hide it', () => {
    const holder = document.createElement('div');
    holder.innerHTML = tncMarkdownToHtml('Lưu ý: <span style="color: #d0021b; font-weight: bold; display: none">hạn chót 18:00</span>');
    const span = holder.querySelector('span');
    // The same style attribute is kept in part: the colour stays while display: none is dropped,
    // so the words remain visible.
    expect(span?.textContent).toBe('hạn chót 18:00');
    expect(span?.style.color).not.toBe('');
    expect(span?.style.display).toBe('');
  });

  // The scheme matches in any letter case. A driver link is refused here, although a banner tap
  // accepts it.
  it.each([
    ['https://a.example', true],
    ['HTTP://a.example', true],
    ['javascript:alert(1)', false],
    ['xyz.zuvo.driver://x', false],
    [null, false],
  ])('%s opens in the host: %s', (href, expected) => {
    expect(isWebLink(href)).toBe(expected);
  });
});
