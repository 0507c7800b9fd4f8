import { describe, expect, it } from 'vitest';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../../base/testing/hostile_server_html';
import { interestRateText } from './interest_rate_text';
import { sanitizeRegisterFile } from './sanitize_register_file';

describe('interestRateText', () => {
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
    expect(html).not.toMatch(/script|onclick|href|javascript/);
    expect(html).toContain('>Xem</a>');
  });

  it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('renders "%s" harmless and linkless', (_name, html) => {
    const clean = sanitizeRegisterFile(html);
    expect(hostileFaultsOf(clean)).toEqual([]);
    expect(clean).not.toContain('href');
  });

  it("keeps the bank's colours, weight and alignment, not a block over the screen", () => {
    expect(sanitizeRegisterFile('<p style="text-align:center;font-weight:bold;color:#102a41">HỢP ĐỒNG</p><div style="position:fixed;inset:0;background:#fff;z-index:10">Đè</div>')).toBe(
      '<p style="text-align: center; font-weight: bold; color: #102a41">HỢP ĐỒNG</p><div>Đè</div>',
    );
  });
});
