import { describe, expect, it } from 'vitest';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../../base/testing/hostile_server_html';
import { sanitizeGuideHtml } from '../tolvi/guideline_screen';

// The card terms, which both payment modules show, are checked where they live (base/payment/card_terms).
describe('the partner-bank guide', () => {
  it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('renders "%s" harmless', (_vector, html) => {
    expect(hostileFaultsOf(sanitizeGuideHtml(html))).toEqual([]);
  });
});
