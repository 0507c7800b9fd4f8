/*
 * Tests seenProblems, the check other walks rely on to tell whether a message can be read, against
 * small pages built from strings. The function runs inside the browser and returns a list of
 * problems, which is empty when the text is seen. The table drives one test per way of hiding a
 * single message, and a last test runs the same function over a whole body.
 */
import { expect, test } from './support/walk_session';
import { SEEN_LIMITS as LIMITS, seenProblems } from './support/seen';

// The seen-test itself, on small pages that each hide one message one way.
const page = (body: string) => `<!doctype html><html><body style="margin:0;font:14px sans-serif;background:#fff">${body}</body></html>`;

/**
 * The message under test carries the id "m" in every case. A null fault means it must count as
 * seen; otherwise the pattern names the expected problem. White on white gives exactly 1.00:1. In
 * the faded case, #081f42 at opacity 0.2 over white comes out near rgb(206, 210, 217), about
 * 1.5:1, although the colour set on the text itself is dark.
 */
const cases: Array<{ name: string; body: string; fault: RegExp | null }> = [
  { name: 'navy text on white', body: '<p id="m" style="color:#081f42">Thử lại</p>', fault: null },
  { name: 'white text on a navy box', body: '<div style="background:#081f42"><p id="m" style="color:#fff">Thử lại</p></div>', fault: null },
  { name: 'white text on the white page', body: '<p id="m" style="color:#fff">Thử lại</p>', fault: /contrast 1\.00:1/ },
  { name: 'transparent text', body: '<p id="m" style="color:rgba(0,0,0,0)">Thử lại</p>', fault: /contrast/ },
  { name: 'text faded by its parent', body: '<div style="opacity:0.2"><p id="m" style="color:#081f42">Thử lại</p></div>', fault: /contrast/ },
  {
    name: 'white text over a white layer drawn behind it, not its parent',
    body: '<div style="position:relative;height:200px"><div style="position:absolute;inset:0;background:#fff"></div><p id="m" style="position:relative;color:#fff">Thử lại</p></div><style>body{background:#081f42!important}</style>',
    fault: /contrast/,
  },
  { name: 'under an opaque header', body: '<header style="position:fixed;top:0;left:0;right:0;height:80px;background:#081f42"></header><p id="m" style="margin-top:20px">Thử lại</p>', fault: /covered/ },
  {
    name: 'under a mask that lets taps through',
    body: '<p id="m">Thử lại</p><div style="position:fixed;inset:0;background:#fff;pointer-events:none"></div>',
    fault: /covered/,
  },
  {
    name: 'under a faint veil',
    body: '<p id="m" style="color:#081f42">Thử lại</p><div style="position:fixed;inset:0;background:rgba(255,255,255,0.1)"></div>',
    fault: null,
  },
  {
    name: 'under a thick veil',
    // #767676 reads at 4.5:1 on white, at about 2:1 under this veil.
    body: '<p id="m" style="color:#767676">Thử lại</p><div style="position:fixed;inset:0;background:rgba(255,255,255,0.45)"></div>',
    fault: /contrast/,
  },
  {
    name: 'under an opaque drawn shape',
    body: '<p id="m">Thử lại</p><svg style="position:fixed;top:0;left:0" width="360" height="200"><rect width="360" height="200" fill="#fff"/></svg>',
    fault: /covered/,
  },
  { name: 'clipped by its scrolling box', body: '<div style="height:40px;overflow:hidden"><div style="height:100px"></div><p id="m">Thử lại</p></div>', fault: /covered|outside/ },
  { name: 'below the viewport', body: '<div style="height:2000px"></div><p id="m">Thử lại</p>', fault: /outside the viewport/ },
  { name: 'at 6 px', body: '<p id="m" style="font-size:6px">Thử lại</p>', fault: /6 px, under 8 px/ },
  { name: 'hidden', body: '<p id="m" style="visibility:hidden">Thử lại</p>', fault: /not drawn/ },
];

test.describe('the seen-test', () => {
  for (const { name, body, fault } of cases) {
    // The fixture is renamed because "page" is already the HTML builder above.
    test(`${name}: ${fault ? 'not seen' : 'seen'}`, async ({ page: browser }) => {
      // The size is fixed because cases depend on it: the 2000px spacer must push the text out of
      // a 640px viewport, and the drawn shape is exactly 360px wide.
      await browser.setViewportSize({ width: 360, height: 640 });
      await browser.setContent(page(body));
      // Playwright sends the function to the browser as source text, so it cannot use anything
      // from its module's scope; the limits travel as an argument.
      const problems = await browser.locator('#m').evaluate(seenProblems, LIMITS);
      // Problems are joined so the pattern may match any of them, and extra ones do not fail the
      // case. A case without a fault allows none at all.
      if (fault) expect(problems.join('; ')).toMatch(fault);
      else expect(problems).toEqual([]);
    });
  }

  test('over a whole page, names only the unseen messages: alerts and marked views on screen, not every text', async ({ page: browser }) => {
    await browser.setViewportSize({ width: 360, height: 640 });
    await browser.setContent(
      page(
        '<p style="color:#eee">Chỉ là chữ</p><div role="alert"><p>Đọc được</p><p style="color:#fefefe">Trắng trên trắng</p></div><div data-empty-view><span style="color:#f4f4f4">Trống</span></div><div style="height:2000px"></div><p role="status">Bên dưới</p>',
      ),
    );
    // Here the starting element is the body, and "all" makes the function look for messages inside
    // it.
    const problems = await browser.locator('body').evaluate(seenProblems, { ...LIMITS, all: true });
    // Two of the five texts qualify. The pale first paragraph is no alert or marked view, "Đọc
    // được" is readable, and the status line lies below the spacer, off screen.
    expect(problems).toHaveLength(2);
    // The results are expected in document order, the alert before the empty view.
    expect(problems[0]).toContain('"Trắng trên trắng": contrast');
    expect(problems[1]).toContain('"Trống": contrast');
  });
});
