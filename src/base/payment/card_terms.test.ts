import { describe, expect, it } from 'vitest';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../testing/hostile_server_html';
import { cardTermsHtml } from './card_terms';

describe('the card terms', () => {
  it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('render "%s" harmless', (_vector, html) => {
    expect(hostileFaultsOf(cardTermsHtml(html))).toEqual([]);
  });

  it('keep paragraphs, emphasis, breaks and web links only', () => {
    expect(cardTermsHtml('Nhấn **Tiếp tục**, bạn đồng ý với [Điều khoản](https://zuvo.example/terms)\\\nhết\n\n# Tiêu đề ![a](https://zuvo.example/a.png)')).toBe(
      '<p>Nhấn <strong>Tiếp tục</strong>, bạn đồng ý với <a href="https://zuvo.example/terms">Điều khoản</a><br>hết</p>\nTiêu đề \n',
    );
  });
});
