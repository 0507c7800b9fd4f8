/*
 * Checks two texts of the loan detail: the yearly rate, and the bank's registration file after
 * sanitising. The file must keep its words and formatting but lose scripts, links, overlays,
 * hiding styles and foreign pictures.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../../base/testing/hostile_server_html';
import { interestRateText } from './interest_rate_text';
import { DriverLendingFlavor } from '../core/config/driver_lending_flavor';
import { sanitizeRegisterFile } from './sanitize_register_file';

describe('interestRateText', () => {
  // 0.12 gives the whole number 12, so ".0" is added; 0.085 gives 8.5 and stays as it is.
  it.each([
    [0.085, '8.5%/năm'],
    [0.12, '12.0%/năm'],
    [undefined, '0.0%/năm'],
  ])('%j reads %j', (rate, expected) => {
    expect(interestRateText(rate)).toBe(expected);
  });
});

describe('sanitizeRegisterFile', () => {
  it('keeps the text, drops scripts, handlers and every link target', () => {
    const html = sanitizeRegisterFile('<p onclick="x()">Hợp đồng <b>HD-57</b></p><script>bad()</script><a href="javascript:bad()">Xem</a><a href="https://x.example">Trang</a>');
    expect(html).toContain('<b>HD-57</b>');
    // The link's text survives without its target, for a normal https address as well as a script
    // one.
    expect(html).not.toMatch(/script|onclick|href|javascript/);
    expect(html).toContain('>Xem</a>');
  });

  it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('renders "%s" harmless and linkless', (_name, html) => {
    const clean = sanitizeRegisterFile(html);
    expect(hostileFaultsOf(clean)).toEqual([]);
    expect(clean).not.toContain('href');
  });

  it("keeps the bank's colours, weight and alignment, not a block over the screen", () => {
    // The div loses position, inset and z-index but keeps its colour, so it lies in the text flow
    // instead of covering the screen.
    expect(sanitizeRegisterFile('<p style="text-align:center;font-weight:bold;color:#102a41">HỢP ĐỒNG</p><div style="position:fixed;inset:0;background:#fff;z-index:10">Đè</div>')).toBe(
      '<p style="text-align: center; font-weight: bold; color: #102a41">HỢP ĐỒNG</p><div style="background-color: #fff">Đè</div>',
    );
  });

  it('hides no text and fetches no picture but its own or the bank’s', () => {
    // The picture policy is built from this address at each call, so it must be set first. The
    // seal lies outside the address's path and is still kept.
    DriverLendingFlavor.contractBaseUrl = 'https://bank.tolvi.example/api/v1/bank-api/tolvi-lendings/driver';
    const html = sanitizeRegisterFile(
      '<p style="color: transparent; line-height: 0">Lãi suất</p><p style="font-size: 0.5em">Phí phạt</p><span style="vertical-align: 4000px">Điều 5</span>' +
        '<img src="https://tracker.example/open.gif"><img src="https://bank.tolvi.example/seal.png"><img src="data:image/png;base64,iVBORw0KGgo=">',
    );
    // 0.5em of the contract's 14 px is 7 px: the paragraph keeps the contract's size.
    expect(html).toBe('<p>Lãi suất</p><p>Phí phạt</p><span>Điều 5</span><img src="https://bank.tolvi.example/seal.png"><img src="data:image/png;base64,iVBORw0KGgo=">');
  });
});
