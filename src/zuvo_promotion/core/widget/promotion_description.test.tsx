/*
 * Checks descriptionToSafeHtml against a shared list of server HTML samples, then against exact
 * output for ordinary text.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../../../base/testing/hostile_server_html';
import { descriptionToSafeHtml } from './promotion_description';

describe('descriptionToSafeHtml', () => {
  // Each sample runs four ways, two readings by two link settings, and passes when its list of
  // faults is empty.
  it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('renders "%s" harmless as HTML, as Markdown, with and without links', (_name, html) => {
    for (const asMarkdown of [false, true]) {
      for (const links of ['web', 'none'] as const) expect(hostileFaultsOf(descriptionToSafeHtml(html, { asMarkdown, links }))).toEqual([]);
    }
  });

  // The first call relies on the defaults, so links stay; with "none" the anchor remains but loses
  // its href.
  it('a description keeps no style, and without links no address', () => {
    expect(descriptionToSafeHtml('<p style="color:red;position:fixed">Giảm <b>20%</b> <a href="https://zuvo.example">xem</a></p>')).toBe('<p>Giảm <b>20%</b> <a href="https://zuvo.example">xem</a></p>');
    expect(descriptionToSafeHtml('<p>Giảm <a href="https://zuvo.example">xem</a></p>', { links: 'none' })).toBe('<p>Giảm <a>xem</a></p>');
  });
});
