import { describe, expect, it } from 'vitest';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../../base/testing/hostile_server_html';
import { sanitizeGuideHtml } from '../tolvi/guideline_screen';
import { cardTermsHtml } from './showdialog_add_card';

describe.each([
  ['the partner-bank guide', sanitizeGuideHtml],
  ['the card terms', cardTermsHtml],
])('%s', (_name, convert) => {
  it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('renders "%s" harmless', (_vector, html) => {
    expect(hostileFaultsOf(convert(html))).toEqual([]);
  });
});

describe('the card terms', () => {
  it('keep paragraphs, emphasis, breaks and web links only', () => {
    expect(cardTermsHtml('Nhấn **Tiếp tục**, bạn đồng ý với [Điều khoản](https://zuvo.example/terms)\\\nhết\n\n# Tiêu đề ![a](https://zuvo.example/a.png)')).toBe(
      '<p>Nhấn <strong>Tiếp tục</strong>, bạn đồng ý với <a href="https://zuvo.example/terms">Điều khoản</a><br>hết</p>\nTiêu đề \n',
    );
  });
});
